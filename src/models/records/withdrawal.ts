/**
 * Records of the withdrawal side of the wallet: the ways to withdraw and what each asks of an account,
 * the limits and counters, the player's saved accounts, the banks and the withdrawal history. Amounts
 * are integers in hundredths of the currency unit. Fields bear their server keys' names.
 */
import { defineRecord, field, type RecordValue } from '../record.ts';
import { Bool, Int, listOf, Str } from '../types.ts';

/** One way to withdraw; the need flags say which rows the account form requires. */
export const WithdrawWay = defineRecord('WithdrawWay', {
  id: field(Int, 'id'),
  icon: field(Str, 'icon'),
  icon_actived: field(Str, 'icon_actived'),
  action_img: field(Str, 'action_img'),
  is_show_action: field(Bool, 'is_show_action'),
  action: field(Str, 'action'),
  name: field(Str, 'name'),
  need_e_name: field(Bool, 'need_e_name'),
  need_bank_name: field(Bool, 'need_bank_name'),
  need_bank_card: field(Bool, 'need_bank_card'),
  need_name: field(Bool, 'need_name'),
  need_mobile: field(Bool, 'need_mobile'),
});
export type WithdrawWay = RecordValue<typeof WithdrawWay>;

export const WithdrawWayList = defineRecord('WithdrawWayList', {
  list: field(listOf(WithdrawWay), 'list'),
});
export type WithdrawWayList = RecordValue<typeof WithdrawWayList>;

/** Limits and counters of the withdraw tab. */
export const WithdrawConfig = defineRecord('WithdrawConfig', {
  rate: field(Int, 'rate'),
  rate_amount: field(Int, 'rate_amount'),
  min: field(Int, 'min'),
  max: field(Int, 'max'),
  amount: field(Int, 'amount'),
  withdraw_after_balance: field(Int, 'withdraw_after_balance'),
  curr_amount: field(Int, 'curr_amount'),
  need_amount: field(Int, 'need_amount'),
  withdraw_max_amount: field(Int, 'withdraw_max_amount'),
  total_amount: field(Int, 'total_amount'),
  withdraw_total_limit: field(Int, 'withdraw_total_limit'),
  /** Withdrawals allowed. */
  withdraw_times: field(Int, 'withdraw_times'),
  /** Withdrawals made. */
  withdrawed_times: field(Int, 'withdrawed_times'),
});
export type WithdrawConfig = RecordValue<typeof WithdrawConfig>;

/** One saved withdrawal account; it belongs to the way whose id is its way_id. */
export const BankAccount = defineRecord('BankAccount', {
  id: field(Int, 'id'),
  bank_name: field(Str, 'bank_name'),
  bank_no: field(Str, 'bank_no'),
  bank_user: field(Str, 'bank_user'),
  e_name: field(Str, 'e_name'),
  mobile: field(Str, 'mobile'),
  way_id: field(Int, 'way_id'),
});
export type BankAccount = RecordValue<typeof BankAccount>;

export const BankAccountList = defineRecord('BankAccountList', {
  list: field(listOf(BankAccount), 'list'),
});
export type BankAccountList = RecordValue<typeof BankAccountList>;

export const Bank = defineRecord('Bank', {
  id: field(Int, 'id'),
  name: field(Str, 'name'),
  code: field(Str, 'code'),
  main_status: field(Bool, 'main_status'),
});
export type Bank = RecordValue<typeof Bank>;

export const BankList = defineRecord('BankList', {
  list: field(listOf(Bank), 'list'),
});
export type BankList = RecordValue<typeof BankList>;

export const WithdrawHistoryRecord = defineRecord('WithdrawHistoryRecord', {
  id: field(Int, 'id'),
  order_no: field(Str, 'order_no'),
  /** Seconds since the epoch. */
  create_date: field(Int, 'create_date'),
  amount: field(Int, 'amount'),
  /** 0 none, 1 unpaid, 2 in progress, 3 succeeded, 4 failed, 5 cancelled. */
  status: field(Int, 'status'),
  way: field(Str, 'way'),
  icon: field(Str, 'icon'),
});
export type WithdrawHistoryRecord = RecordValue<typeof WithdrawHistoryRecord>;

export const WithdrawHistoryList = defineRecord('WithdrawHistoryList', {
  list: field(listOf(WithdrawHistoryRecord), 'list'),
});
export type WithdrawHistoryList = RecordValue<typeof WithdrawHistoryList>;

export const TimedAmountRecord = defineRecord('TimedAmountRecord', {
  name: field(Str, 'name'),
  time: field(Int, 'time'),
  amount: field(Int, 'amount'),
  duration: field(Int, 'duration'),
});
export type TimedAmountRecord = RecordValue<typeof TimedAmountRecord>;

export const TimedAmountRecordList = defineRecord('TimedAmountRecordList', {
  list: field(listOf(TimedAmountRecord), 'list'),
  sum: field(Int, 'sum'),
});
export type TimedAmountRecordList = RecordValue<typeof TimedAmountRecordList>;
