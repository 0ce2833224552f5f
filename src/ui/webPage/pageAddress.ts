/** How the in-app page reads its address and which navigations stay inside it. */
import { decodeRouteText } from '../navigator/routeQuery.ts';

/** The schemes the page loads itself; any other goes to the application that handles it. */
export const webSchemes: readonly string[] = [
  'http',
  'https',
  'file',
  'chrome',
  'data',
  'javascript',
  'about',
];

/** The address as the page loads it: decoded once more ("+" stays "+"; a stray "%" leaves it as it is). */
export function pageAddress(url: string): string {
  return url === '' ? '' : decodeRouteText(url);
}

/** The lower-case scheme of an address, or undefined when the text has none. */
function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

export function staysInPage(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && webSchemes.includes(scheme);
}
