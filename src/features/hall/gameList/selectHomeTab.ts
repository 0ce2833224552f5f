import type { HomeGridProvider } from '../state/homeGridProvider.ts';
import { loadHomeGames } from './loadHomeGames.ts';
import { tabCount } from './tabTags.ts';

export interface SelectTabOptions {
  /** Keep the selected tag (from the second one on) when the tab still has it. */
  keepTag?: boolean;
  /** -1 keeps the selected tab while the column still shows it, else takes the first. */
  tab?: number;
}

/** Selects a tab and loads the first page of its tag. */
export async function selectHomeTab(
  grid: HomeGridProvider,
  { keepTag = false, tab = -1 }: SelectTabOptions = {},
): Promise<boolean | undefined> {
  const { tabIndex, tagIndex, tabs, tagFunctions } = grid.state;
  // The hot tab counts: the last tab of the column is kept like any other.
  const kept = tabIndex >= 0 && tabIndex < tabCount(tabs, tagFunctions) ? tabIndex : 0;
  grid.selectTab(tab === -1 ? kept : tab);
  return loadHomeGames(grid, keepTag && tagIndex >= 1 ? tagIndex : 0);
}
