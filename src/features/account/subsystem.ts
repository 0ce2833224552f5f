/** Accounts and sign-in: what the subsystem brings to the app. */
import type { SubsystemDescription } from '../subsystem.ts';
import { loginRoute } from './login/loginRoute.tsx';
import * as endpoints from './endpoints.ts';

export const accountSubsystem = {
  popups: {
    loginPwdConfirmPopup: {
      load: () => import('./profile/LoginPwdConfirmPopup.tsx').then((m) => m.LoginPwdConfirmPopup),
    },
    otpPopup: { load: () => import('./verify/OtpPopup.tsx').then((m) => m.OtpPopup) },
    imgyzmPopup: { load: () => import('./verify/CaptchaPopup.tsx').then((m) => m.CaptchaPopup) },
    commonChangePwdPopup: {
      load: () => import('./profile/ChangePasswordPopup.tsx').then((m) => m.ChangePasswordPopup),
    },
    infoPopup: { load: () => import('./profile/InfoPopup.tsx').then((m) => m.InfoPopup) },
    changeAvatarPopup: {
      load: () => import('./profile/ChangeAvatarPopup.tsx').then((m) => m.ChangeAvatarPopup),
    },
    bindMobliePopup: { load: () => import('./bind/BindMobilePopup.tsx').then((m) => m.BindMobilePopup) },
    bindEmailPopup: { load: () => import('./bind/BindEmailPopup.tsx').then((m) => m.BindEmailPopup) },
    bindMoblieNewPopup: {
      load: () => import('./bind/BindMobileNewPopup.tsx').then((m) => m.BindMobileNewPopup),
    },
    bindMoblieGetCoinPopup: {
      load: () => import('./bind/BindMobileGetCoinPopup.tsx').then((m) => m.BindMobileGetCoinPopup),
    },
  },
  linkHosts: {
    info: 'infoPopup',
    changeavatar: 'changeAvatarPopup',
  },
  routes: { login: loginRoute },
  endpoints: [
    endpoints.accountUserEndpoint,
    endpoints.reviewAskedEndpoint,
    ...Object.values(endpoints.signInEndpoints),
    ...Object.values(endpoints.bindEndpoints),
    ...Object.values(endpoints.profileEndpoints),
    ...Object.values(endpoints.bindRewardEndpoints),
  ],
} satisfies SubsystemDescription;
