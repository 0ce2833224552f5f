import type { HomeDataProvider } from '../state/homeDataProvider.ts';
import { loadHomeGames } from './loadHomeGames.ts';
import { tabCount } from './tabTags.ts';

export interface SelectTabOptions {
  /** Keep the selected tag (from the second one on) when the tab still has it. */
  keepTag?: boolean;
  /** -1 keeps the selected tab while the column still shows it, else takes the first. */
  tab?: number;
  notify?: boolean;
}

/** Selects a tab and loads the first page of its tag. */
export async function selectHomeTab(
  provider: HomeDataProvider,
  { keepTag = false, tab = -1, notify = true }: SelectTabOptions = {},
): Promise<boolean | undefined> {
  const { tabIndex, tagIndex, tabs, tagFunctions } = provider.state;
  // The hot tab counts: the last tab of the column is kept like any other.
  const kept = tabIndex >= 0 && tabIndex < tabCount(tabs, tagFunctions) ? tabIndex : 0;
  provider.selectTab(tab === -1 ? kept : tab);
  return loadHomeGames(provider, keepTag && tagIndex >= 1 ? tagIndex : 0, { notify });
}
