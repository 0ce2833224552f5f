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

/** A request whose reply body is handed over in chunks as it arrives (downloads). */
export interface StreamRequest {
  method: 'GET' | 'HEAD';
  url: string;
  headers: Record<string, string>;
  /** Until the reply's headers have arrived; missing it is a connection time-out. */
  connectMs: number;
  /** The longest wait for the next chunk of the body; missing it is a receive time-out. */
  readMs: number;
  /** When false, a redirect fails the request as a bad response instead of being followed. */
  followRedirects: boolean;
}

export interface StreamReply {
  status: number;
  /** Lower-case names; a header sent more than once has its values joined with ", ". */
  headers: Record<string, string>;
  /**
   * The body's chunks in arrival order; the next one is read only when the loop asks for it, so the
   * reader sets the pace. Fails with a `TransportFailure`. Leaving the loop early ends the transfer.
   */
  body: AsyncIterable<Uint8Array>;
  /** Ends the transfer when the body is not read to its end. */
  cancel(): void;
}

export interface HttpStreams {
  open(request: StreamRequest): Promise<StreamReply>;
}

/** What a transport does when its reader falls behind, catches up, or is done with the body. */
export interface BodyFlow {
  pause(): void;
  resume(): void;
  stop(): void;
}

/** Bytes a reader may fall behind by before the transport stops taking more from the network. */
const queueLimit = 1 << 20;

/**
 * A body's chunks on their way from the transport to the reader. Whatever arrived before the
 * connection broke is handed over before the failure, so a resumable download keeps every byte it got;
 * a reader that waits longer than `readMs` for the next chunk gets a receive time-out.
 */
export class BodyChunks implements AsyncIterable<Uint8Array> {
  private readonly queue: Uint8Array[] = [];
  private queued = 0;
  private outcome: { failure?: TransportFailure } | undefined;
  private wake: (() => void) | undefined;

  constructor(
    private readonly readMs: number,
    private readonly flow: BodyFlow,
  ) {}

  push(chunk: Uint8Array): void {
    this.queue.push(chunk);
    this.queued += chunk.length;
    if (this.queued >= queueLimit) this.flow.pause();
    this.wake?.();
  }

  end(): void {
    this.outcome ??= {};
    this.wake?.();
  }

  fail(failure: TransportFailure): void {
    this.outcome ??= { failure };
    this.wake?.();
  }

  async *[Symbol.asyncIterator](): AsyncGenerator<Uint8Array> {
    try {
      for (;;) {
        const chunk = this.queue.shift();
        if (chunk) {
          this.queued -= chunk.length;
          if (this.queued < queueLimit) this.flow.resume();
          yield chunk;
        } else if (this.outcome) {
          if (this.outcome.failure) throw this.outcome.failure;
          return;
        } else {
          await this.arrival();
        }
      }
    } finally {
      this.flow.stop();
    }
  }

  private arrival(): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.wake = undefined;
        reject(new TransportFailure('receiveTimeout'));
      }, this.readMs);
      this.wake = () => {
        clearTimeout(timer);
        this.wake = undefined;
        resolve();
      };
    });
  }
}

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

export const isRedirect = (status: number): boolean => redirectStatuses.has(status);
