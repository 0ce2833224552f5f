/** Which tags a tab of the hall shows, and what each tag asks the server for. */
import type { HomeTag, HomeTagFunction } from '../../../models/records/hall.ts';

export interface TabTags {
  tags: readonly HomeTagFunction[];
  /** The server tab's id; -1 for the hot tab, a tab without id and a tab past the end. */
  tabId: number;
}

/**
 * With tag functions the column starts with the hot tab (index 0, whose tags are the tag functions)
 * and server tab i stands at index i + 1; without them server tab i stands at index i.
 */
export function tagsOfTab(
  tabs: readonly HomeTag[],
  tagFunctions: readonly HomeTagFunction[],
  tabIndex: number,
): TabTags {
  const hotTab = tagFunctions.length > 0;
  if (hotTab && tabIndex === 0) return { tags: tagFunctions, tabId: -1 };
  const tab = tabs[hotTab ? tabIndex - 1 : tabIndex];
  return { tags: tab?.list ?? [], tabId: tab?.id ?? -1 };
}

/** The tabs the column shows: the server's, and the hot tab before them when there are tag functions. */
export function tabCount(tabs: readonly HomeTag[], tagFunctions: readonly HomeTagFunction[]): number {
  return tabs.length + (tagFunctions.length > 0 ? 1 : 0);
}

/** What a tag's pages are: its list of the grid, the player's favourites, or nothing to ask for. */
export type GameListSource = 'index' | 'collected' | 'none';

export interface PagePlan {
  source: GameListSource;
  isTag: boolean;
  cpId: number;
  /** Sent with the list requests and selects the ads of the grid. */
  tagId: number;
  /** A short main page is followed by the recommended games. */
  recommendedFill: boolean;
}

/** By the tag's "tag_func": none is a company or tag of the tab, 1 and 3 a tag of their own, 2 the favourites. */
export function pagePlan(entry: HomeTagFunction, tabId: number): PagePlan {
  const ownTag = { isTag: false, cpId: 0, tagId: entry.id ?? -1 };
  switch (entry.tag_func) {
    case undefined:
      return {
        source: 'index',
        isTag: entry.is_tag ?? false,
        cpId: entry.id ?? -1,
        tagId: tabId,
        recommendedFill: true,
      };
    case 1:
      return { source: 'index', ...ownTag, recommendedFill: false };
    case 3:
      return { source: 'index', ...ownTag, recommendedFill: true };
    case 2:
      return { source: 'collected', isTag: false, cpId: 0, tagId: tabId, recommendedFill: false };
    default:
      return { source: 'none', isTag: false, cpId: 0, tagId: tabId, recommendedFill: false };
  }
}
