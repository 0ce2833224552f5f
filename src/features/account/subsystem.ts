/** Accounts and sign-in: what the subsystem brings to the app. */
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { loginRoute } from './LoginScreen.tsx';
import * as endpoints from './endpoints.ts';

export const accountSubsystem = {
  popups: {
    loginPwdConfirmPopup: placeholderMapEntry('loginPwdConfirmPopup'),
    otpPopup: placeholderEntry('otpPopup'),
    imgyzmPopup: placeholderEntry('imgyzmPopup'),
    commonChangePwdPopup: placeholderMapEntry('commonChangePwdPopup'),
    infoPopup: placeholderEntry('infoPopup'),
    changeAvatarPopup: placeholderEntry('changeAvatarPopup'),
    bindMobliePopup: placeholderEntry('bindMobliePopup'),
    bindEmailPopup: placeholderEntry('bindEmailPopup'),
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
  ],
} satisfies SubsystemDescription;
