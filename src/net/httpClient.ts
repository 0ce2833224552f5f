/**
 * A small HTTP client over the platform's transport: a base URL, three time-outs with per-request
 * overrides, request and response body hooks, request interceptors and cancellation. Every status is a
 * reply; only transport problems reject, always as a `TransportFailure`.
 */
import { platform } from '../platform/index.ts';
import { TransportFailure, type HttpTimeouts } from '../platform/http.ts';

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
  encodeBody(text: string, url: string): Uint8Array;
  /** Reply bytes and the full URL to the reply text; runs for every status. */
  decodeBody(bytes: Uint8Array, url: string): string;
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
function hooked<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw new TransportFailure('unknown', error instanceof Error ? error.message : String(error), error);
  }
}

export class HttpClient {
  baseUrl: string;
  readonly interceptors: RequestInterceptor[] = [contentTypeDefault];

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

    const body =
      outgoing.body === undefined
        ? undefined
        : hooked(() => this.settings.encodeBody(JSON.stringify(outgoing.body), url));
    if (cancelToken?.cancelled) throw new TransportFailure('cancel');

    const { timeouts } = this.settings;
    const transport = platform().http;
    let reply;
    try {
      reply = await transport.send({
        method: options.method ?? 'GET',
        url,
        headers: outgoing.headers,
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
    const text = hooked(() => this.settings.decodeBody(reply.body, url));
    return { status: reply.status, statusText: reply.statusText, text };
  }
}
