import { describe, expect, it } from 'vitest';
import { appStorage } from '../../../core/storage.ts';
import { memoryPrefs } from '../../../platform/prefs.memory.ts';
import { lastGameCache, saveLastGame } from './lastGame.ts';
import { tileArtwork, tileMirrorUrls, tilePictureUrl } from './tilePicture.ts';

const resourceBase = 'https://res.example';

describe('tile pictures', () => {
  it.each([
    ['a path under the resource host', 'game/123.png', 'https://res.example/game/123.png'],
    ['an address of its own', 'https://cdn.example/x.png', 'https://cdn.example/x.png'],
    ['no logo', undefined, 'https://res.example/'],
  ])('%s', (_, logo, expected) => {
    expect(tilePictureUrl(logo, resourceBase)).toBe(expected);
  });

  it.each([
    ['its picture', { logo: 'game/7.png' }, { kind: 'picture', url: 'https://res.example/game/7.png' }],
    [
      'its animation instead',
      { logo: 'game/7.png', logo_lottie: 'game/7.json' },
      { kind: 'animation', url: 'https://res.example/game/7.json' },
    ],
    [
      'its still picture under maintenance',
      { logo: 'game/7.png', logo_lottie: 'game/7.json', is_mro: true },
      { kind: 'picture', url: 'https://res.example/game/7.png' },
    ],
  ])('a tile draws %s', (_, game, artwork) => {
    expect(tileArtwork(game, resourceBase)).toEqual(artwork);
  });

  it('tries the mirrors in order, each with the company and the whole address as one component', () => {
    const picture = tilePictureUrl('game/123.png', resourceBase);
    expect(tileMirrorUrls(picture, 7, ['https://m1.example', 'https://m2.example'])).toEqual([
      'https://m1.example/7/https%3A%2F%2Fres.example%2Fgame%2F123.png',
      'https://m2.example/7/https%3A%2F%2Fres.example%2Fgame%2F123.png',
    ]);
    expect(tileMirrorUrls("a b(!)'*~.png", undefined, ['https://m'])).toEqual([
      "https://m/companyId/a%20b(!)'*~.png",
    ]);
    expect(tileMirrorUrls(picture, 7, [])).toEqual([]);
  });
});

describe('the last game', () => {
  it('is kept per player, a player without id as "null", and read back as a tile', async () => {
    const prefs = memoryPrefs({ '_last_game-5': 'not json' });
    await appStorage.init(prefs);
    expect(lastGameCache(5)).toBeNull();
    saveLastGame(undefined, { id: 1001, name: 'Fortune Ox 1', logo_type: 1 });
    saveLastGame(5, undefined);
    expect(lastGameCache(undefined)).toMatchObject({ id: 1001, name: 'Fortune Ox 1', logo_type: 1 });
    expect(appStorage.contains('_last_game-null')).toBe(true);
    expect(lastGameCache(5)).toBeNull();
  });
});
