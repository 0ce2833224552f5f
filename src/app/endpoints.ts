/**
 * The paths of the app shell itself: start-up, the automatic sign-in, the language pack, the session's
 * keep-alive, the game start of the link opener, and the push and attribution reports.
 */
import { StartGameResult } from '../models/records/games.ts';
import { ApiHostList } from '../models/records/hosts.ts';
import { LoginResult } from '../models/records/signIn.ts';
import { LangPack, VersionOffer } from '../models/records/updates.ts';
import { defineEndpoint } from '../net/endpoint.ts';

export const packageConfigEndpoint = defineEndpoint({ path: '/auth/pkgcfg', encrypted: true });

export const checkVersionEndpoint = defineEndpoint({
  path: '/auth/checkVersion',
  result: VersionOffer,
  encrypted: true,
  noAuth: true,
});

export const appLinksEndpoint = defineEndpoint({
  path: '/auth/getAppInterList',
  result: ApiHostList,
  showError: false,
  encrypted: true,
  noAuth: true,
});

/** The launcher advertisement; no screen shows it, but it goes without the token like the other start-up paths. */
export const launcherAdEndpoint = defineEndpoint({ path: '/auth/getLauncherAd', noAuth: true });

export const checkLoginEndpoint = defineEndpoint({
  path: '/account/checkLogin',
  result: LoginResult,
  encrypted: true,
});

export const vipAppLinksEndpoint = defineEndpoint({
  path: '/account/getAppInterListByVip',
  result: ApiHostList,
});

export const languagePackEndpoint = defineEndpoint({
  path: '/auth/getLangPack',
  result: LangPack,
  noAuth: true,
});

export const keepAliveEndpoint = defineEndpoint({ path: '/account/keep_alive', showError: false });

export const startGameEndpoint = defineEndpoint({ path: '/game/startGame', result: StartGameResult });

/** The push token of a player who has not signed in yet. */
export const pushTokenEndpoint = defineEndpoint({ path: '/auth/firebase', encrypted: true, noAuth: true });

/** The push token of the signed-in player. */
export const signedInPushTokenEndpoint = defineEndpoint({ path: '/account/firebase' });

export const pushReportEndpoint = defineEndpoint({ path: '/auth/notice', encrypted: true });

export const attributionReportEndpoint = defineEndpoint({ path: '/auth/addAttr', encrypted: true });
