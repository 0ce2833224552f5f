/**
 * The Adjust tokens of each package: the app token and one event token per page event, built in,
 * extended by the bundled asset, and overridden one by one by the package configuration.
 */
import { isJsonObject } from '../../models/conversion.ts';
import type { AdjustEventCode } from '../../models/enums.ts';

/** Package name to the token of each key. */
export type AdjustConfigs = Record<string, Partial<Record<AdjustEventCode, string>>>;

export const adjustConfigAssetPath = 'assets/json/adjust_config.json';

export const adjustConfigs: Readonly<AdjustConfigs> = {
  'com.velmoraplay.vizuriz': {
    appToken: 'q8m3xw1vte6n',
    appActivated: 'k1v7th',
    pageSplash: 'n4p2qu',
    pageLogin: 'e8c3wm',
    pageSalvane: 'j6r9df',
    pageGameA: 'v2h5ny',
    pageWithdraw: 'p7k3sc',
    pageRecharge: 'u9b1fx',
    pagePerson: 'c4t8gz',
    pageUpdateDownloaded: 'y3m6rq',
    pageUpdateDownloading: 'd5w2jk',
    pageUpdateTipi: 'f8n4ve',
    pageHotUpdate: 'g1x7pb',
    pageHotUpdateFailed: 's6q3hy',
    pageHotUpdateOk: 'r2e9tu',
    pageHotUpdateStart: 'o5j8cw',
  },
  'com.qlv.salvane': {
    appToken: 'h2u9rcz5dl0b',
    appActivated: 'm7c2qp',
    pageSplash: 't9v4ln',
    pageLogin: 'a3g8ex',
    pageSalvane: 'w5d1ko',
    pageGameA: 'n8y6ub',
    pageWithdraw: 'e2p9rt',
    pageRecharge: 'x4k7sh',
    pagePerson: 'q1f3mv',
    pageUpdateDownloaded: 'b6j5cz',
    pageUpdateDownloading: 'l9u2gd',
    pageUpdateTipi: 's3n8wa',
    pageHotUpdate: 'c7r4ye',
    pageHotUpdateFailed: 'v1m9kf',
    pageHotUpdateOk: 'i4t6qb',
    pageHotUpdateStart: 'd8x2nh',
  },
  'com.qlvlucky.salvane': {
    appToken: 'w6n1pe4kjx7m',
    appActivated: 'p2w8nm',
    pageSplash: 'h5k1tc',
    pageLogin: 'r9c6vj',
    pageSalvane: 'e1y4qz',
    pageGameA: 'u7g2bd',
    pageWithdraw: 'k3m9xs',
    pageRecharge: 'w8q5fa',
    pagePerson: 'j4n7pe',
    pageUpdateDownloaded: 'c6v2ly',
    pageUpdateDownloading: 't1b8hr',
    pageUpdateTipi: 'm5x3ug',
    pageHotUpdate: 'q9d6ko',
    pageHotUpdateFailed: 'z2h4iw',
    pageHotUpdateOk: 'y7s1cm',
    pageHotUpdateStart: 'n3e5tf',
  },
  'com.drazzo_ent.pontrel.dedad': {
    appToken: 't3c8zq5mu2ya',
    appActivated: 'b4r1ky',
    pageSplash: 'v8e3nc',
    pageLogin: 'g2w6tq',
    pageSalvane: 'o7m4hx',
    pageGameA: 'f5p9zu',
    pageWithdraw: 'c1k2sd',
    pageRecharge: 'e6t8wn',
    pagePerson: 'u3h5ji',
    pageUpdateDownloaded: 'r9y2ob',
    pageUpdateDownloading: 'n1c7mf',
    pageUpdateTipi: 'k6q3va',
    pageHotUpdate: 'x4g9dl',
    pageHotUpdateFailed: 'p8j1se',
    pageHotUpdateOk: 'h2v5ct',
    pageHotUpdateStart: 'w7n3bq',
  },
};

/** The package configuration's key that overrides each token. */
const overrideKeys: Record<AdjustEventCode, string> = {
  appToken: 'ad_key',
  appActivated: 'ad_app_activated',
  pageSplash: 'ad_page_splash',
  pageLogin: 'ad_page_login',
  pageSalvane: 'ad_page_salvane',
  pageGameA: 'ad_page_game_a',
  pageWithdraw: 'ad_page_withdraw',
  pageRecharge: 'ad_page_recharge',
  pagePerson: 'ad_page_person',
  pageUpdateDownloaded: 'ad_page_update_downloaded',
  pageUpdateDownloading: 'ad_page_update_downloading',
  pageUpdateTipi: 'ad_page_update_tipi',
  pageHotUpdate: 'ad_page_hot_update',
  pageHotUpdateFailed: 'ad_page_hot_update_failed',
  pageHotUpdateOk: 'ad_page_hot_update_ok',
  pageHotUpdateStart: 'ad_page_hot_update_start',
};

/**
 * The asset's packages replace the table's entries of the same name. Text that is not a JSON object
 * adds nothing, and a package whose value is no object is skipped; only text tokens are kept.
 */
export function mergeAdjustConfigAsset(configs: AdjustConfigs, assetText: string): void {
  let asset: unknown;
  try {
    asset = JSON.parse(assetText);
  } catch {
    return;
  }
  if (!isJsonObject(asset)) return;
  for (const [packageName, tokens] of Object.entries(asset)) {
    if (!isJsonObject(tokens)) continue;
    configs[packageName] = Object.fromEntries(
      Object.entries(tokens).filter(([, token]) => typeof token === 'string'),
    );
  }
}

/** The package configuration's non-empty text for the key, else the package's token, else "". */
export function adjustToken(
  code: AdjustEventCode,
  configs: AdjustConfigs,
  packageName: string,
  packageConfig: Readonly<Record<string, unknown>>,
): string {
  const override = packageConfig[overrideKeys[code]];
  if (typeof override === 'string' && override !== '') return override;
  return (Object.hasOwn(configs, packageName) ? configs[packageName]?.[code] : undefined) ?? '';
}
