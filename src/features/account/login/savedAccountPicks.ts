/** What the sign-in forms' saved-account lists show and put into the field. */
import { AccountType, type SavedAccount } from '../../../models/records/signIn.ts';
import type { PhoneNumberValue } from '../../../ui/components/account/accountInputs.ts';
import { removeSavedAccount, savedAccountsOfType } from '../verify/savedAccounts.ts';

/** The text a row shows: the address or the stored number, "" when absent. */
export function savedAccountText(account: SavedAccount): string {
  return (account.accType === AccountType.index('email') ? account.email : account.phoneNum) ?? '';
}

/** What a pick puts into the field: a number without the dial code it may have been stored with. */
export function fieldTextOfSaved(account: SavedAccount): string {
  const text = savedAccountText(account);
  return account.dialCode ? text.replace(account.dialCode, '') : text;
}

/** The phone field's starting value for a saved account; a new account starts with Indonesia. */
export function initialPhoneOf(account: SavedAccount | undefined): PhoneNumberValue {
  return account === undefined
    ? { phoneNumber: '', isoCode: 'ID' }
    : { phoneNumber: account.phoneNum, isoCode: account.isoCode };
}

/** Forgets the account and gives what is left of its kind, newest first. */
export function deleteSavedAccount(account: SavedAccount, kind: AccountType): SavedAccount[] {
  removeSavedAccount(account, kind);
  return savedAccountsOfType(kind);
}
