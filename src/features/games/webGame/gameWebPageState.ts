/**
 * The game web view screen's state: the start-up of a remote game (orientation, sound, proxy), its
 * loading as its console and messages report it, the report of the end of loading, and the way back.
 */
import { AppEvent, AppEventCode } from '../../../core/bus.ts';
import { buildConfig } from '../../../core/buildConfig.ts';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { appLog, logError } from '../../../core/logger.ts';
import { StateHolder } from '../../../core/state/stateHolder.ts';
import { showToastText } from '../../../core/toast.ts';
import type { EnteredGameRecord, StartGameResult } from '../../../models/records/games.ts';
import { platform } from '../../../platform/index.ts';
import type { WebPageRequest, WebViewController, WebViewEvents } from '../../../platform/webView.ts';
import { toastList } from '../../../ui/components/toastList.ts';
import { soundEffectManager } from '../../../ui/media/sound.ts';
import {
  allowAnyOrientation,
  popOrientation,
  pushOrientation,
  restoreLandscape,
} from '../../../ui/navigator/orientation.ts';
import { ScreenLifetime } from '../../../ui/popup/screenLifetime.ts';
import { GameBridge, type GameScreen } from '../bridge/gameBridge.ts';
import { cleanErrorText } from '../bridge/gameCalls.ts';
import { reportLineLimit } from '../bridge/problemReport.ts';
import { GameFrameState } from '../frame/gameFrameState.ts';
import { readEnterGameRecords, reportEnterGame, saveEnterGameRecord } from '../gameEntry/enterGameReports.ts';

/**
 * The game's window messages reach the page's "message" handler: those of the game's window and of the
 * frames inside it, however deep (a game may run its loader in a frame of its own), found by climbing
 * the sender's parents; whatever another window posts into the game does not count.
 */
export const messageListenerScript =
  "window.addEventListener('message', function (event) { var from = event.source; while (from && from !== window && from.parent !== from) from = from.parent; if (from === window) window.appBridge.callHandler('message', event.data); });";

/** A game may not take the device's full screen: the app's frame has to stay over it. */
export const noFullscreenScript =
  'document.documentElement.requestFullscreen=()=>{};document.documentElement.mozRequestFullScreen=()=>{};document.documentElement.webkitRequestFullscreen=()=>{};document.documentElement.msRequestFullscreen=()=>{};';

/** Leaves a full screen the game entered anyway, and keeps its element from entering again. */
export const exitFullscreenScript =
  '(function(){var d=document;var exit=d.exitFullScreen||d.webkitExitFullscreen||d.mozCancelFullScreen||d.msExitFullscreen;if(exit)exit.call(d);var e=d.fullscreenElement||d.webkitFullscreenElement||d.mozFullScreenElement||d.msFullScreenElement;if(e){var none=function(){};e.requestFullscreen=none;e.mozRequestFullScreen=none;e.webkitRequestFullscreen=none;e.msRequestFullscreen=none;}})();';

/** Tells the game to read its balance again. */
export const balanceChangedScript = "postMessage('updateBalance');postMessage({type: 'RefreshBalance'});";

export const errorKeywords: readonly string[] = ['This device does not support webgl'];

/** A game that never reports its loading loses the loading layer after this. */
export const loadingFallbackMs = 15_000;
/** A second back press within this leaves the game (the bound included). */
export const backWindowMs = 2_500;
const finishDelayMs = 100;
const fullscreenExitDelayMs = 1_000;

export interface GameWebPageSnapshot {
  /** False until the proxy step has ended: no request leaves before the proxy is in place. */
  showWebView: boolean;
  /** Shown by the log sheet of development builds, oldest first. */
  logLines: readonly string[];
}

