import { messagesEndpoint } from '../endpoints.ts';
import type { MarqueeProvider } from '../state/marqueeProvider.ts';
import type { WinBroadcastProvider } from '../state/winBroadcastProvider.ts';
import { pickCurrentMarquee } from './pickCurrentMarquee.ts';
import { showNextWinBroadcast } from './winBroadcast.ts';

const marqueeLocation = 1;
const winBroadcastLocation = 2;

/**
 * The message poll: the messages after the last one seen join the marquee and win-broadcast queues,
 * and an empty strip or banner starts showing them. A newer poll cancels one still waiting.
 */
export async function fetchMessages(
  marquee: MarqueeProvider,
  broadcast: WinBroadcastProvider,
): Promise<void> {
  const reply = await messagesEndpoint.post({ nextId: marquee.state.nextMessageId });
  if (reply.code !== 0) return;
  const list = reply.result?.list ?? [];
  marquee.queueMessages(
    reply.result?.nextId ?? 0,
    list.filter((message) => message.location === marqueeLocation),
  );
  broadcast.queueBroadcasts(list.filter((message) => message.location === winBroadcastLocation));
  if (marquee.state.currentMarquee.length === 0) void pickCurrentMarquee(marquee);
  if (broadcast.state.currentBroadcast.length === 0) void showNextWinBroadcast(broadcast);
}
