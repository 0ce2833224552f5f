import { describe, expect, it } from 'vitest';
import { GameTile } from '../../../models/records/games.ts';
import { previewGames } from './updateReward.ts';

describe('previewGames', () => {
  it('turns every game of the list into an inert small tile and gives the first 10', () => {
    const list = Array.from({ length: 15 }, (_, i) =>
      GameTile.fromJson({ id: 1001 + i, name: `G${i}`, logo_type: 4, is_mro: true, is_special_game: true }),
    );
    const shown = previewGames(list);
    expect(shown.map((game) => game.name)).toEqual(list.slice(0, 10).map((game) => game.name));
    for (const game of list)
      expect(game).toMatchObject({ id: undefined, logo_type: 1, is_mro: false, is_special_game: false });
  });

  it.each([
    ['no list', undefined, 0],
    ['a short list', [GameTile.fromJson({ id: 1 })], 1],
  ])('gives what there is for %s', (_name, list, count) => {
    expect(previewGames(list)).toHaveLength(count);
  });
});