export class GameWebPageState extends StateHolder<GameWebPageSnapshot> implements GameScreen {
  readonly frame = new GameFrameState();
  readonly bridge: GameBridge;
  readonly showLog = buildConfig().serverType === 0;
  /** The page's load and HTTP errors, the newest that a problem report sends. */
  readonly errorLines: string[] = [];
  private readonly lifetime = new ScreenLifetime();
  private readonly startKeywords: readonly string[];
  private readonly endKeywords: readonly string[];
  private finishPending = true;
  private enteredRecord: EnteredGameRecord | undefined;
  private lastBackPress: number | undefined;
  private controller: WebViewController | undefined;

  constructor(
    readonly record: StartGameResult,
    private readonly closeRoute: () => void,
  ) {
    super({ showWebView: false, logLines: [] });
    this.startKeywords = record.game_start ?? [];
    this.endKeywords = record.game_end ?? [];
    this.bridge = new GameBridge(record, this);
  }

  get mounted(): boolean {
    return !this.lifetime.released;
  }

  /** The screen's start-up, when it is first shown. */
  start(): void {
    if (this.record.is_vertical) pushOrientation(true);
    else allowAnyOrientation();
    this.lifetime.listen(AppEvent, (event) => {
      if (event.code === AppEventCode.balanceChanged) this.evaluateScript(balanceChangedScript);
      else if (event.code === AppEventCode.gameMustQuit) this.bridge.leaveGamePage();
    });
    soundEffectManager.musicSuspended = true;
    soundEffectManager.stopBackgroundMusic();
    void this.applyWebViewProxy();
  }

  /** After the first frame: the pending entry record, and the loading layer's fallback. */
  afterFirstFrame(): void {
    const logId = this.record.log_id ?? 0;
    this.enteredRecord = readEnterGameRecords().find((entry) => entry.logId === logId);
    this.lifetime.after(loadingFallbackMs, () => {
      if (this.frame.mounted) this.frame.simulateLoadingProgress();
    });
  }

  /** The screen has gone: undoes what the start-up changed. */
  stop(): void {
    this.lifetime.release();
    this.controller = undefined;
    this.clearGameProxy();
    if (this.record.is_vertical) popOrientation();
    else restoreLandscape();
    soundEffectManager.resumeMusicAfterGame();
  }

  private async applyWebViewProxy(): Promise<void> {
    const webViews = platform().webViews;
    if (this.record.is_vpn && webViews.support.proxyOverride) {
      try {
        await webViews.setProxyOverride(null);
        await webViews.setProxyOverride(this.record.vpn_url ?? '');
      } catch (error) {
        logError(`setProxyOverride ${String(error)}`);
      }
    }
    if (this.mounted) this.update({ showWebView: true });
  }

  private clearGameProxy(): void {
    const webViews = platform().webViews;
    if (this.record.is_vpn && webViews.support.proxyOverride)
      webViews
        .setProxyOverride(null)
        .catch((error: unknown) => logError(`clearProxyOverride ${String(error)}`));
  }

  /** What the web view loads: the game's page with the message listener and the full-screen guard. */
  webPage(): WebPageRequest {
    appLog(`url ${this.record.game_url ?? ''}`);
    return {
      url: this.record.game_url ?? '',
      userScripts: [
        { source: messageListenerScript, at: 'documentStart' },
        { source: noFullscreenScript, at: 'documentEnd' },
      ],
      scriptHandlers: { message: (args) => this.bridge.onGameMessage(args) },
      interceptRequests: this.record.is_vpn === true,
    };
  }

  webViewEvents(): WebViewEvents {
    return {
      onLoadStart: () => appLog('onLoadStart =========================='),
      onLoadStop: () => appLog('onLoadStop =========================='),
      onConsoleMessage: (message) => this.onGameConsole(message),
      onResourceError: (request, error) =>
        this.recordError(
          'onReceivedError',
          ['+request+', '+error+'],
          ['WebResourceRequest', 'WebResourceError'],
          request,
          error,
        ),
      onHttpError: (request, response) =>
        this.recordError(
          'onReceivedHttpError',
          ['+request+', '+errorResponse+'],
          ['request', 'errorResponse'],
          request,
          response,
        ),
      overrideUrlLoading: (url) => this.bridge.onGameUrl(url),
      onRequest: (url) => {
        this.bridge
          .checkGameDomain(url)
          .catch((error: unknown) => logError(`checkGameDomain ${String(error)}`));
      },
      onEnterFullscreen: () =>
        this.lifetime.after(fullscreenExitDelayMs, () => this.evaluateScript(exitFullscreenScript)),
      onContentProcessGone: () => {
        logError('view2wkwebview iosOnWebContentProcessDidTerminate');
        this.controller?.reload();
      },
    };
  }

