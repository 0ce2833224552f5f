/*
 * Checks the user and wallet records and the merge that carries wallet values into a user. The
 * record cases pin the key counts, the lenient reading and the strict window list. The merge cases
 * build a wallet from the user's own JSON, so the two agree on their shared keys until a case
 * changes one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asT } from '../convert.ts';
import { AccountUser, AccountWallet, ActivityTimeWindow, mergeWalletIntoUser } from './account.ts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * These are the wallet keys the user lacks, listed in the wallet's table order, since the
 * comparison below depends on order.
 */
const walletOnly = ['total_amount', 'next_vip', 'next_vip_exp'];

/** A user with every field set, each to a value its type can tell apart from the absent one. */
function fullUser(): AccountUser {
  const json: Record<string, unknown> = {};
  // Numbers and texts carry the field's index, so values swapped between two such fields would
  // show: the int field at index 3 gets 1003. Booleans can only alternate.
  Object.values(AccountUser.fields).forEach(({ key, type }, index) => {
    if (type.kind === 'list') json[key] = [{ id: index, start_time: 100, end_time: 200, show_time: 50 }];
    else if (type.name === 'int') json[key] = 1000 + index;
    else if (type.name === 'bool') json[key] = index % 2 === 0;
    else json[key] = `text ${index}`;
  });
  return AccountUser.fromJson(json);
}

describe('AccountUser', () => {
  // `Object.values` also returns fields set to undefined, so this covers the whole table.
  it('reads {} with every field absent and writes all 89 keys back as null', () => {
    const user = AccountUser.fromJson({});
    expect(Object.values(user).every((value) => value === undefined)).toBe(true);
    const json = AccountUser.toJson(user);
    expect(Object.keys(json)).toHaveLength(89);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // The merge cases rely on this: they use field names and JSON keys interchangeably, for instance
  // when spreading `game_amount` into written JSON.
  it('names every field after its JSON key', () => {
    for (const [name, { key }] of Object.entries(AccountUser.fields)) expect(name).toBe(key);
    for (const [name, { key }] of Object.entries(AccountWallet.fields)) expect(name).toBe(key);
  });

  it('reads scalar keys leniently', () => {
    const user = AccountUser.fromJson({
      id: '1024',
      bind_mobile: '1',
      bind_email: 0,
      has_vip: 'yes',
      game_amount: 150000.0,
      bank_amount: '12.7',
      vip: 'abc',
      name: 5,
    });
    // Unreadable values differ by type: `has_vip: 'yes'` reads as false, while `vip: 'abc'` leaves
    // the integer unset. `'12.7'` loses its fraction and becomes 12.
    expect(user).toMatchObject({
      id: 1024,
      bind_mobile: true,
      bind_email: false,
      has_vip: false,
      game_amount: 150000,
      bank_amount: 12,
      vip: undefined,
      name: '5',
    });
  });

  it.each([
    ['an empty list', [], []],
    ['null', null, undefined],
    ['a window with only its id', [{ id: 3 }], [{ id: 3, start_time: 0, end_time: 0, show_time: 0 }]],
    [
      'windows in order',
      [{ id: '1', start_time: 10 }, { id: 2 }],
      [
        { id: 1, start_time: 10, end_time: 0, show_time: 0 },
        { id: 2, start_time: 0, end_time: 0, show_time: 0 },
      ],
    ],
  ])('reads "hong_bao_yu" holding %s', (_, value, windows) => {
    const user = AccountUser.fromJson({ hong_bao_yu: value });
    expect(user.hong_bao_yu).toStrictEqual(windows);
    // An unset list is written as null, so the expected undefined is mapped to null, while `[]`
    // stays `[]`.
    expect(AccountUser.toJson(user)['hong_bao_yu']).toStrictEqual(windows ?? null);
  });

  // One bad element costs the whole user, even though `id: 1` is valid.
  it.each([
    ['an object', {}],
    ['a number element', [7]],
    ['a null element', [null]],
  ])('gives no user through asT when "hong_bao_yu" is %s', (_, value) => {
    expect(asT(AccountUser, { id: 1, hong_bao_yu: value })).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^asT<AccountUser> /));
  });

  it('reads back what it writes, windows included', () => {
    const user = fullUser();
    // Guards the helper: a field left unset would make the round trip below prove less than it
    // seems to.
    expect(Object.values(user).some((value) => value === undefined)).toBe(false);
    expect(AccountUser.fromJson(AccountUser.toJson(user))).toStrictEqual(user);
    const partial = AccountUser.fromJson({ id: 7, hong_bao_yu: [] });
    expect(AccountUser.fromJson(AccountUser.toJson(partial))).toStrictEqual(partial);
  });
});

