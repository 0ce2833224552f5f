import { describe, expect, it } from 'vitest';
import type { GameTile } from '../../../models/records/games.ts';
import type { HomeAd } from '../../../models/records/hall.ts';
import { buildGridSections, layoutGameGrid, type GameGridSection } from './layoutGameGrid.ts';

/** Game i + 1 of the list has the i-th code; undefined leaves "logo_type" out. */
const gamesOf = (codes: (number | undefined)[]): GameTile[] =>
  codes.map((code, i) => ({ id: i + 1, ...(code === undefined ? {} : { logo_type: code }) }));

/** "1x1(g1,g3)": the column's kind without its prefix, and its games' ids. */
const describeSections = (sections: readonly GameGridSection[]) =>
  sections.map((s) => `${s.kind.replace('LogoSizeType', '')}(${s.games.map((g) => `g${g.id}`).join(',')})`);

describe('layoutGameGrid', () => {
  it.each<[string, (number | undefined)[], string[]]>([
    ['pairs in list order', [1, 3, 1, 4, 1, 3], ['1x1(g1,g3)', '2x1(g2,g6)', '2x2(g4)', '1x1(g5)']],
    ['a tall tile between two small squares', [1, 2, 1], ['1x1(g1,g3)', '1x2(g2)']],
    ['three small squares in a row', [1, 1, 1], ['1x1(g1,g2)', '1x1(g3)']],
    ['codes without a size', [0, 8, undefined, -1], []],
    ['the column kinds take a column each', [5, 6, 7], ['NoneGame(g1)', 'Recommend(g2)', 'Ad(g3)']],
    ['nothing', [], []],
  ])('%s: %j', (_, codes, expected) => {
    expect(describeSections(layoutGameGrid(gamesOf(codes)))).toEqual(expected);
  });

  it('takes two games of one id into the first column and skips the second', () => {
    const games: GameTile[] = [
      { id: 7, logo_type: 1, name: 'a' },
      { id: 7, logo_type: 1, name: 'b' },
    ];
    const sections = layoutGameGrid(games);
    expect(sections.map((s) => s.games.map((g) => g.name))).toEqual([['a', 'b']]);
  });

  it('leaves its input as it was', () => {
    const games = gamesOf([1, 1, 3]);
    const copy = structuredClone(games);
    layoutGameGrid(games);
    expect(games).toEqual(copy);
  });
});

describe('buildGridSections', () => {
  const ads: HomeAd[] = [{ id: 1, tag_list: [5, -1] }, { id: 2 }, { id: 3, tag_list: [5] }];

  it('puts the ads of the tag first and the recommended games under their label', () => {
    const sections = buildGridSections(gamesOf([4]), gamesOf([1, 1]), ads, 5);
    expect(describeSections(sections)).toEqual(['Ad()', '2x2(g1)', 'Recommend()', '1x1(g1,g2)']);
    expect(sections[0]?.ads.map((ad) => ad.id)).toEqual([1, 3]);
  });

  it('shows the no-game notice for an empty main list; an ad without a tag list never shows', () => {
    expect(describeSections(buildGridSections([], gamesOf([4]), ads, -1))).toEqual([
      'Ad()',
      'NoneGame()',
      'Recommend()',
      '2x2(g1)',
    ]);
    expect(describeSections(buildGridSections(gamesOf([4]), [], ads, 9))).toEqual(['2x2(g1)']);
  });
});
