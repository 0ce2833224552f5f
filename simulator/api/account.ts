/**
 * The signed-in player's calls: the token check, the account and its wallet, the sign-in's account
 * lists (gift packs, star-lottery board, VIP pool and VIP server lines), the language-pack update and
 * the keep-alive. Every call but the language pack needs the token of a known player.
 */
import { accountsOf, playerOf, type Player } from '../accounts.ts';
import type { Envelope, JsonObject, JsonValue } from '../json.ts';
import type { World } from '../scenarios.ts';
import { apiHandlers, type ApiContext } from './registry.ts';

const ok = (result?: JsonValue): Envelope =>
  result === undefined ? { code: 0, message: '' } : { code: 0, message: '', result };

const refused: Envelope = { code: 401, message: 'token tidak berlaku' };

type PlayerHandler = (player: Player, world: World, params: JsonObject, ctx: ApiContext) => Envelope;

function signedIn(path: string, handler: PlayerHandler): void {
  apiHandlers[path] = (world, params, ctx) => {
    const player = playerOf(world, ctx.headers);
    return player ? handler(player, world, params, ctx) : refused;
  };
}

/** The keys that the account and its wallet share, so that a wallet refresh agrees with the account. */
function sharedKeys(player: Player, nowMs: number): JsonObject {
  return {
    game_amount: player.gameAmount,
    bank_amount: player.bankAmount,
    vip: player.vip,
    vip_exp: player.vipExp,
    latest_notice_time: player.latestNoticeTime,
    server_sys_time: nowMs,
  };
}

function accountUser(player: Player, nowMs: number): JsonObject {
  return {
    id: player.id,
    name: player.name,
    avatar: player.avatar,
    created_at: player.createdAt,
    ...sharedKeys(player, nowMs),
    bind_mobile: player.bindMobile,
    bind_email: player.bindEmail,
    has_bank_pwd: player.hasBankPwd,
    good_status: 0,
    good_times: 0,
    last_good_time: 0,
  };
}

function accountWallet(player: Player, nowMs: number): JsonObject {
  return {
    ...sharedKeys(player, nowMs),
    total_amount: player.gameAmount + player.bankAmount,
    next_vip: player.nextVip,
    next_vip_exp: player.nextVipExp,
  };
}

/** One gift pack on sale whose count-down ends three days after the request. */
function giftPacks(nowMs: number): JsonObject[] {
  return [
    {
      id: 31,
      is_open: true,
      logo: 'activity/giftpack/31.png',
      template: 1,
      begin_time: Math.floor(nowMs / 1000) + 3 * 86_400,
      desc: 'Beli paket hadiah, dapat bonus',
      price_list: [
        { amount: 5_000_000, fav_amount: 1_000_000, pay_way: [], is_can: false, recharge_draw_count: 0 },
      ],
    },
  ];
}

const starLotteryCellCount = 24;

const starLotteryConfig: JsonObject = {
  quest_recharge_target: 1,
  quest_recharge_pts: 10,
  quest_bet1_target: 100_000,
  quest_bet1_pts: 5,
  quest_bet2_target: 500_000,
  quest_bet2_pts: 10,
  quest_bet3_target: 1_000_000,
  quest_bet3_pts: 20,
  star_vips: [1, 3, 5],
  pts_to_time_scale: 10,
  star_value_scale: 100,
  opts: Array.from({ length: starLotteryCellCount }, (_, cell) => ({
    bonus: (cell + 1) * 100_000,
    bg_img: String(cell % 7),
    res_loc: 0,
  })),
};

/** The environment names the client sends for the deployment's tables; production travels as "pro". */
const environmentTables = { dev: 'dev', test: 'test', pro: 'pre' } as const;

/** The VIP lines: the API and resource hosts of the environment, in a group of their own. */
function vipLines(world: World, name: JsonValue | undefined): JsonObject[] {
  if (typeof name !== 'string' || !Object.hasOwn(environmentTables, name)) return [];
  const { apiUrls, resUrls } =
    world.deployment.envBaseUrls[environmentTables[name as keyof typeof environmentTables]];
  const line =
    (type: number) =>
    (url: string): JsonObject => ({ type, url, group_line: 0 });
  return [...apiUrls.map(line(1)), ...resUrls.map(line(2))];
}

const langPackVersion = 1;

const langPackEntries: JsonObject[] = [
  { key: 'id.locale.simWelcome.1', val: 'Selamat datang kembali', val_type: 1 },
  { key: 'en.locale.simWelcome.1', val: 'Welcome back', val_type: 1 },
];

signedIn('/account/checkLogin', (player) =>
  ok({ token: player.token, info: false, mobile: player.bindMobile, email: player.bindEmail }),
);
signedIn('/account/getAccountUser', (player, _world, _params, ctx) => ok(accountUser(player, ctx.nowMs)));
signedIn('/account/getAccountWallet', (player, _world, _params, ctx) => ok(accountWallet(player, ctx.nowMs)));
signedIn('/activity/lb/getList', (_player, _world, _params, ctx) => ok({ list: giftPacks(ctx.nowMs) }));
signedIn('/activity/fs/getCfg', () => ok(starLotteryConfig));
signedIn('/account/getVipPooAmount', (_player, world) => ok({ ...accountsOf(world).vipPool }));
signedIn('/account/getAppInterListByVip', (_player, world, params) =>
  ok({ list: vipLines(world, params['name']) }),
);
signedIn('/account/keep_alive', () => ok());

/** A client that already holds the current version gets no entries. */
apiHandlers['/auth/getLangPack'] = (_world, params) =>
  ok({ version: langPackVersion, list: params['version'] === langPackVersion ? [] : langPackEntries });
