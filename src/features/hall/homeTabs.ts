/** The hall's tag tabs and their game grid. */
import { notBuilt } from '../../core/notBuilt.ts';
import type { HomeDataProvider } from './state/homeDataProvider.ts';

/** Re-selects the current tag tab (the first when none is selected) and reloads its games. */
export async function selectHomeTab(_provider: HomeDataProvider, _keepSection: boolean): Promise<void> {
  notBuilt('selectHomeTab');
}
