/**
 * Input filters: each sees the field's value before an edit and the value the edit would give, and
 * returns the value the field takes. They are pure, so the rules are tested without a DOM.
 */

/** A field's text with its selection; a collapsed selection is the caret. */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

export interface InputFilter {
  format(previous: TextEditingValue, next: TextEditingValue): TextEditingValue;
}

export function collapsedAt(text: string, caret: number): TextEditingValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}

/** Runs the filters in order, each on what the one before let through. */
export function applyInputFilters(
  filters: readonly InputFilter[],
  previous: TextEditingValue,
  next: TextEditingValue,
): TextEditingValue {
  return filters.reduce((value, filter) => filter.format(previous, value), next);
}

/** Drops every character that is not an ASCII digit, keeping the caret after the same digits. */
export const digitsOnly: InputFilter = {
  format(_previous, next) {
    const digitsBefore = (end: number) => next.text.slice(0, end).replace(/\D/g, '').length;
    return {
      text: next.text.replace(/\D/g, ''),
      selectionStart: digitsBefore(next.selectionStart),
      selectionEnd: digitsBefore(next.selectionEnd),
    };
  },
};

/** Refuses an edit that would make the text longer than `limit` (a paste too, which `maxLength` may let by). */
export function lengthLimit(limit: number): InputFilter {
  return { format: (previous, next) => (next.text.length > limit ? previous : next) };
}

// Made on the first count, not when the module loads: a segmenter loads its break rules when it is
// made, about 100 ms of the page's thread at the start-up bench's 4x slowdown, and this module comes
// with the login screen, which loads while start-up is still testing the server lines.
let graphemes: Intl.Segmenter | undefined;

/** The characters a player sees: a family emoji, a flag or a letter with its accents counts once. */
export const graphemeCount = (text: string): number =>
  [...(graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' })).segment(text)].length;

/**
 * Refuses an edit that would make the text longer than `limit` characters as a player counts them,
 * so a character made of several code points is never cut in half at the limit.
 */
export function graphemeLimit(limit: number): InputFilter {
  return { format: (previous, next) => (graphemeCount(next.text) > limit ? previous : next) };
}

/**
 * Plain unsigned decimal notation only: signs, exponents, blanks, "Infinity" and "NaN" would all read
 * as numbers in JavaScript, and none of them is an amount a player types.
 */
const plainDecimal = /^(\d+\.?\d*|\.\d+)$/;

/** The amount boxes' filter: at most two decimals, and nothing above one million. */
export class DecimalAmountFormatter implements InputFilter {
  readonly decimals = 2;
  readonly maximum = 1_000_000;

  format(previous: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const { text } = next;
    const caret = next.selectionEnd;
    if (text === '.') return collapsedAt('0.', caret + 1);
    if (text === '') return collapsedAt(text, caret);
    if (!plainDecimal.test(text)) return previous;
    if (Number(text) > this.maximum) {
      const clamped = `${this.maximum}.0`;
      return collapsedAt(clamped, Math.min(caret, clamped.length));
    }
    const point = text.indexOf('.');
    const decimals = point < 0 ? 0 : text.length - point - 1;
    return decimals > this.decimals ? previous : collapsedAt(text, caret);
  }
}
