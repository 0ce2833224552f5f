/**
 * The short-lived HTTP client of every host probe, and the race that asks many candidates at once and
 * takes the first good reply. Probes go straight to the platform transport, never through the API
 * client, so closing a probe's client cannot touch API traffic or another probe.
 */
import { platform } from '../../platform/index.ts';
import type { HttpReply, HttpTimeouts } from '../../platform/http.ts';

/**
 * One bound for every phase of a request. Send and receive are bounded too: a host that accepts the
 * connection and then stays silent would otherwise keep a race open for ever when no other host wins,
 * and the browser transport knows only one deadline anyway.
 */
export function probeTimeouts(ms: number): HttpTimeouts {
  return { connectMs: ms, sendMs: ms, receiveMs: ms };
}

export class ProbeClient {
  private readonly controller = new AbortController();

  constructor(
    private readonly timeouts: HttpTimeouts,
    private readonly headers: Readonly<Record<string, string>> = {},
  ) {}

  get(url: string): Promise<HttpReply> {
    return this.send({ method: 'GET', url });
  }

  post(url: string, body: Uint8Array, headers: Record<string, string>): Promise<HttpReply> {
    return this.send({ method: 'POST', url, body, headers });
  }

  /** Closing with force: every request still running fails as cancelled, and so does any later one. */
  close(): void {
    this.controller.abort();
  }

  private send(request: {
    method: 'GET' | 'POST';
    url: string;
    body?: Uint8Array;
    headers?: Record<string, string>;
  }): Promise<HttpReply> {
    return platform().http.send({
      method: request.method,
      url: request.url,
      headers: { ...this.headers, ...request.headers },
      body: request.body,
      timeouts: this.timeouts,
      signal: this.controller.signal,
    });
  }
}

const utf8 = new TextDecoder('utf-8');

export function replyText(reply: HttpReply): string {
  return utf8.decode(reply.body);
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The origin of an http(s) URL with a host, or undefined for any other text. */
export function httpOrigin(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  return parsed.hostname === '' ? undefined : parsed.origin;
}

/** What one race asks and how it reports; the log callbacks get the candidate as given. */
export interface ProbeRace<T> {
  client: ProbeClient;
  candidates: readonly string[];
  /** The address to ask for a candidate; undefined (or throwing) fails the candidate without a request. */
  target(candidate: string): string | undefined;
  started(candidate: string): void;
  replied(candidate: string): void;
  /** The value a reply wins with; throwing or rejecting makes it a failure of the candidate. */
  accept(candidate: string, reply: HttpReply): T | Promise<T>;
  failed(candidate: string, error: string): void;
  allFailed(): void;
}

/**
 * Asks every candidate at once. The first accepted reply wins and closes the client, which cancels the
 * others; when every candidate has failed the result is undefined. Results after the first are ignored.
 * Cancelled requests are still counted as failures, so `allFailed` can run after a win.
 */
export function firstGoodReply<T>(race: ProbeRace<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    let done = false;
    let pending = race.candidates.length;
    const finish = (value: T | undefined) => {
      race.client.close();
      if (done) return;
      done = true;
      resolve(value);
    };
    const fail = (candidate: string, error: unknown) => {
      race.failed(candidate, errorText(error));
      pending -= 1;
      if (pending <= 0) {
        race.allFailed();
        finish(undefined);
      }
    };
    const settle = async (candidate: string, reply: HttpReply) => {
      race.replied(candidate);
      if (done) return;
      try {
        finish(await race.accept(candidate, reply));
      } catch (error) {
        fail(candidate, error);
      }
    };

    if (race.candidates.length === 0) return finish(undefined);
    for (const candidate of race.candidates) {
      race.started(candidate);
      let address: string | undefined;
      try {
        address = race.target(candidate);
      } catch {
        address = undefined;
      }
      if (address === undefined) {
        fail(candidate, new Error(`unusable URL ${candidate}`));
        continue;
      }
      race.client.get(address).then(
        (reply) => settle(candidate, reply),
        (error: unknown) => fail(candidate, error),
      );
    }
  });
}

/** A failure whose error is the reply's HTTP status. */
export function statusFailure(reply: HttpReply): Error {
  return new Error(String(reply.status || -1));
}
