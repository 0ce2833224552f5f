/*
 * Runs the saved-account operations against in-memory storage that is set up anew before each
 * test. A test may first seed a list of its own length and order, then calls an operation and
 * reads the list back to check order, length and content. Reading back needs no waiting, because
 * the operations change the stored list in one synchronous step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appLogger } from '../../../core/logger.ts';
import { appStorage, initStorage } from '../../../core/storage.ts';
import { storedKeys } from '../../../core/storageKeys.ts';
import { SavedAccount } from '../../../models/records/signIn.ts';
import { memoryPrefs } from '../../../platform/prefs.memory.ts';
import { removeSavedAccount, saveAccount, savedAccountsOfType } from './savedAccounts.ts';

/**
 * The number is padded to three digits, so phone(7) has "81200000007"; different n up to 999 give
 * different accounts of the same length.
 */
const phone = (n: number): SavedAccount => ({
  device: 'device-1',
  phoneNum: `81200000${String(n).padStart(3, '0')}`,
  isoCode: 'ID',
  pwd: '',
  dialCode: '+62',
  accType: 0,
});

const stored = () => appStorage.read(storedKeys.savedAccounts);
/** The JSON objects stored under "ACCT_KEY". */
const storedJson = () => stored().map((account) => SavedAccount.toJson(account));

beforeEach(async () => {
  await initStorage(memoryPrefs({}));
});

/**
 * Writes the list directly, past the trimming in saveAccount, so a test can start from any length.
 */
const seed = async (accounts: SavedAccount[]) => appStorage.write(storedKeys.savedAccounts, accounts);

describe('saveAccount', () => {
  it('puts a phone account first with its number, country and dial code, and never a password', async () => {
    await seed([phone(1)]);
    saveAccount('device-1', 'mobile', { phoneNumber: '81299998888', isoCode: 'ID', dialCode: '+62' });
    expect(stored().map((a) => a.phoneNum)).toEqual(['81299998888', phone(1).phoneNum]);
    expect(storedJson()[0]).toMatchObject({
      device: 'device-1',
      phoneNum: '81299998888',
      isoCode: 'ID',
      dialCode: '+62',
      pwd: '',
      accType: 0,
    });
  });

  it('stores an e-mail account with kind 1 and an empty password', () => {
    saveAccount('device-1', 'email', 'budi@mail.com');
    expect(storedJson()).toEqual([expect.objectContaining({ email: 'budi@mail.com', pwd: '', accType: 1 })]);
  });

  it('moves an account that is already saved to the front without growing the list', async () => {
    await seed([phone(1), phone(2), phone(3)]);
    // The dial code is left out here: kind, device and number alone decide that this is the saved
    // account.
    saveAccount('device-1', 'mobile', { phoneNumber: phone(3).phoneNum, isoCode: 'ID' });
    expect(stored().map((a) => a.phoneNum)).toEqual([3, 1, 2].map((n) => phone(n).phoneNum));
  });

  // With 21 stored, the list is over 20, so number 21 is dropped and the new account makes 21
  // again. With 20 stored nothing is dropped, and the list grows to 21.
  it.each([
    [21, 21, 20],
    [20, 21, 20],
    [3, 4, 3],
  ])(
    'with %i stored a new account leaves %i, the oldest kept being number %i',
    async (count, after, last) => {
      await seed(Array.from({ length: count }, (_, i) => phone(i + 1)));
      saveAccount('device-1', 'email', 'baru@mail.com');
      const accounts = stored();
      expect(accounts).toHaveLength(after);
      expect(accounts[0]?.email).toBe('baru@mail.com');
      expect(accounts.at(-1)?.phoneNum).toBe(phone(last).phoneNum);
    },
  );

  it('keeps the same number saved from two devices as two accounts', () => {
    saveAccount('device-1', 'mobile', { phoneNumber: '81211112222', isoCode: 'ID' });
    saveAccount('device-2', 'mobile', { phoneNumber: '81211112222', isoCode: 'ID' });
    expect(stored().map((a) => a.device)).toEqual(['device-2', 'device-1']);
  });

  // The kind is compared before the number or address, so the shared text "x" does not make the
  // two records one account.
  it('keeps a phone number and an e-mail address apart even when their texts are equal', () => {
    saveAccount('device-1', 'mobile', { phoneNumber: 'x', isoCode: 'ID' });
    saveAccount('device-1', 'email', 'x');
    expect(stored()).toHaveLength(2);
  });

  it('logs neither the number nor the address', async () => {
    const lines: string[] = [];
    // The logger is shared by the whole process, so its level and sink are kept here and put back
    // even when a save throws.
    const saved = { minimum: appLogger.minimum, sink: appLogger.sink };
    appLogger.minimum = 'debug';
    appLogger.sink = (_level, line) => lines.push(line);
    try {
      // This length reaches both log lines: saving number 5 again finds an existing entry and
      // leaves 21, then the e-mail account finds the list over 20 and drops the oldest.
      await seed(Array.from({ length: 21 }, (_, i) => phone(i + 1)));
      saveAccount('device-1', 'mobile', { phoneNumber: phone(5).phoneNum, isoCode: 'ID' });
      saveAccount('device-1', 'email', 'budi@mail.com');
    } finally {
      Object.assign(appLogger, saved);
    }
    // Proves that log lines were captured at all; without it the check for missing numbers would
    // also pass on an empty log.
    expect(lines.some((line) => line.includes('当前账号存在'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/812000|budi/);
  });
});

describe('savedAccountsOfType', () => {
  it('gives each kind its own accounts, newest first; a record without a kind counts as a phone', async () => {
    await seed([phone(1)]);
    saveAccount('device-1', 'email', 'b@mail.com');
    saveAccount('device-1', 'email', 'a@mail.com');
    // Written as plain JSON under the storage key, so the record without a kind goes through the
    // conversion that reading applies.
    await appStorage.setList('ACCT_KEY', [...storedJson(), { device: 'device-1', phoneNum: '8129' }]);
    expect(savedAccountsOfType('email').map((a) => a.email)).toEqual(['a@mail.com', 'b@mail.com']);
    expect(savedAccountsOfType('mobile').map((a) => a.phoneNum)).toEqual([phone(1).phoneNum, '8129']);
  });

  it('finds no e-mail account among phone accounts only', async () => {
    await seed([phone(1), phone(2)]);
    expect(savedAccountsOfType('email')).toEqual([]);
  });
});

describe('removeSavedAccount', () => {
  it('removes that account of that kind and gives back every account that is left', async () => {
    await seed([phone(1), phone(2)]);
    saveAccount('device-1', 'email', 'budi@mail.com');
    // The e-mail account was saved last and therefore leads the returned list, which covers both
    // kinds and equals what is stored.
    const left = removeSavedAccount(phone(1), 'mobile');
    expect(left.map((a) => a.email ?? a.phoneNum)).toEqual(['budi@mail.com', phone(2).phoneNum]);
    expect(stored()).toEqual(left);
  });

  it('leaves an account of the other kind or another device alone', async () => {
    await seed([phone(1)]);
    // The kind argument replaces the record's own kind, so this looks for an e-mail account, finds
    // none and leaves the list whole for the next call.
    expect(removeSavedAccount(phone(1), 'email')).toHaveLength(1);
    expect(removeSavedAccount({ ...phone(1), device: 'device-2' }, 'mobile')).toHaveLength(1);
  });
});
