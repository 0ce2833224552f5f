/** The hot update's question to the server: are there resources newer than the ones the app uses? */
import { catalogue, tileJson } from '../hall/catalogue.ts';
import { currentUpdate } from '../updateHost.ts';
import { ok, type ApiPaths } from './handler.ts';

/** Whether `candidate` is newer: dot-separated integers compared from the left, a missing part as 0. */
function isNewer(current: string, candidate: string): boolean {
  const mine = current.split('.').map(Number);
  const theirs = candidate.split('.').map(Number);
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (Number.isNaN(a) || Number.isNaN(b)) return false;
    if (a !== b) return b > a;
  }
  return false;
}

export const updatePaths: ApiPaths = {
  /** The announced version, or "" when the app already has it or a newer one. */
  '/auth/checkVersionHot': (world, params) => {
    const asked = typeof params['version'] === 'string' ? params['version'] : '';
    const { version, baseUrl } = currentUpdate(world);
    return ok({
      is_force_ver: false,
      title: 'Pembaruan sumber daya',
      content: `Versi ${version} membawa gambar dan berkas baru untuk aula. Unduh sekarang?`,
      apk_ver: isNewer(asked, version) ? version : '',
      apk_url: baseUrl,
    });
  },
  /** The new app package the update-reward activity offers, with 15 of its games. */
  '/game/getUpdatePkgConfig': () =>
    ok({
      down_url: 'https://download.sim.localhost/hall-plus.apk',
      down_icon1: 'update/app-current.png',
      down_name1: 'Hall',
      down_icon2: 'update/app-new.png',
      down_name2: 'Hall Plus',
      list: catalogue.slice(0, 15).map((game) => tileJson(game, false)),
    }),
};
