/**
 * Games: the hall's game tiles and their pages, the answer to starting a game, the pending entry
 * report of a launched game, the update-package offer and the player's bet history. Fields bear
 * their server keys' names, since tiles, launch results and entry records are also stored and passed
 * on in their written form.
 */
import { defineEnum, type EnumMember } from '../enumeration.ts';
import { defineRecord, field, type RecordValue } from '../record.ts';
import { Bool, Double, Int, listOf, Str } from '../types.ts';

/** A tile's size, and the kinds of hall columns; a member's index is its "logo_type" code. */
export const LogoSizeType = defineEnum('LogoSizeType', [
  'LogoSizeTypeNone',
  'LogoSizeType1x1',
  'LogoSizeType1x2',
  'LogoSizeType2x1',
  'LogoSizeType2x2',
  'LogoSizeTypeNoneGame',
  'LogoSizeTypeRecommend',
  'LogoSizeTypeAd',
]);
export type LogoSizeType = EnumMember<typeof LogoSizeType>;

export const GameTile = defineRecord('GameTile', {
  id: field(Int, 'id'),
  logo: field(Str, 'logo'),
  last_visit_logo: field(Str, 'last_visit_logo'),
  company_id: field(Int, 'company_id'),
  logo_type: field(Int, 'logo_type'),
  name: field(Str, 'name'),
  code: field(Str, 'code'),
  config: field(Str, 'config'),
  index_sort: field(Int, 'index_sort'),
  status: field(Int, 'status'),
  company_rate: field(Int, 'company_rate'),
  is_hot: field(Bool, 'is_hot'),
  is_new: field(Bool, 'is_new'),
  is_rec: field(Bool, 'is_rec'),
  is_coll: field(Bool, 'is_coll'),
  superscript: field(Str, 'superscript'),
  visible: field(Bool, 'visible'),
  is_mro: field(Bool, 'is_mro'),
  is_special_game: field(Bool, 'is_special_game'),
  logo_lottie: field(Str, 'logo_lottie'),
  is_vpn: field(Bool, 'is_vpn'),
  need_vip: field(Int, 'need_vip'),
});
export type GameTile = RecordValue<typeof GameTile>;

/** The tile's size; a code outside 1 to 7, or none, is no size. */
export function logoSizeType(tile: GameTile): LogoSizeType {
  return LogoSizeType.members[tile.logo_type ?? 0] ?? 'LogoSizeTypeNone';
}

/** The tile that replaces one in the hall's lists once the server has taken a new favourite mark. */
export function withFavourite(tile: GameTile, collected: boolean): GameTile {
  return { ...tile, is_coll: collected };
}

export const GameTilePage = defineRecord('GameTilePage', {
  list: field(listOf(GameTile), 'list'),
  page_size: field(Int, 'page_size'),
});
export type GameTilePage = RecordValue<typeof GameTilePage>;

export const StartGameResult = defineRecord('StartGameResult', {
  game_id: field(Int, 'game_id'),
  log_id: field(Int, 'log_id'),
  game_url: field(Str, 'game_url'),
  game_start: field(listOf(Str), 'game_start'),
  game_end: field(listOf(Str), 'game_end'),
  close_position: field(Int, 'close_position'),
  is_vertical: field(Bool, 'is_vertical'),
  is_vpn: field(Bool, 'is_vpn'),
  vpn_url: field(Str, 'vpn_url'),
  url_list: field(listOf(Str), 'url_list'),
});
export type StartGameResult = RecordValue<typeof StartGameResult>;

export const EnteredGameRecord = defineRecord('EnteredGameRecord', {
  logId: field(Int, 'logId'),
  startTime: field(Int, 'startTime'),
  nowTime: field(Int, 'nowTime'),
  progress: field(Double, 'progress'),
});
export type EnteredGameRecord = RecordValue<typeof EnteredGameRecord>;

export const UpdatePackageConfig = defineRecord('UpdatePackageConfig', {
  list: field(listOf(GameTile), 'list'),
  down_url: field(Str, 'down_url', ''),
  down_icon1: field(Str, 'down_icon1', ''),
  down_name1: field(Str, 'down_name1', ''),
  down_icon2: field(Str, 'down_icon2', ''),
  down_name2: field(Str, 'down_name2', ''),
});
export type UpdatePackageConfig = RecordValue<typeof UpdatePackageConfig>;

export const GameBetRecord = defineRecord('GameBetRecord', {
  id: field(Int, 'id', 0),
  before_balance: field(Int, 'before_balance', 0),
  bet_amount: field(Int, 'bet_amount', 0),
  win_amount: field(Int, 'win_amount', 0),
  after_balance: field(Int, 'after_balance', 0),
  before_time: field(Int, 'before_time', 0),
  after_time: field(Int, 'after_time', 0),
  game_logo: field(Str, 'game_logo', ''),
  name: field(Str, 'name', ''),
  game_tag: field(Str, 'game_tag', ''),
  company_name: field(Str, 'company_name', ''),
  game_name: field(Str, 'game_name', ''),
});
export type GameBetRecord = RecordValue<typeof GameBetRecord>;

export const GameBetHistory = defineRecord('GameBetHistory', {
  total: field(Int, 'total', 0),
  total_bet_amount: field(Int, 'total_bet_amount', 0),
  total_win_amount: field(Int, 'total_win_amount', 0),
  histories: field(listOf(GameBetRecord), 'histories', []),
});
export type GameBetHistory = RecordValue<typeof GameBetHistory>;
