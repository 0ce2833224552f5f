/**
 * Push: the device's push token, kept per device before sign-in and per player after it, and the
 * reports of how each push message reached the player.
 */
import { playerOf } from '../accounts.ts';
import { isJsonObject, type Envelope, type JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';

export interface PushReport {
  acctId: number;
  device: string;
  ip: string;
  openTime: number;
  openType: number;
  pushData: JsonObject;
}

interface PushWorld {
  deviceTokens: Map<string, string>;
  playerTokens: Map<number, string>;
  reports: PushReport[];
}

const pushWorlds = new WeakMap<World, PushWorld>();

function pushOf(world: World): PushWorld {
  let state = pushWorlds.get(world);
  if (!state)
    pushWorlds.set(world, (state = { deviceTokens: new Map(), playerTokens: new Map(), reports: [] }));
  return state;
}

export function pushTokenOfDevice(world: World, device: string): string | undefined {
  return pushOf(world).deviceTokens.get(device);
}

export function pushTokenOfPlayer(world: World, playerId: number): string | undefined {
  return pushOf(world).playerTokens.get(playerId);
}

export function pushReportsOf(world: World): readonly PushReport[] {
  return pushOf(world).reports;
}

const refused = (message: string): Envelope => ({ code: 1, message });

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The token and device of an upload; undefined when either is missing. */
function upload(params: JsonObject): { token: string; device: string } | undefined {
  const { token, device } = params;
  return nonEmptyText(token) && nonEmptyText(device) ? { token, device } : undefined;
}

const openTypes = [1, 2, 3];

export const pushPaths: ApiPaths = {
  '/auth/firebase': (world, params) => {
    const sent = upload(params);
    if (!sent) return refused('Token tidak valid');
    pushOf(world).deviceTokens.set(sent.device, sent.token);
    return ok();
  },

  /** The player's token; the device's record follows it. */
  '/account/firebase': signedIn((player, world, params) => {
    const sent = upload(params);
    if (!sent) return refused('Token tidak valid');
    pushOf(world).playerTokens.set(player.id, sent.token);
    pushOf(world).deviceTokens.set(sent.device, sent.token);
    return ok();
  }),

  /** A report names no player (0) or the one whose token it carries. */
  '/auth/notice': (world, params, ctx) => {
    const { acct_id, device, ip, open_time, open_type, push_data } = params;
    const valid =
      Number.isSafeInteger(acct_id) &&
      nonEmptyText(device) &&
      typeof ip === 'string' &&
      Number.isSafeInteger(open_time) &&
      openTypes.includes(open_type as number) &&
      isJsonObject(push_data);
    if (!valid) return refused('Laporan tidak valid');
    if (acct_id !== 0 && playerOf(world, ctx.headers)?.id !== acct_id) return refused('Pemain tidak cocok');
    pushOf(world).reports.push({
      acctId: acct_id as number,
      device,
      ip,
      openTime: open_time as number,
      openType: open_type as number,
      pushData: push_data,
    });
    return ok();
  },
};
