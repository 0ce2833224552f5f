/**
 * The accounts the sign-in forms offer again, newest first under "ACCT_KEY". Each operation reads the
 * list, changes it and writes it back in one synchronous step. No password is ever kept.
 */
import { appLog } from '../../../core/logger.ts';
import { appStorage } from '../../../core/storage.ts';
import { storedKeys } from '../../../core/storageKeys.ts';
import { AccountType, type SavedAccount } from '../../../models/records/signIn.ts';
import type { PhoneNumberValue } from '../../../ui/components/account/accountInputs.ts';

/** Once the list holds more than this, a new account drops the oldest one, so it keeps at most 21. */
const keptBeforeAdding = 20;

const readAll = (): SavedAccount[] => appStorage.read(storedKeys.savedAccounts);
const writeAll = (accounts: readonly SavedAccount[]) => appStorage.write(storedKeys.savedAccounts, accounts);

/** Same kind, same device and the same number or address. */
function sameAccount(a: SavedAccount, b: SavedAccount): boolean {
  if (a.accType !== b.accType || a.device !== b.device) return false;
  return a.accType === AccountType.index('email') ? a.email === b.email : a.phoneNum === b.phoneNum;
}

export function savedAccountsOfType(kind: AccountType): SavedAccount[] {
  const number = AccountType.index(kind);
  return readAll().filter((account) => account.accType === number);
}

/** What is saved of a phone account, or of an e-mail account. */
export type SavedContact = [kind: 'mobile', phone: PhoneNumberValue] | [kind: 'email', email: string];

function newRecord(device: string, [kind, contact]: SavedContact): SavedAccount {
  if (kind === 'email') return { device, email: contact, pwd: '', accType: AccountType.index('email') };
  return {
    device,
    phoneNum: contact.phoneNumber,
    isoCode: contact.isoCode,
    pwd: '',
    dialCode: contact.dialCode,
    accType: AccountType.index('mobile'),
  };
}

/** Puts the account at the front; an entry of the same account moves there instead of repeating. */
export function saveAccount(device: string, ...contact: SavedContact): void {
  const added = newRecord(device, contact);
  const accounts = readAll();
  const existing = accounts.findIndex((account) => sameAccount(account, added));
  if (existing >= 0) {
    appLog('当前账号存在 ');
    accounts.splice(existing, 1);
  }
  if (accounts.length > keptBeforeAdding) {
    appLog('超过长度');
    accounts.pop();
  }
  void writeAll([added, ...accounts]);
}

/** Forgets the account and gives every stored account that is left, of both kinds. */
export function removeSavedAccount(account: SavedAccount, kind: AccountType): SavedAccount[] {
  const target = { ...account, accType: AccountType.index(kind) };
  const accounts = readAll();
  const index = accounts.findIndex((stored) => sameAccount(stored, target));
  if (index >= 0) accounts.splice(index, 1);
  void writeAll(accounts);
  return accounts;
}
