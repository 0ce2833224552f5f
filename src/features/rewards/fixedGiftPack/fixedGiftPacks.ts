/**
 * The fixed gift packs' rules, plain functions of the server's records: the level tabs, the packs of a
 * level, what a pack card's button does and says, and what a pack's days still pay.
 */
import type { FixedGiftPack, FixedGiftPackDay } from '../../../models/records/promotions/giftRewards.ts';

export const dayClaimable = 2;
export const dayClaimed = 3;

/** Each level once, ascending. */
export function packLevels(list: readonly FixedGiftPack[]): number[] {
  return [...new Set(list.map((pack) => pack.level))].sort((a, b) => a - b);
}

export const packsOfLevel = (list: readonly FixedGiftPack[], level: number): FixedGiftPack[] =>
  list.filter((pack) => pack.level === level);

export const hasClaimableDay = (pack: FixedGiftPack): boolean =>
  pack.check_in.some((day) => day.status === dayClaimable);

/** The levels with a day to claim in any of their packs: their tabs carry a red dot. */
export function claimableLevels(list: readonly FixedGiftPack[], levels: readonly number[]): number[] {
  return levels.filter((level) => packsOfLevel(list, level).some(hasClaimableDay));
}

/** The look of a card at a position: the first three have their own, the rest share the fourth. */
export const styleNumber = (position: number): number => Math.min(position + 1, 4);

/** The board behind the cards: its own picture for the first level, another for the rest. */
export const boardImage = (selectedLevelIndex: number): string =>
  selectedLevelIndex === 0 ? 'fixed_gift_pack/bg_2' : 'fixed_gift_pack/bg_2_2';

export type PackButton =
  /** Not bought: its price buys it. */
  | { kind: 'buy'; price: number }
  /**
   * Bought, with a reward still to come: today's (label "fixedGift6") or, with none claimable now,
   * tomorrow's ("fixedGift5"); `claimable` puts the red dot on.
   */
  | { kind: 'days'; label: 'fixedGift6' | 'fixedGift5'; tag: number; claimable: boolean }
  /** Bought and nothing more to claim. */
  | { kind: 'finished' };

export function packButton(pack: FixedGiftPack): PackButton {
  if (pack.open_time === 0) return { kind: 'buy', price: pack.recharge_amount };
  const today = pack.check_in.find((day) => day.status === dayClaimable)?.reward_amount ?? 0;
  const claimable = hasClaimableDay(pack);
  if (today !== 0) return { kind: 'days', label: 'fixedGift6', tag: today, claimable };
  if (pack.tomorrow_amount !== 0)
    return { kind: 'days', label: 'fixedGift5', tag: pack.tomorrow_amount, claimable };
  return { kind: 'finished' };
}

/** What the days not claimed yet pay, in hundredths. */
export const unclaimedTotal = (days: readonly FixedGiftPackDay[]): number =>
  days.reduce((sum, day) => (day.status === dayClaimed ? sum : sum + day.reward_amount), 0);

/** The days pop-up's argument: a pack's position, -1 (no pack) when it is missing or not an integer. */
export function packPosition(value: unknown): number {
  const text = String(value ?? '').trim();
  return /^-?\d+$/.test(text) ? Number(text) : -1;
}
