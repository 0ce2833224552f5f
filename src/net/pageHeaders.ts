/**
 * The API's common headers for the first request of an in-app page. They carry the player's token, so
 * they go only to the platform's own secure hosts: https, on the current API host or a host of the
 * host lists. Any other page loads without them.
 */
import { webRequestHeaders } from './headers.ts';
import { currentApiHost } from './hosts/currentHosts.ts';
import { hostLists } from './hosts/hostLists.ts';

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return undefined;
  }
}

function platformHosts(): Set<string> {
  const { builtInHostList, appLinkHostList, vipAppLinkHostList } = hostLists;
  const urls = [
    currentApiHost(),
    ...[...builtInHostList, ...appLinkHostList, ...vipAppLinkHostList].map((e) => e.url),
  ];
  return new Set(urls.map(hostOf).filter((host) => host !== undefined));
}

/** The headers for the page at `url`; none for an address outside the platform's secure hosts. */
export function pageRequestHeaders(url: string): Record<string, string> {
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return {};
  }
  if (page.protocol !== 'https:' || !platformHosts().has(page.host.toLowerCase())) return {};
  return webRequestHeaders(page.pathname);
}
