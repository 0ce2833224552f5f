/**
 * Every key the app keeps between runs, with the form of its value and its default. The features own
 * their keys; this table is the one place where all of them are listed. Keys with a suffix are built
 * from it.
 */
import { EnteredGameRecord, GameTile } from '../models/records/games.ts';
import { RedDotState } from '../models/records/hall.ts';
import { HostEntry } from '../models/records/hosts.ts';
import { SavedAccount } from '../models/records/signIn.ts';
import type { RecordType } from '../models/types.ts';

export interface TextKey {
  readonly kind: 'text';
  readonly key: string;
  readonly def: string;
}

export interface FlagKey {
  readonly kind: 'flag';
  readonly key: string;
  readonly def: boolean;
}

/** A list of records, each stored as one JSON object text. */
export interface RecordsKey<R> {
  readonly kind: 'records';
  readonly key: string;
  readonly record: RecordType<R>;
}

/** One record stored as a JSON object text; null when missing or unreadable. */
export interface RecordKey<R> {
  readonly kind: 'record';
  readonly key: string;
  readonly record: RecordType<R>;
}

/** One JSON object of the server's, stored as its text; null when missing or not an object. */
export interface JsonKey {
  readonly kind: 'json';
  readonly key: string;
}

export type StoredKey = TextKey | FlagKey | RecordsKey<unknown> | RecordKey<unknown> | JsonKey;

const text = (key: string, def = ''): TextKey => ({ kind: 'text', key, def });
const flag = (key: string, def: boolean): FlagKey => ({ kind: 'flag', key, def });
const records = <R>(key: string, record: RecordType<R>): RecordsKey<R> => ({ kind: 'records', key, record });
const record = <R>(key: string, type: RecordType<R>): RecordKey<R> => ({ kind: 'record', key, record: type });
const json = (key: string): JsonKey => ({ kind: 'json', key });

export const storedKeys = {
  /** The bearer token of the signed-in player. */
  accessToken: text('accessToken'),
  /** Game-entry reports still to send, newest first. */
  enterGame: records('_enter_game', EnteredGameRecord),
  /** The generated device id. */
  deviceUuid: text('_uuid'),
  /** "id", "zh" or "en". */
  locale: text('locale', 'id'),
  /** "Dark" or "Light"; anything else follows the system. */
  theme: text('AppTheme'),
  /** The JSON text of the stored language-pack entries. */
  languagePack: text('_lang', '{}'),
  /** The package configuration reply. */
  packageConfig: json('_config'),
  /** The agent configuration, copied from its asset on first use. */
  agent: text('_agent'),
  /** The ids of the notices already read, joined by ",". */
  readNotices: text('_notices'),
  appLinks: records('_appLink', HostEntry),
  vipAppLinks: records('_vipAppLink', HostEntry),
  /** The login screen's saved accounts; their password field is always "". */
  savedAccounts: records('ACCT_KEY', SavedAccount),
  redDots: records('red_state', RedDotState),
  /** The reachability report is allowed. */
  reachabilitySwitch: flag('_rSwitch', true),
  /** The home-screen shortcut has been created. */
  backHomeShortcut: flag('_clickBackHome', false),
  /** Stored just before the app restarts itself after a resource update. */
  restartedAfterUpdate: flag('_info2', false),
  /** Click sounds on. */
  sound: flag('sound', true),
  /** Background music on. */
  music: flag('music', true),
  /** The engine's start argument naming the downloaded code library. */
  engineLibrary: text('_engine-software-rendering'),
  /** The share-and-spin selection of one player (-1 when none is loaded). */
  pddSelection: (userId: number) => text(`pdd_turn_select_${userId}`),
  /** The game one player played last; a player without id is "null". */
  lastGame: (userId: number | undefined) => record(`_last_game-${userId ?? 'null'}`, GameTile),
  /** The built-in game's saved data {ver, coin} of one player (-1 before the server named the player). */
  localGameData: (playerId: number) => json(`_aData_${playerId}`),
};
