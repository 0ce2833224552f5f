import { downloadTimeouts, openGet, type DownloadTimeouts } from './transfer.ts';

/** GETs the whole body of a small file (a manifest, a digest, a signature); rejects on any failure. */
export async function fetchBody(
  url: string,
  timeouts: DownloadTimeouts = downloadTimeouts,
): Promise<Uint8Array> {
  const reply = await openGet(url, timeouts);
  const chunks: Uint8Array[] = [];
  let length = 0;
  for await (const chunk of reply.body) {
    chunks.push(chunk);
    length += chunk.length;
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

export const fetchText = async (url: string): Promise<string> =>
  new TextDecoder().decode(await fetchBody(url));
