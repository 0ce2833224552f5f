import { describe, expect, it } from 'vitest';
import { captureErrorLog } from '../../test/logCapture.ts';
import {
  decimalDivide,
  divideBy10000,
  formatAmount,
  formatAmountOf,
  formatHundredths,
  formatHundredthsForInput,
  formatHundredthsShort,
  formatNumberTrimmed,
  formatPercent,
  fromHundredths,
  groupThousands,
  toHundredths,
  toHundredthsInt,
  trimTrailingZeros,
} from './money.ts';

const errors = captureErrorLog();

describe('a value that is no number', () => {
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    '%s is shown as 0 by every formatter, and logged',
    (value) => {
      expect([formatAmount(value), formatNumberTrimmed(value), fromHundredths(value)]).toEqual(['0', '0', 0]);
      expect(errors.lines).toEqual([
        `  formatAmount: ${value} shown as 0`,
        `  formatNumberTrimmed: ${value} shown as 0`,
        `  fromHundredths: ${value} shown as 0`,
      ]);
    },
  );
});

describe('formatAmount', () => {
  it.each([
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    [-0, '0'],
    [5, '5'],
    [50.5, '50.5'],
    [99.99, '99.99'],
    [99.0, '99'],
    [100, '100'],
    [100.99, '100'],
    [999.999, '999'],
    [1000, '1,000'],
    [123456, '123,456'],
    [1234567.89, '1,234,567'],
    [-1500, '-1500'],
    [-12.5, '-12.5'],
    // Values whose own text is in exponent form still come out as plain digits.
    [1e21, '1,000,000,000,000,000,000,000'],
    [1e-7, '0.0000001'],
  ])('%s → %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it('shows server amounts in whole units', () => {
    expect(formatAmount(fromHundredths(123456789))).toBe('1,234,567');
    expect(formatAmount(fromHundredths(9999))).toBe('99.99');
    expect(formatAmount(fromHundredths(-150000))).toBe('-1500');
  });
});

describe('fromHundredths and decimalDivide', () => {
  it.each([
    [null, 0],
    [5, 0.05],
    [12345, 123.45],
    [-12345, -123.45],
    [10, 0.1],
    [1, 0.01],
  ])('fromHundredths(%s) is %s', (amount, units) => {
    expect(fromHundredths(amount)).toBe(units);
  });

  it('divides by the other scales callers use', () => {
    expect(decimalDivide(12345, 1000)).toBe(12.345);
    expect(decimalDivide(3, 10000)).toBe(0.0003);
    expect(decimalDivide(0.07, 0.01)).toBe(7);
  });

  it.each([
    [0, 0],
    [1, 0.0001],
    [150, 0.015],
    [7, 0.0007],
    [10_000, 1],
    [-25, -0.0025],
  ])('divideBy10000(%d) is exactly %d', (rate, fraction) => {
    expect(divideBy10000(rate)).toBe(fraction);
  });
});

describe('number texts', () => {
  it.each([
    ['12.500', '12.5'],
    ['12.000', '12'],
    ['12', '12'],
    ['0.0', '0'],
    ['100.010', '100.01'],
  ])('trimTrailingZeros(%s) → %s', (text, trimmed) => {
    expect(trimTrailingZeros(text)).toBe(trimmed);
  });

  it.each([
    ['', ''],
    ['12', '12'],
    ['123', '123'],
    ['1234', '1,234'],
    ['123456', '123,456'],
    ['1234567', '1,234,567'],
  ])('groupThousands(%j) → %s', (digits, grouped) => {
    expect(groupThousands(digits)).toBe(grouped);
  });

  it.each([
    [150, '1.5%'],
    [100, '1%'],
    [5, '0.05%'],
    [0, '0%'],
    [550, '5.5%'],
    [1825, '18.25%'],
  ])('formatPercent(%i) → %s', (rate, text) => {
    expect(formatPercent(rate)).toBe(text);
  });

  it.each([
    ['123', formatAmount(123)],
    ['1234.5', '1,234'],
    ['99.50', '99.5'],
    ['0', '0'],
  ])('formatAmountOf(%j) → %s', (text, shown) => {
    expect(formatAmountOf(text)).toBe(shown);
  });

  it('formatNumberTrimmed never gives exponent form', () => {
    expect(formatNumberTrimmed(12.5)).toBe('12.5');
    expect(formatNumberTrimmed(1234)).toBe('1234');
    expect(formatNumberTrimmed(2.5e-8)).toBe('0.000000025');
  });
});

describe('amounts in hundredths as text', () => {
  it.each<[number | undefined, string, string]>([
    [undefined, '0', '0'],
    [0, '0', '0'],
    [1, '0.01', '0.01'],
    [5, '0.05', '0.05'],
    [10, '0.1', '0.1'],
    [50, '0.5', '0.5'],
    [99, '0.99', '0.99'],
    [100, '1', '1'],
    [150, '1.5', '1.5'],
    [1000, '10', '10'],
    [9999, '99.99', '99.99'],
    [10000, '100', '100'],
    [12345, '123', '123'],
    [19999, '199', '199'],
    [100000, '1,000', '1,000'],
    [100001, '1,000', '1k'],
    [199999, '1,999', '1k'],
    [1234567, '12,345', '12k'],
    [123456789, '1,234,567', '1,234k'],
    [150000000, '1,500,000', '1,500k'],
    [-5, '-0.05', '-0.05'],
    [-1234567, '-12345.67', '-12345.67'],
  ])('%s → %s, short %s', (amount, text, short) => {
    expect(formatHundredths(amount)).toBe(text);
    expect(formatHundredthsForInput(amount)).toBe(text);
    expect(formatHundredthsShort(amount)).toBe(short);
  });
});

describe('units to hundredths', () => {
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    // 1.15 × 100 in floats is 114.99999999999999.
    [1.15, 115],
    [0.29, 29],
    [12.349, 1234],
    [-12.349, -1234],
    [12345.678, 1234567],
  ])('toHundredthsInt(%s) is %s', (units, hundredths) => {
    expect(toHundredthsInt(units)).toBe(hundredths);
  });

  it('toHundredths keeps a fraction of a hundredth, exactly', () => {
    expect(toHundredths(1.15)).toBe(115);
    expect(toHundredths(12.349)).toBe(1234.9);
  });
});
