/**
 * Deposit cards that lock an amount for some days at a rate, and the savings vault that pays interest
 * every day. "dT", the seconds left to "need_time", is read but never written: the client replaces it
 * after every load.
 */
import { defineRecord, lazy, readOnly, type RecordValue } from '../../record.ts';
import { Bool, Int, listOf, Str } from '../../types.ts';

export const GoldProduct = defineRecord('GoldProduct', {
  code: lazy(Str, 'code'),
  logo: lazy(Str, 'logo'),
  day: lazy(Int, 'day'),
  rate: lazy(Int, 'rate'),
  withdraw_rate: lazy(Int, 'withdraw_rate'),
  min: lazy(Int, 'min'),
  max: lazy(Int, 'max'),
  /** Where the product's count-down ends, epoch seconds. */
  need_time: lazy(Int, 'need_time'),
  is_lock: lazy(Bool, 'is_lock'),
  is_deposit: lazy(Bool, 'is_deposit'),
  dT: readOnly(lazy(Int, 'dT')),
});
export type GoldProduct = RecordValue<typeof GoldProduct>;

export const GoldProductList = defineRecord('GoldProductList', {
  list: lazy(listOf(GoldProduct), 'list'),
});
export type GoldProductList = RecordValue<typeof GoldProductList>;

/** The player's current deposit; deposit_id 0 means none. */
export const GoldDeposit = defineRecord('GoldDeposit', {
  deposit_id: lazy(Int, 'deposit_id'),
  /** Lock period, days. */
  day: lazy(Int, 'day'),
  rate: lazy(Int, 'rate'),
  amount: lazy(Int, 'amount'),
  /** Interest. */
  fav_amount: lazy(Int, 'fav_amount'),
  /** End of the lock, epoch seconds. */
  need_time: lazy(Int, 'need_time'),
  need_bet: lazy(Int, 'need_bet'),
  comp_bet: lazy(Int, 'comp_bet'),
  /** 0 no withdrawal, 2 both withdrawals, others early withdrawal only. */
  status: lazy(Int, 'status'),
  logo: lazy(Str, 'logo'),
  dT: readOnly(lazy(Int, 'dT')),
});
export type GoldDeposit = RecordValue<typeof GoldDeposit>;

export const GoldRecord = defineRecord('GoldRecord', {
  name: lazy(Str, 'name'),
  amount: lazy(Int, 'amount'),
  fav_amount: lazy(Int, 'fav_amount'),
  created_at: lazy(Int, 'created_at'),
});
export type GoldRecord = RecordValue<typeof GoldRecord>;

export const GoldRecordList = defineRecord('GoldRecordList', {
  list: lazy(listOf(GoldRecord), 'list'),
});
export type GoldRecordList = RecordValue<typeof GoldRecordList>;

/** One interest payment of the vault. */
export const VaultBonusRecord = defineRecord('VaultBonusRecord', {
  amount: lazy(Int, 'amount'),
  fav_amount: lazy(Int, 'fav_amount'),
  created_at: lazy(Int, 'created_at'),
  is_received: lazy(Bool, 'is_received'),
});
export type VaultBonusRecord = RecordValue<typeof VaultBonusRecord>;

export const VaultBonusRecordList = defineRecord('VaultBonusRecordList', {
  /** An empty page ends the paging. */
  list: lazy(listOf(VaultBonusRecord), 'list'),
  sum: lazy(Int, 'sum'),
  total_fav: lazy(Int, 'total_fav'),
});
export type VaultBonusRecordList = RecordValue<typeof VaultBonusRecordList>;

export const VaultConfig = defineRecord('VaultConfig', {
  /** Recent interest payments. */
  list: lazy(listOf(VaultBonusRecord), 'list'),
  total_fav: lazy(Int, 'total_fav'),
  /** Ten-thousandths per day. */
  rate: lazy(Int, 'rate'),
  withdraw_rate: lazy(Int, 'withdraw_rate'),
  min_amount: lazy(Int, 'min_amount'),
  max_amount: lazy(Int, 'max_amount'),
  expire: lazy(Int, 'expire'),
});
export type VaultConfig = RecordValue<typeof VaultConfig>;
