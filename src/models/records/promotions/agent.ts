/** Records of the agent (referral) programme: the turntable, the commission summary and the effective bets. */
import { defineRecord, field, type RecordValue } from '../../record.ts';
import { Bool, Int, listOf, Str } from '../../types.ts';

export const AgentTurntableRecord = defineRecord('AgentTurntableRecord', {
  /** The winner as shown. */
  id: field(Str, 'id'),
  prize: field(Int, 'prize'),
});
export type AgentTurntableRecord = RecordValue<typeof AgentTurntableRecord>;

export const AgentTurntable = defineRecord('AgentTurntable', {
  /** End of the round, server clock. */
  count_down: field(Int, 'count_down', 0),
  /** Amount still missing to reach total_prize. */
  prize_pool: field(Int, 'prize_pool', 0),
  total_prize: field(Int, 'total_prize', 0),
  draw_num: field(Int, 'draw_num', 0),
  free_lottery: field(Bool, 'free_lottery', false),
  /** The wheel's sectors in order; a draw result's index points into it. */
  pool: field(listOf(Int), 'pool', []),
  invite_code: field(Str, 'invite_code', ''),
  records: field(listOf(AgentTurntableRecord), 'records', []),
});
export type AgentTurntable = RecordValue<typeof AgentTurntable>;

export const AgentTurntableDrawResult = defineRecord('AgentTurntableDrawResult', {
  amount: field(Int, 'amount', 0),
  /** Position of the winning sector in the turntable's pool. */
  index: field(Int, 'index', 0),
  prize_pool: field(Int, 'prize_pool', 0),
  free_lottery: field(Bool, 'free_lottery', false),
  draw_num: field(Int, 'draw_num', 0),
});
export type AgentTurntableDrawResult = RecordValue<typeof AgentTurntableDrawResult>;

export const AgentCommissionSummary = defineRecord('AgentCommissionSummary', {
  acct_id: field(Int, 'acct_id', 0),
  level: field(Int, 'level', 0),
  tier: field(Int, 'tier', 0),
  /** Withdrawable now. */
  commission: field(Int, 'commission', 0),
  total_commission: field(Int, 'total_commission', 0),
  withdrawal_amount_min: field(Int, 'withdrawal_amount_min', 0),
  register_num: field(Int, 'register_num', 0),
  active_user_num: field(Int, 'active_user_num', 0),
  effective_bet: field(Int, 'effective_bet', 0),
  estimated_commission: field(Int, 'estimated_commission', 0),
  total_register_num: field(Int, 'total_register_num', 0),
  total_active_user_num: field(Int, 'total_active_user_num', 0),
  total_effective_bet: field(Int, 'total_effective_bet', 0),
  /** Withdrawal is open only when the server says true. */
  is_withdraw: field(Bool, 'is_withdraw'),
});
export type AgentCommissionSummary = RecordValue<typeof AgentCommissionSummary>;

export const AgentEffectiveBetRecord = defineRecord('AgentEffectiveBetRecord', {
  id: field(Int, 'id', 0),
  acct_id: field(Int, 'acct_id', 0),
  regist_time: field(Int, 'regist_time', 0),
  effective_bet: field(Int, 'effective_bet', 0),
  /** Referral tier, 1 to 3. */
  tier: field(Int, 'tier', 0),
});
export type AgentEffectiveBetRecord = RecordValue<typeof AgentEffectiveBetRecord>;

export const AgentEffectiveBetList = defineRecord('AgentEffectiveBetList', {
  commission: field(Int, 'commission', 0),
  total_commission: field(Int, 'total_commission', 0),
  list: field(listOf(AgentEffectiveBetRecord), 'list', []),
});
export type AgentEffectiveBetList = RecordValue<typeof AgentEffectiveBetList>;
