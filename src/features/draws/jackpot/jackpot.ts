/**
 * The jackpot's rules as plain functions: the digits a win shows on the six rollers, each roller's
 * turns and keyframes, the offers' price and badge texts, the ranking rows and the win pop-up's
 * amounts. Everything returns new values; the board's records are never changed.
 */
import type { RechargeOption } from '../../../models/records/promotions/purchases.ts';
import type {
  JackpotDrawPrize,
  WinnerBoard,
  WinnerRankEntry,
} from '../../../models/records/promotions/winners.ts';
import { decimalAdd, decimalDivide, formatNumberTrimmed, fromHundredths } from '../../../ui/format/money.ts';

export const rollerCount = 6;

/**
 * The six digits of a win: the whole number's decimal digits without its sign (never exponent form),
 * padded with "0" in front and cut to the first six; a value that is no number shows zeros.
 */
export function winDigits(winNumber: number): number[] {
  const whole = Number.isFinite(winNumber) ? BigInt(Math.trunc(Math.abs(winNumber))).toString() : '0';
  const text = whole.padStart(rollerCount, '0').slice(0, rollerCount);
  return [...text].map((char) => (char >= '0' && char <= '9' ? Number(char) : 0));
}

/** Cell height and window height of a roller, in design units. */
export const rollerCell = 80;
export const rollerWindow = 155;
/** Cells in a roller's strip: digit i mod 10 in cell i, two full rounds and a few more. */
export const rollerCells = 25;

/**
 * The strip's offset, in cells, that centres digit d in the window; digit 0 stands in cell 10, so a
 * full turn of ten cells upwards from any digit never runs off the strip.
 */
export function digitOffset(digit: number): number {
  return (digit > 0 ? digit : 10) - (rollerWindow - rollerCell) / (2 * rollerCell);
}

export interface RollPlan {
  /** Before the first turn. */
  delayMs: number;
  turns: number;
}

/** A roll of spin length `spin` and delay basis `basis`: the longer the spin, the more full turns. */
export function rollPlan(spin: number, basis: number): RollPlan {
  return { delayMs: Math.floor(basis * 0.5), turns: spin >= 1 ? Math.floor(spin / 500) + 3 : 3 };
}

/**
 * Roller i's spin length and delay basis, left to right: the left roller turns longest and lands last.
 * A draw's turns are twice the intro's per step.
 */
export function rollerSpin(index: number, step: 500 | 1000): { spin: number; basis: number } {
  const last = index === rollerCount - 1;
  return { spin: last ? 0 : (rollerCount - index - 1) * step, basis: (rollerCount - index) * 150 };
}

const easeInCurve = 'cubic-bezier(0.42, 0, 1, 1)';
const easeOutCurve = 'cubic-bezier(0, 0, 0.58, 1)';

/** One stretch of a roll: the strip goes from `from` to `to` cells over `ms`, on the curve. */
export interface RollSegment {
  from: number;
  to: number;
  ms: number;
  easing: string;
}

/**
 * The strip's movement for a roll from digit `from` to `target`: full turns of ten cells (a slow start,
 * quick middle turns, an easing last one), each jumping back to where it began, which shows the same
 * digit; then it overshoots the target by a quarter cell and settles on it.
 */
export function rollSegments(from: number, target: number, turns: number): RollSegment[] {
  const start = digitOffset(from);
  const segments: RollSegment[] = [];
  for (let k = turns; k >= 1; k--) {
    const first = k === turns;
    const last = k === 1;
    segments.push({
      from: start,
      to: start + 10,
      ms: first ? 750 : 250,
      easing: first ? easeInCurve : last ? easeOutCurve : 'linear',
    });
  }
  const end = digitOffset(target) + 10;
  segments.push({ from: start, to: end + 0.25, ms: 950, easing: 'linear' });
  segments.push({ from: end + 0.25, to: end, ms: 300, easing: 'linear' });
  return segments;
}

export const rollDuration = (segments: readonly RollSegment[]): number =>
  segments.reduce((sum, segment) => sum + segment.ms, 0);

/**
 * The segments as keyframes for the browser's animation engine: a jump is two keyframes at one
 * offset. `place` turns an offset in cells into the strip's transform.
 */
