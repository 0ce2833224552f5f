/**
 * The built-in game's server side: one {ver, coin} record per player, the coin packs of the store and
 * the confirmation of store purchases, each purchase token confirmed once only.
 */
import type { Envelope, JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';

export interface LocalGameRecord {
  ver: number;
  coin: number;
}

/** The coin packs, their amounts in hundredths as the server counts. */
export const gameProducts: readonly { product_id: string; amount: number }[] = [
  { product_id: 'gold_1', amount: 500_000 },
  { product_id: 'gold_2', amount: 2_000_000 },
];

interface LocalGameWorld {
  /** Player id to the record's JSON text as last saved. */
  records: Map<number, string>;
  /** Tokens already confirmed; a store re-reports them until the purchase is consumed. */
  confirmedTokens: Set<string>;
}

const localGameWorlds = new WeakMap<World, LocalGameWorld>();

function localGameOf(world: World): LocalGameWorld {
  let state = localGameWorlds.get(world);
  if (!state) localGameWorlds.set(world, (state = { records: new Map(), confirmedTokens: new Set() }));
  return state;
}

export const recordText = (record: LocalGameRecord): string =>
  JSON.stringify({ ver: record.ver, coin: record.coin });

/** The player's record as the server keeps it; undefined before any save. */
export function localGameRecordOf(world: World, playerId: number): LocalGameRecord | undefined {
  const text = localGameOf(world).records.get(playerId);
  return text === undefined ? undefined : (JSON.parse(text) as LocalGameRecord);
}

export function setLocalGameRecord(world: World, playerId: number, record: LocalGameRecord): void {
  localGameOf(world).records.set(playerId, recordText(record));
}

/** The record of a "data" text: a JSON object with integer "ver" and "coin"; undefined otherwise. */
function readRecord(data: unknown): LocalGameRecord | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const json = JSON.parse(data) as unknown;
    if (typeof json !== 'object' || json === null) return undefined;
    const { ver, coin } = json as JsonObject;
    return Number.isSafeInteger(ver) && Number.isSafeInteger(coin)
      ? { ver: ver as number, coin: coin as number }
      : undefined;
  } catch {
    return undefined;
  }
}

const refused = (message: string): Envelope => ({ code: 1, message });
const notConfirmed = ok({ status: 0, amount: 0 });

export const localGamePaths: ApiPaths = {
  '/adata/get': signedIn((player, world) =>
    ok({ id: player.id, data: localGameOf(world).records.get(player.id) ?? '{}' }),
  ),
  '/adata/save': signedIn((player, world, params) => {
    const record = readRecord(params['data']);
    if (!record) return refused('Data tidak valid');
    setLocalGameRecord(world, player.id, record);
    return ok();
  }),
  '/googlepay/productList': signedIn(() => ok({ list: gameProducts.map((product) => ({ ...product })) })),
  '/googlepay/paya': signedIn((player, world, params) => {
    const product = gameProducts.find((p) => p.product_id === params['product_id']);
    const token = params['token'];
    const record = readRecord(params['data']);
    if (!product || typeof token !== 'string' || token === '' || !record) return notConfirmed;
    const { confirmedTokens } = localGameOf(world);
    if (confirmedTokens.has(token)) return notConfirmed;
    confirmedTokens.add(token);
    setLocalGameRecord(world, player.id, record);
    return ok({ status: 1, amount: product.amount });
  }),
};
