import type { VerificationService } from '../verify/VerificationService.ts';
import type { LoginReplyHandler } from './handleLoginResult.ts';

/** What the login screen hands each of its forms. */
export interface LoginFormProps {
  service: VerificationService;
  /** The terms box as it stands when the form's main button is pressed. */
  termsGetter: () => boolean;
  onResult: LoginReplyHandler;
}

export interface SignInFormProps extends LoginFormProps {
  onRegister: () => void;
}

/** The sign-in answers that ask for a verification code before the account is let in. */
export const codeRequiredCodes: readonly number[] = [1107, 1227];
