/**
 * The password dialog's rules: which password it changes, which rows it shows, and what its button
 * sends. Kept apart from the view so the checks run without a screen.
 */
import type { AccountUser } from '../../../models/records/account.ts';
import { digitsOnly, lengthLimit, type InputFilter } from '../../../ui/components/inputs/inputFilters.ts';
import { profileEndpoints } from '../endpoints.ts';
import { checkNewPassword, passwordToSend } from '../password.ts';

const bankPasswordLength = 6;
const loginPasswordMaxLength = 100;
const bankPasswordPattern = /^\d{6}$/;

export interface PasswordDialogSettings {
  /** The safe box's transfer password rather than the login password. */
  bank: boolean;
  /** The current password must be entered. */
  hasOldPassword: boolean;
  maxLength: number;
  filters: readonly InputFilter[];
  hintKey: string;
}

/** Read once, when the dialog opens. */
export function passwordDialogSettings(
  args: { isBank?: unknown } | undefined,
  user: AccountUser | undefined,
): PasswordDialogSettings {
  if (args?.isBank === true) {
    return {
      bank: true,
      hasOldPassword: user?.has_bank_pwd === true,
      maxLength: bankPasswordLength,
      filters: [digitsOnly, lengthLimit(bankPasswordLength)],
      hintKey: 'bankPwd',
    };
  }
  return {
    bank: false,
    hasOldPassword: true,
    maxLength: loginPasswordMaxLength,
    filters: [lengthLimit(loginPasswordMaxLength)],
    hintKey: 'commonTipsPwd',
  };
}

export interface PasswordEntries {
  current: string;
  next: string;
  repeated: string;
}

export type PasswordSubmission =
  | { refused: string }
  | { endpoint: (typeof profileEndpoints)[keyof typeof profileEndpoints]; body: Record<string, string> };

/**
 * A login password goes by the one password rule, so that the player can sign in with it; a transfer
 * password is six digits.
 */
export function passwordSubmission(
  settings: PasswordDialogSettings,
  entries: PasswordEntries,
): PasswordSubmission {
  const { current, next, repeated } = entries;
  if (!settings.bank) {
    const check = checkNewPassword(next, repeated);
    if ('refused' in check) return check;
    const body = changeBody(passwordToSend(current), check.password, check.password);
    return { endpoint: profileEndpoints.updateLoginPassword, body };
  }
  if (next !== repeated) return { refused: 'pwdConfirmErr' };
  if (!bankPasswordPattern.test(next)) return { refused: 'bankPwdErr' };
  return settings.hasOldPassword
    ? { endpoint: profileEndpoints.updateBankTransferPassword, body: changeBody(current, next, repeated) }
    : { endpoint: profileEndpoints.setBankTransferPassword, body: { pwd: next } };
}

const changeBody = (current: string, next: string, repeated: string) => ({
  old_pwd: current,
  new_pwd: next,
  confirm_pwd: repeated,
});
