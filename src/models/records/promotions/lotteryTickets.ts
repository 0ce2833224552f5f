/** Lottery tickets earned by recharging and betting, and the winners of the last three draws. */
import { defineRecord, lazy, type RecordValue } from '../../record.ts';
import { Bool, Int, listOf, Str } from '../../types.ts';

export const LotteryTicket = defineRecord('LotteryTicket', {
  /** Eight characters. */
  number: lazy(Str, 'number'),
  /** The ticket's period. */
  open_time: lazy(Int, 'open_time'),
  /** Prize level 1 to 4. */
  type: lazy(Int, 'type'),
  amount: lazy(Int, 'amount'),
  status: lazy(Int, 'status'),
});
export type LotteryTicket = RecordValue<typeof LotteryTicket>;

export const LotteryTicketWinner = defineRecord('LotteryTicketWinner', {
  account: lazy(Str, 'account'),
  number: lazy(Str, 'number'),
  open_time: lazy(Int, 'open_time'),
  type: lazy(Int, 'type'),
  amount: lazy(Int, 'amount'),
});
export type LotteryTicketWinner = RecordValue<typeof LotteryTicketWinner>;

export const LotteryTicketConfig = defineRecord('LotteryTicketConfig', {
  unknown_result: lazy(listOf(LotteryTicket), 'unknown_result'),
  known_result: lazy(listOf(LotteryTicket), 'known_result'),
  /** The player has revealed the latest draw. */
  is_open: lazy(Bool, 'is_open'),
  recharge_amount: lazy(Int, 'recharge_amount'),
  recharge_require: lazy(Int, 'recharge_require'),
  lottery_count: lazy(Int, 'lottery_count'),
  previous_issue: lazy(listOf(LotteryTicketWinner), 'previous_issue'),
  two_periods_issue: lazy(listOf(LotteryTicketWinner), 'two_periods_issue'),
  three_periods_issue: lazy(listOf(LotteryTicketWinner), 'three_periods_issue'),
  /** Next draw, server clock. */
  draw_time: lazy(Int, 'draw_time'),
  /** The current period; 0 none open. */
  open_time: lazy(Int, 'open_time'),
  previous_open_time: lazy(Int, 'previous_open_time'),
  is_first_round: lazy(Bool, 'is_first_round'),
  is_wait: lazy(Bool, 'is_wait'),
  bet_amount: lazy(Int, 'bet_amount'),
  bet_reward_pb: lazy(Int, 'bet_reward_pb'),
  bet_lottery_cnt: lazy(Int, 'bet_lottery_cnt'),
  bet_lottery_max: lazy(Int, 'bet_lottery_max'),
});
export type LotteryTicketConfig = RecordValue<typeof LotteryTicketConfig>;
