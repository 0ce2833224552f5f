/** Loading the selected tag's pages into the grid: the main list, then the recommended games after it. */
import type { GameTile } from '../../../models/records/games.ts';
import { buildGridSections } from '../gameGrid/layoutGameGrid.ts';
import { preloadFirstColumns } from '../grid/preloadFirstColumns.ts';
import type { HomeGridProvider } from '../state/homeGridProvider.ts';
import {
  cancelGameListRequests,
  fetchCollectedGames,
  fetchIndexGames,
  fetchRecommendedGames,
} from './gameLists.ts';
import { pagePlan, tagsOfTab, type PagePlan } from './tabTags.ts';

export interface LoadOptions {
  /** The last main page loaded; 0 starts the tag over. */
  mainPage?: number;
  /** The last recommended page loaded. */
  recommendedPage?: number;
}

/**
 * Loads the next pages of the tag at `tagIndex` of the selected tab (the first tag when there is no such
 * tag). True when a game came, false when none came or both lists were finished, undefined when the
 * tab has no tags, a request failed or a newer load took over: an overtaken load changes nothing.
 */
export async function loadHomeGames(
  grid: HomeGridProvider,
  tagIndex: number,
  { mainPage = 0, recommendedPage = 0 }: LoadOptions = {},
): Promise<boolean | undefined> {
  const { tabs, tagFunctions, tabIndex } = grid.state;
  const { tags, tabId } = tagsOfTab(tabs, tagFunctions, tabIndex);
  const index = tagIndex >= 0 && tagIndex < tags.length ? tagIndex : 0;
  const fresh = mainPage === 0;
  grid.beginGameList(tags, index, fresh ? recommendedPage : undefined);
  if (grid.state.mainFinished && grid.state.recommendedFinished) return false;

  // Even a tab without tags takes over: a load of the tab before must not fill its grid.
  const latest = grid.startGameLoad();
  cancelGameListRequests();
  const entry = tags[index];
  if (!entry) {
    grid.endGameLoad();
    return undefined;
  }
  const plan = pagePlan(entry, tabId);

  const state = grid.state;
  let main: GameTile[] = [];
  let nextMainPage = state.mainPage;
  if (plan.source !== 'none' && !state.mainFinished) {
    const page = await fetchMainPage(grid, plan, nextMainPage + 1);
    if (!latest()) return undefined;
    if (page === null) {
      grid.endGameLoad();
      return undefined;
    }
    main = page;
    nextMainPage += 1;
  }

  const pages = {
    main,
    recommended: [] as GameTile[],
    mainPage: nextMainPage,
    recommendedPage: state.recommendedPage,
    mainFinished: state.mainFinished,
    recommendedFinished: state.recommendedFinished,
    tagId: plan.tagId,
  };
  if (plan.recommendedFill && main.length < grid.state.pageSize && !pages.recommendedFinished) {
    pages.mainFinished = true;
    // The main page's pictures come while the recommended page is asked for.
    if (fresh) preloadFirstColumns(buildGridSections(main, [], grid.state.ads, plan.tagId));
    const page = await fetchRecommendedGames(
      grid,
      plan.isTag,
      plan.cpId,
      plan.tagId,
      pages.recommendedPage + 1,
    );
    if (!latest()) return undefined;
    if (page === null) {
      // The main page stays shown; the next load asks for the same recommended page again.
      grid.applyGamePages(pages);
      return undefined;
    }
    pages.recommended = page;
    pages.recommendedPage += 1;
    pages.recommendedFinished = page.length === 0;
  }
  grid.applyGamePages(pages);
  if (fresh) preloadFirstColumns(grid.state.sections);
  return main.length > 0 || pages.recommended.length > 0;
}

function fetchMainPage(grid: HomeGridProvider, plan: PagePlan, pageNo: number) {
  return plan.source === 'collected'
    ? fetchCollectedGames(grid, pageNo)
    : fetchIndexGames(grid, plan.isTag, plan.cpId, plan.tagId, pageNo);
}

/** The next pages of the selected tag; the list view asks for them near its end. */
export function loadMoreHomeGames(grid: HomeGridProvider): Promise<boolean | undefined> {
  const { tagIndex, mainPage, recommendedPage } = grid.state;
  return loadHomeGames(grid, tagIndex, { mainPage, recommendedPage });
}