export function rollKeyframes(
  segments: readonly RollSegment[],
  place: (cells: number) => string,
): Keyframe[] {
  const total = rollDuration(segments);
  const frames: Keyframe[] = [];
  let at = 0;
  for (const segment of segments) {
    frames.push({ offset: at / total, transform: place(segment.from), easing: segment.easing });
    at += segment.ms;
    frames.push({ offset: at / total, transform: place(segment.to) });
  }
  return frames;
}

/** The sum of a draw's won amounts, in hundredths. */
export const prizeSum = (prizes: readonly JackpotDrawPrize[]): number =>
  prizes.reduce((sum, prize) => decimalAdd(sum, prize.win_amount), 0);

/** An offer's price in thousands of units, trailing zeros cut: 5,000,000 hundredths give "50". */
export const offerThousands = (option: RechargeOption): string =>
  formatNumberTrimmed(decimalDivide(fromHundredths(option.amount), 1000));

/** The draws badge of an offer; counts without a badge of their own show the one of a single draw. */
export const offerBadge = (option: RechargeOption): string =>
  `jackpot/x${[1, 2, 3, 4].includes(option.recharge_draw_count) ? option.recharge_draw_count : 1}`;

/** The head pictures the app carries; any other name shows the default head. */
const builtInHeads: ReadonlySet<string> = new Set(['def_avatar', 'gq', 'none_avatar']);

export const headPicture = (avatar: string | undefined): string =>
  avatar && builtInHeads.has(avatar) ? `head/${avatar}` : 'head/def_avatar';

/** The medal of ranks 1 to 3, none for any other. */
export const rankMedal = (rank: number): string | undefined =>
  rank >= 1 && rank <= 3 ? `common/ph_${rank}` : undefined;

export interface RankLists {
  entries: readonly WinnerRankEntry[];
  /** The player's own entry of the day, if the board has one. */
  own: WinnerRankEntry | undefined;
}

/** The day's ranking and the player's own entry; nothing without a board. */
export function rankLists(board: WinnerBoard | undefined, day: number): RankLists {
  if (!board) return { entries: [], own: undefined };
  const today = day === 0;
  return {
    entries: today ? board.rank_today : board.rank_yestoday,
    own: today ? board.recharge_today : board.recharge_yestoday,
  };
}

/** What the win pop-up shows of one entry: a decimal amount cut to its whole part, other text as it is. */
export function winEntryText(entry: string): string {
  const trimmed = entry.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return entry;
  return formatNumberTrimmed(Math.floor(Number(trimmed)));
}

/** The win pop-up's entries: its "list" of texts, or one masked entry when none is given. */
export function winEntries(list: unknown): string[] {
  if (!Array.isArray(list)) return ['******'];
  return list.map((entry) => (typeof entry === 'string' ? entry : String(entry)));
}

export interface LampPlace {
  /** 1-based, clockwise from the top left. */
  number: number;
  left: number;
  top: number;
}

export const lampSize = 31;
export const lampGap = 9;

/**
 * The lamps round a box of `width` x `height` design units: as many as fit on each side at one lamp
 * and one gap apiece, numbered clockwise from the top left, each side's row starting at that side's
 * start and standing half the size-gap difference outside the edge.
 */
export function lampPlaces(width: number, height: number): LampPlace[] {
  const pitch = lampSize + lampGap;
  const across = Math.floor(width / pitch);
  const down = Math.floor(height / pitch);
  const out = (lampSize - lampGap) / 2;
  const places: LampPlace[] = [];
  const add = (left: number, top: number) => places.push({ number: places.length + 1, left, top });
  for (let i = 0; i < across; i++) add(i * pitch, -out);
  for (let i = 0; i < down; i++) add(width - lampSize + out, i * pitch);
  for (let i = 0; i < across; i++) add(width - lampSize - i * pitch, height - lampSize + out);
  for (let i = 0; i < down; i++) add(-out, height - lampSize - i * pitch);
  return places;
}

/** A lamp's scale and opacity at phase v (0 to pi): even and odd lamps pulse in opposite phase. */
export const lampPulse = (number: number, phase: number): number =>
  number % 2 === 0 ? Math.sin(phase) : 1 - Math.sin(phase);
