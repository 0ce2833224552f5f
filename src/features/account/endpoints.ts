/** The account's paths: the player's record, the review request, and every sign-in and registration path. */
import { AccountUser } from '../../models/records/account.ts';
import { defineEndpoint } from '../../net/endpoint.ts';

export const accountUserEndpoint = defineEndpoint({ path: '/account/getAccountUser', result: AccountUser });

export const reviewAskedEndpoint = defineEndpoint({ path: '/account/makeGoogleGood' });

/** Sign-in, registration and their codes: sent before there is a token, and encrypted. */
const signInPath = (path: string) => defineEndpoint({ path, encrypted: true, noAuth: true });

export const signInEndpoints = {
  mobileLogin: signInPath('/auth/mobileLogin'),
  mobileRegister: signInPath('/auth/mobileRegister'),
  facebookLogin: signInPath('/auth/loginFacebook'),
  visitorLogin: signInPath('/auth/loginVisitor'),
  registerSms: signInPath('/auth/sendRegisterSms'),
  imageCaptcha: signInPath('/auth/genImageYzm'),
  emailLogin: signInPath('/auth/emailLogin'),
  emailRegister: signInPath('/auth/emailRegister'),
  emailCode: signInPath('/auth/sendEmailYzm'),
  /** Password resets carry the token when there is one. */
  resetPassword: defineEndpoint({ path: '/auth/resetPassword', encrypted: true }),
  resetPasswordEmail: defineEndpoint({ path: '/auth/resetPasswordEmail', encrypted: true }),
};
