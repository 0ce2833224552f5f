/** What the bind and reset pop-ups read from their arguments. */
import type { AccountType } from '../../../models/records/signIn.ts';

/** A password reset (`type` "forgetPwd") or the binding of a phone number or an e-mail address. */
export interface BindAccountArgs {
  type?: string;
  /** The phone number to start with (the key is spelt so). */
  moblie?: string;
  /** The e-mail address to start with; with it the form works on the address. */
  email?: string;
  /** Runs after a successful reset or binding. */
  cb?: () => void;
}

/** Reset mode exactly when "type" reads "forgetPwd"; any other value binds. */
export const isResetMode = (args: BindAccountArgs): boolean => String(args.type) === 'forgetPwd';

/** An address given makes the form work on it, even beside a phone number. */
export const kindOfBindArgs = (args: BindAccountArgs): AccountType =>
  args.email === undefined || args.email === null ? 'mobile' : 'email';

/** Arguments from an untyped map reach only text fields as text. */
export const textArg = (value: unknown): string => (typeof value === 'string' ? value : '');