describe('AccountWallet', () => {
  it('reads {} with every field absent and writes all 78 keys back as null', () => {
    const json = AccountWallet.toJson(AccountWallet.fromJson({}));
    expect(Object.keys(json)).toHaveLength(78);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Of the 78 wallet keys 75 are shared. The key is compared together with its type so that a
  // failure names the field.
  it('shares all its keys but three with the user, with the same types', () => {
    const userFields = AccountUser.fields as Record<string, { type: unknown } | undefined>;
    const shared = Object.entries(AccountWallet.fields).filter(([key]) => key in userFields);
    expect(shared).toHaveLength(75);
    for (const [key, { type }] of shared) expect([key, type]).toEqual([key, userFields[key]?.type]);
    expect(Object.keys(AccountWallet.fields).filter((key) => !(key in userFields))).toEqual(walletOnly);
  });
});

describe('mergeWalletIntoUser', () => {
  /** A wallet that agrees with the user on every shared key. */
  const walletOf = (user: AccountUser) => AccountWallet.fromJson(AccountUser.toJson(user));

  // `before` is taken ahead of the merge, so the last check shows that the user passed in is not
  // modified.
  it('changes only the key that differs', () => {
    const user = AccountUser.create({ ...fullUser(), game_amount: 4000 });
    const before = AccountUser.toJson(user);
    const { user: merged, changed } = mergeWalletIntoUser(user, { ...walletOf(user), game_amount: 5000 });
    expect(changed).toBe(true);
    expect(AccountUser.toJson(merged)).toStrictEqual({ ...before, game_amount: 5000 });
    expect(AccountUser.toJson(user)).toStrictEqual(before);
  });

  it('gives back the same user when nothing differs, whatever the wallet-only keys hold', () => {
    const user = fullUser();
    const wallet = { ...walletOf(user), total_amount: 9, next_vip: 3, next_vip_exp: 500 };
    // The lists must be separate arrays with equal content; otherwise a comparison by reference
    // would pass here too.
    expect(wallet.hong_bao_yu).not.toBe(user.hong_bao_yu);
    const result = mergeWalletIntoUser(user, wallet);
    expect(result).toStrictEqual({ user, changed: false });
    // Callers get the very same object when nothing changed, not merely an equal one.
    expect(result.user).toBe(user);
  });

  // The new window ends at 99 where the user's ends at 200, so a difference inside the list must
  // count as a change.
  it('compares the windows by value', () => {
    const user = fullUser();
    const window = ActivityTimeWindow.create({ id: 1, end_time: 99 });
    const { user: merged, changed } = mergeWalletIntoUser(user, { ...walletOf(user), hong_bao_yu: [window] });
    expect(changed).toBe(true);
    expect(merged.hong_bao_yu).toStrictEqual([window]);
  });

  // An empty wallet clears the 75 shared fields instead of being ignored. The other 14 of the
  // user's 89 have no wallet counterpart and keep their values.
  it('clears a user field that the wallet lacks and keeps the keys the wallet does not have', () => {
    const user = fullUser();
    const { user: merged } = mergeWalletIntoUser(user, AccountWallet.fromJson({}));
    const kept = Object.keys(AccountUser.fields).filter((key) => !(key in AccountWallet.fields));
    expect(kept).toHaveLength(14);
    for (const [key, value] of Object.entries(merged))
      expect([key, value]).toEqual([key, kept.includes(key) ? user[key as keyof AccountUser] : undefined]);
  });
});
