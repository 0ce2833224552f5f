/**
 * The VIP slots' rules: reading the server's maps, the digits a prize spells on the eight reels, and
 * where a reel's rows sit. Design units throughout.
 */
import { asT } from '../../../models/convert.ts';
import { Int } from '../../../models/types.ts';
import { fromHundredths } from '../../../ui/format/money.ts';

export const reelCount = 8;
export const rowHeight = 58;
export const windowHeight = 77.5;
/** One turn of a reel: ten rows. */
export const cycle = 10 * rowHeight;

/** An integer of a reply read leniently ("3" is 3); absent or unreadable is 0. */
export const replyInt = (map: Record<string, unknown> | undefined, key: string): number =>
  asT(Int, map?.[key]) ?? 0;

export interface VipSlotsConfig {
  drawsLeft: number;
  /** Epoch seconds on the server clock; 0 shows no count-down. */
  endTime: number;
}

export function readSlotsConfig(map: Record<string, unknown> | undefined): VipSlotsConfig {
  return { drawsLeft: replyInt(map, 'draw'), endTime: replyInt(map, 'end_time') };
}

const allNines = '9'.repeat(reelCount);

/**
 * The whole currency units of a prize, eight digits with leading zeros. The reels cannot spell nine
 * digits or more, so such a prize shows all nines; the prize pop-up still shows the true amount.
 */
export function reelDigits(hundredths: number): string {
  const units = String(Math.trunc(fromHundredths(hundredths)));
  return units.length > reelCount ? allNines : units.padStart(reelCount, '0');
}

/** The row a digit rests on: 1 to 9 on their own rows, 0 on row 10 (so it has a row above it). */
export const restingRow = (digit: number): number => (digit === 0 ? 10 : digit);

/** The scroll offset that centres a digit's row in the reel's window. */
export const reelRowOffset = (digit: number): number =>
  restingRow(digit) * rowHeight - (windowHeight - rowHeight) / 2;

/** The wait before reel i starts: the rightmost first, each one to its left 75 ms later. */
export const reelDelayMs = (index: number): number => Math.floor((reelCount - index) * 150 * 0.5);
