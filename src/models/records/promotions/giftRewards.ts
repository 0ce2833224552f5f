/**
 * First recharge, fixed gift packs bought once and paying a reward a day, the gift centre, gift codes
 * and the rewards for binding a phone number or an e-mail address. Claim states: 2 claimable, 3 claimed.
 */
import { defineRecord, field, lazy, type RecordValue } from '../../record.ts';
import { Bool, Int, listOf, Str } from '../../types.ts';

/** One purchase card. */
export const FirstRechargePrize = defineRecord('FirstRechargePrize', {
  /** Price label. */
  name: field(Str, 'name'),
  img: field(Str, 'img'),
  img2: field(Str, 'img2'),
  amount: field(Int, 'amount'),
  fav_amount: field(Int, 'fav_amount'),
  /** Already bought. */
  status: field(Bool, 'status'),
  withdraw_rate: field(Int, 'withdraw_rate'),
});
export type FirstRechargePrize = RecordValue<typeof FirstRechargePrize>;

export const FirstRechargeConfig = defineRecord('FirstRechargeConfig', {
  /** The player has made the first recharge and sees the two bonus stages. */
  is_join: field(Bool, 'is_join'),
  id: field(Int, 'id'),
  pay_ways: field(listOf(Str), 'pay_ways'),
  prizes: field(listOf(FirstRechargePrize), 'prizes'),
  first_is_get: field(Bool, 'first_is_get'),
  first_amount: field(Int, 'first_amount'),
  second_is_get: field(Bool, 'second_is_get'),
  second_amount: field(Int, 'second_amount'),
  /** Stage 2 opens then, device clock, epoch seconds. */
  second_time: field(Int, 'second_time'),
});
export type FirstRechargeConfig = RecordValue<typeof FirstRechargeConfig>;

export const FixedGiftPackDay = defineRecord('FixedGiftPackDay', {
  day: lazy(Int, 'day'),
  reward_amount: lazy(Int, 'reward_amount'),
  withdraw_rate: lazy(Int, 'withdraw_rate'),
  status: lazy(Int, 'status'),
  /** Seconds left to claim. */
  exp_time: lazy(Int, 'exp_time'),
});
export type FixedGiftPackDay = RecordValue<typeof FixedGiftPackDay>;

export const FixedGiftPack = defineRecord('FixedGiftPack', {
  id: lazy(Int, 'id'),
  /** Hundredths of a percent. */
  extra_amount_percentage: lazy(Int, 'extra_amount_percentage'),
  total_eligible_amount: lazy(Int, 'total_eligible_amount'),
  base_amount: lazy(Int, 'base_amount'),
  /** Price. */
  recharge_amount: lazy(Int, 'recharge_amount'),
  /** 0 until the pack is bought. */
  open_time: lazy(Int, 'open_time'),
  check_in: lazy(listOf(FixedGiftPackDay), 'check_in'),
  tomorrow_amount: lazy(Int, 'tomorrow_amount'),
  level: lazy(Int, 'level'),
});
export type FixedGiftPack = RecordValue<typeof FixedGiftPack>;

export const FixedGiftPackConfig = defineRecord('FixedGiftPackConfig', {
  activity_id: lazy(Int, 'activity_id'),
  pay_way: lazy(listOf(Str), 'pay_way'),
  list: lazy(listOf(FixedGiftPack), 'list'),
  /** Seconds left until the activity ends. */
  exp_time: lazy(Int, 'exp_time'),
});
export type FixedGiftPackConfig = RecordValue<typeof FixedGiftPackConfig>;

export const GiftCenterGift = defineRecord('GiftCenterGift', {
  /** The last one received is the next page's cursor. */
  id: lazy(Int, 'id'),
  amount: lazy(Int, 'amount'),
  /** Turnover multiple, ten-thousandths. */
  bet_rate: lazy(Int, 'bet_rate'),
  /** Seconds left to claim. */
  waiting_sec: lazy(Int, 'waiting_sec'),
  created_at_sec: lazy(Int, 'created_at_sec'),
  /** 0 claimable, 1 claimed, 2 expired. */
  state: lazy(Int, 'state'),
  name: lazy(Str, 'name'),
});
export type GiftCenterGift = RecordValue<typeof GiftCenterGift>;

export const GiftCenterList = defineRecord('GiftCenterList', {
  transactions: lazy(Int, 'transactions'),
  received_amount_fen: lazy(Int, 'received_amount_fen'),
  /** One page; an empty one ends the paging. */
  gifts: lazy(listOf(GiftCenterGift), 'gifts'),
});
export type GiftCenterList = RecordValue<typeof GiftCenterList>;

export const GiftCodeResult = defineRecord('GiftCodeResult', {
  fav_amount: lazy(Int, 'fav_amount'),
  vip_exp: lazy(Int, 'vip_exp'),
});
export type GiftCodeResult = RecordValue<typeof GiftCodeResult>;

export const BindRewardDay = defineRecord('BindRewardDay', {
  day: lazy(Int, 'day'),
  fav_amount: lazy(Int, 'fav_amount'),
  /** 2 claimable, 3 claimed, 5 expired. */
  status: lazy(Int, 'status'),
});
export type BindRewardDay = RecordValue<typeof BindRewardDay>;

export const BindRewardConfig = defineRecord('BindRewardConfig', {
  prizes: lazy(listOf(BindRewardDay), 'prizes'),
});
export type BindRewardConfig = RecordValue<typeof BindRewardConfig>;
