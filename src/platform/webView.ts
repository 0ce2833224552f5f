/**
 * An embedded web view: game pages and in-app pages load in one, over a box of the app's screen.
 * What a platform cannot do is said by `support`, and the screens take their fallback paths then.
 */

/** A script put into every document of the main frame, before its own scripts or once it is parsed. */
export interface UserScript {
  source: string;
  at: 'documentStart' | 'documentEnd';
}

/** A script (XMLHttpRequest) request of the page, before it is sent. */
export interface ScriptRequest {
  url: string;
  /** As the page set it: "", "text", "json", "arraybuffer", "blob" … */
  responseType: string;
}

/** What the app answers in place of the network. */
export type ScriptResponse = { text: string } | { bytes: Uint8Array };

export interface WebPageRequest {
  url: string;
  /** Sent with the first request only; later requests of the page carry none. */
  headers?: Readonly<Record<string, string>>;
  userScripts?: readonly UserScript[];
  /**
   * Handlers the page's scripts reach through `window.appBridge.callHandler(name, ...args)`; the
   * handler gets the arguments as a list.
   */
  scriptHandlers?: Readonly<Record<string, (args: unknown[]) => void>>;
  /** Report every request of the page through `onRequest`. */
  interceptRequests?: boolean;
  /** Asked before each script request is sent; undefined lets the request go out unchanged. */
  answerScriptRequest?(request: ScriptRequest): Promise<ScriptResponse | undefined>;
}

/**
 * What a web view tells its owner. A navigation the owner takes (`overrideUrlLoading` true, or a
 * promise of true) does not load; a promise is for owners that ask another application first.
 */
export interface WebViewEvents {
  onLoadStart?(url: string): void;
  onLoadStop?(url: string): void;
  /** 0 to 100. */
  onProgress?(percent: number): void;
  onConsoleMessage?(message: string): void;
  onResourceError?(request: string, error: string): void;
  onHttpError?(request: string, response: string): void;
  overrideUrlLoading?(url: string): boolean | Promise<boolean>;
  /** Only with `interceptRequests`; the request itself goes on unchanged. */
  onRequest?(url: string): void;
  onEnterFullscreen?(): void;
  /** The page's process ended under it (iOS). */
  onContentProcessGone?(): void;
}

export interface WebViewController {
  /** Runs a script in the current page; its result and its failures are dropped. */
  evaluateScript(source: string): void;
  canGoBack(): boolean;
  goBack(): void;
  reload(): void;
  /** Removes the view; nothing is reported after it. */
  close(): void;
}

export interface WebViewSupport {
  /** `setProxyOverride` routes the view's requests. */
  proxyOverride: boolean;
  /** The first request carries `headers`. */
  requestHeaders: boolean;
}

export interface WebViews {
  readonly support: WebViewSupport;
  /** One proxy rule for every web view of the app, or none; a platform without support ignores it. */
  setProxyOverride(proxyUrl: string | null): Promise<void>;
  /** A web view filling `box`, loading the page. */
  open(box: HTMLElement, page: WebPageRequest, events: WebViewEvents): WebViewController;
}
