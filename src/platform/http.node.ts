/*
 * Sends requests through Node's http and https modules, either collecting the whole reply in
 * memory or handing its body on as it arrives. For a collected reply one timer is set anew for
 * each phase, and the first of reply, error, time-out or abort settles the promise. For a streamed
 * one the timer covers only the wait for headers; redirects are then followed or refused, and the
 * chunks of the final reply go to a `BodyChunks` that can pause, resume or stop it. Both ways
 * share the localhost lookup and the mapping of Node's error codes to failure kinds.
 */
import { lookup as dnsLookup } from 'node:dns';
import { request as httpRequest, type ClientRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { LookupFunction, Socket } from 'node:net';
import {
  isRedirect,
  TransportFailure,
  BodyChunks,
  type HttpReply,
  type HttpRequest,
  type HttpStreams,
  type HttpTransport,
  type StreamReply,
  type StreamRequest,
} from './http.ts';

/** Node's resolver does not know "*.localhost"; browsers send those names to the loopback address. */
export const localhostLookup: LookupFunction = (hostname, options, callback) => {
  const name = hostname.toLowerCase();
  // The leading dot matters: "api.localhost" goes to loopback, but "mylocalhost" is still looked
  // up.
  if (name !== 'localhost' && !name.endsWith('.localhost')) return dnsLookup(hostname, options, callback);
  // With `all` set the caller expects a list of addresses, otherwise one address and its family as
  // separate arguments.
  if (options.all) callback(null, [{ address: '127.0.0.1', family: 4 }]);
  else callback(null, '127.0.0.1', 4);
};

const connectionErrors = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

const certificateErrors = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'CERT_REVOKED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function failureOf(error: NodeJS.ErrnoException): TransportFailure {
  const code = error.code ?? '';
  if (connectionErrors.has(code)) return new TransportFailure('connectionError', error.message, error);
  if (certificateErrors.has(code)) return new TransportFailure('badCertificate', error.message, error);
  return new TransportFailure('unknown', error.message, error);
}

/**
 * The Node transport (tests and benchmarks). The three time-outs are told apart: connect runs until the
 * socket is connected (TLS included), send until the request is written, receive until the reply is
 * complete.
 */
function send(request: HttpRequest): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    if (request.signal?.aborted) return reject(new TransportFailure('cancel'));
    const url = new URL(request.url);
    const secure = url.protocol === 'https:';
    const open = secure ? httpsRequest : httpRequest;
    let timer: NodeJS.Timeout | undefined;
    let settled = false;

    // The single way out. Destroying the request can raise a further error event, which finds
    // `settled` already true and changes nothing.
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
      outcome();
    };
    const fail = (failure: TransportFailure) =>
      finish(() => {
        req.destroy();
        reject(failure);
      });
    const cancel = () => fail(new TransportFailure('cancel'));
    // The phases only move forward: a body written before the connect event is still a sent request.
    const phases = ['connectionTimeout', 'sendTimeout', 'receiveTimeout'] as const;
    // Index of the running phase, -1 before the first. If "finish" comes before the connect event,
    // it goes from 0 to 2; the later call for phase 1 is then ignored and the receive timer keeps
    // running.
    let current = -1;
    const phase = (kind: (typeof phases)[number], ms: number) => {
      if (phases.indexOf(kind) <= current) return;
      current = phases.indexOf(kind);
      clearTimeout(timer);
      timer = setTimeout(() => fail(new TransportFailure(kind)), ms);
    };

    const req = open(url, {
      method: request.method,
      headers: { ...request.headers, 'content-length': String(request.body?.length ?? 0) },
      lookup: localhostLookup,
    });
    // The listener and the first timer are set only now because `fail` destroys `req`, which has
    // to exist by then.
    request.signal?.addEventListener('abort', cancel);
    phase('connectionTimeout', request.timeouts.connectMs);

    req.on('socket', (socket: Socket) => {
      const connected = () => phase('sendTimeout', request.timeouts.sendMs);
      // A socket reused from the agent's pool is already connected and will emit no connect event,
      // so the send phase starts at once.
      if (!socket.connecting) connected();
      else socket.once(secure ? 'secureConnect' : 'connect', connected);
    });
    req.on('finish', () => phase('receiveTimeout', request.timeouts.receiveMs));
    req.on('response', (res: IncomingMessage) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', (error: NodeJS.ErrnoException) => fail(failureOf(error)));
      res.on('end', () =>
        finish(() =>
          resolve({
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            body: new Uint8Array(Buffer.concat(chunks)),
          }),
        ),
      );
    });
    req.on('error', (error: NodeJS.ErrnoException) => fail(failureOf(error)));
    req.end(request.body);
  });
}

