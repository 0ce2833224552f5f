/*
 * Generates random JSON and checks two properties of records: reading through `asT` does not
 * throw, and what `toJson` writes reads back the same. The generators mix fitting values with
 * wrong ones, so both readable and rejected accounts can occur.
 */
import fc from 'fast-check';
import { beforeEach, expect, it, vi } from 'vitest';
import { defineRecord, field } from './record.ts';
import { JsonModelRegistry } from './registry.ts';
import { Bool, DateTimeType, Double, Dynamic, Int, JsonMap, listOf, Str } from './types.ts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const Window = defineRecord('Window', {
  id: field(Int, 'id', 0),
  label: field(Str, 'label', ''),
  open: field(Bool, 'open', false),
});

/**
 * No field is read-only, because a key left out of `toJson` could not survive the round trip.
 */
const Account = defineRecord('Account', {
  id: field(Int, 'id'),
  name: field(Str, 'name'),
  bound: field(Bool, 'bind_mobile'),
  rate: field(Double, 'rate'),
  at: field(DateTimeType, 'at'),
  windows: field(listOf(Window), 'hong_bao_yu'),
  pool: field(listOf(Int), 'pool', []),
  rates: field(listOf(Double), 'rates'),
  best: field(Window, 'best'),
  extra: field(JsonMap, 'extra'),
  anything: field(Dynamic, 'anything'),
});

const registry = new JsonModelRegistry([Window, Account]);

/** Values of every JSON kind, weighted towards the texts that lenient conversion treats specially. */
const scalar = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom('0', '1', 'true', 'TRUE', '', ' 12 ', '-12.9', '1e3', '0x1F', 'NaN', 'Infinity', '1e400'),
  fc.integer().map(String),
  fc.double().map(String),
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
);
/**
 * An empty `requiredKeys` lets any key be missing, so absent keys are covered along with bad
 * values.
 */
const window = fc.record({ id: scalar, label: scalar, open: scalar }, { requiredKeys: [] });
/**
 * List keys usually get arrays but sometimes a scalar, which reaches the path where `fromJson`
 * throws.
 */
const account = fc.record(
  {
    id: scalar,
    name: scalar,
    bind_mobile: scalar,
    rate: scalar,
    at: scalar,
    hong_bao_yu: fc.oneof(fc.array(window, { maxLength: 3 }), scalar),
    pool: fc.oneof(
      fc.array(fc.oneof(fc.integer(), fc.integer().map(String), scalar), { maxLength: 3 }),
      scalar,
    ),
    rates: fc.oneof(fc.array(fc.oneof(fc.double(), scalar), { maxLength: 3 }), scalar),
    best: fc.oneof(window, scalar),
    extra: fc.oneof(fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 1 })), scalar),
    anything: scalar,
  },
  { requiredKeys: [] },
);

// There is no expectation on the result: undefined is fine, and only a throw fails the property.
it('never lets a reader fail through asT, whatever the JSON', () => {
  fc.assert(
    fc.property(fc.oneof(account, fc.jsonValue()), (json) => {
      registry.asT(Account, json);
    }),
    { numRuns: 2000 },
  );
});

// Input that gives no record is skipped. The first check compares records in memory. The second
// compares texts, because JSON text does not keep every number apart: -0 is written as 0.
it('reads back what it writes, in memory and through JSON text', () => {
  fc.assert(
    fc.property(account, (json) => {
      const record = registry.asT(Account, json);
      if (record === undefined) return;
      expect(Account.fromJson(Account.toJson(record))).toStrictEqual(record);
      const text = JSON.stringify(Account.toJson(record));
      expect(
        JSON.stringify(Account.toJson(Account.fromJson(JSON.parse(text) as Record<string, unknown>))),
      ).toBe(text);
    }),
    { numRuns: 2000 },
  );
});
