import { dayNumberOf, decodeBody, encodeBody, transportKeyText } from './codec.ts';
import { isJsonObject, type Envelope, type JsonObject } from './json.ts';

export type KeyDay = 0 | -1 | null;

/** keyDay: whose key opened the body, 0 today or -1 yesterday; null on the plain transport or when none did. */
export type DecodedRequest = { params: JsonObject; keyDay: KeyDay } | { error: string; keyDay: KeyDay };

/**
 * Reads a request body. keyHost is the host name whose day keys encrypted it, or null on the plain
 * transport; a client whose clock is just past midnight behind ours still uses yesterday's key.
 */
export function decodeRequestBody(body: Uint8Array, keyHost: string | null, nowMs: number): DecodedRequest {
  let text: string | undefined;
  let keyDay: KeyDay = null;
  if (keyHost === null) {
    try {
      text = decodeBody(body);
    } catch {
      return { error: 'body is not a zlib stream of UTF-8 text', keyDay: null };
    }
  } else {
    const today = dayNumberOf(nowMs);
    for (const day of [0, -1] as const) {
      try {
        text = decodeBody(body, transportKeyText(keyHost, today + day));
        keyDay = day;
        break;
      } catch {
        // A wrong key shows as bad padding or a stream that does not inflate: try the next day.
      }
    }
    if (text === undefined)
      return { error: "body does not decrypt under today's or yesterday's key", keyDay: null };
  }
  let params: unknown;
  try {
    params = JSON.parse(text);
  } catch {
    return { error: 'body is not JSON', keyDay };
  }
  if (!isJsonObject(params)) return { error: 'body is not a JSON object', keyDay };
  return { params, keyDay };
}

/**
 * A reply body of the envelope (or of a text in its place), encrypted under keyHost's key of today plus
 * dayOffset, or plain when keyHost is null.
 */
export function encodeReplyBody(
  envelope: Envelope | string,
  keyHost: string | null,
  nowMs: number,
  dayOffset = 0,
): Buffer {
  const text = typeof envelope === 'string' ? envelope : JSON.stringify(envelope);
  if (keyHost === null) return encodeBody(text);
  return encodeBody(text, transportKeyText(keyHost, dayNumberOf(nowMs) + dayOffset));
}
