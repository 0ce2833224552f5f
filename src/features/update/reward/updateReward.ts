/** What the update-reward side panel and pop-up share: the package offer, its preview games and its link. */
import { translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import type { GameTile, UpdatePackageConfig } from '../../../models/records/games.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { openExternalPayUrl } from '../../../ui/navigator/openExternalPayUrl.ts';
import { updatePkgConfigEndpoint } from '../endpoints.ts';

/** The offer, under the loading overlay; failures toast through the road. */
export const fetchUpdatePkgConfig = () => withLoading(() => updatePkgConfigEndpoint.post({}));

/** The games the second banner shows. */
export const previewGameCount = 10;

/**
 * Turns the package's games into preview tiles, in place: small squares without an id, so a tap
 * starts nothing, and without maintenance or special marks. Gives the ones shown.
 */
export function previewGames(list: GameTile[] | undefined): GameTile[] {
  if (!list) return [];
  for (const game of list) {
    game.is_mro = false;
    game.is_special_game = false;
    game.id = undefined;
    game.logo_type = 1;
  }
  return list.slice(0, previewGameCount);
}

/** Hands the new package's address to the system; an empty one would open nothing, so it only toasts. */
export function openDownload(config: UpdatePackageConfig | undefined): void {
  const url = config?.down_url ?? '';
  if (url === '') showToastText(translate('appNotInstalled'));
  else void openExternalPayUrl(url);
}
