/** The share-and-spin cash-out game: the game as a whole, its current stage and the stage's prizes. */
import { defineRecord, field, required, type RecordValue } from '../../record.ts';
import { defineEnum, type EnumMember } from '../../enumeration.ts';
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

/** The stage's first prize not yet won; none when all are won. */
export function openSharePrize(stage: ShareCashoutStage | undefined): ShareCashoutPrize | undefined {
  return stage?.prizes.find((prize) => !prize.done);
}

/** What a prize's "prize" number gives, by its value. */
export const PddPrizeKind = defineEnum('PddPrizeKind', [
  'PDDPrizeNone',
  'PDDPrizeGold',
  'PDDPrizeDiamond',
  'PDDPrizeTukar',
  'PDDPrizeUang',
  'PDDPrizeTunai',
  'PDDPrizeCritCard',
  'PDDPrizeLuckyCard',
  'PDDPrizePrivilegeCard',
]);
export type PddPrizeKind = EnumMember<typeof PddPrizeKind>;

/** A number the table does not know is no prize. */
export function pddPrizeKind(value: number): PddPrizeKind {
  return (Number.isInteger(value) && PddPrizeKind.members[value]) || 'PDDPrizeNone';
}

/** The three puzzle pieces, in the order of their counts. */
export const pddPieceKinds: readonly PddPrizeKind[] = ['PDDPrizeTukar', 'PDDPrizeUang', 'PDDPrizeTunai'];
export const pddCardKinds: readonly PddPrizeKind[] = [
  'PDDPrizeCritCard',
  'PDDPrizeLuckyCard',
  'PDDPrizePrivilegeCard',
];
