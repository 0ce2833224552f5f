/**
 * Records that the sign-in batch loads into the player's holder but that the registry's table does not
 * hold: the gift packs on sale, the VIP bonus pool and the star-lottery board. They are read with
 * `readReplyRecord`, under the same lenient conversion as every other reply.
 */
import { defineRecord, field, type RecordValue } from '../record.ts';
import { Bool, Int, listOf, Str } from '../types.ts';

/** One price on sale; amounts are hundredths. */
export const RechargeOption = defineRecord('RechargeOption', {
  amount: field(Int, 'amount', 0),
  fav_amount: field(Int, 'fav_amount', 0),
  /** Codes of the recharge ways that may pay it; empty allows every way. */
  pay_way: field(listOf(Str), 'pay_way', []),
  is_can: field(Bool, 'is_can', false),
  recharge_draw_count: field(Int, 'recharge_draw_count', 0),
});
export type RechargeOption = RecordValue<typeof RechargeOption>;

export const GiftPack = defineRecord('GiftPack', {
  id: field(Int, 'id', 0),
  /** The hall shows an entry only for an open pack. */
  is_open: field(Bool, 'is_open', false),
  logo: field(Str, 'logo', ''),
  /** 1 opens the gift-pack pop-up; other values open nothing. */
  template: field(Int, 'template', 0),
  /** Where the pack's count-down ends, epoch seconds. */
  begin_time: field(Int, 'begin_time', 0),
  desc: field(Str, 'desc', ''),
  price_list: field(listOf(RechargeOption), 'price_list', []),
});
export type GiftPack = RecordValue<typeof GiftPack>;

export const GiftPackList = defineRecord('GiftPackList', {
  list: field(listOf(GiftPack), 'list', []),
});
export type GiftPackList = RecordValue<typeof GiftPackList>;

export const VipPoolAmount = defineRecord('VipPoolAmount', {
  /** Hundredths. */
  amount: field(Int, 'amount'),
  /** The player's share, ten-thousandths. */
  rate: field(Int, 'rate'),
});
export type VipPoolAmount = RecordValue<typeof VipPoolAmount>;

/** One board cell. */
export const StarLotteryPrize = defineRecord('StarLotteryPrize', {
  /** Hundredths. */
  bonus: field(Int, 'bonus'),
  /** A built-in cell style's number when res_loc is 0, else an image. */
  bg_img: field(Str, 'bg_img'),
  res_loc: field(Int, 'res_loc'),
});
export type StarLotteryPrize = RecordValue<typeof StarLotteryPrize>;

export const StarLotteryConfig = defineRecord('StarLotteryConfig', {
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
  pts_to_time_scale: field(Int, 'pts_to_time_scale'),
  star_value_scale: field(Int, 'star_value_scale'),
  opts: field(listOf(StarLotteryPrize), 'opts'),
});
export type StarLotteryConfig = RecordValue<typeof StarLotteryConfig>;
