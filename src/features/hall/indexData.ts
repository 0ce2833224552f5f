import { packageInfo } from '../../core/deviceIdentity.ts';
import { indexDataEndpoint, marqueeHashEndpoint } from './endpoints.ts';
import { selectHomeTab } from './gameList/selectHomeTab.ts';
import { startMarqueeSchedule } from './marquee/backgroundSchedule.ts';
import type { HomeDataProvider } from './state/homeDataProvider.ts';

/**
 * Loads the hall's ads, tabs and marquee, and the games of the selected tab (keeping its tag); true
 * when the server answered with code 0. With `notify` off nobody hears of it until the next notification.
 */
export async function fetchIndexData(provider: HomeDataProvider, notify = true): Promise<boolean> {
  // The marquee's worker comes up while the request is out, so that the hall does not wait for it.
  const marquee = startMarqueeSchedule();
  try {
    const reply = await indexDataEndpoint.post({ pkg_name: packageInfo().packageName });
    if (reply.code !== 0) return false;
    const data = reply.result;
    const tabs = data?.tag_list ?? [];
    // The tab selection reads the new tabs, so they are in place before it runs.
    provider.setIndexLists(data?.ad_list ?? [], tabs, data?.tag_fun_list ?? []);
    if (tabs.length > 0) await selectHomeTab(provider, { keepTag: true, notify });
    const marqueeOccurrences = await marquee.schedule(data?.msg_list?.list ?? []);
    provider.applyIndexData({ marqueeHash: data?.msg_list?.hash ?? '', marqueeOccurrences }, notify);
    return true;
  } finally {
    marquee.cancel();
  }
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
