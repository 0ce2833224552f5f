/**
 * The bet rebate (yesterday's claimable rebate, today's running one, the tiers and the daily log) and
 * the piggy bank's records. The server's "yestoday" spelling stays.
 */
import { defineRecord, field, lazy, type RecordValue } from '../../record.ts';
import { Bool, Int, listOf, Str } from '../../types.ts';

export const BetRebateProgress = defineRecord('BetRebateProgress', {
  bet_amount: lazy(Int, 'bet_amount'),
  reward_amount: lazy(Int, 'reward_amount'),
  progress: lazy(Int, 'progress'),
  /** 3: done. */
  status: lazy(Int, 'status'),
});
export type BetRebateProgress = RecordValue<typeof BetRebateProgress>;

export const BetRebateRecord = defineRecord('BetRebateRecord', {
  /** The day, in epoch seconds despite the key's name. */
  ymd: lazy(Int, 'ymd'),
  amount: lazy(Int, 'amount'),
  is_expired: lazy(Bool, 'is_expired'),
});
export type BetRebateRecord = RecordValue<typeof BetRebateRecord>;

export const BetRebateConfig = defineRecord('BetRebateConfig', {
  bet_yestoday_rewards: lazy(Int, 'bet_yestoday_rewards'),
  bet_today_rewards: lazy(Int, 'bet_today_rewards'),
  /** Seconds left. */
  dead_line: lazy(Int, 'dead_line'),
  bet_rebate: lazy(listOf(BetRebateProgress), 'bet_rebate'),
  bet_log: lazy(listOf(BetRebateRecord), 'bet_log'),
});
export type BetRebateConfig = RecordValue<typeof BetRebateConfig>;

/** A loss settlement as the recharge-tip pop-up reads it; its id is text even when sent as a number. */
export const PiggyBankLossRecord = defineRecord('PiggyBankLossRecord', {
  id: lazy(Str, 'id'),
  loss_amount: lazy(Int, 'loss_amount'),
  amount_received: lazy(Int, 'amount_received'),
  rebate_rate: lazy(Int, 'rebate_rate'),
  settlement_start: lazy(Int, 'settlement_start'),
  settlement_end: lazy(Int, 'settlement_end'),
  /** Seconds left to claim. */
  expire_time: lazy(Int, 'expire_time'),
  /** 2 expired, 3 counting down, 4 claimable. */
  status: lazy(Int, 'status'),
});
export type PiggyBankLossRecord = RecordValue<typeof PiggyBankLossRecord>;

export const PiggyBankConfig = defineRecord('PiggyBankConfig', {
  rebate_rate: lazy(Int, 'rebate_rate'),
  rebate_rate_max: lazy(Int, 'rebate_rate_max'),
  is_can_get: lazy(Bool, 'is_can_get'),
  receive_start: lazy(Int, 'receive_start'),
  receive_end: lazy(Int, 'receive_end'),
  bet_yestoday_rewards: lazy(Int, 'bet_yestoday_rewards'),
  bet_today_rewards: lazy(Int, 'bet_today_rewards'),
  has_receive_bet: lazy(Bool, 'has_receive_bet'),
  has_receive_loss: lazy(Bool, 'has_receive_loss'),
  bet_rebate: lazy(listOf(BetRebateProgress), 'bet_rebate'),
  loss_rebate: lazy(listOf(PiggyBankLossRecord), 'loss_rebate'),
});
export type PiggyBankConfig = RecordValue<typeof PiggyBankConfig>;

export const BonusRateTier = defineRecord('BonusRateTier', {
  amount: field(Int, 'amount'),
  max_fav: field(Int, 'max_fav'),
  rate: field(Int, 'rate'),
  need: field(Int, 'need'),
});
export type BonusRateTier = RecordValue<typeof BonusRateTier>;
