import type { LocalGameServer } from './localGameServer.ts';
import type { WebPageRequest, WebViewEvents, WebViews, WebViewSupport } from './webView.ts';
import type { BackButton } from './backButton.ts';
import type { Clipboard } from './clipboard.ts';
import type { InAppReview } from './inAppReview.ts';
import type { UrlLauncher } from './urlLauncher.ts';

/** A back button that never fires: for tests and benches that run without a screen. */
export const silentBackButton = {
  listen: () => () => {},
  trackRoutes: () => {},
} satisfies BackButton;

/** No store prompt, and a store page that opens nowhere. */
export const testInAppReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
  openStoreListing: async () => {},
} satisfies InAppReview;

/** A launcher that hands nothing over. */
export const refusingUrlLauncher = { openExternal: async () => false } satisfies UrlLauncher;

/** A clipboard that keeps what was copied last. */
export function memoryClipboard(): Clipboard & { copied: string[] } {
  const copied: string[] = [];
  return {
    copied,
    copyText: async (text) => {
      copied.push(text);
      return true;
    },
  };
}

/** One view that `recordingWebViews` opened: its request, its owner's events, what was run in it. */
export interface RecordedWebView {
  page: WebPageRequest;
  events: WebViewEvents;
  scripts: string[];
  /** Whether the page has history to go back in; tests set it. */
  history: boolean;
  backs: number;
  closed: boolean;
}

/** Web views that load nothing and let a test play the page's part through the recorded events. */
export function recordingWebViews(
  support: WebViewSupport = { proxyOverride: false, requestHeaders: false },
): WebViews & { opened: RecordedWebView[]; proxies: (string | null)[] } {
  const opened: RecordedWebView[] = [];
  const proxies: (string | null)[] = [];
  return {
    opened,
    proxies,
    support,
    setProxyOverride: async (proxyUrl) => void proxies.push(proxyUrl),
    open(_box, page, events) {
      const view: RecordedWebView = { page, events, scripts: [], history: false, backs: 0, closed: false };
      opened.push(view);
      return {
        evaluateScript: (source) => void view.scripts.push(source),
        canGoBack: () => view.history,
        goBack: () => void (view.backs += 1),
        reload: () => {},
        close: () => void (view.closed = true),
      };
    },
  };
}

/** A local game server that never gets a port. */
export const refusingLocalGameServer = {
  start: async () => false,
  stop: async () => {},
  siteAddress: (port) => `http://localhost:${port}/`,
} satisfies LocalGameServer;
