/** The hot update's call to the API: does the server hold newer resources than the app uses? */
import { logError } from '../../core/logger.ts';
import { isJsonObject } from '../../models/conversion.ts';
import { UpdatePackageConfig } from '../../models/records/games.ts';
import { defineEndpoint } from '../../net/endpoint.ts';

export const hotUpdateCheckEndpoint = defineEndpoint({ path: '/auth/checkVersionHot' });

/** The new app package the update-reward activity invites the player to, with the games it offers. */
export const updatePkgConfigEndpoint = defineEndpoint({
  path: '/game/getUpdatePkgConfig',
  result: UpdatePackageConfig,
});

/** What the server announces; `version` is "" when it names none. */
export interface HotUpdateOffer {
  forced: boolean;
  title: string;
  content: string;
  version: string;
  baseUrl: string;
}

const isVersionText = (text: string) => /^\d+(\.\d+)*$/.test(text);

/**
 * Reads the reply key by key with its defaults; undefined, and a log line, when a key holds another
 * type or the version is neither "" nor dot-separated integers.
 */
export function readHotUpdateOffer(result: unknown): HotUpdateOffer | undefined {
  const reply = isJsonObject(result) ? result : {};
  const wrong: string[] = [];
  const read = <T extends string | boolean>(key: string, fallback: T): T => {
    const value = reply[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value === typeof fallback) return value as T;
    wrong.push(key);
    return fallback;
  };
  const offer = {
    forced: read('is_force_ver', false),
    title: read('title', ''),
    content: read('content', ''),
    version: read('apk_ver', ''),
    baseUrl: read('apk_url', ''),
  };
  if (offer.version !== '' && !isVersionText(offer.version)) wrong.push('apk_ver');
  if (wrong.length === 0) return offer;
  logError(`checkVersionHot: unreadable ${wrong.join(', ')}`);
  return undefined;
}
