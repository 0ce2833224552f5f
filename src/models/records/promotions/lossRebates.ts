/**
 * Loss rebates: the settled periods with the rebate by loss tier and the settlement waiting for a
 * claim, and the third relief pop-up's rebate at the player's VIP rate with its payout log.
 */
import { defineRecord, lazy, required, type RecordValue } from '../../record.ts';
import { Bool, Int, listOf, Str } from '../../types.ts';

export const LossRebateTier = defineRecord('LossRebateTier', {
  loss_min: lazy(Int, 'loss_min'),
  /** 0: no upper bound. */
  loss_max: lazy(Int, 'loss_max'),
  rebate_rate: lazy(Int, 'rebate_rate'),
});
export type LossRebateTier = RecordValue<typeof LossRebateTier>;

const settlement = {
  id: lazy(Int, 'id'),
  /** 0 none, 1 ended, 2 expired, 3 needs a recharge, 4 paid. */
  status: lazy(Int, 'status'),
  loss_amount: lazy(Int, 'loss_amount'),
  amount_received: lazy(Int, 'amount_received'),
  rebate_rate: lazy(Int, 'rebate_rate'),
  settlement_start: lazy(Int, 'settlement_start'),
  settlement_end: lazy(Int, 'settlement_end'),
};

/** One settled period. */
export const LossRebateRecord = defineRecord('LossRebateRecord', settlement);
export type LossRebateRecord = RecordValue<typeof LossRebateRecord>;

/** The settlement a claim refers to; id and amount_received both 0 means nothing waits. */
export const LossRebatePendingRecord = defineRecord('LossRebatePendingRecord', {
  ...settlement,
  /** Seconds left to claim. */
  expire_time: lazy(Int, 'expire_time'),
});
export type LossRebatePendingRecord = RecordValue<typeof LossRebatePendingRecord>;

export const LossRebateConfig = defineRecord('LossRebateConfig', {
  loss_rebate: lazy(listOf(LossRebateRecord), 'loss_rebate'),
  loss_config: lazy(listOf(LossRebateTier), 'loss_config'),
  is_can_get: lazy(Bool, 'is_can_get'),
  is_need_recharge: lazy(Bool, 'is_need_recharge'),
  /** Seconds left to claim. */
  dead_line: lazy(Int, 'dead_line'),
  reward_amount: lazy(Int, 'reward_amount'),
  /** Without it there is nothing to claim. */
  pending_record: required(LossRebatePendingRecord, 'pending_record'),
});
export type LossRebateConfig = RecordValue<typeof LossRebateConfig>;

export const LossRebateClaimResult = defineRecord('LossRebateClaimResult', {
  /** False with code 0: the claim needs a recharge first. */
  is_ok: lazy(Bool, 'is_ok'),
  /** The recharge asked for. */
  amount: lazy(Int, 'amount'),
  pay_way: lazy(listOf(Str), 'pay_way'),
  activity_id: lazy(Int, 'activity_id'),
});
export type LossRebateClaimResult = RecordValue<typeof LossRebateClaimResult>;

export const LossRebate2Config = defineRecord('LossRebate2Config', {
  rebate_min: lazy(Int, 'rebate_min'),
  rebate_max: lazy(Int, 'rebate_max'),
  loss_rebate_min: lazy(Int, 'loss_rebate_min'),
  loss_amount: lazy(Int, 'loss_amount'),
  rebate_amount: lazy(Int, 'rebate_amount'),
  vip_level: lazy(Int, 'vip_level'),
  loss_rebate_rate: lazy(Int, 'loss_rebate_rate'),
  loss_rebate_rate_growth: lazy(Int, 'loss_rebate_rate_growth'),
  pay_way: lazy(listOf(Str), 'pay_way'),
  activity_id: lazy(Int, 'activity_id'),
});
export type LossRebate2Config = RecordValue<typeof LossRebate2Config>;

export const LossRebate2Record = defineRecord('LossRebate2Record', {
  id: lazy(Int, 'id'),
  loss_amount: lazy(Int, 'loss_amount'),
  rebate_amount: lazy(Int, 'rebate_amount'),
  vip_level: lazy(Int, 'vip_level'),
  rebate_rate: lazy(Int, 'rebate_rate'),
  create_at: lazy(Int, 'create_at'),
});
export type LossRebate2Record = RecordValue<typeof LossRebate2Record>;

export const LossRebate2RecordList = defineRecord('LossRebate2RecordList', {
  loss_rebate_record: lazy(listOf(LossRebate2Record), 'loss_rebate_record'),
});
export type LossRebate2RecordList = RecordValue<typeof LossRebate2RecordList>;