  /** The view the screen opened for the page; undefined again when it closed. */
  setController(controller: WebViewController | undefined): void {
    this.controller = controller;
  }

  private recordError(
    name: string,
    logParts: readonly [string, string],
    listParts: readonly [string, string],
    request: string,
    detail: string,
  ): void {
    const texts = [cleanErrorText(request), cleanErrorText(detail)] as const;
    logError(`${name}${logParts[0]}${texts[0]}`);
    logError(`${name}${logParts[1]}${texts[1]}`);
    const lines = [`${name} ${listParts[0]} ${texts[0]}`, `${name} ${listParts[1]} ${texts[1]}`];
    this.errorLines.push(...lines);
    // A report sends only the newest lines; older ones would only fill memory.
    if (this.errorLines.length > reportLineLimit)
      this.errorLines.splice(0, this.errorLines.length - reportLineLimit);
    if (this.showLog) this.appendLog(lines);
  }

  private appendLog(lines: readonly string[]): void {
    this.update({ logLines: [...this.state.logLines, ...lines] });
  }

  onGameConsole(message: string): void {
    appLog(`game+console+${cleanErrorText(message)}`);
    if (this.showLog) this.appendLog([message]);
    const hit = (keywords: readonly string[]) => keywords.some((keyword) => message.includes(keyword));
    if (hit(this.startKeywords)) this.frame.updateLoadingLayer({ progress: 0.9999 });
    if (hit(this.endKeywords) || hit(errorKeywords)) this.finishGameLoading(true);
  }

  showLoadingStarted(): void {
    if (this.frame.mounted) this.frame.updateLoadingLayer({ text: translate('gameLoading2'), progress: 1 });
  }

  onGameProgress(percent: number): void {
    const text = fillPlaceholders('gameLoading3', { percentage: String(percent) });
    this.frame.updateLoadingLayer({ text, progress: percent / 100 });
    const record = this.enteredRecord;
    if (!record) return;
    record.nowTime = Date.now();
    record.progress = percent / 100;
    saveEnterGameRecord(record);
  }

  /** Ends the loading once per screen: the layer goes and the server hears how long it took. */
  finishGameLoading(fromKeyword = false): void {
    if (!this.finishPending) return;
    this.finishPending = false;
    this.lifetime.after(finishDelayMs, () => {
      if (fromKeyword) this.frame.simulateLoadingProgress(undefined, true);
      else this.frame.updateLoadingLayer({ text: translate('gameLoading4'), visible: false });
      const record = this.enteredRecord;
      if (!record) return;
      record.nowTime = Date.now();
      void reportEnterGame(record);
    });
  }

  evaluateScript(source: string): void {
    this.controller?.evaluateScript(source);
  }

  /** The system back: back in the page, else a hint, and a second press within the window leaves. */
  onGameBack(): boolean {
    if (this.controller?.canGoBack()) {
      this.controller.goBack();
      return false;
    }
    if (!this.mounted) return false;
    const now = Date.now();
    if (this.lastBackPress !== undefined && now - this.lastBackPress <= backWindowMs) {
      // After this frame, and whether or not the screen is still there by then.
      setTimeout(() => toastList.clear(), 0);
      this.bridge.leaveGamePage();
    } else {
      this.lastBackPress = now;
      showToastText(translate('exitAppGame'));
    }
    return false;
  }

  closeGameRoute(): void {
    this.closeRoute();
  }
}
