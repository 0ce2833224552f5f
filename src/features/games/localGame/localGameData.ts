/**
 * The built-in game's record of one player, {ver, coin}: its JSON form, the phone's stored copy, the
 * reading of the server's copy and the coin arithmetic, which never leaves the safe integers.
 */
import { appStorage } from '../../../core/storage.ts';
import { storedKeys } from '../../../core/storageKeys.ts';

export interface LocalGameData {
  ver: number;
  coin: number;
}

/** "ver" then "coin", no spaces: the form the server and the phone's storage keep. */
export const localGameDataJson = (data: LocalGameData): string =>
  JSON.stringify({ ver: data.ver, coin: data.coin });

const safeOr0 = (value: unknown): number | undefined =>
  value === undefined ? 0 : Number.isSafeInteger(value) ? (value as number) : undefined;

/** The record of a JSON object whose "ver" and "coin" are integers or absent (0); undefined otherwise. */
export function readLocalGameData(json: unknown): LocalGameData | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { ver, coin } = json as Record<string, unknown>;
  const data = { ver: safeOr0(ver), coin: safeOr0(coin) };
  return data.ver === undefined || data.coin === undefined ? undefined : (data as LocalGameData);
}

/** The server's "data" text as a record; undefined when it is not a JSON object of integers. */
export function parseLocalGameData(text: string): LocalGameData | undefined {
  try {
    return readLocalGameData(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The phone's copy of the player's record; a missing or unreadable copy is {0, 0}. */
export function localGameData(playerId: number): LocalGameData {
  return readLocalGameData(appStorage.read(storedKeys.localGameData(playerId))) ?? { ver: 0, coin: 0 };
}

export function saveLocalGameData(playerId: number, data: LocalGameData): void {
  void appStorage.write(storedKeys.localGameData(playerId), { ver: data.ver, coin: data.coin });
}

/** A change of coins as the game sends it: a decimal integer within the safe integers, else 0. */
export function coinChange(param: string | undefined): number {
  if (param === undefined || !/^-?\d+$/.test(param)) return 0;
  const change = Number(param);
  return Number.isSafeInteger(change) ? change : 0;
}

/** coin + change, held within the safe integers so the count stays exact. */
export const addCoins = (coin: number, change: number): number =>
  Math.min(Number.MAX_SAFE_INTEGER, Math.max(Number.MIN_SAFE_INTEGER, coin + change));
