/**
 * VIP records: the level table of the VIP page, the bonus pool and its payout lists, and the level,
 * privilege and amount records the server may send. Amounts are hundredths, rates ten-thousandths,
 * times epoch seconds. Claim states: 2 claimable, 3 claimed, 5 expired, anything else not yet.
 */
import { defineRecord, field, lazy, type RecordValue } from '../../record.ts';
import { Bool, Int, listOf, Str } from '../../types.ts';

export const VipAmount = defineRecord('VipAmount', {
  vip: field(Int, 'vip'),
  amount: field(Int, 'amount'),
});
export type VipAmount = RecordValue<typeof VipAmount>;

export const VipPrivilegeStatus = defineRecord('VipPrivilegeStatus', {
  vip: field(Int, 'vip'),
  vip_exp: field(Int, 'vip_exp'),
  vip1_status: field(Int, 'vip1_status'),
  vip1_amount: field(Int, 'vip1_amount'),
  vip2_status: field(Int, 'vip2_status'),
  vip3_status: field(Int, 'vip3_status'),
  vip4_status: field(Int, 'vip4_status'),
  vip5_order: field(Int, 'vip5_order'),
  vip5_total: field(Int, 'vip5_total'),
  vip5_next: field(Int, 'vip5_next'),
  vip6_amount: field(Int, 'vip6_amount'),
  vip6_next_amount: field(Int, 'vip6_next_amount'),
  vip7_rate: field(Int, 'vip7_rate'),
  vip7_next_rate: field(Int, 'vip7_next_rate'),
  vip8_enable: field(Bool, 'vip8_enable'),
});
export type VipPrivilegeStatus = RecordValue<typeof VipPrivilegeStatus>;

export const VipPrivilegeStatusList = defineRecord('VipPrivilegeStatusList', {
  list: field(listOf(VipPrivilegeStatus), 'list'),
});
export type VipPrivilegeStatusList = RecordValue<typeof VipPrivilegeStatusList>;

/** A monthly reward of a VIP level: the day of the month and its amount. */
export const DayAmountRecord = defineRecord('DayAmountRecord', {
  day: field(Int, 'day'),
  amount: field(Int, 'amount'),
});
export type DayAmountRecord = RecordValue<typeof DayAmountRecord>;

export const VipLevelInfo = defineRecord('VipLevelInfo', {
  withdraw_rate: field(Int, 'withdraw_rate'),
  withdraw_rate_amount: field(Int, 'withdraw_rate_amount'),
  withdraw_min_amount: field(Int, 'withdraw_min_amount'),
  withdraw_max_amount: field(Int, 'withdraw_max_amount'),
  un_login_exp: field(Int, 'un_login_exp'),
  vip_upgrade_reward: field(Int, 'vip_upgrade_reward'),
  vip_monthly_reward: field(listOf(DayAmountRecord), 'vip_monthly_reward'),
  level: field(Int, 'level'),
  exp: field(Int, 'exp'),
  withdraw_times: field(Int, 'withdraw_times'),
  has_service: field(Bool, 'has_service'),
});
export type VipLevelInfo = RecordValue<typeof VipLevelInfo>;

export const VipLevelInfoList = defineRecord('VipLevelInfoList', {
  list: field(listOf(VipLevelInfo), 'list'),
});
export type VipLevelInfoList = RecordValue<typeof VipLevelInfoList>;

