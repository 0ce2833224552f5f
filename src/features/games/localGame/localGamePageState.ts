/**
 * The built-in game's page: the game served from the phone, its cover until the game says "init", the
 * URL bridge the game calls the app through, and the ways the game ends (its "exit", a dead server, a
 * device without WebGL), each of which signs the player out.
 */
import { appLog, logError } from '../../../core/logger.ts';
import { StateHolder } from '../../../core/state/stateHolder.ts';
import { showToastText } from '../../../core/toast.ts';
import type {
  ScriptRequest,
  ScriptResponse,
  WebPageRequest,
  WebViewController,
  WebViewEvents,
} from '../../../platform/webView.ts';
import { builtInAssetUrl } from '../../../ui/media/hotUpdateFiles.ts';
import { soundEffectManager } from '../../../ui/media/sound.ts';
import { ScreenLifetime } from '../../../ui/popup/screenLifetime.ts';
import { services } from '../../../ui/services.ts';
import { bridgeAnswerScript, readBridgeUrl, type BridgeCall } from './bridgeUrl.ts';
import { serveLocalGame, stopLocalGameServer } from './localGameServer.ts';
import { LocalGameSync, syncPeriodMs } from './localGameSync.ts';

export interface LocalGamePageSnapshot {
  /** Until the game's "init". */
  coverShown: boolean;
  /** The served start page; the web view opens once it is known. */
  gameUrl: string;
}

/** Console texts after which the game cannot run; the text itself is the toast. */
export const consoleErrorKeywords: readonly string[] = ['This device does not support webgl'];

/** The folder of the app's assets that the game's relative script requests are answered from. */
const ajaxAssetFolder = 'assets/web-mobile/';

/** The forms the web views give a load error of kind "cannot connect to host". */
const cannotConnect = /ERR_CONNECTION_REFUSED|cannot ?connect|could not connect/i;

/**
 * A relative request path that stays inside the asset folder: no ".." step, also not a percent-encoded
 * one or one written with "\", which URL resolution would follow out of the folder.
 */
function staysInFolder(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return path.split(/[/\\]/).every((segment) => {
    try {
      return decodeURIComponent(segment) !== '..';
    } catch {
      return false;
    }
  });
}

export class LocalGamePageState extends StateHolder<LocalGamePageSnapshot> {
  readonly sync = new LocalGameSync();
  private readonly lifetime = new ScreenLifetime();
  private controller: WebViewController | undefined;
  private left = false;

  constructor() {
    super({ coverShown: true, gameUrl: '' });
  }

  start(): void {
    soundEffectManager.stopBackgroundMusic();
    void this.lifetime.keep(serveLocalGame()).then((gameUrl) => this.update({ gameUrl }));
  }

  afterFirstFrame(): void {
    this.lifetime.every(syncPeriodMs, () => {
      this.sync.syncLocalGameData().catch((error: unknown) => logError(`syncLocalGameData ${String(error)}`));
    });
  }

  stop(): void {
    this.lifetime.release();
    this.controller = undefined;
    void stopLocalGameServer();
  }

  setController(controller: WebViewController | undefined): void {
    this.controller = controller;
  }

  webPage(): WebPageRequest {
    return { url: this.state.gameUrl, answerScriptRequest: (request) => this.interceptLocalAjax(request) };
  }

  webViewEvents(): WebViewEvents {
    return {
      overrideUrlLoading: (url) => this.handleBridgeUrl(url),
      onConsoleMessage: (message) => this.onGameConsole(message),
      onResourceError: (request, error) => {
        logError(`game+loadError+${request}+${error}`);
        if (cannotConnect.test(error)) this.leaveLocalGame();
      },
      onHttpError: (_request, response) => {
        if (Number.parseInt(response, 10) === 500 && this.leaveLocalGame()) showToastText('Network Error');
      },
      onContentProcessGone: () => {
        logError('view2 wkwebview iosOnWebContentProcessDidTerminate');
        this.controller?.reload();
      },
    };
  }

  /**
   * Takes every bridge address: such a navigation never loads anything, and a web view that tried would
   * put its error page in the game's place. The call runs on its own and answers when it ends.
   */
  handleBridgeUrl(url: string): boolean {
    if (!url.toLowerCase().startsWith('callnative://')) return false;
    const call = readBridgeUrl(url);
    if (call) void this.handleLocalGameCall(call);
    return true;
  }

  /** Carries out one command; true when it wrote an answer into the page. */
  async handleLocalGameCall({ name, param }: BridgeCall): Promise<boolean> {
    try {
      const value = await this.commandAnswer(name, param);
      if (value === undefined || this.lifetime.released) return false;
      this.controller?.evaluateScript(bridgeAnswerScript(name, value));
      return true;
    } catch (error) {
      logError(`localGame ${name} ${String(error)}`);
      return false;
    }
  }

  /** The answer's value as script text, or undefined for a command without one. */
  private async commandAnswer(name: string, param: string | undefined): Promise<string | undefined> {
    const { sync } = this;
    switch (name) {
      case 'init':
        this.update({ coverShown: false });
        return undefined;
      case 'exit':
        this.leaveLocalGame();
        return undefined;
      case 'getparam':
        return `{playerid: ${sync.playerId}}`;
      case 'getadata': {
        const coin = await this.lifetime.keep(sync.loadPlayerData());
        if (coin === undefined) this.leaveLocalGame();
        return coin === undefined ? undefined : String(coin);
      }
      case 'saveadata':
        return String(sync.addLocalGameCoins(param));
      case 'pay':
        return String(await this.lifetime.keep(sync.buyGameProduct(param ?? '')));
      case 'getproductlist':
        return JSON.stringify(sync.products.map(({ product_id, amount }) => ({ product_id, amount })));
      default:
        return undefined;
    }
  }

  /** Signs the player out to the login page; the game has no way back to the hall. Once per page. */
  leaveLocalGame(): boolean {
    if (this.gameOver) return false;
    this.left = true;
    services().signOut();
    return true;
  }

  private get gameOver(): boolean {
    return this.left || this.lifetime.released;
  }

  onGameConsole(message: string): void {
    appLog(`game+console+${message}`);
    const keyword = consoleErrorKeywords.find((text) => message.includes(text));
    if (keyword === undefined || this.gameOver) return;
    showToastText(keyword);
    this.leaveLocalGame();
  }

  /**
   * Answers the game's relative script requests from the app's assets; web addresses, paths that climb
   * out of the asset folder and assets that cannot be read are left to the network.
   */
  async interceptLocalAjax({ url, responseType }: ScriptRequest): Promise<ScriptResponse | undefined> {
    appLog(`game+getAjaxRequest${url}`);
    if (url.startsWith('http') || !staysInFolder(url)) return undefined;
    try {
      const response = await fetch(builtInAssetUrl(ajaxAssetFolder + url));
      if (!response.ok) return undefined;
      if (['', 'json', 'text'].includes(responseType.toLowerCase())) return { text: await response.text() };
      return { bytes: new Uint8Array(await response.arrayBuffer()) };
    } catch {
      return undefined;
    }
  }
}
