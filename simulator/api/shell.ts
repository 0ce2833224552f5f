/**
 * The app shell's own calls: start-up before any sign-in (package configuration, version check, public
 * server lines), the token check and the sign-in's lists (VIP server lines, star-lottery board), the
 * language-pack update and the keep-alive. All but the start-up calls and the language pack need a
 * known player's token.
 */
import { signInResult } from '../accounts.ts';
import { bindRewardTotal } from '../bindRewards.ts';
import { imageMirrorHostName, urlParts } from '../hosts.ts';
import type { JsonObject, JsonValue } from '../json.ts';
import type { World } from '../scenarios.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';

/** The environment names the client sends for the deployment's tables; production travels as "pro". */
const environmentTables = { dev: 'dev', test: 'test', pro: 'pre' } as const;

/** The deployment's hosts for the environment the client names, or undefined for a name it does not know. */
function environmentUrls(world: World, name: JsonValue | undefined) {
  if (typeof name !== 'string' || !Object.hasOwn(environmentTables, name)) return undefined;
  return world.deployment.envBaseUrls[environmentTables[name as keyof typeof environmentTables]];
}

const lineType = { api: 1, resource: 2, image: 3 } as const;

const line =
  (type: number, group: number) =>
  (url: string): JsonObject => ({ type, url, group_line: group });

function serverLines(world: World, name: JsonValue | undefined): JsonObject[] {
  const urls = environmentUrls(world, name);
  if (!urls) return [];
  const group = 1;
  // The one image line is the mirror, on the port of the resource hosts.
  const imageLines = urls.resUrls
    .slice(0, 1)
    .map((url) => `http://${imageMirrorHostName}${urlParts(url).port}`)
    .map(line(lineType.image, group));
  return [
    ...urls.apiUrls.map(line(lineType.api, group)),
    ...urls.resUrls.map(line(lineType.resource, group)),
    ...imageLines,
  ];
}

/** The VIP lines: the API and resource hosts of the environment, in a group of their own. */
function vipLines(world: World, name: JsonValue | undefined): JsonObject[] {
  const urls = environmentUrls(world, name);
  if (!urls) return [];
  const group = 0;
  return [
    ...urls.apiUrls.map(line(lineType.api, group)),
    ...urls.resUrls.map(line(lineType.resource, group)),
  ];
}

/**
 * The server's chat template: the simulator's chat host speaks plain http (it has no TLS), so the
 * server names it so, and the app fills in the host and the player.
 */
const chatTemplate =
  'apppop://webviewpotrait?url=http://{domain}/webchatv3/#/appId/{appId}/' +
  '?language={language}&userTags={userTags}&userId={userId}&userName={userName}';

const langPackVersion = 1;

const langPackEntries: JsonObject[] = [
  { key: 'id.locale.simWelcome.1', val: 'Selamat datang kembali', val_type: 1 },
  { key: 'en.locale.simWelcome.1', val: 'Welcome back', val_type: 1 },
  {
    key: 'id.activity.chongzhi.1',
    val: '<p>Pilih cara bayar dan jumlah, lalu tekan Bayar sekarang. Saldo masuk setelah pembayaran selesai.</p>',
    val_type: 1,
  },
  {
    key: 'en.activity.chongzhi.1',
    val: '<p>Choose a way to pay and an amount, then tap Pay now. The balance arrives once the payment is done.</p>',
    val_type: 1,
  },
  {
    key: 'id.activity.lunpan.1',
    val: '<p>1. Selesaikan tugas untuk mendapat poin; setiap 10 poin menjadi satu kesempatan undian.</p><p>2. Setiap undian memberi hadiah salah satu kotak di papan.</p>',
    val_type: 1,
  },
  {
    key: 'en.activity.lunpan.1',
    val: '<p>1. Finish tasks to earn points; every 10 points become one draw.</p><p>2. Every draw wins the prize of one cell of the board.</p>',
    val_type: 1,
  },
];

export const shellPaths: ApiPaths = {
  /** The package keeps the channel it was built for; no attribution is configured. */
  '/auth/pkgcfg': (_world, { x_cid: channel }) =>
    ok({
      channel_id: typeof channel === 'number' && Number.isInteger(channel) ? channel : 1,
      af_key: '',
      is_google_pkg: false,
      ad_key: '',
    }),

  /** The newest package is the one the client runs, so no update is offered unless a test scripts one. */
  '/auth/checkVersion': (world, params) => {
    const resourceBase = world.deployment.envBaseUrls.pre.resUrls[0] ?? '';
    return ok({
      is_shop_update: false,
      show_cs: true,
      login_win: bindRewardTotal('phone'),
      email_win: bindRewardTotal('email'),
      cs_url: chatTemplate,
      apk_ver: typeof params['version'] === 'string' ? params['version'] : '1.0.0',
      apk_url: `${resourceBase}/apk/hall.apk`,
      title: 'Versi baru',
      content: 'Perbaikan dan peningkatan kinerja',
      is_force_ver: false,
    });
  },

  '/auth/getAppInterList': (world, params) => ok({ list: serverLines(world, params['name']) }),

  '/account/checkLogin': signedIn((player) => ok(signInResult(player))),

  '/account/getAppInterListByVip': signedIn((_player, world, params) =>
    ok({ list: vipLines(world, params['name']) }),
  ),

  /** A client that already holds the current version gets no entries. */
  '/auth/getLangPack': (_world, params) =>
    ok({ version: langPackVersion, list: params['version'] === langPackVersion ? [] : langPackEntries }),

  '/account/keep_alive': signedIn(() => ok()),
};
