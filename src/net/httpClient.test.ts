import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../platform/http.ts';
import { HttpClient } from './httpClient.ts';
import { installTestPlatform } from '../test/platform.ts';

const bytes = (text: string) => new TextEncoder().encode(text);

/** A client whose body hook finishes a body named "slow" only when the test says so. */
function clientWithSlowBodies() {
  const sent: string[] = [];
  installTestPlatform({
    http: {
      send: async (request: HttpRequest) => {
        sent.push(request.url);
        return { status: 200, statusText: 'OK', body: bytes('{}') };
      },
    },
  });
  let finishSlow!: (body: Uint8Array) => void;
  let failSlow!: (error: Error) => void;
  const slow = new Promise<Uint8Array>((resolve, reject) => {
    finishSlow = resolve;
    failSlow = reject;
  });
  const http = new HttpClient({
    baseUrl: 'http://api.test',
    timeouts: { connectMs: 1000, sendMs: 1000, receiveMs: 1000 },
    encodeBody: async (text) => (text.includes('slow') ? slow : bytes(text)),
    decodeBody: async (body) => new TextDecoder().decode(body),
  });
  return { http, sent, finishSlow, failSlow };
}

afterEach(() => vi.useRealTimers());

describe('HttpClient', () => {
  it('sends requests in the order they were made, even when an earlier body takes longer', async () => {
    vi.useFakeTimers();
    const { http, sent, finishSlow } = clientWithSlowBodies();
    const first = http.request('/a', { body: { slow: true } });
    const second = http.request('/b', { body: { quick: true } });
    const third = http.request('/c');
    // Everything that can run without the slow body runs, and nothing leaves before it.
    await vi.runAllTimersAsync();
    expect(sent).toEqual([]);
    finishSlow(bytes('{}'));
    await Promise.all([first, second, third]);
    expect(sent).toEqual(['http://api.test/a', 'http://api.test/b', 'http://api.test/c']);
  });

  it('fails a request whose body cannot be encoded as "unknown", and sends the ones after it', async () => {
    const { http, sent, failSlow } = clientWithSlowBodies();
    const first = http.request('/a', { body: { slow: true } });
    const second = http.request('/b', { body: {} });
    failSlow(new Error('no body'));
    await expect(first).rejects.toMatchObject({ kind: 'unknown', message: 'no body' });
    await expect(second).resolves.toMatchObject({ status: 200, text: '{}' });
    expect(sent).toEqual(['http://api.test/b']);
  });
});
