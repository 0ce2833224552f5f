import { packageInfo } from '../../core/deviceIdentity.ts';
import { indexDataEndpoint, marqueeHashEndpoint } from './endpoints.ts';
import { selectHomeTab } from './homeTabs.ts';
import { scheduleMarquee } from './marquee.ts';
import type { HomeDataProvider } from './state/homeDataProvider.ts';

/** Loads the hall's ads, tags and marquee; true when the server answered with code 0. */
export async function fetchIndexData(provider: HomeDataProvider, notify = true): Promise<boolean> {
  const reply = await indexDataEndpoint.post({ pkg_name: packageInfo().packageName });
  if (reply.code !== 0) return false;
  const data = reply.result;
  const tags = data?.tag_list ?? [];
  // The tab selection reads the new tags, so they are in place before it runs.
  provider.setIndexLists(data?.ad_list ?? [], tags, data?.tag_fun_list ?? []);
  if (tags.length > 0) await selectHomeTab(provider, true);
  const marqueeOccurrences = await scheduleMarquee(data?.msg_list?.list ?? []);
  provider.applyIndexData({ marqueeHash: data?.msg_list?.hash ?? '', marqueeOccurrences }, notify);
  return true;
}

/** Checks the marquee's hash and keeps the items the server sends with it for the scheduler. */
export async function fetchIndexMsgHash(provider: HomeDataProvider): Promise<void> {
  const reply = await marqueeHashEndpoint.post({
    hash: provider.state.marqueeHash,
    pkg_name: packageInfo().packageName,
  });
  if (reply.code !== 0) return;
  provider.setMarqueeHash(reply.result?.hash ?? '', reply.result?.list ?? []);
}
