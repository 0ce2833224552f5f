import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from './base64.ts';
import {
  TransportFailure,
  type HttpReply,
  type HttpRequest,
  type HttpTransport,
  type TransportKind,
} from './http.ts';

/**
 * The phones' transport, over the native HTTP plugin. Capacitor's patched fetch hands binary bodies
 * over as text, which breaks the body codec, and a web view's own fetch drops "User-Agent"; the plugin
 * sends every header as given and takes and returns bodies as base64, so the bytes stay the bytes.
 * The patched fetch stays off (capacitor.config.ts), so asset fetches and downloads keep the web view's.
 *
 * The plugin cannot be aborted and shows no reply headers before the whole reply, so, as in the
 * browser, one deadline of the receive time-out counted from the start bounds the exchange, and a
 * cancelled request is let go unanswered. Its replies carry no reason phrase.
 */

/** The part of the plugin this transport uses. */
export interface NativeHttpPlugin {
  request(options: HttpOptions): Promise<HttpResponse>;
}

export type NativeOs = 'android' | 'ios';

/** What the plugin rejects with: Java exception names on Android, the error domain on iOS. */
const kindByCode: Record<string, TransportKind> = {
  ConnectException: 'connectionError',
  UnknownHostException: 'connectionError',
  NoRouteToHostException: 'connectionError',
  SocketException: 'connectionError',
  EOFException: 'connectionError',
  ProtocolException: 'connectionError',
  IOException: 'connectionError',
  SSLHandshakeException: 'badCertificate',
  SSLPeerUnverifiedException: 'badCertificate',
  // Android's answer to a status of 400 or more with an empty body: the status itself is lost.
  FileNotFoundException: 'badResponse',
  // iOS names no kind, only a localised message: refusals, cut-offs and certificates alike.
  NSURLErrorDomain: 'connectionError',
};

function failureOf(error: unknown): TransportFailure {
  const { code, message } = error as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  if (code === 'SocketTimeoutException')
    return new TransportFailure(
      /connect/i.test(text) ? 'connectionTimeout' : 'receiveTimeout',
      undefined,
      error,
    );
  const kind = (typeof code === 'string' && kindByCode[code]) || 'unknown';
  return new TransportFailure(kind, text, error);
}

const utf8 = new TextEncoder();

/**
 * The reply's bytes. Android hands the body of a status of 400 or more over as text (and flags it) and
 * both sides parse a JSON-typed one; those bytes are gone, so their text goes on for the codec to judge.
 */
function replyBody(response: HttpResponse & { error?: boolean }): Uint8Array {
  const { data } = response;
  if (typeof data !== 'string') return utf8.encode(JSON.stringify(data) ?? '');
  if (response.error === true) return utf8.encode(data);
  try {
    return base64ToBytes(data);
  } catch (error) {
    throw new TransportFailure('badResponse', 'reply body is not base64', error);
  }
}

/**
 * Android writes a body typed "application/json" as the text it is given, whatever the data type; a media
 * type's name is case-insensitive, so another spelling of the same type gets the bytes through unchanged.
 */
function androidHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      name.toLowerCase() === 'content-type' ? value.replace(/application\/json/g, 'Application/json') : value,
    ]),
  );
}

export function nativeHttpOver(plugin: NativeHttpPlugin, os: NativeOs): HttpTransport {
  return {
    async send(request: HttpRequest): Promise<HttpReply> {
      if (request.signal?.aborted) throw new TransportFailure('cancel');
      const { connectMs, receiveMs } = request.timeouts;
      const options: HttpOptions = {
        url: request.url,
        method: request.method,
        headers: os === 'android' ? androidHeaders(request.headers) : request.headers,
        responseType: 'arraybuffer',
        readTimeout: receiveMs,
        // iOS takes the connect time-out, when given, as its one idle limit for the whole exchange.
        ...(os === 'android' ? { connectTimeout: connectMs } : {}),
        ...(request.body ? { data: bytesToBase64(request.body), dataType: 'file' as const } : {}),
      };
      let timer: ReturnType<typeof setTimeout> | undefined;
      let cancel: (() => void) | undefined;
      const givenUp = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new TransportFailure('receiveTimeout')), receiveMs);
        cancel = () => reject(new TransportFailure('cancel'));
        request.signal?.addEventListener('abort', cancel);
      });
      try {
        const answered = plugin.request(options).catch((error: unknown) => Promise.reject(failureOf(error)));
        const response = await Promise.race([answered, givenUp]);
        return { status: response.status, statusText: '', body: replyBody(response) };
      } finally {
        clearTimeout(timer);
        if (cancel) request.signal?.removeEventListener('abort', cancel);
      }
    },
  };
}

export const nativeHttp = nativeHttpOver(
  CapacitorHttp,
  Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
);
