/** The share-and-spin cash-out game: the game as a whole, its current stage and the stage's prizes. */
import { defineRecord, field, required, type RecordValue } from '../../record.ts';
import { Bool, Int, listOf, Str } from '../../types.ts';

export const ShareCashoutPrize = defineRecord('ShareCashoutPrize', {
  id: field(Int, 'id', 0),
  /** Prize kind. */
  prize: field(Int, 'prize', 0),
  /** Hundredths, whatever the kind. */
  prize_num: field(Int, 'prize_num', 0),
  /** Already won. */
  done: field(Bool, 'done', false),
  remark_type: field(Str, 'remark_type', ''),
});
export type ShareCashoutPrize = RecordValue<typeof ShareCashoutPrize>;

export const ShareCashoutStage = defineRecord('ShareCashoutStage', {
  /** 1 to 5. */
  stage: field(Int, 'stage', 0),
  is_times: field(Bool, 'is_times', false),
  times: field(Int, 'times', 0),
  max_amount: field(Int, 'max_amount', 0),
  done: field(Bool, 'done', false),
  is_agent: field(Bool, 'is_agent', false),
  agent_count: field(Int, 'agent_count', 0),
  is_choose: field(Bool, 'is_choose', false),
  /** In the order of the wheel. */
  prizes: field(listOf(ShareCashoutPrize), 'prizes', []),
});
export type ShareCashoutStage = RecordValue<typeof ShareCashoutStage>;

export const ShareCashoutConfig = defineRecord('ShareCashoutConfig', {
  goals_amount: field(Int, 'goals_amount', 0),
  agent_count: field(Int, 'agent_count', 0),
  progress_amount: field(Int, 'progress_amount', 0),
  /** Spins left. */
  enable_times: field(Int, 'enable_times', 0),
  is_done: field(Bool, 'is_done', false),
  valid_count: field(Int, 'valid_count', 0),
  need_count: field(Int, 'need_count', 0),
  /** A config without it is a failed load. */
  stage: required(ShareCashoutStage, 'stage'),
});
export type ShareCashoutConfig = RecordValue<typeof ShareCashoutConfig>;

/** The stage's first prize not yet won, or its last prize when all are won. */
export function currentSharePrize(stage: ShareCashoutStage): ShareCashoutPrize | undefined {
  return stage.prizes.find((prize) => !prize.done) ?? stage.prizes.at(-1);
}
