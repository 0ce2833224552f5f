/**
 * The host-list text of DNS TXT records and page configurations: pieces separated by "," or ";", each
 * "a" (API) or "r" (resource), "|" and a host with an optional port; white space anywhere is ignored.
 * Scheme and path come from the current environment's first base URL of the kind, never from the text.
 */
import { HostEntry } from '../../models/records/hosts.ts';
import { currentEnvironment, envBaseUrls } from './environments.ts';
import { HostType } from './hostLists.ts';

interface UrlTemplate {
  scheme: string;
  /** "" when the base URL has no path. */
  path: string;
}

/** Throws when the environment has no such base URL or it does not parse. */
function templateOf(baseUrl: string | undefined): UrlTemplate {
  const url = new URL(baseUrl ?? '');
  return { scheme: url.protocol.replace(/:$/, ''), path: url.pathname.replace(/\/+$/, '') };
}

/** The entries in text order, group 0, stars left for the builder that takes the list. */
export function parseHostListText(text: string): HostEntry[] {
  const pieces = text.replace(/\s+/g, '').replace(/;/g, ',').split(',');
  const { apiUrls, resUrls } = envBaseUrls[currentEnvironment()];
  const templates = {
    a: { type: HostType.api, ...templateOf(apiUrls[0]) },
    r: { type: HostType.resource, ...templateOf(resUrls[0]) },
  };
  const entries: HostEntry[] = [];
  for (const piece of pieces) {
    const [kind, host] = piece.split('|');
    if ((kind !== 'a' && kind !== 'r') || !host) continue;
    const { type, scheme, path } = templates[kind];
    entries.push(HostEntry.create({ type, url: `${scheme}://${host}${path}`, group_line: 0 }));
  }
  return entries;
}