export const nodeHttp = { send } satisfies HttpTransport;

/**
 * Hops count from 0, so up to six requests go out; a redirect in answer to the sixth is the
 * failure.
 */
const maxRedirects = 5;

/** One request up to its reply's headers, which must come within the connect time-out. */
function replyHeaders(request: StreamRequest, url: URL): Promise<[ClientRequest, IncomingMessage]> {
  return new Promise((resolve, reject) => {
    const open = url.protocol === 'https:' ? httpsRequest : httpRequest;
    // A download is one long transfer: it gains nothing from a kept-alive connection, which may be stale.
    const req = open(url, {
      method: request.method,
      headers: request.headers,
      lookup: localhostLookup,
      agent: false,
    });
    // Covers the name lookup, the connection and the server's wait before its headers.
    const timer = setTimeout(() => {
      req.destroy();
      reject(new TransportFailure('connectionTimeout'));
    }, request.connectMs);
    // This listener stays after the headers have come. A later error on the request is then still
    // handled, and its `reject` has no effect on the settled promise.
    req.on('error', (error: NodeJS.ErrnoException) => {
      clearTimeout(timer);
      reject(failureOf(error));
    });
    req.on('response', (res: IncomingMessage) => {
      clearTimeout(timer);
      resolve([req, res]);
    });
    req.end();
  });
}

/** The Node streamed request; it follows a few redirects itself when asked to, as browsers do. */
async function open(request: StreamRequest): Promise<StreamReply> {
  let url = new URL(request.url);
  for (let hop = 0; ; hop++) {
    const [req, res] = await replyHeaders(request, url);
    const status = res.statusCode ?? 0;
    const location = res.headers.location;
    // A redirect status without a location cannot be followed and is returned as an ordinary
    // reply.
    if (isRedirect(status) && location !== undefined) {
      req.destroy();
      if (!request.followRedirects) throw new TransportFailure('badResponse', `redirected to ${location}`);
      if (hop === maxRedirects) throw new TransportFailure('badResponse', 'too many redirects');
      // Resolved against the address just asked, so a relative location works: "b.zip" in answer
      // to "/files/a.zip" leads to "/files/b.zip".
      url = new URL(location, url);
      continue;
    }
    // `headersDistinct` holds a list of values for each name; a header sent twice with "a" and "b"
    // becomes "a, b".
    const headers = Object.fromEntries(
      Object.entries(res.headersDistinct).map(([name, values]) => [name, (values ?? []).join(', ')]),
    );
    const stop = () => void req.destroy();
    const body = new BodyChunks(request.readMs, {
      pause: () => res.pause(),
      resume: () => res.resume(),
      stop,
    });
    // Adding a data listener sets the reply flowing, so `body` has to exist before this.
    res.on('data', (chunk: Buffer) => body.push(chunk));
    res.on('end', () => body.end());
    res.on('error', (error: NodeJS.ErrnoException) => body.fail(failureOf(error)));
    return { status, headers, body, cancel: stop };
  }
}

export const nodeHttpStreams = { open } satisfies HttpStreams;
