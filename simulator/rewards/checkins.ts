/**
 * The check-ins of each player. The seven-day check-in has a free row and a VIP row of seven days; the
 * VIP row stays locked until its recharge is paid (an order naming the activity). The daily check-in
 * offers three days. A claim takes a claimable day once, pays its coins into the game balance (and
 * its experience into the VIP experience) and marks it claimed; anything else is refused. With
 * `bindingRequired` set, every seven-day claim answers 1181 (bind a phone first).
 */
import { showcaseKeys, type Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';
import type { PaidActivityOrder } from '../wallet/activityPayments.ts';

export const sevenDayActivityId = 7001;

/** Day states: 1 not yet reached, 2 claimable, 3 claimed, 4 missed. */
const sevenDayStatuses = [3, 4, 2, 1, 1, 1, 1];
/** Per day, [coins in hundredths, experience]; the VIP row pays ten times as much. */
const freeRewards: readonly (readonly [number, number])[] = [
  [100, 0],
  [120, 10],
  [150, 0],
  [0, 20],
  [200, 10],
  [250, 0],
  [500, 50],
];
const vipFactor = 10;
/** What unlocks the VIP row: one fixed price of the recharge ways. */
const vipUnlockPrice = 5_000_000;

const dailyAmounts = [200_000, 500_000, 1_000_000];
const dailyStatuses = [3, 2, 1];

const bindingCode: Envelope = { code: 1181, message: 'Ikat nomor ponsel Anda terlebih dahulu' };
const notClaimable: Envelope = { code: 3101, message: 'Hadiah hari ini tidak dapat diklaim' };

interface PlayerCheckins {
  vipOpen: boolean;
  free: number[];
  vip: number[];
  /** Coins claimed from the seven-day check-in, in hundredths. */
  sevenDayTotal: number;
  daily: number[];
}

interface WorldCheckins {
  bindingRequired: boolean;
  players: Map<number, PlayerCheckins>;
}

const checkinsByWorld = new WeakMap<World, WorldCheckins>();

function worldCheckins(world: World): WorldCheckins {
  let state = checkinsByWorld.get(world);
  if (!state) checkinsByWorld.set(world, (state = { bindingRequired: false, players: new Map() }));
  return state;
}

function checkinsOf(world: World, player: Player): PlayerCheckins {
  const { players } = worldCheckins(world);
  let state = players.get(player.id);
  if (!state) {
    state = {
      vipOpen: false,
      free: [...sevenDayStatuses],
      vip: [...sevenDayStatuses],
      sevenDayTotal: freeRewards[0]![0],
      daily: [...dailyStatuses],
    };
    players.set(player.id, state);
  }
  return state;
}

export interface CheckinSetting {
  /** Seven-day claims answer 1181 while set. */
  bindingRequired?: boolean;
}

export function setCheckins(world: World, setting: CheckinSetting): void {
  if (setting.bindingRequired !== undefined) worldCheckins(world).bindingRequired = setting.bindingRequired;
}

const rewardsOf = (vip: boolean, index: number) => {
  const [coins, experience] = freeRewards[index]!;
  const factor = vip ? vipFactor : 1;
  return { coins: coins * factor, experience: experience * factor };
};

function sevenDayRow(statuses: readonly number[], vip: boolean): JsonObject[] {
  return statuses.map((status, i) => {
    const { coins, experience } = rewardsOf(vip, i);
    const rewards: JsonObject[] = [];
    if (coins > 0) rewards.push({ type: 1, amount: coins });
    if (experience > 0) rewards.push({ type: 2, amount: experience });
    return { status, rewards };
  });
}

function sevenDayConfig(state: PlayerCheckins): JsonObject {
  const option = (amount: number) => ({ amount, fav_amount: 0, pay_way: [], is_can: true });
  return {
    free: sevenDayRow(state.free, false),
    vip: sevenDayRow(state.vip, true),
    is_open_free: true,
    is_open_vip: state.vipOpen,
    active_id: sevenDayActivityId,
    vip_rr: option(vipUnlockPrice),
    free_rr: option(0),
    total_amount: state.sevenDayTotal,
  };
}

function claimSevenDay(world: World, player: Player, params: JsonObject): Envelope {
  if (worldCheckins(world).bindingRequired) return bindingCode;
  const state = checkinsOf(world, player);
  const { day, vip_or_free: row } = params;
  const vip = row === 1;
  if ((row !== 1 && row !== 2) || typeof day !== 'number' || (vip && !state.vipOpen)) return notClaimable;
  const statuses = vip ? state.vip : state.free;
  const index = day - 1;
  if (statuses[index] !== 2) return notClaimable;
  statuses[index] = 3;
  const { coins, experience } = rewardsOf(vip, index);
  player.gameAmount += coins;
  player.vipExp += experience;
  state.sevenDayTotal += coins;
  return ok({});
}

function dailyConfig(state: PlayerCheckins): JsonObject {
  const config: JsonObject = { is_end: false };
  state.daily.forEach((status, i) => {
    config[`status${i + 1}`] = status;
    config[`amount${i + 1}`] = dailyAmounts[i]!;
  });
  return config;
}

function claimDaily(world: World, player: Player, params: JsonObject): Envelope {
  const state = checkinsOf(world, player);
  const index = typeof params['day'] === 'number' ? params['day'] - 1 : -1;
  if (state.daily[index] !== 2) return notClaimable;
  state.daily[index] = 3;
  player.gameAmount += dailyAmounts[index]!;
  return ok({});
}

/** The hall's entry of the seven-day check-in and its dot: the showcase player's alone. */
export const sevenDayCheckinAccountKeys = (player: Player): JsonObject =>
  showcaseKeys(player, () => ({ is_open_sdci: true, is_sdci: true }));

/** A paid order naming the seven-day check-in opens its VIP row. */
export function sevenDayCheckinPayment({ world, player, params }: PaidActivityOrder): void {
  if (params['act_id'] === sevenDayActivityId) checkinsOf(world, player).vipOpen = true;
}

export const checkinPaths: ApiPaths = {
  '/activity/checkIn/getConfig': signedIn((player, world) => ok(sevenDayConfig(checkinsOf(world, player)))),
  '/activity/checkIn/getBonus': signedIn((player, world, params) => claimSevenDay(world, player, params)),
  '/activity/qd/getConfig': signedIn((player, world) => ok(dailyConfig(checkinsOf(world, player)))),
  '/activity/qd/getBonus': signedIn((player, world, params) => claimDaily(world, player, params)),
};
