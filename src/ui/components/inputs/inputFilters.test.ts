import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  applyInputFilters,
  collapsedAt,
  DecimalAmountFormatter,
  digitsOnly,
  graphemeLimit,
} from './inputFilters.ts';
import { defaultInputFilters } from './keyboardType.ts';

const typed = (text: string) => collapsedAt(text, text.length);

describe('DecimalAmountFormatter', () => {
  const formatter = new DecimalAmountFormatter();
  const previous = { text: '12.34', selectionStart: 1, selectionEnd: 3 };

  it.each([
    ['a lone point', '', '.', '0.', 2],
    ['two decimals', '12.3', '12.34', '12.34', 5],
    ['a third decimal', '12.34', '12.345', '12.34', null],
    ['letters', '12.34', 'abc', '12.34', null],
    ['a number with letters', '12.34', '12a', '12.34', null],
    ['a second point', '12.34', '12.3.4', '12.34', null],
    ['a sign', '12.34', '-5', '12.34', null],
    ['an exponent', '12.34', '1e5', '12.34', null],
    ['"NaN"', '12.34', 'NaN', '12.34', null],
    ['"Infinity"', '12.34', 'Infinity', '12.34', null],
    ['blanks', '12.34', ' 12', '12.34', null],
    ['exactly the maximum', '100000', '1000000', '1000000', 7],
    ['over the maximum', '200000', '2000000', '1000000.0', 7],
    ['over the maximum by a fraction', '1000000.', '1000000.5', '1000000.0', 9],
    ['a trailing point', '12', '12.', '12.', 3],
    ['a leading point', '', '.5', '.5', 2],
    ['clearing', '12.34', '', '', 0],
  ])('%s: "%s" then "%s" gives "%s"', (_, before, after, expected, caret) => {
    const result = formatter.format({ ...previous, text: before }, typed(after));
    expect(result.text).toBe(expected);
    if (caret === null) expect(result).toEqual({ ...previous, text: before });
    else expect(result).toEqual(collapsedAt(expected, caret));
  });

  it('puts the caret after the "0." that a lone point becomes, and keeps a clamped caret inside the text', () => {
    expect(formatter.format(typed(''), collapsedAt('.', 1))).toEqual(collapsedAt('0.', 2));
    expect(formatter.format(typed('123456789'), collapsedAt('12345678999', 11))).toEqual(
      collapsedAt('1000000.0', 9),
    );
    expect(formatter.format(typed('100000'), collapsedAt('2000000', 1))).toEqual(collapsedAt('1000000.0', 1));
  });
});

describe('digitsOnly', () => {
  it('drops everything but digits and keeps the caret after the same digits', () => {
    expect(digitsOnly.format(typed(''), collapsedAt('08a1-2 3', 5))).toEqual(collapsedAt('08123', 3));
    expect(digitsOnly.format(typed(''), { text: '+62 81', selectionStart: 1, selectionEnd: 6 })).toEqual({
      text: '6281',
      selectionStart: 0,
      selectionEnd: 4,
    });
  });
});

describe('the default filters of a keyboard', () => {
  it.each([
    ['number', '12ab3', '123'],
    ['phone', '+62 812', '62812'],
    ['decimal', '12.345', '12.3'],
    ['text', 'Ab 1.2!', 'Ab 1.2!'],
  ] as const)('%s: typing "%s" leaves "%s"', (keyboard, text, expected) => {
    const result = applyInputFilters(defaultInputFilters(keyboard), typed('12.3'), typed(text));
    expect(result.text).toBe(expected);
  });
});

describe('graphemeLimit', () => {
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
  const flag = '\u{1F1EE}\u{1F1E9}';
  const limit = graphemeLimit(13);

  it.each([
    ['a 13th family emoji is taken', family.repeat(12), family.repeat(13), true],
    ['a 14th family emoji is refused', family.repeat(13), family.repeat(14), false],
    ['a 13th flag is taken', flag.repeat(12), flag.repeat(13), true],
    ['a 14th flag is refused', flag.repeat(13), flag.repeat(14), false],
    ['an accent on the 13th letter is taken', 'e'.repeat(13), `${'e'.repeat(13)}\u0301`, true],
    ['a 13th accented letter is taken', 'e\u0301'.repeat(12), 'e\u0301'.repeat(13), true],
    ['a 14th letter is refused', 'e\u0301'.repeat(13), `${'e\u0301'.repeat(13)}a`, false],
  ])('%s', (_, before, after, taken) => {
    expect(limit.format(typed(before), typed(after))).toEqual(typed(taken ? after : before));
  });
});

describe('the grapheme segmenter', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  // Making one costs the page's thread about 100 ms at the start-up bench's slowdown, and the module
  // loads with the login screen during start-up.
  it('is made on the first count, not when the module loads, and only once', async () => {
    let made = 0;
    class CountedSegmenter extends Intl.Segmenter {
      constructor(...args: ConstructorParameters<typeof Intl.Segmenter>) {
        super(...args);
        made += 1;
      }
    }
    vi.stubGlobal('Intl', { ...Intl, Segmenter: CountedSegmenter });
    vi.resetModules();
    const { graphemeCount, graphemeLimit: freshLimit } = await import('./inputFilters.ts');
    const limit = freshLimit(2);
    expect(made).toBe(0);
    expect(graphemeCount('e\u0301a')).toBe(2);
    expect(limit.format(typed('ab'), typed('abc'))).toEqual(typed('ab'));
    expect(made).toBe(1);
  });
});
