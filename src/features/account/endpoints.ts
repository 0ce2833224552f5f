/** The account's paths: the player's record, the review request, and every sign-in and registration path. */
import { AccountUser } from '../../models/records/account.ts';
import { BindRewardConfig } from '../../models/records/promotions/giftRewards.ts';
import { AvatarList, LoginResult } from '../../models/records/signIn.ts';
import type { AnyType, DynamicType } from '../../models/types.ts';
import { defineEndpoint } from '../../net/endpoint.ts';

export const accountUserEndpoint = defineEndpoint({ path: '/account/getAccountUser', result: AccountUser });

export const reviewAskedEndpoint = defineEndpoint({ path: '/account/makeGoogleGood' });

/**
 * Sign-in, registration and their codes: sent before there is a token, and encrypted. One request at a
 * time: a second tap while one is on its way gets that one's reply.
 */
const signInPath = <R extends AnyType = DynamicType>(path: string, result?: R) =>
  defineEndpoint({ path, result, encrypted: true, noAuth: true, policy: 'oneInFlight' });

export const signInEndpoints = {
  mobileLogin: signInPath('/auth/mobileLogin', LoginResult),
  mobileRegister: signInPath('/auth/mobileRegister', LoginResult),
  facebookLogin: signInPath('/auth/loginFacebook', LoginResult),
  visitorLogin: signInPath('/auth/loginVisitor', LoginResult),
  registerSms: signInPath('/auth/sendRegisterSms'),
  imageCaptcha: signInPath('/auth/genImageYzm'),
  emailLogin: signInPath('/auth/emailLogin', LoginResult),
  emailRegister: signInPath('/auth/emailRegister', LoginResult),
  emailCode: signInPath('/auth/sendEmailYzm'),
  /** Password resets carry the token when there is one. */
  resetPassword: defineEndpoint({ path: '/auth/resetPassword', encrypted: true }),
  resetPasswordEmail: defineEndpoint({ path: '/auth/resetPasswordEmail', encrypted: true }),
};

/** Binding a phone number or an e-mail address to the signed-in account (not on the encrypted list). */
export const bindEndpoints = {
  mobile: defineEndpoint({ path: '/account/bindMobile' }),
  email: defineEndpoint({ path: '/account/bindEmail' }),
};

/** Changes to the signed-in account: one request at a time, a second tap gets the first one's reply. */
const accountChange = (path: string) => defineEndpoint({ path, policy: 'oneInFlight' });

export const profileEndpoints = {
  avatarList: defineEndpoint({ path: '/account/getAvatarList', result: AvatarList }),
  updateAccountUser: accountChange('/account/updateAccountUser'),
  updateLoginPassword: accountChange('/account/updateLoginPwd'),
  setBankTransferPassword: accountChange('/account/bankTransferPwd'),
  updateBankTransferPassword: accountChange('/account/updateBankTransferPwd'),
};

/** The daily rewards for a bound phone ("bdsj") and a bound e-mail address ("bdyx"); claims one at a time. */
export const bindRewardEndpoints = {
  phoneConfig: defineEndpoint({ path: '/activity/bdsj/getConfig', result: BindRewardConfig }),
  emailConfig: defineEndpoint({ path: '/activity/bdyx/getConfig', result: BindRewardConfig }),
  phoneBonus: defineEndpoint({ path: '/activity/bdsj/getBonus', policy: 'oneInFlight' }),
  emailBonus: defineEndpoint({ path: '/activity/bdyx/getBonus', policy: 'oneInFlight' }),
};
