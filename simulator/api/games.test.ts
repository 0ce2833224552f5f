import { describe, expect, it } from 'vitest';
import { enterGameReportsOf } from './games.ts';
import { callApi, freshWorld } from './testCall.ts';

describe('/game/enterGame', () => {
  it('keeps the game-entry reports of its world, and a reset world starts without any', () => {
    const world = freshWorld();
    callApi('/game/enterGame', { log_id: 7, rate: 5000, ms: 60000, x_pkg: 'p', x_cid: 1 }, { world });
    callApi('/game/enterGame', { log_id: null, rate: 0, ms: 0 }, { world });
    expect(enterGameReportsOf(world)).toEqual([
      { log_id: 7, rate: 5000, ms: 60000 },
      { log_id: null, rate: 0, ms: 0 },
    ]);
    expect(enterGameReportsOf(freshWorld())).toEqual([]);
  });
});
