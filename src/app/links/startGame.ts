import { UserProvider } from '../../core/state/userProvider.ts';
import { saveEnterGameRecord } from '../../features/games/gameEntry/enterGameReports.ts';
import { EnteredGameRecord, StartGameResult } from '../../models/records/games.ts';
import { hideLoading, showLoading } from '../../ui/components/loading.tsx';
import { showPopup } from '../../ui/popup/index.ts';
import { showToastText } from '../../core/toast.ts';
import { translate } from '../../core/i18n/translate.ts';
import { navigateTo } from '../../ui/navigator/navigate.ts';
import { isHttpUrl } from '../../ui/navigator/httpUrl.ts';
import { startGameEndpoint } from '../endpoints.ts';
import { appState } from '../state/appState.ts';

/** The server's answer when the game needs a newer app package. */
const needsNewPackage = 1174;

let starting = false;

/**
 * Asks the server to start the game and opens its web view. A second call while one is waiting for the
 * server is ignored: two quick taps would start two games. `opener` is the caller's lifetime; once it
 * is aborted the reply opens nothing.
 */
export async function startGame(gameId: number, opener?: AbortSignal): Promise<void> {
  if (starting) return;
  starting = true;
  showLoading();
  let reply;
  try {
    reply = await startGameEndpoint.post({ game_id: gameId });
  } finally {
    starting = false;
    await hideLoading();
  }
  if (opener?.aborted) return;

  if (reply.code === 0) {
    const game = reply.result;
    const url = game?.game_url ?? '';
    // Only a web address may load into the game view.
    if (!game || !isHttpUrl(url)) {
      showToastText(`${translate('N_RECEIVE_TIMEOUT')} - url - ${url}`);
      return;
    }
    saveEnterGameRecord(EnteredGameRecord.create({ logId: game.log_id ?? -1, startTime: Date.now() }));
    game.game_id = gameId;
    navigateTo(`webview2?params=${encodeURIComponent(JSON.stringify(StartGameResult.toJson(game)))}`);
  } else if (
    reply.code === needsNewPackage &&
    appState().get(UserProvider).state.user?.has_update_pkg === true
  ) {
    void showPopup('updateActivityPopup', undefined, { opener });
  }
}
