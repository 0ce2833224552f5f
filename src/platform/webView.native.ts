/**
 * The phone shells' web view for pages of other origins: the in-app browser plugin's native view,
 * laid over the box the app keeps free for it. A page of the app's own origin (the built-in game,
 * served from the shell's file URL) opens in the app's own frame, which reaches its document as a
 * phone's web view does.
 *
 * The plugin offers no navigation hook that waits for the app, no proxy and no script-request
 * answers, so the app puts a small script into each page: it defines `window.appBridge` over the
 * plugin's `window.mobileApp.postMessage`, holds every navigation the page starts (through the
 * page's navigation API, where it has one) until the app has decided, and lets it go on afterwards.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type {
  ConsoleMessageEvent,
  InAppBrowserPlugin,
  OpenWebViewOptions,
  ProxyRequest,
  UrlEvent,
} from '@capgo/inappbrowser';
import type { UserScript, WebPageRequest, WebViewController, WebViewEvents, WebViews } from './webView.ts';
import { webWebViews } from './webView.web.ts';

/** What the page script posts: a handler call, or a navigation it holds for the app's decision. */
export type PageMessage =
  { kind: 'call'; name: string; args: unknown[] } | { kind: 'navigate'; id: number; url: string };

/** The page script's message out of a "messageFromWebview" event's detail; null for anything else. */
export function readPageMessage(detail: unknown): PageMessage | null {
  if (typeof detail !== 'object' || detail === null) return null;
  const message = (detail as { appBridge?: unknown }).appBridge;
  if (typeof message !== 'object' || message === null) return null;
  const { kind, name, args, id, url } = message as Record<string, unknown>;
  if (kind === 'call' && typeof name === 'string' && Array.isArray(args)) return { kind, name, args };
  if (kind === 'navigate' && typeof id === 'number' && typeof url === 'string') return { kind, id, url };
  return null;
}

/**
 * Put into every document before the page's scripts where the plugin allows it. Idempotent: it may
 * run twice in one document (at its start and once the address is reported).
 */
export const pageBridgeScript = `(() => {
  if (window.appBridge && window.appBridge.__native) return;
  const post = (message) => window.mobileApp && window.mobileApp.postMessage({ detail: { appBridge: message } });
  window.appBridge = {
    __native: true,
    callHandler: (name, ...args) => post({ kind: 'call', name: String(name), args }),
  };
  const nav = window.navigation;
  if (!nav) return;
  const held = new Map();
  let next = 0;
  let passing;
  window.__appBridgeGo = (id) => {
    const url = held.get(id);
    held.delete(id);
    if (url === undefined) return;
    passing = url;
    window.location.href = url;
  };
  window.__appBridgeDrop = (id) => held.delete(id);
  nav.addEventListener('navigate', (event) => {
    if (event.hashChange || event.downloadRequest != null) return;
    if (event.navigationType !== 'push' && event.navigationType !== 'replace') return;
    const url = event.destination.url;
    if (passing === url) { passing = undefined; return; }
    if (!event.cancelable) return;
    event.preventDefault();
    const id = ++next;
    held.set(id, url);
    post({ kind: 'navigate', id, url });
  });
})();`;

/**
 * The owner's scripts for one moment, once per document: the plugin reports an address again for a
 * change of history inside the page, which is no new document.
 */
const runOnce = (scripts: readonly UserScript[], at: UserScript['at']) => {
  const sources = scripts
    .filter((script) => script.at === at)
    .map((script) => `try{(function(){${script.source}\n}).call(window)}catch(e){}`);
  const mark = `__appScripts_${at}`;
  return `${pageBridgeScript}\nif(!window.${mark}){window.${mark}=true;\n${sources.join('\n')}\n}`;
};

/** The part of the plugin these views use, so a test can stand in for it. */
export type Browser = Pick<
  InAppBrowserPlugin,
  'openWebView' | 'executeScript' | 'goBack' | 'reload' | 'close' | 'updateDimensions' | 'handleProxyRequest'
> & {
  addListener(
    event:
      | 'urlChangeEvent'
      | 'browserPageLoaded'
      | 'pageLoadError'
      | 'messageFromWebview'
      | 'consoleMessage'
      | 'closeEvent'
      | 'proxyRequest',
    listener: (event: never) => void,
  ): Promise<PluginListenerHandle>;
};

