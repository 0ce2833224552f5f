/**
 * The star lottery: a board of prize cells, quests that pay points, points that turn into draws.
 * Quest targets and points are plain numbers; prize amounts are hundredths.
 */
import { defineRecord, field, type RecordValue } from '../../record.ts';
import { Int, listOf, Str } from '../../types.ts';

/** One board cell. */
export const StarLotteryPrize = defineRecord('StarLotteryPrize', {
  bonus: field(Int, 'bonus'),
  /** A built-in cell style's number when res_loc is 0, else an image. */
  bg_img: field(Str, 'bg_img'),
  res_loc: field(Int, 'res_loc'),
});
export type StarLotteryPrize = RecordValue<typeof StarLotteryPrize>;

export const StarLotteryConfig = defineRecord('StarLotteryConfig', {
  /** 1 stands for any recharge. */
  quest_recharge_target: field(Int, 'quest_recharge_target'),
  quest_recharge_pts: field(Int, 'quest_recharge_pts'),
  quest_bet1_target: field(Int, 'quest_bet1_target'),
  quest_bet1_pts: field(Int, 'quest_bet1_pts'),
  quest_bet2_target: field(Int, 'quest_bet2_target'),
  quest_bet2_pts: field(Int, 'quest_bet2_pts'),
  quest_bet3_target: field(Int, 'quest_bet3_target'),
  quest_bet3_pts: field(Int, 'quest_bet3_pts'),
  /** VIP levels, one star each. */
  star_vips: field(listOf(Int), 'star_vips'),
  /** Points per draw. */
  pts_to_time_scale: field(Int, 'pts_to_time_scale'),
  star_value_scale: field(Int, 'star_value_scale'),
  /** Board cells in order. */
  opts: field(listOf(StarLotteryPrize), 'opts'),
});
export type StarLotteryConfig = RecordValue<typeof StarLotteryConfig>;

/** The player's state. */
export const StarLotteryInfo = defineRecord('StarLotteryInfo', {
  quest_vip_level: field(Int, 'quest_vip_level'),
  quest_vip_pts: field(Int, 'quest_vip_pts'),
  /** Keys of the quests already claimed. */
  recv_quests: field(listOf(Str), 'recv_quests'),
  pts: field(Int, 'pts'),
  /** Draws left. */
  times: field(Int, 'times'),
  vip: field(Int, 'vip'),
  bet_amount: field(Int, 'bet_amount'),
  recharge_cnt: field(Int, 'recharge_cnt'),
  recharge_amount: field(Int, 'recharge_amount'),
  star: field(Int, 'star'),
});
export type StarLotteryInfo = RecordValue<typeof StarLotteryInfo>;

export const StarLotterySpinResult = defineRecord('StarLotterySpinResult', {
  times: field(Int, 'times'),
  bonus: field(Int, 'bonus'),
  /** The cell value the board lands on. */
  opt_bonus: field(Int, 'opt_bonus'),
});
export type StarLotterySpinResult = RecordValue<typeof StarLotterySpinResult>;

export const StarLotteryQuestResult = defineRecord('StarLotteryQuestResult', {
  pts: field(Int, 'pts'),
});
export type StarLotteryQuestResult = RecordValue<typeof StarLotteryQuestResult>;

/** A cell's prize in whole units: 500 for 50000 hundredths, whole thousands with "K" from 1000 units on. */
export function starLotteryCellLabel(bonus: number | undefined): string {
  const units = Math.trunc((bonus ?? 0) / 100);
  return units >= 1000 ? `${Math.trunc(units / 1000)}K` : String(units);
}
