// Rounds of the app's body codec, timed on the clock of whatever runs them: bench/codec.ts runs this
// module in Node and bundles it into a Chromium page.
import { getApiClient } from '../../src/net/apiClientInstance.ts';
import { decodeResponseBody, RequestBodyEncoder } from '../../src/net/bodyCodec.ts';
import type { CodecPath } from '../../src/net/codecPath.ts';
import { installEndpoints } from '../../src/net/pathLists.ts';
import { zlibCompress, zlibInflate } from '../../src/net/zlib.ts';

export const benchHost = 'api.pre.sim.localhost';
const path = '/auth/pkgcfg';
const url = `http://${benchHost}:8730${path}`;

/** Points the codec at a host that encrypts, and lists the round's path among the encrypted ones. */
export function setUpRounds(): void {
  getApiClient().host = benchHost;
  installEndpoints([{ path, encrypted: true, noAuth: true, longTimeout: false }]);
}

export const encodeRequest = (text: string, codecPath: CodecPath) => RequestBodyEncoder(text, url, codecPath);

/** One encrypted request body encoded and decoded again; gives the text that came back. */
export async function appRound(text: string, codecPath: CodecPath): Promise<string> {
  return decodeResponseBody(await encodeRequest(text, codecPath), url, codecPath);
}

async function timeRounds(round: () => Promise<unknown>, batch: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < batch; i++) await round();
  return (performance.now() - start) / batch;
}

/** Milliseconds per round, over a batch of rounds one after another. */
export const timeAppRounds = (text: string, codecPath: CodecPath, batch: number) =>
  timeRounds(() => appRound(text, codecPath), batch);

/** The same for the compression alone, the text's bytes deflated and inflated again. */
export function timeZlibRounds(text: string, codecPath: CodecPath, batch: number): Promise<number> {
  const bytes = new TextEncoder().encode(text);
  return timeRounds(async () => zlibInflate(await zlibCompress(bytes, codecPath), codecPath), batch);
}
