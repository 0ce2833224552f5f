/** Loading the selected tag's pages into the grid: the main list, then the recommended games after it. */
import type { GameTile } from '../../../models/records/games.ts';
import type { HomeDataProvider } from '../state/homeDataProvider.ts';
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
  /** Off: the hall is not shown yet, so its changes wait for the next notification. */
  notify?: boolean;
}

/**
 * Loads the next pages of the tag at `tagIndex` of the selected tab (the first tag when there is no such
 * tag). True when a game came, false when none came or both lists were finished, undefined when the
 * tab has no tags, a request failed or a newer load took over: an overtaken load changes nothing.
 */
export async function loadHomeGames(
  provider: HomeDataProvider,
  tagIndex: number,
  { mainPage = 0, recommendedPage = 0, notify = true }: LoadOptions = {},
): Promise<boolean | undefined> {
  const { tabs, tagFunctions, tabIndex } = provider.state;
  const { tags, tabId } = tagsOfTab(tabs, tagFunctions, tabIndex);
  const index = tagIndex >= 0 && tagIndex < tags.length ? tagIndex : 0;
  const fresh = mainPage === 0;
  provider.beginGameList(tags, index, fresh ? recommendedPage : undefined);
  if (provider.state.mainFinished && provider.state.recommendedFinished) return false;
  if (notify) provider.notify();

  // Even a tab without tags takes over: a load of the tab before must not fill its grid.
  const load = provider.startGameLoad();
  cancelGameListRequests();
  const entry = tags[index];
  if (!entry) {
    provider.endGameLoad(notify);
    return undefined;
  }
  const plan = pagePlan(entry, tabId);
  const overtaken = () => !provider.isCurrentGameLoad(load);

  const state = provider.state;
  let main: GameTile[] = [];
  let nextMainPage = state.mainPage;
  if (plan.source !== 'none' && !state.mainFinished) {
    const page = await fetchMainPage(provider, plan, nextMainPage + 1);
    if (overtaken()) return undefined;
    if (page === null) {
      provider.endGameLoad(notify);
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
  if (plan.recommendedFill && main.length < provider.state.pageSize && !pages.recommendedFinished) {
    pages.mainFinished = true;
    const page = await fetchRecommendedGames(
      provider,
      plan.isTag,
      plan.cpId,
      plan.tagId,
      pages.recommendedPage + 1,
    );
    if (overtaken()) return undefined;
    if (page === null) {
      // The main page stays shown; the next load asks for the same recommended page again.
      provider.applyGamePages(pages, notify);
      return undefined;
    }
    pages.recommended = page;
    pages.recommendedPage += 1;
    pages.recommendedFinished = page.length === 0;
  }
  provider.applyGamePages(pages, notify);
  return main.length > 0 || pages.recommended.length > 0;
}

function fetchMainPage(provider: HomeDataProvider, plan: PagePlan, pageNo: number) {
  return plan.source === 'collected'
    ? fetchCollectedGames(provider, pageNo)
    : fetchIndexGames(provider, plan.isTag, plan.cpId, plan.tagId, pageNo);
}

/** The next pages of the selected tag; the list view asks for them near its end. */
export function loadMoreHomeGames(provider: HomeDataProvider): Promise<boolean | undefined> {
  const { tagIndex, mainPage, recommendedPage } = provider.state;
  return loadHomeGames(provider, tagIndex, { mainPage, recommendedPage });
}
