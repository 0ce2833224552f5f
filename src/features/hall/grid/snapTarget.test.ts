import { describe, expect, it } from 'vitest';
import { GameTile, type LogoSizeType } from '../../../models/records/games.ts';
import type { GameGridSection } from '../gameGrid/layoutGameGrid.ts';
import { columnEdges, columnsKey } from './gridLengths.ts';
import { snapDurationMs, snapTarget } from './snapTarget.ts';

const section = (kind: LogoSizeType, ...ids: number[]): GameGridSection => ({
  kind,
  games: ids.map((id) => GameTile.fromJson({ id, logo_type: 1 })!),
  ads: [],
});

/** One scale unit of a 667 x 375 screen. */
const u = 0.5;
const edges = columnEdges(
  [section('LogoSizeType1x1', 1, 2), section('LogoSizeType1x1', 3), section('LogoSizeType2x2', 4)],
  u,
);
const [, second, third, last] = edges as [number, number, number, number];

describe('column edges', () => {
  it('start at 0 and add each width with its gap, at the hall share; sections without a width add none', () => {
    expect(edges).toEqual(
      [0, 216 * u * 0.92, 432 * u * 0.92, 860 * u * 0.92].map((edge) => expect.closeTo(edge)),
    );
    expect(columnEdges([section('LogoSizeTypeNone'), section('LogoSizeTypeRecommend')], 1)).toEqual([
      0,
      expect.closeTo(84 * 0.92),
    ]);
  });
});

describe('snapTarget', () => {
  const into = (from: number, to: number, share: number) => from + (to - from) * share;
  it.each([
    ['40 % into the second column: back to its edge', into(second, third, 0.4), second + 5 * u],
    ['60 % into the second column: on to the third', into(second, third, 0.6), third + 5 * u],
    ['in the first half of the first column: to the start', into(0, second, 0.3), 0],
    ['in the second half of the first column: to the second', into(0, second, 0.7), second + 5 * u],
    ['past the last edge: back to it', last + 40, last + 5 * u],
    ['at the very start', 0, null],
    ['already standing on the edge', second + 5 * u, null],
  ])('%s', (_case, position, target) => {
    expect(snapTarget(edges, position, 1000, u)).toBe(target);
  });

  it('does not snap at the end of the row, and aims no further than it', () => {
    expect(snapTarget(edges, 300, 300, u)).toBeNull();
    expect(snapTarget(edges, into(second, third, 0.9), third, u)).toBe(third);
  });

  it('glides 10 ms per pixel and 10 ms more, either way', () => {
    expect([snapDurationMs(100, 112.34), snapDurationMs(112.34, 100)]).toEqual([133, 133]);
  });
});

describe('columnsKey', () => {
  it('stays for a changed favourite mark and changes with the columns', () => {
    const columns = [section('LogoSizeType1x1', 1, 2)];
    const starred = [{ ...columns[0]!, games: columns[0]!.games.map((g) => ({ ...g, is_coll: true })) }];
    expect(columnsKey(starred)).toBe(columnsKey(columns));
    expect(columnsKey([section('LogoSizeType1x1', 1, 3)])).not.toBe(columnsKey(columns));
  });
});
