import { packageInfo } from '../../core/deviceIdentity.ts';
import { HomeIndexData, MarqueeList } from '../../models/records/hall.ts';
import { getApiClient, postApiRequest } from '../../net/apiClient.ts';
import type { HomeDataProvider } from './state/homeDataProvider.ts';
import { loadPorts } from './loadPorts.ts';

/** Loads the hall's ads, tags and marquee; true when the server answered with code 0. */
export async function fetchIndexData(provider: HomeDataProvider, notify = true): Promise<boolean> {
  const reply = await postApiRequest(getApiClient(), '/account/getIndexData', {
    params: { pkg_name: packageInfo().packageName },
    result: HomeIndexData,
  });
  if (reply.code !== 0) return false;
  const data = reply.result;
  provider.ads = data?.ad_list ?? [];
  provider.tags = data?.tag_list ?? [];
  provider.tagFunctions = data?.tag_fun_list ?? [];
  if (provider.tags.length > 0) await loadPorts.selectHomeTab(provider, true);
  provider.marqueeHash = data?.msg_list?.hash ?? '';
  provider.marqueeOccurrences = await loadPorts.scheduleMarquee(data?.msg_list?.list ?? []);
  provider.indexLoaded = true;
  provider.loading = false;
  if (notify) provider.notify();
  return true;
}

/** Checks the marquee's hash and keeps the items the server sends with it for the scheduler. */
export async function fetchIndexMsgHash(provider: HomeDataProvider): Promise<void> {
  const reply = await postApiRequest(getApiClient(), '/account/getIndexMsgHash', {
    params: { hash: provider.marqueeHash, pkg_name: packageInfo().packageName },
    showError: false,
    result: MarqueeList,
  });
  if (reply.code !== 0) return;
  provider.marqueeHash = reply.result?.hash ?? '';
  provider.pendingMarqueeItems = reply.result?.list ?? [];
}
