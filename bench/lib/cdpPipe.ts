// A Chromium of our own driven over its DevTools pipe, for the start-up bench. Playwright turns the
// runtime domain on in every page it drives, and with that domain on every Error a page creates records
// a detailed stack: the script engine then parses the functions on that stack a second time to find
// their source positions. During the entry bundle's evaluation that is the whole bundle, about 190 ms
// at 4x CPU slowdown, a debugger's cost that no player's phone pays. Over the pipe a page is driven
// with the page, target and emulation domains only.
import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';

interface Waiting {
  method: string;
  resolve: (result: unknown) => void;
  reject: (error: Error) => void;
}

type EventListener = (method: string, params: Record<string, unknown>, sessionId?: string) => void;

/** How long the browser has to close itself before it is killed. */
const closeLimitMs = 5_000;

export class CdpPipe {
  private nextId = 0;
  private readonly waiting = new Map<number, Waiting>();
  private readonly listeners = new Set<EventListener>();
  private received = '';
  private exited = false;

  private constructor(private readonly browser: ChildProcess) {
    const output = browser.stdio[4] as Readable;
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => this.receive(chunk));
    browser.on('exit', (code, signal) => {
      this.exited = true;
      const error = new Error(`Chromium exited (${signal ?? code}) with a protocol call open`);
      for (const waiting of this.waiting.values()) waiting.reject(error);
      this.waiting.clear();
    });
  }

  /** Starts Chromium headless with the debugging pipe on descriptors 3 (in) and 4 (out). */
  static launch(executablePath: string, args: readonly string[]): CdpPipe {
    const browser = spawn(
      executablePath,
      [
        '--headless',
        '--remote-debugging-pipe',
        '--no-sandbox',
        // As Playwright launches it, so that layout and timers behave as in the other benches.
        '--hide-scrollbars',
        '--mute-audio',
        '--disable-background-timer-throttling',
        '--disable-backgrounding-occluded-windows',
        '--disable-renderer-backgrounding',
        ...args,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new CdpPipe(browser);
  }

  send<T = Record<string, unknown>>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    if (this.exited) return Promise.reject(new Error(`Chromium has exited; ${method} not sent`));
    const id = ++this.nextId;
    const input = this.browser.stdio[3] as Writable;
    input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise<T>((resolve, reject) =>
      this.waiting.set(id, { method, resolve: resolve as (result: unknown) => void, reject }),
    );
  }

  /** Calls the listener with every event until the returned function is called. */
  onEvent(listener: EventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    if (this.exited) return;
    const exited = new Promise((resolve) => this.browser.once('exit', resolve));
    const killer = setTimeout(() => this.browser.kill('SIGKILL'), closeLimitMs);
    this.send('Browser.close').catch(() => {});
    await exited;
    clearTimeout(killer);
  }

  /** Messages end with a NUL; a chunk may hold several or part of one. */
  private receive(chunk: string): void {
    this.received += chunk;
    let end: number;
    while ((end = this.received.indexOf('\0')) >= 0) {
      const text = this.received.slice(0, end);
      this.received = this.received.slice(end + 1);
      this.dispatch(JSON.parse(text) as Message);
    }
  }

  private dispatch(message: Message): void {
    if (message.id === undefined) {
      for (const listener of this.listeners)
        listener(message.method ?? '', message.params ?? {}, message.sessionId);
      return;
    }
    const waiting = this.waiting.get(message.id);
    if (!waiting) return;
    this.waiting.delete(message.id);
    if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
    else waiting.resolve(message.result ?? {});
  }
}

interface Message {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  sessionId?: string;
  result?: unknown;
  error?: { message: string };
}