/** One VIP level's table; the reward blocks carry the reward number the claim sends. */
export const VipLevelConfig = defineRecord('VipLevelConfig', {
  vip: lazy(Int, 'vip'),
  vip_exp: lazy(Int, 'vip_exp'),
  /** Rates of the six game groups of the welfare table. */
  slots: lazy(Int, 'slots'),
  fish: lazy(Int, 'fish'),
  poker: lazy(Int, 'poker'),
  live: lazy(Int, 'live'),
  lainnya: lazy(Int, 'lainnya'),
  crash: lazy(Int, 'crash'),
  /** Reward 1. */
  upgrade_amount: lazy(Int, 'upgrade_amount'),
  upgrade_status: lazy(Int, 'upgrade_status'),
  /** Reward 2. */
  upgrade_add_amount: lazy(Int, 'upgrade_add_amount'),
  upgrade_add_status: lazy(Int, 'upgrade_add_status'),
  upgrade_add_comp_amount: lazy(Int, 'upgrade_add_comp_amount'),
  upgrade_add_need_amount: lazy(Int, 'upgrade_add_need_amount'),
  upgrade_add_rate: lazy(Int, 'upgrade_add_rate'),
  /** Reward 3. */
  birthday_amount: lazy(Int, 'birthday_amount'),
  birthday_status: lazy(Int, 'birthday_status'),
  withdraw_rate: lazy(Int, 'withdraw_rate'),
  withdraw_total_times: lazy(Int, 'withdraw_total_times'),
  withdraw_total_limit: lazy(Int, 'withdraw_total_limit'),
  /** Reward 4; the need rate is a turnover multiple in ten-thousandths. */
  month_1: lazy(Int, 'month_1'),
  month_1_status: lazy(Int, 'month_1_status'),
  month_1_comp_amount: lazy(Int, 'month_1_comp_amount'),
  month_1_need_amount: lazy(Int, 'month_1_need_amount'),
  month_1_need_rate: lazy(Int, 'month_1_need_rate'),
  /** Reward 5. */
  month_15: lazy(Int, 'month_15'),
  month_15_status: lazy(Int, 'month_15_status'),
  month_15_comp_amount: lazy(Int, 'month_15_comp_amount'),
  month_15_need_amount: lazy(Int, 'month_15_need_amount'),
  month_15_need_rate: lazy(Int, 'month_15_need_rate'),
  /** Rewards 6, 7 and 8: VIP slots draws. */
  mrcj_1: lazy(Int, 'mrcj_1'),
  mrcj_1_status: lazy(Int, 'mrcj_1_status'),
  mrcj_10: lazy(Int, 'mrcj_10'),
  mrcj_10_status: lazy(Int, 'mrcj_10_status'),
  mrcj_20: lazy(Int, 'mrcj_20'),
  mrcj_20_status: lazy(Int, 'mrcj_20_status'),
  /** Reward 9; the server spells its status key this way. */
  saturday_amount: lazy(Int, 'saturday_amount'),
  saturday_stauts: lazy(Int, 'saturday_stauts'),
  saturday_comp_amount: lazy(Int, 'saturday_comp_amount'),
  saturday_need_amount: lazy(Int, 'saturday_need_amount'),
  saturday_need_rate: lazy(Int, 'saturday_need_rate'),
  level_start_time: lazy(Int, 'level_start_time'),
  level_end_time: lazy(Int, 'level_end_time'),
  level_comp_amount: lazy(Int, 'level_comp_amount'),
  level_need_amount: lazy(Int, 'level_need_amount'),
  month_1_bet_start: lazy(Int, 'month_1_bet_start'),
  month_1_bet_end: lazy(Int, 'month_1_bet_end'),
  month_15_bet_start: lazy(Int, 'month_15_bet_start'),
  month_15_bet_end: lazy(Int, 'month_15_bet_end'),
  saturday_bet_start: lazy(Int, 'saturday_bet_start'),
  saturday_bet_end: lazy(Int, 'saturday_bet_end'),
});
export type VipLevelConfig = RecordValue<typeof VipLevelConfig>;

/** One entry per level, starting at level 0. */
export const VipLevelConfigList = defineRecord('VipLevelConfigList', {
  list: lazy(listOf(VipLevelConfig), 'list'),
});
export type VipLevelConfigList = RecordValue<typeof VipLevelConfigList>;

/** An absent pool is used as an empty one, whose fields count as 0. */
export const VipPoolAmount = defineRecord('VipPoolAmount', {
  amount: field(Int, 'amount'),
  /** The player's share. */
  rate: field(Int, 'rate'),
});
export type VipPoolAmount = RecordValue<typeof VipPoolAmount>;

export const VipPoolRecord = defineRecord('VipPoolRecord', {
  time: field(Int, 'time'),
  name: field(Str, 'name'),
  amount: field(Int, 'amount'),
  second: field(Int, 'second'),
});
export type VipPoolRecord = RecordValue<typeof VipPoolRecord>;

export const VipPoolRecordList = defineRecord('VipPoolRecordList', {
  /** Page count. */
  sum: field(Int, 'sum'),
  list: field(listOf(VipPoolRecord), 'list'),
});
export type VipPoolRecordList = RecordValue<typeof VipPoolRecordList>;
