/** One HTTP answer, built before it is sent so that a fault can still hold it back or spoil it. */
export interface Reply {
  status: number;
  statusText?: string;
  headers: Record<string, string>;
  body: Buffer;
  delayMs?: number;
  /** Kept back until a test releases the replies of this API path. */
  holdFor?: string;
  /** Only this many bytes of the body go out before the connection is dropped. */
  cutAfter?: number;
  /** The headers go out and then nothing, with the connection held open. */
  stall?: boolean;
}

export const binary = 'application/octet-stream';

export function textReply(status: number, text: string): Reply {
  return { status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: Buffer.from(text) };
}

export function jsonReply(status: number, value: unknown): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json' },
    body: Buffer.from(JSON.stringify(value)),
  };
}

export function bytesReply(status: number, body: Buffer): Reply {
  return { status, headers: { 'content-type': binary }, body };
}
