/**
 * The browser's web view: an iframe. A browser lets the app into a frame's document only when the
 * page comes from the app's own origin; for such a page the frame gives what a phone's web view gives
 * (scripts, handlers, console lines, navigation decisions, errors, history). Another origin's page
 * only loads: it reports its start and its end, and nothing else. No browser lets a page set a proxy or
 * the headers of a frame's request. Script requests go out as the page sends them (the built-in game's
 * are answered by its Service Worker), so `answerScriptRequest` is not asked here.
 */
import type { WebPageRequest, WebViewController, WebViewEvents, WebViews } from './webView.ts';

/** The parts of the navigation API that the frame uses; not every browser has it. */
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly cancelable: boolean;
  readonly hashChange: boolean;
}
interface FrameNavigation extends EventTarget {
  readonly canGoBack: boolean;
}
type FrameWindow = Window & typeof globalThis & { navigation?: FrameNavigation; appBridge?: unknown };

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Text of a console call's arguments as a web view's console line shows it. */
function consoleLine(args: readonly unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      try {
        return typeof arg === 'object' && arg !== null ? JSON.stringify(arg) : String(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

/** The address an element failed to load, or undefined for an error that is not a load. */
function failedResource(target: EventTarget | null): string | undefined {
  // The target is of the frame's realm, so `instanceof` against this window's classes would fail.
  if (typeof target !== 'object' || target === null || !('tagName' in target)) return undefined;
  const element = target as Element & { src?: string; href?: string };
  return element.src || element.href || undefined;
}

class FrameWebView implements WebViewController {
  private readonly frame = document.createElement('iframe');
  /** The document the app's hooks were put into; another one means the frame navigated. */
  private hooked: Document | null = null;
  private watchTimer: ReturnType<typeof setTimeout> | undefined;
  private observer: PerformanceObserver | undefined;
  /** A navigation the owner let through after holding it, which must not be asked about again. */
  private passOnce: string | undefined;
  private closed = false;

  constructor(
    box: HTMLElement,
    private readonly page: WebPageRequest,
    private readonly events: WebViewEvents,
  ) {
    this.frame.className = 'web-view-frame';
    this.frame.setAttribute('allow', 'autoplay; fullscreen; clipboard-write');
    this.frame.addEventListener('load', () => this.onFrameLoad());
    if (page.url !== '') this.frame.src = page.url;
    box.appendChild(this.frame);
    this.events.onLoadStart?.(page.url);
    this.watchForDocument();
  }

  private get window(): FrameWindow | undefined {
    try {
      return (this.frame.contentWindow as FrameWindow | null) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** The frame's document when it is the app's to reach (same origin), else null. */
  private sameOriginDocument(): Document | null {
    try {
      return this.frame.contentDocument;
    } catch {
      return null;
    }
  }

  /**
   * Looks for the new document of a navigation as soon as it exists, so that the start scripts run
   * before most of the page's own; the browser gives no earlier moment to a frame's owner.
   */
  private watchForDocument(): void {
    clearTimeout(this.watchTimer);
    const look = () => {
      if (this.closed) return;
      const doc = this.sameOriginDocument();
      if (doc && doc !== this.hooked && doc.URL !== 'about:blank') return this.hook(doc);
      this.watchTimer = setTimeout(look, 0);
    };
    look();
  }

  private onFrameLoad(): void {
    if (this.closed) return;
    clearTimeout(this.watchTimer);
    const doc = this.sameOriginDocument();
    if (doc && doc !== this.hooked) this.hook(doc);
    this.events.onProgress?.(100);
    this.events.onLoadStop?.(doc?.URL ?? this.frame.src);
  }

  private hook(doc: Document): void {
    clearTimeout(this.watchTimer);
    const win = doc.defaultView as FrameWindow | null;
    if (!win) return;
    this.hooked = doc;
    const { page, events } = this;
    const emit =
      <A extends unknown[]>(report: ((...args: A) => void) | undefined) =>
      (...args: A) => {
        if (!this.closed && this.hooked === doc) report?.(...args);
      };

    win.appBridge = {
      callHandler: (name: string, ...args: unknown[]) => {
        const handler = page.scriptHandlers?.[name];
        if (handler && !this.closed && this.hooked === doc) handler(args);
      },
    };

    const consoleMessage = emit(events.onConsoleMessage?.bind(events));
    for (const method of consoleMethods) {
      const original = win.console[method].bind(win.console);
      win.console[method] = (...args: unknown[]) => {
        original(...args);
        consoleMessage(consoleLine(args));
      };
    }

    const resourceError = emit(events.onResourceError?.bind(events));
    win.addEventListener(
      'error',
      (event) => {
        const url = failedResource(event.target);
        if (url !== undefined) resourceError(url, 'net::ERR_FAILED');
      },
      true,
    );
    this.watchResponses(win, doc);

    const navigation = win.navigation;
    navigation?.addEventListener('navigate', (event) => this.onNavigate(event as NavigateEvent, win));
    win.addEventListener('pagehide', () => {
      if (this.hooked === doc) this.watchForDocument();
    });

    const fullscreen = emit(events.onEnterFullscreen?.bind(events));
    const onFullscreen = () => {
      if (doc.fullscreenElement) fullscreen();
    };
    doc.addEventListener('fullscreenchange', onFullscreen);
    doc.addEventListener('webkitfullscreenchange', onFullscreen);

    for (const script of page.userScripts ?? []) {
      if (script.at === 'documentStart' || doc.readyState !== 'loading') this.runIn(doc, script.source);
      else doc.addEventListener('DOMContentLoaded', () => this.runIn(doc, script.source), { once: true });
    }
  }

  /** HTTP errors of the page and its requests, and each request when the owner asked for them. */
  private watchResponses(win: FrameWindow, doc: Document): void {
    this.observer?.disconnect();
    const { events, page } = this;
    const seen = (entry: PerformanceEntry) => {
      if (this.closed || this.hooked !== doc) return;
      const status = (entry as PerformanceResourceTiming).responseStatus ?? 0;
      if (page.interceptRequests && entry.entryType === 'resource') events.onRequest?.(entry.name);
      if (status >= 400) events.onHttpError?.(entry.name, `${status}`);
    };
    for (const entry of win.performance.getEntriesByType('navigation')) seen(entry);
    try {
      this.observer = new win.PerformanceObserver((list) => list.getEntries().forEach(seen));
      this.observer.observe({ type: 'resource', buffered: true });
    } catch {
      // A browser without resource timing reports no HTTP errors.
    }
  }

  private onNavigate(event: NavigateEvent, win: FrameWindow): void {
    if (this.closed || event.hashChange) return;
    const url = event.destination.url;
    if (this.passOnce === url) {
      this.passOnce = undefined;
      return this.events.onLoadStart?.(url);
    }
    const taken = this.events.overrideUrlLoading?.(url) ?? false;
    if (taken === false) return this.events.onLoadStart?.(url);
    if (!event.cancelable) return;
    event.preventDefault();
    if (taken === true) return;
    // Held while the owner asks elsewhere; let through afterwards when it did not take it.
    void taken.then((took) => {
      if (took || this.closed) return;
      this.passOnce = url;
      win.location.href = url;
    });
  }

  /**
   * Runs in the page's own world, through the page's own Function: a start script comes before the
   * document has an element to hold a script element.
   */
  private runIn(doc: Document, source: string): void {
    const win = doc.defaultView as FrameWindow | null;
    if (this.closed || this.hooked !== doc || !win) return;
    try {
      (win.Function(source) as () => void).call(win);
    } catch {
      // A script that fails in the page is the page's affair.
    }
  }

  evaluateScript(source: string): void {
    const doc = this.sameOriginDocument();
    if (doc && doc === this.hooked) this.runIn(doc, source);
  }

  canGoBack(): boolean {
    return this.sameOriginDocument() !== null && (this.window?.navigation?.canGoBack ?? false);
  }

  goBack(): void {
    if (this.canGoBack()) this.window?.history.back();
  }

  reload(): void {
    const win = this.sameOriginDocument() ? this.window : undefined;
    if (win) return win.location.reload();
    // Another origin's page: load its address again.
    const address = this.frame.src;
    this.frame.src = address;
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.watchTimer);
    this.observer?.disconnect();
    this.frame.remove();
  }
}

export const webWebViews = {
  support: { proxyOverride: false, requestHeaders: false },
  setProxyOverride: async () => {},
  open: (box, page, events) => new FrameWebView(box, page, events),
} satisfies WebViews;
