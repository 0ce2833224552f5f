import { platform } from '../../../platform/index.ts';
import type { StreamReply } from '../../../platform/http.ts';

/** What every download of the update shares: its time-outs and how it reads the length of a reply. */

export interface DownloadTimeouts {
  /** Until the reply's headers have arrived. */
  connectMs: number;
  /** The longest silence between two chunks of the body: a stalled transfer fails instead of hanging. */
  readMs: number;
}

export const downloadTimeouts: DownloadTimeouts = { connectMs: 10_000, readMs: 30_000 };

/** The reply's "content-length" as a count of bytes, or undefined when it is missing, repeated or no integer. */
export function contentLength(headers: Readonly<Record<string, string>>): number | undefined {
  const text = headers['content-length'];
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

export const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

/** GETs the URL, following redirects; rejects on a failed request and on a status outside 200 to 299. */
export async function openGet(url: string, timeouts: DownloadTimeouts): Promise<StreamReply> {
  const reply = await platform().httpStreams.open({
    method: 'GET',
    url,
    headers: {},
    ...timeouts,
    followRedirects: true,
  });
  if (isSuccess(reply.status)) return reply;
  reply.cancel();
  throw new Error(`HTTP ${reply.status}`);
}
