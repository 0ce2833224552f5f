/**
 * The HTTP layer under the API client and the host probes. A request either resolves with the reply
 * (any status) or rejects with a `TransportFailure` of one of the kinds below.
 */
export type TransportKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The kinds in the order the envelope table indexes them. */
export const transportKinds: readonly TransportKind[] = [
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'badCertificate',
  'badResponse',
  'cancel',
  'connectionError',
  'unknown',
];

export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportKind,
    message?: string,
    override readonly cause?: unknown,
  ) {
    super(message ?? kind);
    this.name = 'TransportFailure';
  }
  /** The client's own message, or undefined when it has none. */
  get clientMessage(): string | undefined {
    return this.message === this.kind ? undefined : this.message;
  }
}

export interface HttpTimeouts {
  connectMs: number;
  sendMs: number;
  receiveMs: number;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: Uint8Array;
  timeouts: HttpTimeouts;
  signal?: AbortSignal;
}

export interface HttpReply {
  status: number;
  statusText: string;
  body: Uint8Array;
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpReply>;
}
