/**
 * The link between a running remote game and the app: what its window messages and call addresses
 * ask for, the cashier and the way out (each at most once a second), the problem report, and the
 * hosts the game loads from behind its proxy.
 */
import { AppEvent, AppEventCode, eventBus } from '../../../core/bus.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { appLog, logError } from '../../../core/logger.ts';
import { showToastText } from '../../../core/toast.ts';
import type { StartGameResult } from '../../../models/records/games.ts';
import { ProbeClient, probeTimeouts } from '../../../net/hosts/probe.ts';
import { lookupPublicIp } from '../../../net/hosts/publicIp.ts';
import { hideLoading, showLoading } from '../../../ui/components/loading.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import { gameBridgeEndpoints } from '../endpoints.ts';
import { ActionGuard } from './actionGuard.ts';
import { cleanErrorText, gameCallOfUrl, type GameCall } from './gameCalls.ts';
import { isKnownGameDomain } from './gameDomains.ts';
import { readGameMessage } from './gameMessages.ts';
import { problemReportContent } from './problemReport.ts';

/** What the bridge needs of the game screen it serves. */
export interface GameScreen {
  /** False once the screen has gone: nothing more opens or closes for it. */
  readonly mounted: boolean;
  /** Shows the game's own loading start on the loading layer. */
  showLoadingStarted(): void;
  finishGameLoading(fromKeyword?: boolean): void;
  onGameProgress(percent: number): void;
  /** Closes the game's route, and whatever was opened over it. */
  closeGameRoute(): void;
}

/** The address of the platform's cashier page; a game that navigates there opens the cashier. */
export const cashierPageUrl: string = __DEPLOYMENT__.cashierPageUrl;

/** How long each public-address service may take before the next one is asked. */
const publicIpTimeoutMs = 5_000;

/** The text of a value for the log, never longer than a game's error text may be. */
function logText(value: unknown): string {
  try {
    return cleanErrorText(JSON.stringify(value) ?? String(value));
  } catch {
    return cleanErrorText(String(value));
  }
}

const epochSeconds = () => Math.floor(Date.now() / 1000);

export class GameBridge {
  readonly gameId: number;
  /** When the game was opened, for the time played. */
  private readonly startSeconds = epochSeconds();
  private readonly leaving = new ActionGuard();
  private readonly cashierOpening = new ActionGuard();

  constructor(
    /** Shared with the screen; new hosts are added to its url_list. */
    readonly record: StartGameResult,
    private readonly screen: GameScreen,
  ) {
    this.gameId = record.game_id ?? 0;
  }

  /** The page's "message" handler: the game's window messages. */
  onGameMessage(args: unknown[]): void {
    appLog(`addJavaScriptHandler ${logText(args)} `);
    const message = readGameMessage(args);
    switch (message?.kind) {
      case 'loadingStarted':
        return this.screen.showLoadingStarted();
      case 'loadingEnded':
        return this.screen.finishGameLoading(false);
      case 'quit':
        return this.leaveGamePage();
      case 'cashier':
        return this.openCashier();
      case 'progress':
        return this.screen.onGameProgress(message.percent);
    }
  }

  /** True when the navigation was a call the bridge took: the web view then does not load it. */
  onGameUrl(url: string): boolean {
    const call = gameCallOfUrl(url, cashierPageUrl);
    if (!call) return false;
    this.handleGameCall(call);
    return true;
  }

  handleGameCall(call: GameCall): void {
    switch (call.kind) {
      case 'cashier':
        return this.openCashier();
      case 'exit':
        return this.leaveGamePage();
      case 'error':
        if (call.text !== undefined) logError(call.text);
    }
  }

  openCashier(): void {
    if (!this.screen.mounted) return;
    this.cashierOpening.run(() => void showPopup('rechargePopup', {}));
  }

  leaveGamePage(): void {
    if (!this.screen.mounted) return;
    this.leaving.run(() => {
      const app = services();
      app.logAppsFlyerEvent('enter_salvane', { from: 'game' });
      app.logAppsFlyerEvent('play_game', {
        gameId: this.gameId,
        durationSec: epochSeconds() - this.startSeconds,
      });
      app.reloadAccountUser();
      this.screen.closeGameRoute();
      eventBus.post(new AppEvent(AppEventCode.gamePageClosed));
    });
  }

  /** True when the address's host is known to the server, already or once it has answered. */
  async checkGameDomain(url: string): Promise<boolean> {
    if (isKnownGameDomain(url, this.record.url_list)) return true;
    const reply = await gameBridgeEndpoints.domain.post({ game_id: this.record.game_id ?? null, url });
    const known = reply.result as { url?: unknown } | null | undefined;
    if (reply.code !== 0 || typeof known?.url !== 'string') return false;
    (this.record.url_list ??= []).push(known.url);
    return true;
  }

  /** Sends the page's address and its last error lines, with the device's public address. */
  async reportGameProblem(gameUrl: string, lines: readonly string[]): Promise<void> {
    showLoading();
    let done: boolean;
    try {
      const ip = await lookupPublicIp(new ProbeClient(probeTimeouts(publicIpTimeoutMs)));
      const content = problemReportContent(lines);
      const reply = await gameBridgeEndpoints.reportInfo.post({
        game_id: this.gameId,
        game_url: gameUrl,
        content,
        ip,
      });
      done = reply.code === 0;
    } finally {
      await hideLoading();
    }
    if (done) showToastText(translate('gameReportContentOk'));
  }
}
