/**
 * The players of a world and the account-wide values the server keeps beside them. Made on first use,
 * so every reset starts with the seeded players.
 */
import { randomBytes } from 'node:crypto';
import { avatarUrl } from './avatars.ts';
import type { JsonObject } from './json.ts';
import { hashPassword, type PasswordHash } from './passwords.ts';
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
  /** The national number, digits only, without the trunk "0": "81234567890". */
  phone?: string;
  /** In lower case. */
  email?: string;
  password?: PasswordHash;
  /** The devices the player signed in from; a sign-in from another one needs a code. */
  trustedDevices: string[];
  /** Signs in from any device without a code. */
  trustsEveryDevice: boolean;
  /** Invited to move to the newer app package (the hall's update-reward panel). */
  updateInvited?: boolean;
  /** The device a visitor account belongs to. */
  visitorDevice?: string;
  blocked: boolean;
  /** The safe box's six-digit transfer password; none until the player sets one. */
  bankPassword?: PasswordHash;
  /** Year, month and day joined by "-" ("1990-08-05"); set once. */
  birthday?: string;
  latestNoticeTime: number;
  /** The sign-in sends the player to the built-in game instead of the hall. */
  builtInGame?: boolean;
  /** Every programme is switched on for this player, each with its data: the account for trying them all. */
  showcase?: boolean;
}

export interface AccountStore {
  players: Player[];
  /** The VIP bonus pool: its amount and the players' share in ten-thousandths. */
  vipPool: { amount: number; rate: number };
}

/** The token of the player who signed in on an earlier run; browser tests store it before opening the app. */
export const returningPlayerToken = 'sim-token-returning-5e1f9c';

/**
 * The accounts a newcomer signs in with. The phone account has never seen any device, so its first
 * sign-in anywhere asks for a code; the e-mail accounts trust every device and sign in at once, the
 * second one into the built-in game instead of the hall, the showcase into a hall with every
 * programme switched on.
 */
export const demoAccounts = {
  phone: { phone: '81234567890', password: 'rahasia123' },
  email: { email: 'demo@contoh.id', password: 'rahasia123' },
  builtInGame: { email: 'main@contoh.id', password: 'rahasia123' },
  showcase: { email: 'semua@contoh.id', password: 'rahasia123' },
} as const;

/** Account keys a programme switches on for the showcase player alone; none for any other player. */
export function showcaseKeys(player: Player, keys: () => JsonObject): JsonObject {
  return player.showcase === true ? keys() : {};
}

/** A new player with nothing in the wallet; the caller adds the ways of signing in. */
export function addPlayer(store: AccountStore, nowMs: number, name?: string): Player {
  const id = Math.max(10_000, ...store.players.map((p) => p.id)) + 1;
  const player: Player = {
    id,
    name: name ?? `tamu${id}`,
    token: newToken(),
    avatar: avatarUrl(1),
    createdAt: Math.floor(nowMs / 1000),
    gameAmount: 0,
    bankAmount: 0,
    vip: 0,
    vipExp: 0,
    nextVip: 1,
    nextVipExp: 1_000,
    trustedDevices: [],
    trustsEveryDevice: false,
    blocked: false,
    latestNoticeTime: 0,
  };
  store.players.push(player);
  return player;
}

function addDemoPlayers(store: AccountStore): void {
  const joinedMs = 1_695_000_000_000;
  const phone = addPlayer(store, joinedMs, 'demo_hp');
  phone.phone = demoAccounts.phone.phone;
  phone.password = hashPassword(demoAccounts.phone.password);
  const email = addPlayer(store, joinedMs, 'demo_email');
  email.email = demoAccounts.email.email;
  email.password = hashPassword(demoAccounts.email.password);
  email.trustsEveryDevice = true;
  email.updateInvited = true;
  const game = addPlayer(store, joinedMs, 'demo_main');
  game.email = demoAccounts.builtInGame.email;
  game.password = hashPassword(demoAccounts.builtInGame.password);
  game.trustsEveryDevice = true;
  game.builtInGame = true;
  // Money, VIP standing and an update invitation enough for every programme's screens to show content.
  const showcase = addPlayer(store, joinedMs, 'demo_semua');
  Object.assign(showcase, {
    email: demoAccounts.showcase.email,
    password: hashPassword(demoAccounts.showcase.password),
    trustsEveryDevice: true,
    updateInvited: true,
    showcase: true,
    gameAmount: 1_250_000,
    bankAmount: 50_000,
    vip: 2,
    vipExp: 3_400,
    nextVip: 3,
    nextVipExp: 10_000,
  } satisfies Partial<Player>);
}

function freshStore(): AccountStore {
  const store: AccountStore = {
    players: [
      {
        id: 10001,
        name: 'budi88',
        token: returningPlayerToken,
        avatar: avatarUrl(3),
        createdAt: 1_690_000_000,
        gameAmount: 1_250_000,
        bankAmount: 50_000,
        vip: 2,
        vipExp: 3_400,
        nextVip: 3,
        nextVipExp: 10_000,
        trustedDevices: [],
        trustsEveryDevice: false,
        blocked: false,
        latestNoticeTime: 1_700_000_100,
      },
    ],
    vipPool: { amount: 12_345_600, rate: 150 },
  };
  addDemoPlayers(store);
  return store;
}

const stores = new WeakMap<World, AccountStore>();

export function accountsOf(world: World): AccountStore {
  let store = stores.get(world);
  if (!store) stores.set(world, (store = freshStore()));
  return store;
}

/** A session token nobody can guess; a sign-in replaces the player's token, ending the older session. */
export function newToken(): string {
  return `sim-token-${randomBytes(12).toString('hex')}`;
}

/** What every sign-in road answers, and the token check too. */
export const signInResult = (player: Player) => ({
  token: player.token,
  info: player.builtInGame === true,
  mobile: player.phone !== undefined,
  email: player.email !== undefined,
});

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
