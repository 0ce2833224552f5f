/**
 * Relief packs for players who lost their balance, won red packets and red-packet rain bonuses, and
 * the puzzle. The server's "fav_statis" and "itmes" spellings stay.
 */
import { defineRecord, field, lazy, type RecordValue } from '../../record.ts';
import { Bool, Int, listOf, Str } from '../../types.ts';

export const BankruptcyPackPrize = defineRecord('BankruptcyPackPrize', {
  name: lazy(Str, 'name'),
  img: lazy(Str, 'img'),
  img2: lazy(Str, 'img2'),
  /** Price. */
  amount: lazy(Int, 'amount'),
  fav_amount: lazy(Int, 'fav_amount'),
  /** Already bought. */
  status: lazy(Bool, 'status'),
});
export type BankruptcyPackPrize = RecordValue<typeof BankruptcyPackPrize>;

export const BankruptcyPackConfig = defineRecord('BankruptcyPackConfig', {
  is_join: lazy(Bool, 'is_join'),
  id: lazy(Int, 'id'),
  pay_ways: lazy(listOf(Str), 'pay_ways'),
  prizes: lazy(listOf(BankruptcyPackPrize), 'prizes'),
});
export type BankruptcyPackConfig = RecordValue<typeof BankruptcyPackConfig>;

/** Three days of rewards; day states 2 claimable, 3 claimed. */
export const BankruptcyPack2Config = defineRecord('BankruptcyPack2Config', {
  is_join: lazy(Bool, 'is_join'),
  id: lazy(Int, 'id'),
  /** Epoch seconds as sent; the page keeps the seconds left in it. */
  exp_time: lazy(Int, 'exp_time'),
  amount: lazy(Int, 'amount'),
  fav_amount: lazy(Int, 'fav_amount'),
  fav_amount1: lazy(Int, 'fav_amount1'),
  fav_amount2: lazy(Int, 'fav_amount2'),
  fav_amount3: lazy(Int, 'fav_amount3'),
  pay_ways: lazy(listOf(Str), 'pay_ways'),
  fav_statis1: lazy(Int, 'fav_statis1'),
  fav_statis2: lazy(Int, 'fav_statis2'),
  fav_statis3: lazy(Int, 'fav_statis3'),
  bet_today_rewards: lazy(Int, 'bet_today_rewards'),
});
export type BankruptcyPack2Config = RecordValue<typeof BankruptcyPack2Config>;

export interface ReliefDay {
  status: number;
  /** Hundredths. */
  reward: number;
}

/** Day n (1 to 3) of the second relief offer, looked up by its built keys; an unknown day reads 0. */
export function reliefDay(config: BankruptcyPack2Config, day: number): ReliefDay {
  const json = BankruptcyPack2Config.toJson(config);
  const whole = (key: string): number => {
    const value = Number.parseInt(String(json[key]), 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return { status: whole(`fav_statis${day}`), reward: whole(`fav_amount${day}`) };
}

export const RedPacketWin = defineRecord('RedPacketWin', {
  /** Sent back when the packet is opened. */
  win_id: field(Int, 'win_id', 0),
  amount: field(Int, 'amount', 0),
});
export type RedPacketWin = RecordValue<typeof RedPacketWin>;

export const RedPacketWinList = defineRecord('RedPacketWinList', {
  list: field(listOf(RedPacketWin), 'list', []),
});
export type RedPacketWinList = RecordValue<typeof RedPacketWinList>;

export const RedPacketRainBonus = defineRecord('RedPacketRainBonus', {
  /** The rain window it belongs to. */
  id: lazy(Int, 'id'),
  amount: lazy(Int, 'amount'),
  /** Multiplier, ten-thousandths. */
  rate: lazy(Int, 'rate'),
});
export type RedPacketRainBonus = RecordValue<typeof RedPacketRainBonus>;

export const PuzzlePiece = defineRecord('PuzzlePiece', {
  has_red: lazy(Bool, 'has_red'),
  item_code: lazy(Int, 'item_code'),
  item_img: lazy(Str, 'item_img'),
  item_img2: lazy(Str, 'item_img2'),
  /** Copies held and copies needed. */
  fen_zi: lazy(Int, 'fen_zi'),
  fen_mu: lazy(Int, 'fen_mu'),
});
export type PuzzlePiece = RecordValue<typeof PuzzlePiece>;

export const PuzzleLevel = defineRecord('PuzzleLevel', {
  /** The completion reward is claimed. */
  is_pass: lazy(Bool, 'is_pass'),
  /** The picture is complete. */
  pass_ok: lazy(Bool, 'pass_ok'),
  pass_min_fav: lazy(Int, 'pass_min_fav'),
  pass_max_fav: lazy(Int, 'pass_max_fav'),
  lv_code: lazy(Int, 'lv_code'),
  /** Recharge and bet volume that earn one draw. */
  recharge_amount: lazy(Int, 'recharge_amount'),
  bet_amount: lazy(Int, 'bet_amount'),
  total_recharge: lazy(Int, 'total_recharge'),
  draw_recharge: lazy(Int, 'draw_recharge'),
  total_bet: lazy(Int, 'total_bet'),
  draw_bet: lazy(Int, 'draw_bet'),
  itmes: lazy(listOf(PuzzlePiece), 'itmes'),
});
export type PuzzleLevel = RecordValue<typeof PuzzleLevel>;

export const PuzzleConfig = defineRecord('PuzzleConfig', {
  code: lazy(Int, 'code'),
  /** Server clock. */
  end_time: lazy(Int, 'end_time'),
  levels: lazy(listOf(PuzzleLevel), 'levels'),
});
export type PuzzleConfig = RecordValue<typeof PuzzleConfig>;

export const PuzzleDrawItem = defineRecord('PuzzleDrawItem', {
  item_code: lazy(Int, 'item_code'),
  item_count: lazy(Int, 'item_count'),
});
export type PuzzleDrawItem = RecordValue<typeof PuzzleDrawItem>;

export const PuzzleDrawList = defineRecord('PuzzleDrawList', {
  list: lazy(listOf(PuzzleDrawItem), 'list'),
});
export type PuzzleDrawList = RecordValue<typeof PuzzleDrawList>;

export const PuzzleBonusResult = defineRecord('PuzzleBonusResult', {
  fav_amount: lazy(Int, 'fav_amount'),
  fav_rate: lazy(Int, 'fav_rate'),
});
export type PuzzleBonusResult = RecordValue<typeof PuzzleBonusResult>;
