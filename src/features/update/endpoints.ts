/** The hot update's call to the API: does the server hold newer resources than the app uses? */
import { logError } from '../../core/logger.ts';
import { isJsonObject } from '../../models/conversion.ts';
import { mistypedKeys } from '../../models/record.ts';
import { UpdatePackageConfig } from '../../models/records/games.ts';
import { VersionOffer } from '../../models/records/updates.ts';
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

/** The keys this reply carries; the dialog refuses them in another type rather than guess at them. */
const offerFields = ['is_force_ver', 'title', 'content', 'apk_ver', 'apk_url'] as const;

const isVersionText = (text: string) => /^\d+(\.\d+)*$/.test(text);

/**
 * The offer with its defaults; undefined, and a log line, when a key holds another type or the
 * version is neither "" nor dot-separated integers.
 */
export function readHotUpdateOffer(result: unknown): HotUpdateOffer | undefined {
  const reply = isJsonObject(result) ? result : {};
  const wrong = mistypedKeys(VersionOffer, reply, offerFields);
  const offer = VersionOffer.fromJson(reply);
  const version = offer.apk_ver ?? '';
  if (version !== '' && !isVersionText(version) && !wrong.includes('apk_ver')) wrong.push('apk_ver');
  if (wrong.length > 0) {
    logError(`checkVersionHot: unreadable ${wrong.join(', ')}`);
    return undefined;
  }
  const { is_force_ver: forced, title, content, apk_url: baseUrl } = offer;
  return { forced, title, content, version, baseUrl };
}
