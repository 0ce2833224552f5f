/** What the bind and reset pop-ups read from their arguments. */
import type { AccountType } from '../../../models/records/signIn.ts';
import type { BindAccountArgs } from '../../../ui/popup/popupTypes.ts';

/** Reset mode exactly when "type" reads "forgetPwd"; any other value binds. */
export const isResetMode = (args: BindAccountArgs): boolean => String(args.type) === 'forgetPwd';

/** An address given makes the form work on it, even beside a phone number. */
export const kindOfBindArgs = (args: BindAccountArgs): AccountType =>
  args.email === undefined || args.email === null ? 'mobile' : 'email';

/** Arguments from an untyped map reach only text fields as text. */
export const textArg = (value: unknown): string => (typeof value === 'string' ? value : '');
