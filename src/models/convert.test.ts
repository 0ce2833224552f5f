import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { asT, convertModelList, convertValue, jsonModelRegistry } from './convert.ts';
import { defineRecord, field } from './record.ts';
import { Bool, DateTimeType, Double, Dynamic, Int, JsonMap, listOf, Str, type AnyType } from './types.ts';

let consoleLog: MockInstance<typeof console.log>;
beforeEach(() => {
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
});

const printed = () => consoleLog.mock.calls.map((args) => String(args[0]));

// [value, expected, whether the failure is printed]
type Case = [unknown, unknown, boolean?];

const cases: Record<string, [AnyType, Case[]]> = {
  int: [
    Int,
    [
      [12, 12],
      ['12', 12],
      [' 12 ', 12],
      ['+12', 12],
      ['12.9', 12],
      ['-12.9', -12],
      ['-0.5', 0],
      [12.9, 12],
      [-3.7, -3],
      ['1e3', 1000],
      ['0x1F', 31],
      [' -0x1f ', -31],
      ['', undefined],
      ['abc', undefined],
      ['0x', undefined],
      ['0x1.8', undefined],
      [true, undefined],
      [{ a: 1 }, undefined],
      ['NaN', undefined, true],
      ['Infinity', undefined, true],
      ['1e400', undefined, true],
      [Number.NaN, undefined, true],
      [Number.NEGATIVE_INFINITY, undefined, true],
    ],
  ],
  double: [
    Double,
    [
      [5, 5],
      ['2.5', 2.5],
      [-0, 0],
      [' 2.5 ', 2.5],
      ['1e3', 1000],
      ['-1.5E-2', -0.015],
      ['.5', 0.5],
      ['abc', undefined, true],
      ['', undefined, true],
      ['0x10', undefined, true],
      [true, undefined, true],
      ['NaN', undefined, true],
      ['-Infinity', undefined, true],
      ['1e400', undefined, true],
      [Number.NaN, undefined, true],
      [Number.POSITIVE_INFINITY, undefined, true],
    ],
  ],
  bool: [
    Bool,
    [
      [true, true],
      [false, false],
      [1, true],
      ['1', true],
      [0, false],
      ['0', false],
      ['true', true],
      ['false', false],
      ['TRUE', false],
      ['yes', false],
      [' 1', false],
      [2, false],
    ],
  ],
  text: [
    Str,
    [
      ['x', 'x'],
      [5, '5'],
      [2.5, '2.5'],
      [false, 'false'],
      [[1, 'a'], '[1,"a"]'],
      [{ a: 1 }, '{"a":1}'],
      [null, undefined],
      [undefined, undefined],
    ],
  ],
  map: [
    JsonMap,
    [
      [{ a: [1] }, { a: [1] }],
      [[1], undefined, true],
      ['{}', undefined, true],
      [new Date(0), undefined, true],
    ],
  ],
  dynamic: [
    Dynamic,
    [
      [0, 0],
      ['', ''],
      [[null], [null]],
      [null, undefined],
    ],
  ],
  'list of any values': [
    listOf(Dynamic),
    [
      [
        [1, 'a'],
        [1, 'a'],
      ],
    ],
  ],
  dateTime: [
    DateTimeType,
    [
      ['2024-03-05', new Date(2024, 2, 5)],
      ['2024-03-05T10:20:30Z', new Date(Date.UTC(2024, 2, 5, 10, 20, 30))],
      ['2024-03-05 10:20:30.1234+07:00', new Date(Date.UTC(2024, 2, 5, 3, 20, 30, 123))],
      ['2024-03-05T10:20:30,5-0130', new Date(Date.UTC(2024, 2, 5, 11, 50, 30, 500))],
      ['20240305T102030Z', new Date(Date.UTC(2024, 2, 5, 10, 20, 30))],
      ['2024-03-05T10:20', new Date(2024, 2, 5, 10, 20)],
      ['2024-02-29T00:00Z', new Date(Date.UTC(2024, 1, 29))],
      ['0099-01-01T00:00Z', new Date('0099-01-01T00:00:00.000Z')],
      ['2023-02-29', undefined, true],
      ['2024-04-31', undefined, true],
      ['2024-13-01', undefined, true],
      ['2024-03-05T24:00Z', undefined, true],
      ['2024-03-05T10:20:30+25:00', undefined, true],
      ['5 March 2024', undefined, true],
      [1709634030, undefined, true],
    ],
  ],
};

describe.each(Object.entries(cases))('asT to %s', (_, [type, table]) => {
  it.each(table)('%j gives %j', (value, expected, prints = false) => {
    expect(asT(type, value)).toEqual(expected);
    expect(consoleLog).toHaveBeenCalledTimes(prints ? 1 : 0);
    if (prints) expect(printed()[0]).toMatch(new RegExp(`^asT<${type.name}> \\S`));
  });
});

describe('asT', () => {
  it('passes values that already have the type through unchanged', () => {
    const object = { a: 1 };
    const list = [object];
    const date = new Date();
    expect(asT(JsonMap, object)).toBe(object);
    expect(asT(Dynamic, list)).toBe(list);
    expect(asT(listOf(Dynamic), list)).toBe(list);
    expect(asT(DateTimeType, date)).toBe(date);
  });

  it('does not convert a decoded list to a list of a given element type', () => {
    expect(asT(listOf(Int), [1, 2])).toBeUndefined();
    expect(printed()[0]).toMatch(
      /^asT<List<int>> List<int> unimplemented,you can try running the app again /,
    );
  });

  it('prints the error and its stack, never the value', () => {
    asT(Double, '0812345678x');
    const [line] = printed();
    expect(line).toMatch(/^asT<double> not a decimal number .*\n\s+at /s);
    expect(line).not.toContain('0812345678');
  });
});

describe('convertValue', () => {
  it('throws where asT prints', () => {
    expect(() => convertValue(Double, 'abc')).toThrow();
    expect(() => convertValue(listOf(Int), [1])).toThrow(
      'List<int> unimplemented,you can try running the app again',
    );
  });

  it('gives no value without throwing for an integer text that is no number', () => {
    expect(convertValue(Int, 'abc')).toBeUndefined();
  });
});

describe('the process-wide registry', () => {
  const Unlisted = defineRecord('Unlisted', { id: field(Int, 'id') });

  it('is created once', () => {
    expect(jsonModelRegistry()).toBe(jsonModelRegistry());
  });

  it('converts only to the records of the record table', () => {
    expect(asT(Unlisted, { id: 1 })).toBeUndefined();
    expect(convertModelList(listOf(Unlisted), [{ id: 1 }])).toBeUndefined();
    expect(printed()).toEqual([
      expect.stringMatching(/^asT<Unlisted> Unlisted unimplemented,you can try running the app again /),
      'List<Unlisted> not found',
    ]);
  });
});
