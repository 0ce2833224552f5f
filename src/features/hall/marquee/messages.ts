import { messagesEndpoint } from '../endpoints.ts';
import type { HomeDataProvider } from '../state/homeDataProvider.ts';
import { pickCurrentMarquee } from './pickCurrentMarquee.ts';
import { showNextWinBroadcast } from './winBroadcast.ts';

const marqueeLocation = 1;
const winBroadcastLocation = 2;

/**
 * The message poll: the messages after the last one seen join the marquee and win-broadcast queues,
 * and an empty strip or banner starts showing them. A newer poll cancels one still waiting.
 */
export async function fetchMessages(provider: HomeDataProvider): Promise<void> {
  const reply = await messagesEndpoint.post({ nextId: provider.state.nextMessageId });
  if (reply.code !== 0) return;
  const list = reply.result?.list ?? [];
  provider.queueMessages(
    reply.result?.nextId ?? 0,
    list.filter((message) => message.location === marqueeLocation),
    list.filter((message) => message.location === winBroadcastLocation),
  );
  if (provider.state.currentMarquee.length === 0) void pickCurrentMarquee(provider);
  if (provider.state.currentBroadcast.length === 0) void showNextWinBroadcast(provider);
}
