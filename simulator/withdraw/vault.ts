/**
 * The savings vault of each player: the balance in two parts (earning favour and not yet earning),
 * the favour payments, and the limits of a move. A deposit moves game coins into the part that does
 * not earn yet; a withdrawal takes from that part first, then from the earning one, back to the game
 * balance. Amounts are integers in hundredths, rates in hundredths of a percent (the withdrawal figure
 * in ten-thousandths), times seconds on the simulator's clock.
 */
import type { Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';

interface Favour {
  amount: number;
  favAmount: number;
  createdAt: number;
  received: boolean;
}

interface Vault {
  infav: number;
  outfav: number;
  /** When the part not earning yet starts to earn. */
  earnsAt: number;
  /** Newest first. */
  favours: Favour[];
}

export const vaultLimits = { min: 1_000, max: 10_000_000, rate: 5, withdrawRate: 80_000 } as const;

/** The favour payments every player starts with: one every half hour back from the first read. */
export const seededFavours = 250;

export const vaultRefusals = {
  badAmount: { code: 1150, message: 'Jumlah tidak valid' },
  outOfLimits: { code: 1151, message: 'Jumlah di luar batas' },
  notEnough: { code: 1152, message: 'Saldo tidak cukup' },
} as const satisfies Record<string, Envelope>;

const vaults = new WeakMap<Player, Vault>();

const seconds = (nowMs: number) => Math.floor(nowMs / 1000);

function vaultOf(player: Player, nowMs: number): Vault {
  let vault = vaults.get(player);
  if (!vault) {
    const now = seconds(nowMs);
    vault = {
      infav: 3_000_000,
      outfav: 500_000,
      earnsAt: now + 25 * 3600 + 61,
      favours: Array.from({ length: seededFavours }, (_, i) => ({
        amount: 3_000_000,
        favAmount: 1_500 + (i % 7) * 100,
        createdAt: now - 60 - i * 1800,
        received: i % 3 !== 0,
      })),
    };
    vaults.set(player, vault);
  }
  return vault;
}

/** The vault keys of the account and the wallet. */
export function vaultWalletKeys(player: Player, nowMs: number): JsonObject {
  const vault = vaultOf(player, nowMs);
  return {
    gold_infav: vault.infav,
    gold_outfav: vault.outfav,
    gold_countdown: Math.max(0, vault.earnsAt - seconds(nowMs)),
  };
}

const favourJson = (favour: Favour): JsonObject => ({
  amount: favour.amount,
  fav_amount: favour.favAmount,
  created_at: favour.createdAt,
  is_received: favour.received,
});

function amountOf(params: JsonObject): number | undefined {
  const amount = params['amount'];
  return typeof amount === 'number' && Number.isInteger(amount) && amount > 0 ? amount : undefined;
}

const integer = (params: JsonObject, key: string, fallback: number) => {
  const value = params[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
};

function deposit(player: Player, params: JsonObject, nowMs: number): Envelope {
  const amount = amountOf(params);
  if (amount === undefined) return vaultRefusals.badAmount;
  if (amount < vaultLimits.min || amount > vaultLimits.max) return vaultRefusals.outOfLimits;
  if (amount > player.gameAmount) return vaultRefusals.notEnough;
  const vault = vaultOf(player, nowMs);
  player.gameAmount -= amount;
  vault.outfav += amount;
  vault.earnsAt = seconds(nowMs) + 86_400;
  return ok({});
}

function withdraw(player: Player, params: JsonObject, nowMs: number): Envelope {
  const amount = amountOf(params);
  if (amount === undefined) return vaultRefusals.badAmount;
  const vault = vaultOf(player, nowMs);
  if (amount > vault.infav + vault.outfav) return vaultRefusals.notEnough;
  const fromOutfav = Math.min(amount, vault.outfav);
  vault.outfav -= fromOutfav;
  vault.infav -= amount - fromOutfav;
  player.gameAmount += amount;
  return ok({});
}

/** One page of the payments made within [start, end], with the range's count and received favour. */
function favourPage(player: Player, params: JsonObject, nowMs: number): Envelope {
  const pageNo = Math.max(1, integer(params, 'page_no', 1));
  const pageSize = Math.max(1, integer(params, 'page_size', 100));
  const start = integer(params, 'start', 0);
  const end = integer(params, 'end', seconds(nowMs));
  const inRange = vaultOf(player, nowMs).favours.filter((f) => f.createdAt >= start && f.createdAt <= end);
  return ok({
    list: inRange.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(favourJson),
    sum: inRange.length,
    total_fav: inRange.filter((f) => f.received).reduce((sum, f) => sum + f.favAmount, 0),
  });
}

export const vaultPaths: ApiPaths = {
  '/activity/newGold/page': signedIn((player, _world, _params, ctx) => {
    const vault = vaultOf(player, ctx.nowMs);
    return ok({
      list: vault.favours.slice(0, 5).map(favourJson),
      total_fav: vault.favours.filter((f) => f.received).reduce((sum, f) => sum + f.favAmount, 0),
      rate: vaultLimits.rate,
      withdraw_rate: vaultLimits.withdrawRate,
      min_amount: vaultLimits.min,
      max_amount: vaultLimits.max,
      expire: 0,
    });
  }),
  '/activity/newGold/deposit': signedIn((player, _world, params, ctx) => deposit(player, params, ctx.nowMs)),
  '/activity/newGold/withdraw': signedIn((player, _world, params, ctx) =>
    withdraw(player, params, ctx.nowMs),
  ),
  '/activity/newGold/getFavRecord': signedIn((player, _world, params, ctx) =>
    favourPage(player, params, ctx.nowMs),
  ),
};
