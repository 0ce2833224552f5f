/**
 * The public server-line list of start-up: stored for the next run's line test, and the source of the
 * extra image hosts the hall's game tiles fall back on.
 */
import type { HostEntry } from '../../models/records/hosts.ts';
import { appLinksEndpoint } from '../endpoints.ts';
import { currentEnvironment } from '../../net/hosts/environments.ts';
import { appLog } from '../../core/logger.ts';
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';

const imageLineType = 3;

/** Only ever appended to, once per start-up; lives for the process. */
const imageLines: string[] = [];

/** The image hosts of the server-line lists fetched in this run, in the order they came. */
export function imageLineUrls(): readonly string[] {
  return imageLines;
}

/** The current environment as the server names it: production is "pro". */
export function environmentNameParam(): string {
  const name = currentEnvironment();
  return name === 'pre' ? 'pro' : name;
}

export function saveAppLinks(list: readonly HostEntry[]): Promise<boolean> | undefined {
  return appStorage.write(storedKeys.appLinks, list);
}

/**
 * Fetches the list quietly; a failure keeps the list an earlier run stored, and so does an empty list.
 */
export async function fetchAppLinks(): Promise<void> {
  appLog('更新本地网端配置');
  const response = await appLinksEndpoint.post({ name: environmentNameParam() });
  if (response.code !== 0) return;
  const list = response.result?.list ?? [];
  if (list.length > 0) void saveAppLinks(list);
  for (const entry of list) if (entry.type === imageLineType && entry.url !== '') imageLines.push(entry.url);
}
