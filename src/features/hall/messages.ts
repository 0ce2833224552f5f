import { MarqueeMessageList } from '../../models/records/messages.ts';
import { getApiClient, postApiRequest } from '../../net/apiClient.ts';
import { CancelToken } from '../../net/httpClient.ts';
import type { HomeDataProvider } from './state/homeDataProvider.ts';
import { loadPorts } from './loadPorts.ts';

const marqueeLocation = 1;
const winBroadcastLocation = 2;

/** Fetches the messages after the last one seen into the marquee and win-broadcast queues. */
export async function fetchMessages(provider: HomeDataProvider): Promise<void> {
  provider.messageCancelToken?.cancel();
  const cancelToken = new CancelToken();
  provider.messageCancelToken = cancelToken;
  const reply = await postApiRequest(getApiClient(), '/message/listMessage', {
    params: { nextId: provider.nextMessageId },
    showError: false,
    cancelToken,
    result: MarqueeMessageList,
  });
  if (reply.code !== 0) return;
  provider.nextMessageId = reply.result?.nextId ?? 0;
  for (const message of reply.result?.list ?? []) {
    if (message.location === marqueeLocation) provider.marqueeQueue.push(message);
    else if (message.location === winBroadcastLocation) provider.winBroadcastQueue.push(message);
  }
  if (provider.shownMarquee.length === 0) loadPorts.pickCurrentMarquee(provider);
  if (provider.shownWinBroadcast.length === 0) loadPorts.showNextWinBroadcast(provider);
}
