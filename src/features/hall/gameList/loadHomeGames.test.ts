import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameTile } from '../../../models/records/games.ts';
import { setUpTestSession } from '../../../test/session.ts';
import { fetchIndexData } from '../indexData.ts';
import { HomeGridProvider } from '../state/homeGridProvider.ts';
import { MarqueeProvider } from '../state/marqueeProvider.ts';
import { toggleGameFavourite } from './favourites.ts';
import { loadHomeGames, loadMoreHomeGames } from './loadHomeGames.ts';
import { selectHomeTab } from './selectHomeTab.ts';

const session = setUpTestSession();
const indexGames = '/game/getIndexGame';
const recommended = '/game/getIndexRecGame';
const collected = '/game/getIndexCollGame';

/** The simulator's column: the hot tab (hot, new, favourites), then "Slot" (companies 3, 5, 7) and "Fish". */
const hotTab = 0;
const newTag = 1;
const favouritesTag = 2;
const slotTab = 1;
const fishTab = 2;

let home: HomeGridProvider;
let notified: number;
const loadIndex = () => fetchIndexData({ grid: home, marquee: new MarqueeProvider() });

beforeEach(async () => {
  home = new HomeGridProvider();
  await loadIndex();
  session.sim.control.reset();
  notified = 0;
  home.subscribe(() => notified++);
});

const ids = (games: readonly GameTile[]) => games.map((game) => game.id);
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const gameRequests = () =>
  session.sim.control
    .requests()
    .map(({ path, params }) => `${path} ${String(params?.['page_no'])}`)
    .filter((line) => line.startsWith('/game/'));

describe('a tag whose short first page the recommended games follow', () => {
  it('loads recommended page 1 in the same call, finishes the main list, then pages only the recommended', async () => {
    expect(await loadHomeGames(home, newTag)).toBe(true);
    expect(gameRequests()).toEqual([`${indexGames} 1`, `${recommended} 1`]);
    expect(session.sent(indexGames)).toEqual([{ is_tag: false, cp_id: 0, tagId: 3, page_no: 1 }]);
    expect(ids(home.state.games)).toEqual(range(1039, 7));
    expect(ids(home.state.recommendedGames)).toEqual(range(1001, 20));
    expect(home.state).toMatchObject({ mainFinished: true, recommendedFinished: false, loading: false });
    expect(home.state.sections.map((s) => s.kind)).toContain('LogoSizeTypeRecommend');

    session.sim.control.reset();
    expect(await loadMoreHomeGames(home)).toBe(true);
    expect(gameRequests()).toEqual([`${recommended} 2`]);
    // The hot tab recommends the games of every tab: 25 slots and 6 fish games.
    expect(home.state.recommendedGames).toHaveLength(31);

    expect(await loadMoreHomeGames(home)).toBe(false);
    expect(home.state.recommendedFinished).toBe(true);
    session.sim.control.reset();
    expect(await loadMoreHomeGames(home)).toBe(false);
    expect(gameRequests()).toEqual([]);
  });

  it('the grid hears of the load twice: its placeholder, then both pages, never an empty grid between', async () => {
    const heard: string[] = [];
    home.subscribe(() => heard.push(`loading ${home.state.loading}, ${home.state.sections.length} sections`));
    await loadHomeGames(home, newTag);
    expect(heard).toEqual([
      'loading true, 0 sections',
      `loading false, ${home.state.sections.length} sections`,
    ]);
    expect(home.state.sections.length).toBeGreaterThan(0);
  });

  it('a full first page loads no recommended games', async () => {
    expect(await selectHomeTab(home, { tab: hotTab })).toBe(true);
    expect(gameRequests()).toEqual([`${indexGames} 1`]);
    expect(home.state.games).toHaveLength(20);
    expect(home.state.recommendedGames).toEqual([]);
  });
});

