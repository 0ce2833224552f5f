/*
 * Polls for new hall messages, sorts them into the provider's two queues and sets an idle strip or
 * banner going.
 */
import { messagesEndpoint } from './endpoints.ts';
import { pickCurrentMarquee, showNextWinBroadcast } from './marquee.ts';
import type { HomeDataProvider } from './state/homeDataProvider.ts';

/**
 * A message with any other location joins neither queue.
 */
const marqueeLocation = 1;
const winBroadcastLocation = 2;

/** Fetches the messages after the last one seen into the marquee and win-broadcast queues. */
export async function fetchMessages(provider: HomeDataProvider): Promise<void> {
  const reply = await messagesEndpoint.post({ nextId: provider.state.nextMessageId });
  // A refused poll changes nothing, so the next one asks from the same id.
  if (reply.code !== 0) return;
  const list = reply.result?.list ?? [];
  provider.queueMessages(
    reply.result?.nextId ?? 0,
    list.filter((message) => message.location === marqueeLocation),
    list.filter((message) => message.location === winBroadcastLocation),
  );
  // A text already showing is not cut short.
  if (provider.state.shownMarquee.length === 0) pickCurrentMarquee(provider);
  if (provider.state.shownWinBroadcast.length === 0) showNextWinBroadcast(provider);
}
