import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../index.ts';
import { http } from '../testHttp.ts';
import type { JsonObject } from '../json.ts';
import { ads, catalogue, tabs, tagFunctions, tileJson } from './catalogue.ts';
import { hallPictures, mirroredFile } from './pictures.ts';

describe('the hall pictures', () => {
  const files = hallPictures();
  const named = (...values: unknown[]) =>
    values.filter((value): value is string => typeof value === 'string').map((value) => `/${value}`);

  it('hold every picture and animation the catalogue names', () => {
    const entries = [...tagFunctions, ...tabs, ...tabs.flatMap((tab) => tab['list'] as JsonObject[])];
    const wanted = [
      ...catalogue.flatMap((game) => {
        const tile = tileJson(game, false);
        return named(tile['logo'], tile['logo_lottie']);
      }),
      ...entries.flatMap((entry) => named(entry['icon'], entry['icon_actived'])),
      ...ads.flatMap((ad) => named(ad['res_url'], ad['lottie_url'])),
    ];
    expect(wanted.filter((file) => !files.has(file))).toEqual([]);
    expect(wanted).toContain('/lottie/game-1004.json');
  });
});

describe('the image mirror', () => {
  const files = new Map([
    ['/game/1001.png', Buffer.from('logo')],
    ['/1001.png', Buffer.from('other')],
  ]);
  const mirror = (url: string, company = '5') => `/${company}/${encodeURIComponent(url)}`;

  it.each([
    [
      'a picture on a host without prefix',
      mirror('http://res1.pre.sim.localhost:8730/game/1001.png'),
      '/game/1001.png',
    ],
    [
      'the same picture under a prefix',
      mirror('https://res.test.sim.localhost/res/game/1001.png'),
      '/game/1001.png',
    ],
    ['any company segment', mirror('http://r.sim.localhost/game/1001.png', 'companyId'), '/game/1001.png'],
    ['a picture the world lacks', mirror('http://r.sim.localhost/game/9.png'), undefined],
    ['an address left unencoded', '/5/http://r.sim.localhost/game/1001.png', undefined],
    ['no company', `/${encodeURIComponent('http://r.sim.localhost/game/1001.png')}`, undefined],
    ['a component that is no URL', mirror('game/1001.png'), undefined],
    ['a broken escape', '/5/%E0%A4%A', undefined],
  ])('%s', (_, path, file) => {
    expect(mirroredFile(files, path)).toBe(file);
  });

  describe('served by the simulator', () => {
    let sim: Simulator;
    beforeAll(async () => {
      sim = await startSimulator({ port: 0 });
    });
    afterAll(() => sim.close());

    const get = (host: string, path: string) =>
      http(sim.port, { method: 'GET', host: `${host}:8730`, path, headers: {} });

    it('answers a tile picture with the bytes the resource host serves, and 404 for an unknown one', async () => {
      const original = await get('res1.pre.sim.localhost', '/res/game/1004.png');
      expect(original.status).toBe(200);
      const copy = await get(
        'img.sim.localhost',
        mirror('http://res1.pre.sim.localhost:8730/res/game/1004.png'),
      );
      expect(copy.status).toBe(200);
      expect(copy.headers['content-type']).toBe('image/png');
      expect(copy.body.equals(original.body)).toBe(true);
      expect((await get('img.sim.localhost', mirror('http://x.sim.localhost/game/1.png'))).status).toBe(404);
    });
  });
});
