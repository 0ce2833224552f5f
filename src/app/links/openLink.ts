import { appLog } from '../../core/logger.ts';
import { getApiClient } from '../../net/apiClient.ts';
import { platform } from '../../platform/index.ts';
import { showPopup, showPopupFromLink } from '../../ui/popup/index.ts';
import { isHttpUrl } from '../../ui/navigator/httpUrl.ts';
import { navigateTo, openWebView } from '../../ui/navigator/navigate.ts';
import { decodeRouteText } from '../../ui/navigator/routeQuery.ts';
import { linkPopupTable } from '../subsystems.ts';
import { startGame } from './startGame.ts';

/** The hosts an "app" link may name. */
export const appLinkHosts: readonly string[] = ['webview', 'entergame'];

function parseLink(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The query's "key=value" pieces; a piece without "=" is skipped and a later key wins. */
function queryArguments(uri: URL, decode: boolean): Map<string, string> {
  const entries = new Map<string, string>();
  for (const piece of uri.search.slice(1).split('&')) {
    const [key, value] = piece.split('=');
    if (key === undefined || value === undefined) continue;
    entries.set(key, decode && value !== '' ? decodeRouteText(value) : value);
  }
  return entries;
}

/** The web address after the pop-up link's prefix, up to a repeat of the prefix. */
function popupUrl(link: string, prefix: string): string | undefined {
  const at = link.indexOf(prefix);
  if (at < 0) return undefined;
  const rest = link.slice(at + prefix.length);
  const next = rest.indexOf(prefix);
  return next < 0 ? rest : rest.slice(0, next);
}

/** Opens the app's pop-up that the link's host names, with the link's query as its arguments. */
export async function openAppPopLink(link: string, hasHeader = false, opener?: AbortSignal): Promise<void> {
  const uri = parseLink(link.replaceAll(' ', ''));
  if (!uri) return;
  const host = uri.host.toLowerCase();
  const kind = linkPopupTable.get(host);
  if (!kind) return;
  appLog(host);

  if (kind === 'webViewPopup' || kind === 'webViewPotraitPopup') {
    const scheme = link.startsWith('apppophh') ? 'apppophh' : 'apppop';
    const page = kind === 'webViewPopup' ? 'webView' : 'webviewpotrait';
    const url = popupUrl(link, `${scheme}://${page}?url=`);
    // A web pop-up loads nothing but web addresses.
    if (url === undefined || !isHttpUrl(url)) return;
    await showPopup(kind, { url, hasHeader }, { opener });
    return;
  }
  await showPopupFromLink(kind, Object.fromEntries(queryArguments(uri, true)), opener);
}

/** An "app" link: the full-screen web page, or the start of a game by its id. */
export async function openAppLink(link: string, opener?: AbortSignal): Promise<void> {
  const uri = parseLink(link);
  if (!uri) return;
  const host = uri.host.toLowerCase();
  if (!appLinkHosts.includes(host)) return;
  appLog(host);

  if (host === 'webview') {
    navigateTo(`webview?${uri.search.slice(1)}`);
    return;
  }
  const id = queryArguments(uri, false).get('id');
  if (id === undefined || !/^\d+$/.test(id) || opener?.aborted) return;
  await startGame(Number(id), opener);
}

/** "mylink" and "mylinks" name a page for the in-app web page; the host "default" is the current API host. */
function inAppPageUrl(uri: URL, scheme: 'http' | 'https'): string | undefined {
  let host = uri.host;
  if (uri.hostname === 'default') {
    const api = parseLink(getApiClient().baseUrl ?? '');
    if (!api) return undefined;
    host = api.host;
  }
  const target = `${scheme}://${host}${uri.pathname}${uri.search}${uri.hash}`;
  return isHttpUrl(target) ? target : undefined;
}

/** Schemes that would run or read something in the outside application's context: never handed over. */
const refusedSchemes: readonly string[] = ['javascript:', 'data:', 'file:', 'blob:'];

/**
 * The one entry for every link the server sends: an app pop-up, an in-app web page or web pop-up, a
 * game, or an outside application. Rejects with "Could not launch …" when the outside hand-off fails or
 * is refused. `opener` is the caller's lifetime; once it is aborted nothing more opens.
 */
export async function openLink(link: string | null | undefined, opener?: AbortSignal): Promise<void> {
  if (!link || opener?.aborted) return;
  if (link.startsWith('apppophh')) {
    return openAppPopLink(link.replace('apppophhhttp', 'apppop://webView?url=http'), true, opener);
  }
  if (link.startsWith('apppop')) {
    return openAppPopLink(link.replace('apppophttp', 'apppop://webView?url=http'), false, opener);
  }
  if (link.startsWith('app')) return openAppLink(link.replace('apphttp', 'app://webView?url=http'), opener);

  const uri = parseLink(link);
  if (!uri) return;
  if (uri.protocol === 'mylink:' || uri.protocol === 'mylinks:') {
    const url = inAppPageUrl(uri, uri.protocol === 'mylink:' ? 'http' : 'https');
    if (url !== undefined) openWebView({ url });
    return;
  }
  if (refusedSchemes.includes(uri.protocol) || !(await platform().urlLauncher.openExternal(link))) {
    throw new Error(`Could not launch ${link}`);
  }
}
