/** The stored sign-in token and the VIP server lines that come with a signed-in session. */
import { appLog } from '../../core/logger.ts';
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import type { HostEntry } from '../../models/records/hosts.ts';

/** Gives whether the store took it; the log line names the outcome, never the token. */
export async function saveAccessToken(token: string): Promise<boolean> {
  const saved = (await appStorage.write(storedKeys.accessToken, token)) ?? false;
  appLog(`[STORATE] TOKEN saved(${saved})`);
  return saved;
}

export async function clearAccessToken(): Promise<void> {
  await appStorage.remove(storedKeys.accessToken);
}

/** The line test reads them back under "_vipAppLink", one HostEntry JSON text each. */
export async function saveVipAppLinks(list: readonly HostEntry[]): Promise<void> {
  await appStorage.write(storedKeys.vipAppLinks, list);
}
