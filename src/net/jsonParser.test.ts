import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackgroundJsonParser } from '../platform/jsonParser.ts';

/**
 * A stand-in for the browser's module worker: the worker script runs in this thread against a fake
 * global scope, and messages cross asynchronously in both directions, as they do between threads.
 */
class FakeWorker {
  static created: FakeWorker[] = [];
  static scope: { onmessage?: (event: { data: unknown }) => void; postMessage(data: unknown): void };
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;

  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    FakeWorker.created.push(this);
    FakeWorker.scope.postMessage = (data) => setTimeout(() => this.onmessage?.({ data }), 0);
  }

  postMessage(data: unknown): void {
    setTimeout(() => FakeWorker.scope.onmessage?.({ data: structuredClone(data) }), 0);
  }

  terminate(): void {
    this.terminated = true;
  }
}

let webJsonParser: BackgroundJsonParser;

beforeEach(async () => {
  vi.resetModules();
  FakeWorker.created = [];
  FakeWorker.scope = { postMessage: () => {} };
  vi.stubGlobal('self', FakeWorker.scope);
  vi.stubGlobal('Worker', FakeWorker);
  await import('../platform/jsonParse.worker.ts');
  ({ webJsonParser } = await import('../platform/jsonParser.web.ts'));
});
afterEach(() => vi.unstubAllGlobals());

describe('webJsonParser', () => {
  it('starts one module worker on first use and matches each reply to its parse', async () => {
    expect(FakeWorker.created).toHaveLength(0);
    const results = await Promise.all([
      webJsonParser.parse('{"code":0,"result":[1,2]}'),
      webJsonParser.parse('"text"'),
      webJsonParser.parse('null'),
    ]);
    expect(results).toEqual([{ code: 0, result: [1, 2] }, 'text', null]);
    expect(FakeWorker.created).toHaveLength(1);
    expect(FakeWorker.created[0]!.options).toEqual({ type: 'module' });
    expect(FakeWorker.created[0]!.url.pathname).toMatch(/jsonParse\.worker\.ts$/);
  });

  it('rejects a text that is not JSON without touching the other parses', async () => {
    const bad = webJsonParser.parse('{"code":');
    const good = webJsonParser.parse('{"code":1}');
    await expect(bad).rejects.toThrow(SyntaxError);
    await expect(good).resolves.toEqual({ code: 1 });
  });

  it('fails the waiting parses when the worker fails, and starts a new one for the next', async () => {
    const script = FakeWorker.scope.onmessage;
    FakeWorker.scope.onmessage = undefined;
    const pending = webJsonParser.parse('{}');
    const [broken] = FakeWorker.created;
    const preventDefault = vi.fn();
    broken!.onerror?.({ message: 'could not load', preventDefault });
    await expect(pending).rejects.toThrow('could not load');
    // The page does not report it again as an uncaught error.
    expect(preventDefault).toHaveBeenCalledOnce();
    expect(broken!.terminated).toBe(true);
    FakeWorker.scope.onmessage = script;
    await expect(webJsonParser.parse('[3]')).resolves.toEqual([3]);
    expect(FakeWorker.created).toHaveLength(2);
  });
});
