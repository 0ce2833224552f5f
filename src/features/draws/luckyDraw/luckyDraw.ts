/** The lucky draw's rules as plain functions: the prepared boards, round progress, bars and the light's path. */
import {
  LuckyDrawConfig,
  LuckyDrawPrize,
  type LuckyDrawCondition,
  type LuckyDrawVipRule,
} from '../../../models/records/promotions/luckyDraw.ts';

export type LuckyDrawBoardKind = 'A' | 'B';

export const boardPrizeCount = 6;

/**
 * The configuration with each board cut to its first six prizes, numbered 0 to 5 in server order,
 * as a new record; none while a board has fewer than six, which the page cannot lay out.
 */
export function prepareLuckyDraw(config: LuckyDrawConfig | undefined): LuckyDrawConfig | undefined {
  if (!config || config.prize_a.length < boardPrizeCount || config.prize_b.length < boardPrizeCount) return undefined;
  const numbered = (prizes: readonly LuckyDrawPrize[]) =>
    prizes.slice(0, boardPrizeCount).map((prize, clientIdx) => LuckyDrawPrize.create({ ...prize, clientIdx }));
  const prepared = LuckyDrawConfig.copy(config);
  prepared.prize_a = numbered(config.prize_a);
  prepared.prize_b = numbered(config.prize_b);
  return prepared;
}

/** Rounds done on one side, at most `round`; 0 while the round amount is 0. */
export function roundsDone(total: number, roundAmount: number, round: number): number {
  if (total <= 0 || roundAmount === 0) return 0;
  return Math.min(Math.floor(total / roundAmount), round);
}

/** Progress inside the current round; a full round once every round is done. */
export function roundProgress(total: number, roundAmount: number, round: number): number {
  if (roundAmount === 0) return 0;
  if (total > 0 && Math.floor(total / roundAmount) >= round) return roundAmount;
  return ((total % roundAmount) + roundAmount) % roundAmount;
}

/** The filled share of a condition bar: each threshold owns an equal segment, filled linearly. */
export function progressFraction(thresholds: readonly LuckyDrawCondition[], progress: number): number {
  const amounts = thresholds.map((threshold) => threshold.amount);
  if (amounts.length === 0) return 0;
  const segment = 1 / amounts.length;
  const reached = amounts.findLastIndex((amount) => amount <= progress);
  const done = amounts.filter((amount) => amount <= progress).length * segment;
  // Between the last reached threshold (or 0) and the next one, the bar fills that segment linearly.
  const from = reached < 0 ? 0 : (amounts[reached] ?? 0);
  const to = amounts[reached + 1];
  if (to === undefined) return Math.min(done, 1);
  const share = to > from ? ((progress - from) / (to - from)) * segment : 0;
  return Math.min(done + share, 1);
}

/** The row a VIP rule list opens at: the rule before the player's level, the last one near the end. */
export function initialRuleIndex(rules: readonly LuckyDrawVipRule[], vipLevel: number): number {
  let passed = 0;
  for (let i = 0; i < rules.length; i++) {
    if ((rules[i]?.min_vip ?? 0) >= vipLevel) break;
    passed = i;
  }
  return passed >= rules.length - 3 ? Math.max(rules.length - 1, 0) : passed;
}

export const inRange = (rule: LuckyDrawVipRule, vipLevel: number): boolean =>
  rule.min_vip <= vipLevel && vipLevel <= rule.max_vip;

const prizePictures: Record<LuckyDrawBoardKind, readonly string[]> = {
  A: ['f_00', 'f_01', 'f_02', 'f_03', 'f_04', 'f_05'],
  B: ['f_03', 'f_04', 'f_05', 'f_06', 'f_07', 'f_08'],
};

export function prizePicture(kind: LuckyDrawBoardKind, prize: LuckyDrawPrize): string {
  if (prize.prize_type === 2) return 'lucky_draw/f_exp';
  const name = prizePictures[kind][prize.clientIdx] ?? prizePictures[kind][0];
  return `lucky_draw/${name === 'f_00' && prize.fav_amount > 0 ? 'f_01' : name}`;
}

/** Card i goes to slot P[i]; slots 0-2 are the top row left to right, 3-5 the bottom row. */
export const luckyDrawPermutations: readonly (readonly number[])[] = [
  [4, 3, 2, 1, 0, 5],
  [3, 2, 1, 0, 5, 4],
  [2, 1, 5, 4, 3, 0],
  [1, 0, 4, 5, 2, 3],
  [0, 5, 3, 4, 1, 2],
];

/** The slots clockwise from the top-left: the light's path. */
export const clockwiseSlots: readonly number[] = [0, 1, 2, 5, 4, 3];

/** The cards in the light's order, read from where the last permutation put them. */
export function lightOrder(permutationIndex: number): number[] {
  const permutation = luckyDrawPermutations[permutationIndex] ?? luckyDrawPermutations[0] ?? [];
  return clockwiseSlots.map((slot) => permutation.indexOf(slot));
}

export interface LightRun {
  /** Position 1..6 the previous light stopped on. */
  start: number;
  /** Position 1..6 of the won card. */
  target: number;
  /** Whole laps, 2 to 4. */
  rounds: number;
}

export const randomRounds = (random: () => number): number => 2 + Math.floor(random() * 3);

/** How many positions the light moves in all; it starts one after where it last stopped. */
export const lightSpan = ({ start, target, rounds }: LightRun): number => 6 * rounds + target - start + 5;

/** The lit position 0..5 at the eased value t: position target - 1 at t = 1. */
export function litPosition(t: number, run: LightRun): number {
  const v = t * lightSpan(run) + run.start;
  return ((Math.round(v) % 6) + 6) % 6;
}

/** A new list in uniform random order (Fisher-Yates). */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const picked = out[j] as T;
    out[j] = out[i] as T;
    out[i] = picked;
  }
  return out;
}
