/** The agent turntable's rules: draws left, the segments, where a draw turns the disc, what it won. */
import type { AgentTurntable } from '../../../models/records/promotions/agent.ts';
import { decimalSubtract, formatAmount, fromHundredths } from '../../../ui/format/money.ts';

/** The prize kind whose segment carries the cash-out label. */
const cashOutKind = 5;

export interface TurntableSegment {
  icon: string;
  /** Language key, "" for none. */
  label: string;
}

export const drawsLeft = (data: Pick<AgentTurntable, 'draw_num' | 'free_lottery'>): number =>
  (data.draw_num ?? 0) + (data.free_lottery === true ? 1 : 0);

export const turntableSegments = (pool: readonly number[]): TurntableSegment[] =>
  pool.map((kind) => ({
    icon: `alottery/rewardicons/je_${kind}`,
    label: kind === cashOutKind ? 'rewardWithdraw' : '',
  }));

/** Segment i sits at i × 360° / n, clockwise from 3 o'clock. */
export const segmentDegrees = (index: number, count: number): number => (index * 360) / count;

/**
 * The clockwise turn, in radians from the unturned disc, that brings segment `index` of `count` under
 * the pointer at 12 o'clock after three full turns. Undefined when the index is not a segment, so the
 * caller shows the result without a spin.
 */
export function drawTargetAngle(index: number, count: number): number | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= count) return undefined;
  return 6 * Math.PI + ((270 - (index / count) * 360) * Math.PI) / 180;
}

/** A draw's amount in hundredths as whole currency units, the fraction dropped. */
export const wonUnits = (hundredths: number | undefined): number => Math.trunc(fromHundredths(hundredths));

/** Hundredths collected toward the round's target. */
export const collectedHundredths = (data: Pick<AgentTurntable, 'total_prize' | 'prize_pool'>): number =>
  decimalSubtract(data.total_prize ?? 0, data.prize_pool ?? 0);

/** The amount after "Rp" on the boards: "0" below one hundredth collected. */
export function collectedText(data: Pick<AgentTurntable, 'total_prize' | 'prize_pool'>): string {
  const collected = collectedHundredths(data);
  return collected < 1 ? '0' : formatAmount(fromHundredths(collected));
}
