/**
 * What an amount field holds: whole currency units, as digits grouped in threes by "." (as Indonesian
 * writes thousands) or by ",". Any other use of a separator is a decimal part, which an amount field
 * refuses rather than turn it into more digits: "50.000" is 50,000, "600.75" is no amount. Two kinds
 * of separator in one text ("1,234.567") write a decimal in either language, so they are no amount
 * either.
 *
 * The player types one character at a time, so a separator just typed may stand as the start of a
 * group until the text can no longer become one ("50." on the way to "50.000"); a pasted text is
 * judged whole. A field left with such an unfinished group holds no amount.
 */
import { groupThousands } from './money.ts';

/** The text an edit leaves in the field, or refused: the field keeps what it had. */
export type AmountEdit = { text: string } | 'refused';

const allowed = /^[\d.,]*$/;

/** The text's separator, or undefined when it has none or both kinds. */
function separatorOf(text: string): string | undefined {
  const dot = text.includes('.');
  const comma = text.includes(',');
  if (dot === comma) return undefined;
  return dot ? '.' : ',';
}

/** Digits with separators: a first group of one to three digits that starts with no 0, then groups of three. */
function grouped(text: string, separator: string, unfinished: boolean): boolean {
  const [first = '', ...groups] = text.split(separator);
  if (groups.length === 0 || !/^[1-9]\d{0,2}$/.test(first)) return false;
  const last = groups.length - 1;
  return groups.every((group, i) => (unfinished && i === last ? /^\d{0,2}$/ : /^\d{3}$/).test(group));
}

/** A whole amount as written: plain digits, or digits grouped by one kind of separator. */
function whole(text: string): boolean {
  if (/^\d+$/.test(text)) return true;
  const separator = separatorOf(text);
  return separator !== undefined && grouped(text, separator, false);
}

/** A grouped amount still being typed: its last group has fewer than three digits so far. */
function becoming(text: string): boolean {
  const separator = separatorOf(text);
  return separator !== undefined && grouped(text, separator, true);
}

/** The digits of an amount, grouped in threes by `separator`, without leading zeros. */
function regrouped(digits: string, separator: string): string {
  return groupThousands(digits.replace(/^0+(?=\d)/, '')).replaceAll(',', separator);
}

/** What the edit put in: the text between the part both texts start with and the part both end with. */
function inserted(previous: string, next: string): string {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start += 1;
  let end = 0;
  const room = Math.min(previous.length, next.length) - start;
  while (end < room && previous.at(-1 - end) === next.at(-1 - end)) end += 1;
  return next.slice(start, next.length - end);
}

/**
 * The field's text after an edit from `previous` to `next`. While the field holds a whole amount its
 * separators only group the digits, so an edit that brings no separator regroups them; an edit that
 * types a separator, or any edit of an unfinished group, is taken as the player wrote it.
 */
export function editAmount(previous: string, next: string): AmountEdit {
  if (next === '') return { text: next };
  if (!allowed.test(next)) return 'refused';
  const put = inserted(previous, next);
  if (!/[.,]/.test(put) && (previous === '' || whole(previous)))
    return { text: regrouped(next.replace(/\D/g, ''), separatorOf(previous) ?? ',') };
  if (/^\d+$/.test(next)) return { text: regrouped(next, ',') };
  if (whole(next) || (put.length <= 1 && becoming(next))) return { text: next };
  return 'refused';
}

/**
 * One field's edits by `editAmount`, remembering where it last refused a typed separator: the digits typed
 * on right there belong to the decimal part it refused ("60000.75": the 75 after the refused "."), so
 * they are refused too instead of going into the amount, until the player edits anything else. After
 * a refused letter or sign the digits count again.
 */
export class AmountTyping {
  /** The field's text on either side of the caret when it refused a separator. */
  private refusedAt: { before: string; after: string } | undefined;

  /** The edit of a field holding `previous`, its selection from `start` to `end`, to `next`. */
  edit(previous: string, start: number, end: number, next: string): AmountEdit {
    if (this.typesOnAfterRefusal(previous, next)) return 'refused';
    const edit = editAmount(previous, next);
    const refusedDecimal = edit === 'refused' && /^[.,]$/.test(inserted(previous, next));
    this.refusedAt = refusedDecimal
      ? { before: previous.slice(0, start), after: previous.slice(end) }
      : undefined;
    return edit;
  }

  private typesOnAfterRefusal(previous: string, next: string): boolean {
    if (!this.refusedAt) return false;
    const { before, after } = this.refusedAt;
    if (previous !== before + after || next.length <= previous.length) return false;
    const typed = next.slice(before.length, next.length - after.length);
    return next.startsWith(before) && next.endsWith(after) && /^\d+$/.test(typed);
  }
}

/** The whole units a field's text stands for: 0 for an empty field, undefined when it holds no amount. */
export function readTypedAmount(text: string): number | undefined {
  if (text === '') return 0;
  return whole(text) ? Number(text.replace(/\D/g, '')) : undefined;
}