type BrowserEvent =
  | { kind: 'urlChange'; id?: string; url: string }
  | { kind: 'loaded'; id?: string }
  | { kind: 'loadError'; id?: string }
  | { kind: 'message'; id?: string; detail?: unknown }
  | { kind: 'console'; id?: string; message: string }
  | { kind: 'closed'; id?: string }
  | { kind: 'request'; id?: string; request: ProxyRequest };

const boundsOf = (box: HTMLElement) => {
  const { x, y, width, height } = box.getBoundingClientRect();
  return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
};

class BrowserWebView implements WebViewController {
  private id: string | undefined;
  private closed = false;
  /** Events that came before the plugin named the view; most of them are its own first load. */
  private early: BrowserEvent[] = [];
  private url: string;
  private loads = 0;
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private readonly resize: ResizeObserver | undefined;

  constructor(
    private readonly browser: Browser,
    box: HTMLElement,
    private readonly page: WebPageRequest,
    private readonly events: WebViewEvents,
    private readonly intercepts: boolean,
  ) {
    this.url = page.url;
    this.listen();
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() =>
        this.call((id) => browser.updateDimensions({ id, ...boundsOf(box) })),
      );
      this.resize.observe(box);
    }
    void this.start(box);
  }

  private listen(): void {
    const on = <E>(name: Parameters<Browser['addListener']>[0], toEvent: (event: E) => BrowserEvent) =>
      this.handles.push(
        this.browser.addListener(name, ((event: E) => this.receive(toEvent(event))) as never),
      );
    on<UrlEvent>('urlChangeEvent', ({ id, url }) => ({ kind: 'urlChange', id, url }));
    on<{ id?: string }>('browserPageLoaded', ({ id }) => ({ kind: 'loaded', id }));
    on<{ id?: string }>('pageLoadError', ({ id }) => ({ kind: 'loadError', id }));
    on<{ id?: string; detail?: unknown }>('messageFromWebview', ({ id, detail }) => ({
      kind: 'message',
      id,
      detail,
    }));
    on<ConsoleMessageEvent>('consoleMessage', ({ id, message }) => ({ kind: 'console', id, message }));
    on<UrlEvent>('closeEvent', ({ id }) => ({ kind: 'closed', id }));
    if (this.intercepts)
      on<ProxyRequest>('proxyRequest', (request) => ({ kind: 'request', id: request.webviewId, request }));
  }

  private async start(box: HTMLElement): Promise<void> {
    const { page, intercepts } = this;
    const options: OpenWebViewOptions = {
      url: page.url,
      headers: { ...page.headers },
      ...boundsOf(box),
      // The plugin's enum is a value of its module, which loads only in the shells.
      toolbarType: 'blank' as OpenWebViewOptions['toolbarType'],
      enabledSafeTopMargin: false,
      captureConsoleLogs: true,
      // Every other scheme is the owner's to hand on (a payment app, the bridge's call addresses).
      preventDeeplink: true,
      // The back key goes back in the page first, and closes the view on its first page.
      activeNativeNavigationForWebview: true,
      isAnimated: false,
      ...(intercepts ? { outboundProxyRules: [{ action: 'delegateToJs' as const }] } : {}),
    };
    try {
      const { id } = await this.browser.openWebView(options);
      this.id = id;
    } catch (error) {
      if (!this.closed) this.events.onResourceError?.(page.url, String(error));
      return;
    }
    if (this.closed) {
      void this.browser.close({ id: this.id, isAnimated: false }).catch(() => {});
      return;
    }
    const early = this.early;
    this.early = [];
    for (const event of early) if (event.id === undefined || event.id === this.id) this.dispatch(event);
  }

  private receive(event: BrowserEvent): void {
    if (this.closed) return;
    if (this.id === undefined) this.early.push(event);
    else if (event.id === undefined || event.id === this.id) this.dispatch(event);
  }

  private dispatch(event: BrowserEvent): void {
    const { events, page } = this;
    switch (event.kind) {
      case 'urlChange':
        this.url = event.url;
        this.loads++;
        this.run(runOnce(page.userScripts ?? [], 'documentStart'));
        return events.onLoadStart?.(event.url);
      case 'loaded':
        this.run(runOnce(page.userScripts ?? [], 'documentEnd'));
        events.onProgress?.(100);
        return events.onLoadStop?.(this.url);
      case 'loadError':
        return events.onResourceError?.(this.url, 'net::ERR_FAILED');
      case 'console':
        return events.onConsoleMessage?.(event.message);
      case 'closed':
        return this.close();
      case 'request':
        return this.request(event.request);
      case 'message':
        return this.message(event.detail);
    }
  }

  private message(detail: unknown): void {
    const message = readPageMessage(detail);
    if (!message) return;
    if (message.kind === 'call') return this.page.scriptHandlers?.[message.name]?.(message.args);
    void this.decide(message.id, message.url);
  }

  private async decide(held: number, url: string): Promise<void> {
    const taken = (await this.events.overrideUrlLoading?.(url)) ?? false;
    if (this.closed) return;
    // A navigation let through reports its start when the plugin reports the new address.
    const step = taken ? '__appBridgeDrop' : '__appBridgeGo';
    this.run(`window.${step}&&window.${step}(${held})`);
  }

  /** Each request is only reported; it goes on as the page sent it. */
  private request(request: ProxyRequest): void {
    if (request.phase === 'outbound') this.events.onRequest?.(request.url);
    void this.browser
      .handleProxyRequest({
        requestId: request.requestId,
        webviewId: request.webviewId,
        phase: request.phase,
        decision: null,
      })
      .catch(() => {});
  }

  private run(code: string): void {
    this.call((id) => this.browser.executeScript({ id, code }));
  }

  private call(run: (id: string) => Promise<unknown>): void {
    if (this.id !== undefined && !this.closed) run(this.id).catch(() => {});
  }

  evaluateScript(source: string): void {
    this.run(source);
  }

  canGoBack(): boolean {
    return this.loads > 1;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    // The back load reports its address again, which counts it once more.
    this.loads -= 2;
    this.call((id) => this.browser.goBack({ id }));
  }

  reload(): void {
    this.call((id) => this.browser.reload({ id }));
  }

  close(): void {
    if (this.closed) return;
    this.call((id) => this.browser.close({ id, isAnimated: false }));
    this.closed = true;
    this.early = [];
    this.resize?.disconnect();
    for (const handle of this.handles) void handle.then((listener) => listener.remove()).catch(() => {});
  }
}

