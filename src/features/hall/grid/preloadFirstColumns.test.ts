import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameTile, LogoSizeType } from '../../../models/records/games.ts';
import { screenMetrics } from '../../../ui/scale.ts';
import type { GameGridSection } from '../gameGrid/layoutGameGrid.ts';
import { preloadFirstColumns } from './preloadFirstColumns.ts';

const requested: string[] = [];

beforeEach(() => {
  requested.length = 0;
  // At 667 x 375 a scale unit is half a pixel: a column takes its width and gap x 0.92 / 2 px.
  screenMetrics.apply({ width: 667, height: 375, insets: { top: 0, left: 0, right: 0, bottom: 0 } });
  vi.stubGlobal(
    'Image',
    class {
      set src(url: string) {
        requested.push(url);
      }
    },
  );
  vi.stubGlobal('fetch', async (url: string) => {
    requested.push(url);
    return { ok: true, status: 200, json: async () => ({ v: '5.7.4', layers: [] }) };
  });
});

afterEach(() => vi.unstubAllGlobals());

const column = (kind: LogoSizeType, ...games: GameTile[]): GameGridSection => ({ kind, games, ads: [] });
const tile = (id: number, more: Partial<GameTile> = {}): GameTile => ({
  id,
  logo: `game/${id}.png`,
  ...more,
});
const picture = (id: number) => `https://res.test.example/game/${id}.png`;

describe('the artwork of the first columns', () => {
  it('is asked for in the columns that start on the screen, animations but under maintenance, each once', () => {
    // The ad's column takes 127 px, the small squares' 99.4 px, the big squares' 196.9 px.
    const sections = [
      column('LogoSizeTypeAd'),
      column('LogoSizeType1x1', tile(1), tile(2, { logo_lottie: 'lottie/game-2.json' })),
      column('LogoSizeType2x2', tile(3, { logo_lottie: 'lottie/game-3.json', is_mro: true })),
      column('LogoSizeType2x2', tile(4)),
      column('LogoSizeType2x2', tile(5)),
      // Starts at 817 px, past the screen's 667; the one before it starts at 620 px.
      column('LogoSizeType1x1', tile(6)),
    ];
    preloadFirstColumns(sections);
    preloadFirstColumns(sections);
    expect(requested.sort()).toEqual(
      [picture(1), 'https://res.test.example/lottie/game-2.json', picture(3), picture(4), picture(5)].sort(),
    );
  });
});
