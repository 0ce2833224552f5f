/**
 * Check-in and recharge-streak activities: the daily check-in's three rewards, the seven-day check-in
 * with its free and VIP rows, the monthly calendar with its month card, and continuous recharge.
 * Claim states: 2 claimable, 3 claimed. The server's "recive_status" spelling stays.
 */
import { defineRecord, field, lazy, required, type RecordValue } from '../../record.ts';
import { Bool, Int, listOf, Str } from '../../types.ts';
import { RechargeOption } from './purchases.ts';

export const DailyCheckinConfig = defineRecord('DailyCheckinConfig', {
  is_end: field(Bool, 'is_end', false),
  status1: field(Int, 'status1', 0),
  amount1: field(Int, 'amount1', 0),
  status2: field(Int, 'status2', 0),
  amount2: field(Int, 'amount2', 0),
  status3: field(Int, 'status3', 0),
  amount3: field(Int, 'amount3', 0),
});
export type DailyCheckinConfig = RecordValue<typeof DailyCheckinConfig>;

export const SevenDayCheckinReward = defineRecord('SevenDayCheckinReward', {
  /** 1 money in hundredths, 2 a quantity. */
  type: field(Int, 'type'),
  amount: field(Int, 'amount'),
});
export type SevenDayCheckinReward = RecordValue<typeof SevenDayCheckinReward>;

export const SevenDayCheckinDay = defineRecord('SevenDayCheckinDay', {
  /** 1, 3 and 4 explain why the day cannot be claimed; 2 claims it. */
  status: field(Int, 'status'),
  rewards: field(listOf(SevenDayCheckinReward), 'rewards'),
});
export type SevenDayCheckinDay = RecordValue<typeof SevenDayCheckinDay>;

export const SevenDayCheckinConfig = defineRecord('SevenDayCheckinConfig', {
  free: field(listOf(SevenDayCheckinDay), 'free'),
  vip: field(listOf(SevenDayCheckinDay), 'vip'),
  is_open_vip: field(Bool, 'is_open_vip'),
  is_open_free: field(Bool, 'is_open_free'),
  /** The unlock purchase's activity id. */
  active_id: field(Int, 'active_id'),
  /** Purchases that open the VIP and the free row. */
  vip_rr: field(RechargeOption, 'vip_rr'),
  free_rr: field(RechargeOption, 'free_rr'),
  total_amount: field(Int, 'total_amount'),
});
export type SevenDayCheckinConfig = RecordValue<typeof SevenDayCheckinConfig>;

/** One calendar day. */
export const MonthlyCheckinReward = defineRecord('MonthlyCheckinReward', {
  /** yyyymmdd. */
  ymds: lazy(Int, 'ymds'),
  status: lazy(Int, 'status'),
  /** 0 an ordinary day; any other value a special reward day. */
  type: lazy(Int, 'type'),
});
export type MonthlyCheckinReward = RecordValue<typeof MonthlyCheckinReward>;

export const MonthlyCheckinStreakReward = defineRecord('MonthlyCheckinStreakReward', {
  /** Days of check-in the reward needs. */
  day: lazy(Int, 'day'),
  amount: lazy(Int, 'amount'),
  status: lazy(Int, 'status'),
});
export type MonthlyCheckinStreakReward = RecordValue<typeof MonthlyCheckinStreakReward>;

export const MonthlyCardOffer = defineRecord('MonthlyCardOffer', {
  amount: lazy(Int, 'amount'),
  fav_amount: lazy(Int, 'fav_amount'),
  pay_way: lazy(listOf(Str), 'pay_way'),
});
export type MonthlyCardOffer = RecordValue<typeof MonthlyCardOffer>;

export const MonthlyCheckinConfig = defineRecord('MonthlyCheckinConfig', {
  /** Without it the month card cannot be bought. */
  monthly_card_amount: required(MonthlyCardOffer, 'monthly_card_amount'),
  activity_id: lazy(Int, 'activity_id'),
  /** Today, yyyymmdd. */
  time: lazy(Int, 'time'),
  /** Last day of the player's card, yyyymmdd; below 1 no card. */
  monthly_card_exp: lazy(Int, 'monthly_card_exp'),
  consec_check_in: lazy(listOf(MonthlyCheckinStreakReward), 'consec_check_in'),
  check_in_rewards: lazy(listOf(MonthlyCheckinReward), 'check_in_rewards'),
  bet_amount_require: lazy(Int, 'bet_amount_require'),
  bet_amount: lazy(Int, 'bet_amount'),
  check_in_amount: lazy(Int, 'check_in_amount'),
  check_in_status: lazy(Int, 'check_in_status'),
  /** A card holder's rewards show doubled. */
  is_monthly_card_user: lazy(Bool, 'is_monthly_card_user'),
});
export type MonthlyCheckinConfig = RecordValue<typeof MonthlyCheckinConfig>;

export const ContinuousRechargeDay = defineRecord('ContinuousRechargeDay', {
  amount: lazy(Int, 'amount'),
  /** Hundredths of a percent. */
  fav_amount_factor: lazy(Int, 'fav_amount_factor'),
  fav_amount: lazy(Int, 'fav_amount'),
  prize_num: lazy(Int, 'prize_num'),
  day: lazy(Int, 'day'),
  /** 0 recharge now, 1 locked, 3 done. */
  recive_status: lazy(Int, 'recive_status'),
  /** Kind of the extra reward: 1 experience, 2 and 3 draw chances. */
  prize: lazy(Int, 'prize'),
});
export type ContinuousRechargeDay = RecordValue<typeof ContinuousRechargeDay>;

export const ContinuousRechargeLevel = defineRecord('ContinuousRechargeLevel', {
  level: lazy(Int, 'level'),
  day_cfg: lazy(listOf(ContinuousRechargeDay), 'day_cfg'),
});
export type ContinuousRechargeLevel = RecordValue<typeof ContinuousRechargeLevel>;

export const ContinuousRechargeConfig = defineRecord('ContinuousRechargeConfig', {
  activity_id: lazy(Int, 'activity_id'),
  days: lazy(Int, 'days'),
  fav_expir: lazy(Int, 'fav_expir'),
  can_recharge: lazy(Bool, 'can_recharge'),
  /** End of the activity, device clock, epoch seconds. */
  exp: lazy(Int, 'exp'),
  level_cfg: lazy(listOf(ContinuousRechargeLevel), 'level_cfg'),
});
export type ContinuousRechargeConfig = RecordValue<typeof ContinuousRechargeConfig>;
