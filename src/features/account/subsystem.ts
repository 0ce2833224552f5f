/** Accounts and sign-in: what the subsystem brings to the app. */
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { loginRoute } from './login/LoginScreen.tsx';
import * as endpoints from './endpoints.ts';

export const accountSubsystem = {
  popups: {
    loginPwdConfirmPopup: placeholderMapEntry('loginPwdConfirmPopup'),
    otpPopup: { load: () => import('./verify/OtpPopup.tsx').then((m) => m.OtpPopup) },
    imgyzmPopup: { load: () => import('./verify/CaptchaPopup.tsx').then((m) => m.CaptchaPopup) },
    commonChangePwdPopup: placeholderMapEntry('commonChangePwdPopup'),
    infoPopup: placeholderEntry('infoPopup'),
    changeAvatarPopup: placeholderEntry('changeAvatarPopup'),
    bindMobliePopup: { load: () => import('./bind/BindMobilePopup.tsx').then((m) => m.BindMobilePopup) },
    bindEmailPopup: { load: () => import('./bind/BindEmailPopup.tsx').then((m) => m.BindEmailPopup) },
    bindMoblieNewPopup: placeholderMapEntry('bindMoblieNewPopup'),
    bindMoblieGetCoinPopup: placeholderMapEntry('bindMoblieGetCoinPopup'),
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
  ],
} satisfies SubsystemDescription;
