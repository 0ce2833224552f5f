/**
 * A small HTTP client over the platform's transport: a base URL, three time-outs with per-request
 * overrides, request and response body hooks, request interceptors and cancellation. Every status is a
 * reply; only transport problems reject, always as a `TransportFailure`.
 */
import { platform } from '../platform/index.ts';
import { TransportFailure, type HttpReply, type HttpTimeouts } from '../platform/http.ts';

export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get cancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    this.controller.abort();
  }
}

export interface RequestOptions {
  method?: 'GET' | 'POST';
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

/** What an interceptor sees and may change before the body is encoded. */
export interface OutgoingRequest {
  /** The path as the caller gave it, not the full URL. */
  readonly path: string;
  readonly url: string;
  headers: Record<string, string>;
  /** A JSON value; undefined sends no body. */
  body?: unknown;
}

export type RequestInterceptor = (request: OutgoingRequest) => void;

export interface TextReply {
  status: number;
  statusText: string;
  text: string;
}

export interface HttpClientSettings {
  baseUrl: string;
  timeouts: HttpTimeouts;
  /** JSON text of the body and the full URL to the bytes sent. */
  encodeBody(text: string, url: string): Promise<Uint8Array>;
  /** Reply bytes and the full URL to the reply text; runs for every status. */
  decodeBody(bytes: Uint8Array, url: string): Promise<string>;
}

/** Replaces a header whatever the case of its existing name. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
  headers[name] = value;
}

const hasHeader = (headers: Record<string, string>, name: string): boolean =>
  Object.keys(headers).some((key) => key.toLowerCase() === name);

/** A request with a body and no content type is JSON. */
export const contentTypeDefault: RequestInterceptor = (request) => {
  if (request.body !== undefined && !hasHeader(request.headers, 'content-type'))
    request.headers['content-type'] = 'application/json';
};

/** A failing hook is a transport failure of kind "unknown", like any other failure of the exchange. */
async function hooked<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new TransportFailure('unknown', error instanceof Error ? error.message : String(error), error);
  }
}

export class HttpClient {
  baseUrl: string;
  readonly interceptors: RequestInterceptor[] = [contentTypeDefault];
  /** Settles once the latest request has been handed to the transport, or has failed before it. */
  private lastSend: Promise<void> = Promise.resolve();

  constructor(private readonly settings: HttpClientSettings) {
    this.baseUrl = settings.baseUrl;
  }

  async request(
    path: string,
    call: { body?: unknown; options?: RequestOptions; cancelToken?: CancelToken } = {},
  ): Promise<TextReply> {
    const { options = {}, cancelToken } = call;
    const url = this.baseUrl + path;
    const outgoing: OutgoingRequest = { path, url, headers: {}, body: call.body };
    for (const intercept of this.interceptors) intercept(outgoing);

    const encoding =
      outgoing.body === undefined
        ? undefined
        : hooked(() => this.settings.encodeBody(JSON.stringify(outgoing.body), url));
    // A failure to encode surfaces below, in this request's turn; until then it is not left unhandled.
    encoding?.catch(() => undefined);
    // Bodies encode asynchronously, a large one taking longer: each request still leaves after the ones
    // made before it.
    const turn = this.lastSend;
    let sent!: () => void;
    this.lastSend = new Promise((resolve) => (sent = resolve));
    let sending;
    try {
      await turn;
      const body = await encoding;
      if (cancelToken?.cancelled) throw new TransportFailure('cancel');
      sending = this.send(url, outgoing.headers, body, options, cancelToken);
    } finally {
      sent();
    }
    const reply = await sending;
    const text = await hooked(() => this.settings.decodeBody(reply.body, url));
    return { status: reply.status, statusText: reply.statusText, text };
  }

  private async send(
    url: string,
    headers: Record<string, string>,
    body: Uint8Array | undefined,
    options: RequestOptions,
    cancelToken: CancelToken | undefined,
  ): Promise<HttpReply> {
    const { timeouts } = this.settings;
    try {
      return await platform().http.send({
        method: options.method ?? 'GET',
        url,
        headers,
        body,
        timeouts: {
          connectMs: timeouts.connectMs,
          sendMs: options.sendTimeoutMs ?? timeouts.sendMs,
          receiveMs: options.receiveTimeoutMs ?? timeouts.receiveMs,
        },
        signal: cancelToken?.signal,
      });
    } catch (error) {
      if (error instanceof TransportFailure) throw error;
      throw new TransportFailure('unknown', error instanceof Error ? error.message : String(error), error);
    }
  }
}
