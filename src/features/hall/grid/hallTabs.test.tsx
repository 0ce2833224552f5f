// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { HomeTag, HomeTagFunction } from '../../../models/records/hall.ts';
import { seedState } from '../../../test/holders.ts';
import { loadPictures, stubPictureLoader } from '../../../test/pictures.ts';
import { loadHomeGames } from '../gameList/loadHomeGames.ts';
import { selectHomeTab } from '../gameList/selectHomeTab.ts';
import { HomeGridProvider } from '../state/homeGridProvider.ts';
import { HallTabColumn } from './HallTabColumn.tsx';
import { HallTagBar } from './HallTagBar.tsx';

// Vitest hoists these mocks above the imports, so both components get the stubs. The stubs leave
// the holder alone, so the selection stays as each test seeded it.
vi.mock('../gameList/selectHomeTab.ts', () => ({ selectHomeTab: vi.fn(async () => true) }));
vi.mock('../gameList/loadHomeGames.ts', () => ({ loadHomeGames: vi.fn(async () => true) }));

let home: HomeGridProvider;

beforeEach(() => {
  vi.useFakeTimers();
  stubPictureLoader();
  home = new HomeGridProvider();
  // The stubs are created once for the whole module and would otherwise carry their calls into the
  // next test.
  vi.mocked(selectHomeTab).mockClear();
  vi.mocked(loadHomeGames).mockClear();
});

afterEach(() => {
  // Unmounts while the fake timers and stubbed globals are still in place.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const show = (view: React.ReactNode) =>
  render(<HolderProvider holders={new HolderSet([home])}>{view}</HolderProvider>);

/** The first frame is drawn: the entries start loading. */
const firstFrame = () => act(() => vi.advanceTimersByTime(50));

/**
 * Two addresses per entry, so a test can let either the plain or the active picture load.
 */
const entry = (id: number) => ({ id, icon: `tab/${id}.png`, icon_actived: `tab/${id}_on.png` });
/**
 * The digits at the end of the pattern leave out the containers, whose ids are hall-tab-column and
 * hall-tag-bar.
 */
const shownIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((item) => item.dataset['testid']);

describe('HallTabColumn', () => {
  const tabs = [entry(11), entry(12)].map((json) => HomeTag.fromJson(json)!);

  it('shows the hot tab at once and the server tabs one by one as their pictures load', async () => {
    seedState(home, { tabs, tabIndex: 0, tagFunctions: [HomeTagFunction.fromJson({ id: 1 })!] });
    show(<HallTabColumn tabs={tabs} />);
    // The hot tab's picture is a local one and does not wait for useHallEntries.
    expect(shownIds('hall-tab')).toEqual(['hall-tab-0']);
    expect(screen.getByTestId('hall-tab-0').querySelector('img')!.getAttribute('src')).toContain('fl_hot_2');
    firstFrame();
    loadPictures({ 'tab/11.png': [240, 106] });
    // An empty async act lets the promise callbacks of the load run and React render the result.
    await act(async () => {});
    expect(shownIds('hall-tab')).toEqual(['hall-tab-0', 'hall-tab-1']);
    // The active picture is enough to bring the tab in, yet the tab draws its plain one below,
    // because tab 0 is the selected one.
    loadPictures({ 'tab/12_on.png': [240, 106] });
    await act(async () => {});
    expect(shownIds('hall-tab')).toEqual(['hall-tab-0', 'hall-tab-1', 'hall-tab-2']);
    expect(screen.getByTestId('hall-tab-2').querySelector('img')!.getAttribute('src')).toBe(
      'https://res.test.example/tab/12.png',
    );
  });

  it('a tap on the selected tab does nothing; another tab is selected from its first tag', async () => {
    seedState(home, { tabs, tabIndex: 1, tagIndex: 3 });
    show(<HallTabColumn tabs={tabs} />);
    firstFrame();
    loadPictures({ 'tab/11.png': [240, 106], 'tab/12.png': [240, 106] });
    await act(async () => {});
    // Entries load one after the other, so the second picture is supplied again after the first
    // has been processed.
    loadPictures({ 'tab/12.png': [240, 106] });
    await act(async () => {});
    fireEvent.click(screen.getByTestId('hall-tab-1'));
    expect(selectHomeTab).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('hall-tab-0'));
    // Only the tab is passed: the seeded tag index of 3 does not travel along.
    expect(selectHomeTab).toHaveBeenCalledWith(home, { tab: 0 });
  });
});

describe('HallTagBar', () => {
  const tags = [entry(21), entry(22)].map((json) => HomeTagFunction.fromJson(json)!);
  // The element inside the tap area, which carries the size properties.
  const box = (index: number) => screen.getByTestId(`hall-tag-${index}`).firstElementChild as HTMLElement;

  it("sizes each tag by its picture's pixels as scale units, and a tap loads another tag afresh", async () => {
    seedState(home, { currentTags: tags, tagIndex: 0 });
    show(<HallTagBar tags={tags} />);
    firstFrame();
    loadPictures({ 'tab/21_on.png': [332, 146] });
    await act(async () => {});
    expect([box(0).style.getPropertyValue('--tag-w'), box(0).style.getPropertyValue('--tag-h')]).toEqual([
      '332',
      '146',
    ]);
    // Tag 0 is selected, so it draws its active picture.
    expect(box(0).querySelector('img')!.getAttribute('src')).toBe('https://res.test.example/tab/21_on.png');
    // A picture without a size still brings its tag in, with the default width of 166.
    loadPictures({ 'tab/22.png': [0, 0] });
    await act(async () => {});
    expect(box(1).style.getPropertyValue('--tag-w')).toBe('166');

    // Tag 0 is the seeded selection, so this tap stops at the guard; the next one passes the
    // holder and the new index.
    fireEvent.click(screen.getByTestId('hall-tag-0'));
    expect(loadHomeGames).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('hall-tag-1'));
    expect(loadHomeGames).toHaveBeenCalledWith(home, 1);
  });
});
