/**
 * The calls of the client's start-up that come before any sign-in: the package configuration, the
 * version check, the public server-line list, and the game-entry reports a killed run left pending.
 */
import type { Envelope, JsonObject, JsonValue } from '../json.ts';
import type { World } from '../scenarios.ts';
import { apiHandlers } from './registry.ts';

/** What start-up leaves behind in a world. Made on first use, so every reset starts afresh. */
interface StartupWorld {
  /** Oldest first, each as the client sent it ({log_id, rate, ms}). */
  enterGameReports: JsonObject[];
}

const startupWorlds = new WeakMap<World, StartupWorld>();

function startupOf(world: World): StartupWorld {
  let startup = startupWorlds.get(world);
  if (!startup) startupWorlds.set(world, (startup = { enterGameReports: [] }));
  return startup;
}

/** The game-entry reports the world has received, oldest first. */
export function enterGameReportsOf(world: World): readonly JsonObject[] {
  return startupOf(world).enterGameReports;
}

const ok = (result?: JsonValue): Envelope =>
  result === undefined ? { code: 0, message: '' } : { code: 0, message: '', result };

/** The environment names the client sends for the deployment's tables; production travels as "pro". */
const environmentTables = { dev: 'dev', test: 'test', pro: 'pre' } as const;

const lineGroup = 1;
const lineType = { api: 1, resource: 2, image: 3 } as const;

function serverLines(world: World, name: JsonValue | undefined): JsonObject[] {
  const table =
    typeof name === 'string' && Object.hasOwn(environmentTables, name)
      ? environmentTables[name as keyof typeof environmentTables]
      : undefined;
  if (!table) return [];
  const { apiUrls, resUrls } = world.deployment.envBaseUrls[table];
  const line =
    (type: number) =>
    (url: string): JsonObject => ({ type, url, group_line: lineGroup });
  // The one image line is the first resource host, which serves the game icons here.
  const imageLines = resUrls.slice(0, 1).map(line(lineType.image));
  return [...apiUrls.map(line(lineType.api)), ...resUrls.map(line(lineType.resource)), ...imageLines];
}

/** The package keeps the channel it was built for; no attribution is configured. */
apiHandlers['/auth/pkgcfg'] = (_world, { x_cid: channel }) =>
  ok({
    channel_id: typeof channel === 'number' && Number.isInteger(channel) ? channel : 1,
    af_key: '',
    is_google_pkg: false,
    ad_key: '',
  });

/** The newest package is the one the client runs, so no update is offered unless a test scripts one. */
apiHandlers['/auth/checkVersion'] = (world, params) => {
  const resourceBase = world.deployment.envBaseUrls.pre.resUrls[0] ?? '';
  return ok({
    is_shop_update: false,
    show_cs: true,
    login_win: 500_000,
    email_win: 300_000,
    cs_url: '',
    apk_ver: typeof params['version'] === 'string' ? params['version'] : '1.0.0',
    apk_url: `${resourceBase}/apk/hall.apk`,
    title: 'Versi baru',
    content: 'Perbaikan dan peningkatan kinerja',
    is_force_ver: false,
  });
};

apiHandlers['/auth/getAppInterList'] = (world, params) => ok({ list: serverLines(world, params['name']) });

apiHandlers['/game/enterGame'] = (world, params) => {
  const { log_id = null, rate = null, ms = null } = params;
  startupOf(world).enterGameReports.push({ log_id, rate, ms });
  return ok();
};
