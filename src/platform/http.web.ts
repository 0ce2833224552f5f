import {
  TransportFailure,
  BodyChunks,
  isRedirect,
  type HttpReply,
  type HttpRequest,
  type HttpStreams,
  type HttpTransport,
  type StreamReply,
  type StreamRequest,
} from './http.ts';

/**
 * The browser transport, over fetch. Fetch cannot tell connecting and sending from waiting, so until
 * the reply headers arrive the one deadline is the receive time-out counted from the start, and missing
 * it is a receive time-out; reading the body then gets a fresh receive time-out of its own.
 */
async function send(request: HttpRequest): Promise<HttpReply> {
  const controller = new AbortController();
  const cancel = () => controller.abort();
  request.signal?.addEventListener('abort', cancel);
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeouts.receiveMs);
  };
  try {
    if (request.signal?.aborted) throw new TransportFailure('cancel');
    deadline();
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body as BodyInit | undefined,
      signal: controller.signal,
    });
    deadline();
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, statusText: response.statusText, body };
  } catch (error) {
    if (error instanceof TransportFailure) throw error;
    if (timedOut) throw new TransportFailure('receiveTimeout', undefined, error);
    if (request.signal?.aborted) throw new TransportFailure('cancel', undefined, error);
    // A refused or reset connection, a DNS failure or a CORS refusal all reach us as a TypeError.
    if (error instanceof TypeError) throw new TransportFailure('connectionError', error.message, error);
    throw new TransportFailure('unknown', error instanceof Error ? error.message : String(error), error);
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', cancel);
  }
}

export const webHttp = { send } satisfies HttpTransport;

/** A fetch failure as a transport failure: refused, reset and cut connections all reach us alike. */
function fetchFailure(error: unknown): TransportFailure {
  if (error instanceof TypeError) return new TransportFailure('connectionError', error.message, error);
  return new TransportFailure('unknown', error instanceof Error ? error.message : String(error), error);
}

/**
 * The browser's streamed request. Fetch tells no connecting from waiting, so the connect time-out runs
 * until the reply's headers.
 */
async function open(request: StreamRequest): Promise<StreamReply> {
  const controller = new AbortController();
  const stop = () => controller.abort();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    stop();
  }, request.connectMs);
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      signal: controller.signal,
      redirect: request.followRedirects ? 'follow' : 'manual',
    });
  } catch (error) {
    throw timedOut ? new TransportFailure('connectionTimeout', undefined, error) : fetchFailure(error);
  } finally {
    clearTimeout(timer);
  }
  // Browsers hide a redirect they did not follow; Node's fetch shows it.
  if (
    response.type === 'opaqueredirect' ||
    (isRedirect(response.status) && response.headers.has('location'))
  ) {
    stop();
    throw new TransportFailure('badResponse', 'redirect not followed');
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name] = value));
  const reader = response.body?.getReader();
  let resume: (() => void) | undefined;
  let paused = false;
  const body = new BodyChunks(request.readMs, {
    pause: () => (paused = true),
    resume: () => {
      paused = false;
      resume?.();
    },
    stop,
  });
  // Read ahead of the reader, so the bytes that came before a broken connection are all handed over.
  void (async () => {
    try {
      for (;;) {
        if (paused) await new Promise<void>((go) => (resume = go));
        const { done, value } = (await reader?.read()) ?? { done: true };
        if (done) return body.end();
        body.push(value);
      }
    } catch (error) {
      body.fail(fetchFailure(error));
    }
  })();
  return { status: response.status, headers, body, cancel: stop };
}

export const webHttpStreams = { open } satisfies HttpStreams;
