/**
 * The players of a world and the account-wide values the server keeps beside them. Made on first use,
 * so every reset starts with the one seeded player.
 */
import type { World } from './scenarios.ts';

/** Amounts are whole hundredths of the currency unit; times are seconds since the epoch. */
export interface Player {
  id: number;
  name: string;
  /** The bearer token of the player's session. */
  token: string;
  avatar: string;
  createdAt: number;
  gameAmount: number;
  bankAmount: number;
  vip: number;
  vipExp: number;
  nextVip: number;
  nextVipExp: number;
  bindMobile: boolean;
  bindEmail: boolean;
  hasBankPwd: boolean;
  latestNoticeTime: number;
}

export interface AccountStore {
  players: Player[];
  /** The VIP bonus pool: its amount and the players' share in ten-thousandths. */
  vipPool: { amount: number; rate: number };
}

/** The token of the player who signed in on an earlier run; browser tests store it before opening the app. */
export const returningPlayerToken = 'sim-token-returning-5e1f9c';

function freshStore(): AccountStore {
  return {
    players: [
      {
        id: 10001,
        name: 'budi88',
        token: returningPlayerToken,
        avatar: '3',
        createdAt: 1_690_000_000,
        gameAmount: 1_250_000,
        bankAmount: 50_000,
        vip: 2,
        vipExp: 3_400,
        nextVip: 3,
        nextVipExp: 10_000,
        bindMobile: false,
        bindEmail: false,
        hasBankPwd: false,
        latestNoticeTime: 1_700_000_100,
      },
    ],
    vipPool: { amount: 12_345_600, rate: 150 },
  };
}

const stores = new WeakMap<World, AccountStore>();

export function accountsOf(world: World): AccountStore {
  let store = stores.get(world);
  if (!store) stores.set(world, (store = freshStore()));
  return store;
}

/** The token of an "Authorization: Bearer <token>" header (names in lower case), or undefined. */
export function bearerToken(headers: Readonly<Record<string, string>>): string | undefined {
  const match = /^Bearer (\S+)$/.exec(headers['authorization'] ?? '');
  return match?.[1];
}

/** The player whose session the request's token names, or undefined for a missing or unknown token. */
export function playerOf(world: World, headers: Readonly<Record<string, string>>): Player | undefined {
  const token = bearerToken(headers);
  return token === undefined ? undefined : accountsOf(world).players.find((p) => p.token === token);
}
