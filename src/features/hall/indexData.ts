import { packageInfo } from '../../core/deviceIdentity.ts';
import { indexDataEndpoint, marqueeHashEndpoint } from './endpoints.ts';
import { selectHomeTab } from './gameList/selectHomeTab.ts';
import { startMarqueeSchedule } from './marquee/backgroundSchedule.ts';
import type { HomeGridProvider } from './state/homeGridProvider.ts';
import type { MarqueeProvider } from './state/marqueeProvider.ts';

/** The holders an index-data load fills. */
export interface IndexHolders {
  grid: HomeGridProvider;
  marquee: MarqueeProvider;
}

/**
 * Loads the hall's ads, tabs and marquee, and the games of the selected tab (keeping its tag); true
 * when the server answered with code 0.
 */
export async function fetchIndexData({ grid, marquee }: IndexHolders): Promise<boolean> {
  // The marquee's worker comes up while the request is out, so that the hall does not wait for it.
  const schedule = startMarqueeSchedule();
  try {
    const reply = await indexDataEndpoint.post({ pkg_name: packageInfo().packageName });
    if (reply.code !== 0) return false;
    const data = reply.result;
    const tabs = data?.tag_list ?? [];
    // The tab selection reads the new tabs, so they are in place before it runs.
    grid.setIndexLists(data?.ad_list ?? [], tabs, data?.tag_fun_list ?? []);
    if (tabs.length > 0) await selectHomeTab(grid, { keepTag: true });
    marquee.setSchedule(data?.msg_list?.hash ?? '', await schedule.schedule(data?.msg_list?.list ?? []));
    grid.finishIndexLoad();
    return true;
  } finally {
    schedule.cancel();
  }
}

/** Checks the marquee's hash and keeps the items the server sends with it for the scheduler. */
export async function fetchIndexMsgHash(marquee: MarqueeProvider): Promise<void> {
  const reply = await marqueeHashEndpoint.post({
    hash: marquee.state.marqueeHash,
    pkg_name: packageInfo().packageName,
  });
  if (reply.code !== 0) return;
  marquee.setMarqueeHash(reply.result?.hash ?? '', reply.result?.list ?? []);
}
