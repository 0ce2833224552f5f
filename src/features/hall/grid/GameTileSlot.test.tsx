// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { GameTile } from '../../../models/records/games.ts';
import { seedState } from '../../../test/holders.ts';
import { layoutGameGrid } from '../gameGrid/layoutGameGrid.ts';
import { HomeGridProvider } from '../state/homeGridProvider.ts';
import { GameTileSlot } from './GameTileSlot.tsx';

afterEach(cleanup);

describe('GameTileSlot', () => {
  it('redraws only the tile whose favourite mark changed, and shows nothing for a missing game', () => {
    const home = new HomeGridProvider();
    const games = [1, 2].map((id) => GameTile.fromJson({ id, logo_type: 1, is_coll: false })!);
    seedState(home, { games, sections: layoutGameGrid(games) });
    const commits: Record<string, number> = {};
    const count = (id: string) => (commits[id] = (commits[id] ?? 0) + 1);
    render(
      <HolderProvider holders={new HolderSet([home, new UserProvider()])}>
        {[0, 1, 2].map((index) => (
          <Profiler key={index} id={`slot-${index}`} onRender={count}>
            <GameTileSlot section={0} index={index} />
          </Profiler>
        ))}
      </HolderProvider>,
    );
    expect(screen.queryAllByTestId(/^game-tile-\d$/).map((tile) => tile.dataset['testid'])).toEqual([
      'game-tile-1',
      'game-tile-2',
    ]);
    const star = () => screen.getByTestId('game-tile-star-2').querySelector('img')!.getAttribute('src');
    expect(star()).toContain('home/icon_sc1.png');

    act(() => home.updateGameTileInGroups(2, true));
    expect(star()).toContain('home/icon_sc2.png');
    expect(commits).toEqual({ 'slot-0': 1, 'slot-1': 2, 'slot-2': 1 });
  });
});
