/**
 * The lucky draw: two prize wheels, A and B, whose chances come from recharge and bet steps or from
 * VIP bands, as the configuration's model says.
 */
import { defineRecord, field, lazy, type RecordValue } from '../../record.ts';
import { Bool, Int, listOf, Str } from '../../types.ts';

export const LuckyDrawPrize = defineRecord('LuckyDrawPrize', {
  /** A spin result names the won prize by it. */
  code: lazy(Str, 'code'),
  /** The prize's slot; the client sets it. */
  clientIdx: lazy(Int, 'clientIdx'),
  fav_amount: lazy(Int, 'fav_amount'),
  /** 2: experience. */
  prize_type: lazy(Int, 'prize_type'),
});
export type LuckyDrawPrize = RecordValue<typeof LuckyDrawPrize>;

export const LuckyDrawCondition = defineRecord('LuckyDrawCondition', {
  /** The wheel it grants chances on, "A" or "B". */
  name: lazy(Str, 'name'),
  amount: lazy(Int, 'amount'),
  count: lazy(Int, 'count'),
});
export type LuckyDrawCondition = RecordValue<typeof LuckyDrawCondition>;

export const LuckyDrawVipRule = defineRecord('LuckyDrawVipRule', {
  min_vip: lazy(Int, 'min_vip'),
  max_vip: lazy(Int, 'max_vip'),
  a_count: lazy(Int, 'a_count'),
  b_count: lazy(Int, 'b_count'),
});
export type LuckyDrawVipRule = RecordValue<typeof LuckyDrawVipRule>;

export const LuckyDrawConfig = defineRecord('LuckyDrawConfig', {
  /** Sent back with every spin. */
  code: lazy(Int, 'code'),
  round: lazy(Int, 'round'),
  total_recharge: lazy(Int, 'total_recharge'),
  round_recharge: lazy(Int, 'round_recharge'),
  total_bet: lazy(Int, 'total_bet'),
  round_bet: lazy(Int, 'round_bet'),
  prize_a: lazy(listOf(LuckyDrawPrize), 'prize_a'),
  prize_b: lazy(listOf(LuckyDrawPrize), 'prize_b'),
  recharge_cfg: lazy(listOf(LuckyDrawCondition), 'recharge_cfg'),
  bet_cfg: lazy(listOf(LuckyDrawCondition), 'bet_cfg'),
  vip_cfg: lazy(listOf(LuckyDrawVipRule), 'vip_cfg'),
  vip_up_cfg: lazy(listOf(LuckyDrawVipRule), 'vip_up_cfg'),
  /** Server clock. */
  end_time: lazy(Int, 'end_time'),
  play_a: lazy(Int, 'play_a'),
  play_b: lazy(Int, 'play_b'),
  /** 1 recharge and bet steps, 2 VIP bands. */
  model: lazy(Int, 'model'),
});
export type LuckyDrawConfig = RecordValue<typeof LuckyDrawConfig>;

export const LuckyDrawResult = defineRecord('LuckyDrawResult', {
  /** Code of the won prize. */
  code: lazy(Str, 'code'),
});
export type LuckyDrawResult = RecordValue<typeof LuckyDrawResult>;

export const DrawWinResult = defineRecord('DrawWinResult', {
  is_win: field(Bool, 'is_win'),
  win_amount: field(Int, 'win_amount'),
});
export type DrawWinResult = RecordValue<typeof DrawWinResult>;