describe('tabs and tags', () => {
  it('counts the hot tab first: tab 2 loads the second server tab, tab 0 the tag functions', async () => {
    await selectHomeTab(home, { tab: fishTab });
    expect(session.sent(indexGames).at(-1)).toEqual({ is_tag: true, cp_id: 4, tagId: 20, page_no: 1 });
    expect(ids(home.state.games)).toEqual(range(2001, 6));
    await selectHomeTab(home, { tab: hotTab });
    expect(session.sent(indexGames).at(-1)).toEqual({ is_tag: false, cp_id: 0, tagId: 1, page_no: 1 });
  });

  it('a refresh of the index keeps the tab, the last one too, and the tag while the tab still has it', async () => {
    await selectHomeTab(home, { tab: fishTab });
    await loadHomeGames(home, 2);
    await loadIndex();
    expect([home.state.tabIndex, home.state.tagIndex]).toEqual([fishTab, 2]);
    expect(session.sent(indexGames).at(-1)).toEqual({ is_tag: false, cp_id: 7, tagId: 20, page_no: 1 });

    await loadHomeGames(home, 9);
    expect(home.state.tagIndex).toBe(0);
  });

  it('a tab without tags shows its empty grid at once, not the loading placeholder', async () => {
    session.sim.control.script('/account/getIndexData', { result: { tag_list: [{ id: 5, list: [] }] } });
    await loadIndex();
    expect(home.state).toMatchObject({ loading: false, sections: [], tabIndex: 0 });
    expect(gameRequests()).toEqual([]);
  });

  it('a company of a tab with no games of its own shows the notice, the recommended games and the tab ads', async () => {
    session.sim.control.script(indexGames, { result: { list: [], page_size: 20 } });
    await selectHomeTab(home, { tab: slotTab });
    const kinds = home.state.sections.map((section) => section.kind);
    expect(kinds.slice(0, 3)).toEqual(['LogoSizeTypeAd', 'LogoSizeTypeNoneGame', 'LogoSizeTypeRecommend']);
    expect(home.state.sections[0]?.ads.map((ad) => ad.id)).toEqual([1, 3]);
  });

  it('the favourites never bring recommended games and keep asking for the next page', async () => {
    await loadHomeGames(home, favouritesTag);
    expect(ids(home.state.games)).toEqual([1001, 1004]);
    await loadMoreHomeGames(home);
    expect(gameRequests()).toEqual([`${collected} 1`, `${collected} 2`]);
    expect(home.state.recommendedGames).toEqual([]);
  });
});

describe('failures and overtaken loads', () => {
  it('a failed first page shows the toast and clears the placeholder at once, with the grid empty', async () => {
    session.sim.control.script(indexGames, { code: 2001, message: 'gagal' });
    expect(await selectHomeTab(home, { tab: hotTab })).toBeUndefined();
    expect(session.out.toasts).toEqual([expect.stringContaining('gagal')]);
    expect(home.state).toMatchObject({ loading: false, games: [], sections: [] });
    expect(notified).toBe(2);
  });

  it('a switch of tag cancels the load still waiting: no toast, and only the new tag fills the grid', async () => {
    session.sim.control.script(indexGames, { hold: true, code: 2001, message: 'gagal' });
    const older = selectHomeTab(home, { tab: fishTab });
    await vi.waitFor(() => expect(session.sent(indexGames)).toHaveLength(1));
    // The fish tab's second tag: company 5.
    await loadHomeGames(home, 1);
    expect(await older).toBeUndefined();
    session.sim.control.release();
    expect(session.out.toasts).toEqual([]);
    expect(home.state.tagIndex).toBe(1);
    expect(ids(home.state.games)).toEqual([2001, 2003, 2005, 2007, 2009, 2011]);
  });

  it('a switch while the recommended page is still waiting cancels that too', async () => {
    session.sim.control.script(recommended, { hold: true, code: 2001, message: 'gagal' });
    const older = loadHomeGames(home, newTag);
    await vi.waitFor(() => expect(session.sent(recommended)).toHaveLength(1));
    // The hot games fill a whole page: this load sends no recommended request of its own.
    await loadHomeGames(home, 0);
    expect(await older).toBeUndefined();
    session.sim.control.release();
    expect(session.out.toasts).toEqual([]);
    expect(ids(home.state.games)).toEqual(range(1001, 20));
    expect(home.state.recommendedGames).toEqual([]);
  });

  it('a failed recommended page keeps the main page shown and asks for that recommended page again', async () => {
    session.sim.control.script(recommended, { code: 2001, message: 'gagal' });
    expect(await loadHomeGames(home, newTag)).toBeUndefined();
    expect(ids(home.state.games)).toEqual(range(1039, 7));
    expect(home.state.loading).toBe(false);
    session.sim.control.reset();
    await loadMoreHomeGames(home);
    expect(gameRequests()).toEqual([`${recommended} 1`]);
  });
});

describe('favourite stars', () => {
  const shownMark = (id: number) =>
    home.state.sections.flatMap((section) => section.games).find((game) => game.id === id)?.is_coll;

  it('a star set stays after the next page rebuilds the grid, and the server keeps it', async () => {
    await selectHomeTab(home, { tab: hotTab });
    expect(shownMark(1010)).toBe(false);
    const before = notified;
    expect(await toggleGameFavourite(home, 1010, true)).toBe(true);
    expect(session.sent('/game/collectGame')).toEqual([{ game_id: 1010, collect: true }]);
    expect([shownMark(1010), notified]).toEqual([true, before + 1]);
    await loadMoreHomeGames(home);
    expect(home.state.games).toHaveLength(30);
    expect(shownMark(1010)).toBe(true);
    await loadHomeGames(home, favouritesTag);
    expect(ids(home.state.games)).toEqual([1001, 1004, 1010]);
  });

  it('a refused toggle leaves the star and tells nobody', async () => {
    await selectHomeTab(home, { tab: hotTab });
    const sections = home.state.sections;
    session.sim.control.script('/game/collectGame', { code: 2001, message: 'gagal' });
    const before = notified;
    expect(await toggleGameFavourite(home, 1010, true)).toBe(false);
    expect(home.state.sections).toBe(sections);
    expect(notified).toBe(before);
  });
});
