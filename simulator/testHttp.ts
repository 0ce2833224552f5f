import { request, type IncomingHttpHeaders } from 'node:http';

export interface HttpResult {
  status: number;
  statusText: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface HttpCall {
  method?: string;
  /** Sent as the Host header; the connection always goes to 127.0.0.1. */
  host: string;
  path: string;
  headers?: Record<string, string>;
  body?: Uint8Array | string;
  /** Aborting it drops the connection, as a client that gives up does. */
  signal?: AbortSignal;
}

/** One request on a fresh connection, so a fault that kills a socket cannot touch the next call. */
export function http(port: number, call: HttpCall): Promise<HttpResult> {
  return new Promise((done, fail) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method: call.method ?? 'POST',
        path: call.path,
        headers: { ...call.headers, host: call.host },
        agent: false,
        signal: call.signal,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', fail);
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', fail);
    req.end(call.body);
  });
}

/** Lets I/O run for a while without waiting on any clock, for a check that something has not happened. */
export async function idle(): Promise<void> {
  for (let turn = 0; turn < 50; turn++) await new Promise((next) => setImmediate(next));
}

/** How long a test waits for real I/O before it gives up: long enough for a loaded machine. */
export const ioWaitMs = 10_000;

/** Milliseconds of real time: a test's fake clock never moves it. */
const realNow = () => Number(process.hrtime.bigint() / 1_000_000n);

/**
 * Lets I/O run by turns of the event loop until the check holds; `step` runs between turns, to move a
 * fake clock. Real time bounds the wait, not a count of turns, so a loaded machine only makes it longer.
 */
export async function until(check: () => boolean, step?: () => Promise<unknown>): Promise<void> {
  const deadline = realNow() + ioWaitMs;
  while (!check()) {
    if (realNow() > deadline) throw new Error('condition never held');
    for (let turn = 0; turn < 5; turn++) await new Promise((next) => setImmediate(next));
    await step?.();
  }
}
