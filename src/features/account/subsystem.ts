/** Accounts and sign-in: what the subsystem brings to the app. */
import type { ConstantContract, Contract, MapContract } from '../../ui/popup/index.ts';
import type { LoginPasswordConfirmArgs } from './profile/LoginPwdConfirmPopup.tsx';
import type { CaptchaArgs } from './verify/CaptchaPopup.tsx';
import type { ChangePasswordArgs } from './profile/ChangePasswordPopup.tsx';
import type { BindAccountArgs } from './bind/bindArgs.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { accountHallEntries } from './hallEntries.ts';
import { loginRoute } from './login/loginRoute.tsx';
import * as endpoints from './endpoints.ts';

/**
 * Adds this subsystem's pop-ups to the shared PopupContracts interface by declaration merging.
 * Each entry ties a pop-up's name to the types of its arguments and result, so the names must
 * match the keys under "popups" below, spelling included.
 */
declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    /**
     * Closes with true when a password was confirmed and with false on cancel.
     */
    loginPwdConfirmPopup: Contract<LoginPasswordConfirmArgs, boolean>;
    otpPopup: ConstantContract;
    imgyzmPopup: Contract<CaptchaArgs, unknown>;
    commonChangePwdPopup: Contract<ChangePasswordArgs, unknown>;
    infoPopup: ConstantContract;
    changeAvatarPopup: ConstantContract;
    bindMobliePopup: Contract<BindAccountArgs, unknown>;
    bindEmailPopup: Contract<BindAccountArgs, unknown>;
    bindMoblieNewPopup: MapContract;
    bindMoblieGetCoinPopup: MapContract;
  }
}

/**
 * "satisfies" checks the object against SubsystemDescription but keeps its own narrower type. The
 * values in linkHosts are keys of "popups". Endpoint groups are spread with Object.values, so an
 * endpoint added to one of these groups is listed without a change here, while a new group or a
 * single endpoint has to be added by hand.
 */
export const accountSubsystem = {
  popups: {
    loginPwdConfirmPopup: {
      // The dynamic import puts off loading the pop-up's module until load() is called; "then"
      // picks the component out of the module's named exports.
      load: () => import('./profile/LoginPwdConfirmPopup.tsx').then((m) => m.LoginPwdConfirmPopup),
    },
    otpPopup: { load: () => import('./verify/OtpPopup.tsx').then((m) => m.OtpPopup) },
    imgyzmPopup: { load: () => import('./verify/CaptchaPopup.tsx').then((m) => m.CaptchaPopup) },
    commonChangePwdPopup: {
      load: () => import('./profile/ChangePasswordPopup.tsx').then((m) => m.ChangePasswordPopup),
    },
    infoPopup: {
      load: () => import('./profile/InfoPopup.tsx').then((m) => m.InfoPopup),
      pageEvent: 'pagePerson',
    },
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
  hall: accountHallEntries,
} satisfies SubsystemDescription;
