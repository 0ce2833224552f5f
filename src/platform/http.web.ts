import { TransportFailure, type HttpReply, type HttpRequest, type HttpTransport } from './http.ts';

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