/** "scheme://host" of an address; read by hand, as a URL's origin is "null" for iOS's own scheme. */
const originOf = (url: string, base: string): string | null => {
  try {
    const { protocol, host } = new URL(url, base);
    return `${protocol}//${host}`;
  } catch {
    return null;
  }
};

/** True for an address of the app's own origin (or none), which the app's frame serves. */
const ownPage = (url: string, appOrigin: string): boolean =>
  url === '' || originOf(url, `${appOrigin}/`) === appOrigin;

/**
 * Web views over the plugin: `intercepts` where the plugin can hand the app the page's requests
 * (Android). A proxy cannot be set: the plugin has none, so `setProxyOverride` does nothing.
 */
export function browserWebViews(browser: Browser, appOrigin: string, intercepts: boolean): WebViews {
  return {
    support: { proxyOverride: false, requestHeaders: true },
    setProxyOverride: async () => {},
    open: (box, page, events) =>
      ownPage(page.url, appOrigin)
        ? webWebViews.open(box, page, events)
        : new BrowserWebView(browser, box, page, events, intercepts && page.interceptRequests === true),
  };
}

/** The plugin's views when the shell has the plugin, the browser's frame otherwise. */
export async function loadNativeWebViews(): Promise<WebViews> {
  if (!Capacitor.isPluginAvailable('InAppBrowser')) return webWebViews;
  const { InAppBrowser } = await import('@capgo/inappbrowser');
  // Its listener overloads each name one event's type; the views read each event by its name.
  return browserWebViews(
    InAppBrowser as unknown as Browser,
    `${window.location.protocol}//${window.location.host}`,
    Capacitor.getPlatform() === 'android',
  );
}
