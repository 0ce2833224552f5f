/*
 * Exercises record definitions through small sample tables: types inferred from a table, lenient
 * reading, writing, copying, branding and debug text. JSON goes in through `fromJson`, which
 * throws on a bad list, or through the registry's `asT`, which turns that throw into undefined and
 * a log line. Most expectations use `toStrictEqual`, so an unset field must be present as
 * undefined rather than missing. The sample definitions and the registry are shared by the cases,
 * while the records are built inside each one.
 */
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { defineRecord, field, lazy, readOnly, required, secret, type RecordValue } from './record.ts';
import { JsonModelRegistry } from './registry.ts';
import { Bool, DateTimeType, Double, Dynamic, Int, JsonMap, listOf, Str } from './types.ts';

// Failed conversions log, so the spy keeps the output quiet; the malformed-list cases below also
// read its recorded calls.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Both fields have defaults, so a nested window read from `{ id: 3 }` is expected as `{ id: 3,
 * startTime: 0 }`.
 */
const Window = defineRecord('Window', {
  id: field(Int, 'id', 0),
  startTime: field(Int, 'start_time', 0),
});
type Window = RecordValue<typeof Window>;

/**
 * Field names and server keys differ on purpose here, so mixing them up shows. `windows` has no
 * default while `pool` defaults to `[]`, which separates an unset list from an empty one, and
 * `countdown` is read from `dT` but not written.
 */
const Account = defineRecord('Account', {
  id: field(Int, 'id'),
  name: field(Str, 'name'),
  bindMobile: field(Bool, 'bind_mobile'),
  rate: field(Double, 'rate'),
  windowIndex: field(Int, 'window_inex', 0),
  windows: field(listOf(Window), 'hong_bao_yu'),
  pool: field(listOf(Int), 'pool', []),
  best: field(Window, 'best'),
  extra: field(JsonMap, 'extra'),
  anything: field(Dynamic, 'anything'),
  at: field(DateTimeType, 'at'),
  countdown: readOnly(field(Int, 'dT', 0)),
});
type Account = RecordValue<typeof Account>;

const Holder = defineRecord('Holder', {
  account: field(Account, 'account'),
  note: field(Str, 'note'),
});

const registry = new JsonModelRegistry([Window, Account, Holder]);

/**
 * The undefined entries matter: `create` assigns each field name even without a default, and
 * `toStrictEqual` tells such a key from a missing one.
 */
const emptyAccount = {
  id: undefined,
  name: undefined,
  bindMobile: undefined,
  rate: undefined,
  windowIndex: 0,
  windows: undefined,
  pool: [],
  best: undefined,
  extra: undefined,
  anything: undefined,
  at: undefined,
  countdown: 0,
};

describe('a record type', () => {
  // The `expectTypeOf` lines and the expected error are checked by the type checker, not at run
  // time. When run, the mistyped `field` call merely returns a table entry, since `field` does not
  // inspect its default.
  it('is inferred from its field table, defaulted fields always holding a value', () => {
    expectTypeOf<Window>().toEqualTypeOf<{ id: number; startTime: number }>();
    expectTypeOf<Account['id']>().toEqualTypeOf<number | undefined>();
    expectTypeOf<Account['windows']>().toEqualTypeOf<Window[] | undefined>();
    expectTypeOf<Account['pool']>().toEqualTypeOf<number[]>();
    expectTypeOf<Account['at']>().toEqualTypeOf<Date | undefined>();
    // @ts-expect-error a default must have the field's type
    field(Int, 'id', '0');
  });
});

describe('fromJson', () => {
  // A value that does not convert is skipped rather than stored, so `window_inex: 'abc'` leaves
  // the default 0 and `rate: 'abc'` leaves undefined.
  it('starts from the defaults and leaves absent, null and unconvertible keys as they were', () => {
    expect(Account.fromJson({})).toStrictEqual(emptyAccount);
    expect(Account.fromJson({ id: null, window_inex: 'abc', rate: 'abc', best: 'x' })).toStrictEqual(
      emptyAccount,
    );
  });

  it('reads every key leniently and ignores keys it does not know', () => {
    const account = Account.fromJson({
      id: '1024',
      name: 5,
      bind_mobile: '1',
      rate: '2.5',
      window_inex: 3.0,
      hong_bao_yu: [{ id: 3 }, { id: '4', start_time: '10' }],
      pool: [1, '2'],
      best: { id: '7', unknown: true },
      extra: { a: 1 },
      anything: [null],
      at: '2024-03-05T10:20:30Z',
      dT: '9',
      unknown: 'x',
    });
    // Plain literals can match because the record's `toJSON` is not enumerable. A leaked `unknown`
    // key would fail the strict comparison. In `Date.UTC` month 2 is March.
    expect(account).toStrictEqual({
      id: 1024,
      name: '5',
      bindMobile: true,
      rate: 2.5,
      windowIndex: 3,
      windows: [
        { id: 3, startTime: 0 },
        { id: 4, startTime: 10 },
      ],
      pool: [1, 2],
      best: { id: 7, startTime: 0 },
      extra: { a: 1 },
      anything: [null],
      at: new Date(Date.UTC(2024, 2, 5, 10, 20, 30)),
      countdown: 9,
    });
  });

  // `fromJson` skips a list key holding null, which leaves the field's starting value, but reads
  // `[]` as a new empty list.
  it('keeps an empty list apart from an absent one', () => {
    expect(Account.fromJson({ hong_bao_yu: [] }).windows).toEqual([]);
    expect(Account.fromJson({ hong_bao_yu: null }).windows).toBeUndefined();
  });

  // Lists are stricter than scalars: a value that is no array, or one element that does not
  // convert, throws. In `[1, 'x']` the good 1 does not save the list, and the valid `id: 1` does
  // not save the record.
  it.each([
    ['a list key holding an object', { hong_bao_yu: {} }],
    ['a list key holding a text', { pool: '1,2' }],
    ['a record list with a number', { hong_bao_yu: [{ id: 1 }, 7] }],
    ['a record list with null', { hong_bao_yu: [null] }],
    ['an integer list with null', { pool: [1, null] }],
    ['an integer list with a text that is no number', { pool: [1, 'x'] }],
  ])('fails the whole record for %s, which asT turns into no value', (_, json) => {
    expect(() => Account.fromJson({ id: 1, ...json })).toThrow();
    expect(registry.asT(Account, { id: 1, ...json })).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^asT<Account> /));
  });

  // `pool: 'x'` makes the inner `Account.fromJson` throw, but `Holder` reads its nested record
  // through `asT`, so the failure ends at `account` and `note` is still read.
  it('leaves only a nested record unset when the nested value does not read', () => {
    const holder = Holder.fromJson({ account: { id: 1, pool: 'x' }, note: 'kept' });
    expect(holder).toStrictEqual({ account: undefined, note: 'kept' });
  });

  // `constructor` and `toString` exist on `Object.prototype`, so a plain lookup on `{}` would find
  // functions. The own-key check avoids that and still reads a `constructor` the server really
  // sends.
  it("reads only the object's own keys", () => {
    const Odd = defineRecord('Odd', { ctor: field(Str, 'constructor'), text: field(Dynamic, 'toString') });
    expect(Odd.fromJson({})).toStrictEqual({ ctor: undefined, text: undefined });
    expect(Odd.fromJson({ constructor: 'c' }).ctor).toBe('c');
  });

  // Changing the first box would show up in the second if the defaults in the table were handed
  // out directly instead of cloned for each record.
  it('gives every record its own default list and nested record', () => {
    const Box = defineRecord('Box', {
      items: field(listOf(Int), 'items', []),
      inner: field(Window, 'inner', Window.create()),
    });
    const first = Box.fromJson({});
    first.items.push(1);
    first.inner.id = 5;
    expect(Box.fromJson({})).toStrictEqual({ items: [], inner: { id: 0, startTime: 0 } });
  });
});

describe('toJson', () => {
  // `dT: 9` is read into `countdown`, yet `dT` is missing from the keys because the field is
  // read-only. Only the two defaulted fields, `window_inex` and `pool`, are not null.
  it('writes every written key in table order, null for unset fields', () => {
    const json = Account.toJson(Account.fromJson({ dT: 9 }));
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'bind_mobile',
      'rate',
      'window_inex',
      'hong_bao_yu',
      'pool',
      'best',
      'extra',
      'anything',
      'at',
    ]);
    expect(Object.values(json)).toEqual([null, null, null, null, 0, null, [], null, null, null, null]);
  });

  it('writes nested records and lists of records as objects, plain lists as they are', () => {
    const account = Account.create({
      windows: [Window.create({ id: 3 })],
      best: Window.create({ startTime: 8 }),
      pool: [1, 2],
      at: new Date(Date.UTC(2024, 2, 5)),
    });
    const json = Account.toJson(account);
    expect(json).toMatchObject({
      hong_bao_yu: [{ id: 3, start_time: 0 }],
      best: { id: 0, start_time: 8 },
      at: '2024-03-05T00:00:00.000Z',
    });
    // A list that needs no conversion is passed on by reference, so changing it in the JSON also
    // changes the record.
    expect(json['pool']).toBe(account.pool);
    // `countdown` is not written, so the record read back takes its default 0.
    expect(Account.fromJson(json)).toStrictEqual({ ...account, countdown: 0 });
  });
});

describe('create and copy', () => {
  // An explicit undefined counts as not given; otherwise it would erase the default 0 of
  // `startTime`.
  it('create fills the defaults and takes the given values that are set', () => {
    expect(Window.create({ id: 2, startTime: undefined })).toStrictEqual({ id: 2, startTime: 0 });
  });

  // The copy is shallow: pushing to `copy.windows` would change the original account as well.
  it('copy makes a new record that shares its lists', () => {
    const account = Account.fromJson({ id: 1, hong_bao_yu: [{ id: 3 }] });
    const copy = Account.copy(account);
    expect(copy).not.toBe(account);
    expect(copy.windows).toBe(account.windows);
    expect(Account.toJson(copy)).toEqual(Account.toJson(account));
  });
});

describe('lazy and required fields', () => {
  const Offer = defineRecord('Offer', {
    count: lazy(Int, 'count'),
    joins: lazy(Int, 'join_count', -1),
    title: lazy(Str, 'title'),
    open: lazy(Bool, 'open'),
    ids: lazy(listOf(Int), 'ids'),
    window: lazy(Window, 'window'),
    stage: required(Window, 'stage'),
  });
  type Offer = RecordValue<typeof Offer>;

  // Null and the unconvertible `'x'` behave like absent keys. Comparing the text also fixes the
  // key order, and `stage` shows up as null because `toJson` replaces undefined, which
  // `JSON.stringify` would drop.
  it('reads absent keys as the type default, or the given one, and writes them', () => {
    const offer = Offer.fromJson({ title: null, open: 'x' });
    expect(offer).toStrictEqual({
      count: 0,
      joins: -1,
      title: '',
      open: false,
      ids: [],
      window: { id: 0, startTime: 0 },
      stage: undefined,
    });
    expect(JSON.stringify(Offer.toJson(offer))).toBe(
      '{"count":0,"join_count":-1,"title":"","open":false,"ids":[],"window":{"id":0,"start_time":0},"stage":null}',
    );
  });

  it('types a required field as possibly missing and reads one that is sent', () => {
    expectTypeOf<Offer['stage']>().toEqualTypeOf<Window | undefined>();
    expectTypeOf<Offer['window']>().toEqualTypeOf<Window>();
    expect(Offer.fromJson({ stage: { id: 4 } }).stage).toStrictEqual({ id: 4, startTime: 0 });
  });
});

describe('records as values', () => {
  // The brand is the `toJSON` function, one per definition, so an object of the same shape fails.
  // A spread loses that property, which is why `copy` has to put it back.
  it('are known by their own definition only', () => {
    expect(Window.is(Window.create())).toBe(true);
    expect(Window.is(Window.fromJson({}))).toBe(true);
    expect(Window.is(Window.copy(Window.create()))).toBe(true);
    expect(Window.is(Account.create())).toBe(false);
    expect(Window.is({ id: 0, startTime: 0 })).toBe(false);
    expect(Window.is(null)).toBe(false);
  });

  // `JSON.stringify` finds `toJSON` on the holder, so the text carries server keys such as
  // `start_time`, not field names.
  it('are written by a generic encoder through their writer, nested ones included', () => {
    const holder = Holder.create({
      account: Account.create({ id: 7, best: Window.create({ startTime: 2 }) }),
    });
    const decoded = JSON.parse(JSON.stringify({ data: holder })) as { data: Record<string, unknown> };
    expect(decoded.data).toEqual(Holder.toJson(holder));
    expect(decoded.data['account']).toMatchObject({ id: 7, best: { id: 0, start_time: 2 }, window_inex: 0 });
  });

  // Identity is checked because a window already made by `Window` needs no new record; the same
  // window asked for as an `Account` must not come back as itself.
  it('pass through conversion unchanged when already of the wanted type', () => {
    const window = Window.create({ id: 3 });
    expect(registry.asT(Window, window)).toBe(window);
    expect(registry.asT(Account, window)).not.toBe(window);
  });
});

describe('debugText', () => {
  // An unset token prints null, so a log still tells a missing token from a hidden one.
  it('hides the value of a secret field but shows that it is unset', () => {
    const Login = defineRecord('Login', { user: field(Str, 'user'), token: secret(field(Str, 'token')) });
    expect(Login.debugText(Login.create({ user: 'u', token: 'tok-123' }))).toBe('Login(user: u, token: ***)');
    expect(Login.debugText(Login.create({ user: 'u' }))).toBe('Login(user: u, token: null)');
  });

  // Field names are printed, not server keys, and `countdown` appears although it is not written.
  // Values such as false and 0 print as they are; only unset ones become null.
  it('lists the fields by name and value', () => {
    expect(Window.debugText(Window.create({ id: 3 }))).toBe('Window(id: 3, startTime: 0)');
    const holder = Holder.create({
      account: Account.create({ name: 'x', windows: [Window.create()], bindMobile: false }),
    });
    expect(Holder.debugText(holder)).toBe(
      'Holder(account: Account(id: null, name: x, bindMobile: false, rate: null, windowIndex: 0, ' +
        'windows: [Window(id: 0, startTime: 0)], pool: [], best: null, extra: null, anything: null, at: null, ' +
        'countdown: 0), note: null)',
    );
  });
});
