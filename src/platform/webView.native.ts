/**
 * The phone shells' web view: a native view laid over the box the app keeps free for it, driven by
 * the shells' "GameWebView" plugin. Without the plugin the frame of the browser serves.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { UserScript, WebPageRequest, WebViewController, WebViewEvents, WebViews } from './webView.ts';
import { bytesToBase64 } from './base64.ts';
import { webWebViews } from './webView.web.ts';

interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What the plugin offers. Every event names the view it comes from. "navigation" waits for
 * `decideNavigation`, and "scriptRequest" (a page's XMLHttpRequest, reported only when the page asks
 * for script requests) for `answerScriptRequest`, with the same id before the view goes on;
 * "scriptMessage" carries the
 * arguments of a page's `window.appBridge.callHandler(name, ...args)`, which the plugin defines in
 * every document before the user scripts run.
 */
export interface GameWebViewPlugin {
  capabilities(): Promise<{ proxyOverride: boolean }>;
  setProxyOverride(options: { proxyUrl: string | null }): Promise<void>;
  open(options: {
    url: string;
    headers: Record<string, string>;
    userScripts: readonly UserScript[];
    handlerNames: string[];
    interceptRequests: boolean;
    answersScriptRequests: boolean;
    bounds: Bounds;
  }): Promise<{ viewId: string }>;
  setBounds(options: { viewId: string; bounds: Bounds }): Promise<void>;
  evaluate(options: { viewId: string; source: string }): Promise<void>;
  goBack(options: { viewId: string }): Promise<void>;
  reload(options: { viewId: string }): Promise<void>;
  close(options: { viewId: string }): Promise<void>;
  decideNavigation(options: { viewId: string; id: string; cancel: boolean }): Promise<void>;
  /** The app's answer to a "scriptRequest" event: a body (text, or bytes in base64), or none to send it. */
  answerScriptRequest(options: { viewId: string; id: string; text?: string; base64?: string }): Promise<void>;
  addListener(
    event: 'webViewEvent',
    listener: (event: NativeWebViewEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export type NativeWebViewEvent = { viewId: string } & (
  | { kind: 'loadStart' | 'loadStop'; url: string; canGoBack: boolean }
  | { kind: 'progress'; percent: number }
  | { kind: 'console'; message: string }
  | { kind: 'resourceError' | 'httpError'; request: string; detail: string }
  | { kind: 'navigation'; id: string; url: string }
  | { kind: 'scriptRequest'; id: string; url: string; responseType: string }
  | { kind: 'request'; url: string }
  | { kind: 'scriptMessage'; name: string; args: unknown[] }
  | { kind: 'enterFullscreen' | 'processGone' }
);

const GameWebView = registerPlugin<GameWebViewPlugin>('GameWebView');

const boundsOf = (box: HTMLElement): Bounds => {
  const { x, y, width, height } = box.getBoundingClientRect();
  return { x, y, width, height };
};

class NativeWebView implements WebViewController {
  private viewId: string | undefined;
  private history = false;
  private closed = false;
  private readonly cleanups: (() => void)[] = [];

  constructor(box: HTMLElement, page: WebPageRequest, events: WebViewEvents) {
    const resize = new ResizeObserver(() => {
      if (this.viewId) void GameWebView.setBounds({ viewId: this.viewId, bounds: boundsOf(box) });
    });
    resize.observe(box);
    this.cleanups.push(() => resize.disconnect());
    void this.start(box, page, events);
  }

  private async start(box: HTMLElement, page: WebPageRequest, events: WebViewEvents): Promise<void> {
    const handle = await GameWebView.addListener('webViewEvent', (event) => {
      if (event.viewId === this.viewId && !this.closed) void this.dispatch(event, page, events);
    });
    this.cleanups.push(() => void handle.remove());
    const { viewId } = await GameWebView.open({
      url: page.url,
      headers: { ...page.headers },
      userScripts: page.userScripts ?? [],
      handlerNames: Object.keys(page.scriptHandlers ?? {}),
      interceptRequests: page.interceptRequests ?? false,
      answersScriptRequests: page.answerScriptRequest !== undefined,
      bounds: boundsOf(box),
    });
    this.viewId = viewId;
    if (this.closed) void GameWebView.close({ viewId });
  }

  private async dispatch(event: NativeWebViewEvent, page: WebPageRequest, events: WebViewEvents) {
    switch (event.kind) {
      case 'loadStart':
      case 'loadStop':
        this.history = event.canGoBack;
        return event.kind === 'loadStart' ? events.onLoadStart?.(event.url) : events.onLoadStop?.(event.url);
      case 'progress':
        return events.onProgress?.(event.percent);
      case 'console':
        return events.onConsoleMessage?.(event.message);
      case 'resourceError':
        return events.onResourceError?.(event.request, event.detail);
      case 'httpError':
        return events.onHttpError?.(event.request, event.detail);
      case 'request':
        return events.onRequest?.(event.url);
      case 'scriptMessage':
        return page.scriptHandlers?.[event.name]?.(event.args);
      case 'enterFullscreen':
        return events.onEnterFullscreen?.();
      case 'processGone':
        return events.onContentProcessGone?.();
      case 'scriptRequest': {
        const { id, url, responseType } = event;
        const answer = await page.answerScriptRequest?.({ url, responseType });
        const body =
          answer === undefined
            ? {}
            : 'text' in answer
              ? { text: answer.text }
              : { base64: bytesToBase64(answer.bytes) };
        return GameWebView.answerScriptRequest({ viewId: event.viewId, id, ...body });
      }
      case 'navigation': {
        const cancel = (await events.overrideUrlLoading?.(event.url)) ?? false;
        return GameWebView.decideNavigation({ viewId: event.viewId, id: event.id, cancel });
      }
    }
  }

  private call(run: (viewId: string) => Promise<void>): void {
    if (this.viewId && !this.closed) run(this.viewId).catch(() => {});
  }

  evaluateScript(source: string): void {
    this.call((viewId) => GameWebView.evaluate({ viewId, source }));
  }

  canGoBack(): boolean {
    return this.history;
  }

  goBack(): void {
    this.call((viewId) => GameWebView.goBack({ viewId }));
  }

  reload(): void {
    this.call((viewId) => GameWebView.reload({ viewId }));
  }

  close(): void {
    this.call((viewId) => GameWebView.close({ viewId }));
    this.closed = true;
    for (const cleanup of this.cleanups) cleanup();
  }
}

/** The plugin's views when the shell has the plugin, the browser's frame otherwise. */
export async function loadNativeWebViews(): Promise<WebViews> {
  if (!Capacitor.isPluginAvailable('GameWebView')) return webWebViews;
  const { proxyOverride } = await GameWebView.capabilities();
  return {
    support: { proxyOverride, requestHeaders: true },
    setProxyOverride: (proxyUrl) => GameWebView.setProxyOverride({ proxyUrl }),
    open: (box, page, events) => new NativeWebView(box, page, events),
  };
}
