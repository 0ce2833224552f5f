/**
 * Whether a sign-in form asks for a verification code, and where the code goes. A form starts trusted
 * (no code); a reply that asks for one turns the code row on, with the code sent to the account's
 * e-mail address when it has one; picking a saved account trusts it again.
 */
import type { LoginResult } from '../../../models/records/signIn.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { YzmTypeEmail, YzmTypeMobile, type YzmType } from '../verify/yzmType.ts';
import { codeRequiredCodes } from './loginFormProps.ts';

export interface SignInCodeState {
  trusted: boolean;
  yzmType: YzmType;
}

export const startCodeState: SignInCodeState = { trusted: true, yzmType: YzmTypeMobile };

export type SignInCodeEvent =
  | { kind: 'reply'; reply: ApiResponse<LoginResult> | undefined }
  | { kind: 'typeChosen'; type: YzmType }
  | { kind: 'savedAccountPicked' };

/** True when the reply asks for a code: the form shows its code row instead of going on. */
export const asksForCode = (reply: ApiResponse<LoginResult> | undefined): boolean =>
  reply !== undefined && codeRequiredCodes.includes(reply.code ?? Number.NaN);

export function nextCodeState(state: SignInCodeState, event: SignInCodeEvent): SignInCodeState {
  switch (event.kind) {
    case 'reply':
      if (!asksForCode(event.reply)) return state;
      return { trusted: false, yzmType: event.reply?.result?.email === true ? YzmTypeEmail : YzmTypeMobile };
    case 'typeChosen':
      return { ...state, yzmType: event.type };
    case 'savedAccountPicked':
      return state.trusted ? state : { ...state, trusted: true };
  }
}
