/**
 * The jackpot board with the winner lists every ticker reads, the jackpot draw and the betting
 * championship by day, week and month. The server's "yestoday" spelling stays.
 */
import { defineRecord, lazy, type RecordValue } from '../../record.ts';
import { Int, listOf, Str } from '../../types.ts';
import { RechargeOption } from './purchases.ts';

export const WinnerLogEntry = defineRecord('WinnerLogEntry', {
  draw_time: lazy(Int, 'draw_time'),
  acct_name: lazy(Str, 'acct_name'),
  win_amount: lazy(Int, 'win_amount'),
  /** Seconds. */
  interval_time: lazy(Int, 'interval_time'),
  /** 2: the amount is experience points. */
  win_type: lazy(Int, 'win_type'),
});
export type WinnerLogEntry = RecordValue<typeof WinnerLogEntry>;

export const WinnerRankEntry = defineRecord('WinnerRankEntry', {
  rank: lazy(Int, 'rank'),
  draw_count: lazy(Int, 'draw_count'),
  recharge: lazy(Int, 'recharge'),
  acct_id: lazy(Str, 'acct_id'),
  avatar: lazy(Str, 'avatar'),
});
export type WinnerRankEntry = RecordValue<typeof WinnerRankEntry>;

export const WinnerBoard = defineRecord('WinnerBoard', {
  draw_num: lazy(Int, 'draw_num'),
  prize_pool: lazy(Int, 'prize_pool'),
  /** Handed to the recharge pop-up as the activity id of a jackpot option. */
  active_id: lazy(Int, 'active_id'),
  recharge_jp: lazy(listOf(RechargeOption), 'recharge_jp'),
  win_log: lazy(listOf(WinnerLogEntry), 'win_log'),
  rank_today: lazy(listOf(WinnerRankEntry), 'rank_today'),
  rank_yestoday: lazy(listOf(WinnerRankEntry), 'rank_yestoday'),
  /** The player's own entries. */
  recharge_today: lazy(WinnerRankEntry, 'recharge_today'),
  recharge_yestoday: lazy(WinnerRankEntry, 'recharge_yestoday'),
});
export type WinnerBoard = RecordValue<typeof WinnerBoard>;

export const JackpotDrawPrize = defineRecord('JackpotDrawPrize', {
  win_number: lazy(Int, 'win_number'),
  win_amount: lazy(Int, 'win_amount'),
});
export type JackpotDrawPrize = RecordValue<typeof JackpotDrawPrize>;

export const JackpotDrawResult = defineRecord('JackpotDrawResult', {
  list: lazy(listOf(JackpotDrawPrize), 'list'),
});
export type JackpotDrawResult = RecordValue<typeof JackpotDrawResult>;

export const ChampionshipRankEntry = defineRecord('ChampionshipRankEntry', {
  rank: lazy(Int, 'rank'),
  avatar: lazy(Str, 'avatar'),
  user_id: lazy(Str, 'user_id'),
  amount: lazy(Int, 'amount'),
  /** Change of position: up above 0, down below. */
  add: lazy(Int, 'add'),
});
export type ChampionshipRankEntry = RecordValue<typeof ChampionshipRankEntry>;

export const ChampionshipRanking = defineRecord('ChampionshipRanking', {
  day_list: lazy(listOf(ChampionshipRankEntry), 'day_list'),
  week_list: lazy(listOf(ChampionshipRankEntry), 'week_list'),
  month_list: lazy(listOf(ChampionshipRankEntry), 'month_list'),
});
export type ChampionshipRanking = RecordValue<typeof ChampionshipRanking>;

/** Per period: the prize, the player's rank and bets, the reward's claim state, id and amount, the podium. */
export const ChampionshipConfig = defineRecord('ChampionshipConfig', {
  day_amount: lazy(Int, 'day_amount'),
  /** Prizes of ranks 1 to 3. */
  week_amount: lazy(listOf(Int), 'week_amount'),
  month_amount: lazy(listOf(Int), 'month_amount'),
  day_at: lazy(Int, 'day_at'),
  day_bet: lazy(Int, 'day_bet'),
  week_at: lazy(Int, 'week_at'),
  week_bet: lazy(Int, 'week_bet'),
  month_at: lazy(Int, 'month_at'),
  month_bet: lazy(Int, 'month_bet'),
  day_status: lazy(Int, 'day_status'),
  week_status: lazy(Int, 'week_status'),
  month_status: lazy(Int, 'month_status'),
  day_bound_id: lazy(Int, 'day_bound_id'),
  week_bound_id: lazy(Int, 'week_bound_id'),
  month_bound_id: lazy(Int, 'month_bound_id'),
  day_bound_amount: lazy(Int, 'day_bound_amount'),
  week_bound_amount: lazy(Int, 'week_bound_amount'),
  month_bound_amount: lazy(Int, 'month_bound_amount'),
  day_top: lazy(listOf(ChampionshipRankEntry), 'day_top'),
  week_top: lazy(listOf(ChampionshipRankEntry), 'week_top'),
  month_top: lazy(listOf(ChampionshipRankEntry), 'month_top'),
});
export type ChampionshipConfig = RecordValue<typeof ChampionshipConfig>;
