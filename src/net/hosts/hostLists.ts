/**
 * The candidate lists of the line test, each holding the last result of its builder (empty until its
 * builder has run in this process), and the star expansion that gives some hosts a fresh sub-domain.
 */
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import { HostEntry } from '../../models/records/hosts.ts';
import { currentEnvironment, envBaseUrls } from './environments.ts';

export const HostType = { api: 1, resource: 2 } as const;

export interface HostLists {
  builtInHostList: HostEntry[];
  appLinkHostList: HostEntry[];
  vipAppLinkHostList: HostEntry[];
  dohHostList: HostEntry[];
  pageConfigHostList: HostEntry[];
}

/** Replaced, never appended to, by the builders; the stop-service fetch and the report read them as they stand. */
export const hostLists: HostLists = {
  builtInHostList: [],
  appLinkHostList: [],
  vipAppLinkHostList: [],
  dohHostList: [],
  pageConfigHostList: [],
};

const letters = 'abcdefghijklmnopqrstuvwxyz';
const randomLetter = () => letters[Math.floor(Math.random() * letters.length)] ?? 'a';

/** Every "*" becomes two random lower-case letters, drawn afresh for every star and every call. */
export function expandHostStars(text: string): string {
  return text.replace(/\*/g, () => randomLetter() + randomLetter());
}

/** Only API and resource entries with an address take part; addresses have their stars expanded. */
export function failOverEntries(entries: readonly HostEntry[]): HostEntry[] {
  return entries
    .filter((entry) => entry.url !== '' && (entry.type === HostType.api || entry.type === HostType.resource))
    .map((entry) => ({ ...entry, url: expandHostStars(entry.url) }));
}

export function builtInHostEntries(): HostEntry[] {
  const { apiUrls, resUrls } = envBaseUrls[currentEnvironment()];
  const entry = (type: number) => (url: string) =>
    HostEntry.create({ type, url: expandHostStars(url), group_line: 0 });
  hostLists.builtInHostList = [...apiUrls.map(entry(HostType.api)), ...resUrls.map(entry(HostType.resource))];
  return hostLists.builtInHostList;
}

/** The server lines stored at the end of an earlier start-up. */
export function storedAppLinkEntries(): HostEntry[] {
  hostLists.appLinkHostList = failOverEntries(appStorage.read(storedKeys.appLinks));
  return hostLists.appLinkHostList;
}

/** The server lines stored at an earlier sign-in. */
export function storedVipAppLinkEntries(): HostEntry[] {
  hostLists.vipAppLinkHostList = failOverEntries(appStorage.read(storedKeys.vipAppLinks));
  return hostLists.vipAppLinkHostList;
}

/** The addresses of the entries of one type, in entry order. */
export function urlsOfType(entries: readonly HostEntry[], type: number): string[] {
  return entries.filter((entry) => entry.type === type).map((entry) => entry.url);
}
