/**
 * The first-recharge bonus of each player. Paying one of the offers through an order that names the
 * activity joins it: the offer is taken and its bonus is split into two stages. Stage 1 may be claimed
 * at once, stage 2 from 25 hours after joining on the simulator's clock; each pays its bonus into the
 * game balance once. Amounts are integers in hundredths, times seconds on the simulator's clock.
 */
import type { Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';
import type { ActivityPayment } from '../wallet/activityPayments.ts';

export const firstRechargeActId = 501;
/** Stage 2 opens this long after joining. */
export const secondStageDelay = 90_000;

/** The offers: price, bonus and turnover multiple (ten-thousandths). */
export const firstRechargeOffers = [
  { name: '50.000', amount: 5_000_000, fav_amount: 2_500_000, withdraw_rate: 30_000 },
  { name: '100.000', amount: 10_000_000, fav_amount: 5_000_000, withdraw_rate: 30_000 },
  { name: '200.000', amount: 20_000_000, fav_amount: 12_000_000, withdraw_rate: 50_000 },
] as const;

export const firstRechargeRefusals = {
  notJoined: { code: 1301, message: 'Belum ikut isi ulang pertama' },
  claimed: { code: 1302, message: 'Bonus sudah diklaim' },
  tooEarly: { code: 1303, message: 'Belum waktunya klaim' },
  badStage: { code: 1304, message: 'Tahap tidak valid' },
} as const satisfies Record<string, Envelope>;

interface Joined {
  offer: number;
  firstAmount: number;
  secondAmount: number;
  secondTime: number;
  firstGot: boolean;
  secondGot: boolean;
}

const joinedPlayers = new WeakMap<Player, Joined>();

const int = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

/** A paid order of this activity for one of its prices joins, once. */
export const firstRechargePayment: ActivityPayment = ({ player, params, amount, nowSec }) => {
  if (int(params['act_id']) !== firstRechargeActId || joinedPlayers.has(player)) return;
  const offer = firstRechargeOffers.findIndex((o) => o.amount === amount);
  if (offer < 0) return;
  const bonus = firstRechargeOffers[offer]!.fav_amount;
  const firstAmount = Math.floor(bonus / 2);
  joinedPlayers.set(player, {
    offer,
    firstAmount,
    secondAmount: bonus - firstAmount,
    secondTime: nowSec + secondStageDelay,
    firstGot: false,
    secondGot: false,
  });
};

function config(player: Player): JsonObject {
  const joined = joinedPlayers.get(player);
  return {
    is_join: joined !== undefined,
    id: firstRechargeActId,
    pay_ways: [],
    prizes: firstRechargeOffers.map((offer, i) => ({
      ...offer,
      img: `first_charge/prize_${i + 1}`,
      img2: 'first_charge/prize_big',
      status: joined?.offer === i,
    })),
    first_is_get: joined?.firstGot ?? false,
    first_amount: joined?.firstAmount ?? 0,
    second_is_get: joined?.secondGot ?? false,
    second_amount: joined?.secondAmount ?? 0,
    second_time: joined?.secondTime ?? 0,
  };
}

function claim(player: Player, params: JsonObject, nowSec: number): Envelope {
  const joined = joinedPlayers.get(player);
  if (!joined) return firstRechargeRefusals.notJoined;
  const stage = int(params['fav']);
  if (stage === 1) {
    if (joined.firstGot) return firstRechargeRefusals.claimed;
    joined.firstGot = true;
    player.gameAmount += joined.firstAmount;
    return ok({});
  }
  if (stage === 2) {
    if (joined.secondGot) return firstRechargeRefusals.claimed;
    if (nowSec <= joined.secondTime) return firstRechargeRefusals.tooEarly;
    joined.secondGot = true;
    player.gameAmount += joined.secondAmount;
    return ok({});
  }
  return firstRechargeRefusals.badStage;
}

export const firstRechargePaths: ApiPaths = {
  '/activity/sccz/getConfig': signedIn((player) => ok(config(player))),
  '/activity/sccz/getBonus': signedIn((player, _world, params, ctx) =>
    claim(player, params, Math.floor(ctx.nowMs / 1000)),
  ),
};
