import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSimulator, type Simulator } from '../../simulator/index.ts';
import { getApiClient, postApiRequest } from '../net/apiClient.ts';
import { RequestBodyEncoder } from '../net/bodyCodec.ts';
import { collectOutputs, setUpRoad, testChannelId, testPackageName, type RoadOutputs } from '../test/road.ts';
import type { HttpRequest } from './http.ts';
import { nodeHttp } from './http.node.ts';
import { nativeHttpOver, type NativeHttpPlugin, type NativeOs } from './http.native.ts';

/**
 * Header names keep the caller's spelling, so the keys are lowercased for the comparison; `name`
 * itself must be given in lower case.
 */
const header = (headers: Record<string, string>, name: string) =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * The plugin's native side as it treats bodies: no content type sends no body; Android writes a
 * JSON-typed body as the text it got, and hands an error reply over as text and a binary one as
 * line-wrapped base64; iOS decodes the base64 it is told is a file. The bytes go out over node:http.
 */
function nativeSide(os: NativeOs, sent: Uint8Array[]): NativeHttpPlugin {
  return {
    async request(options: HttpOptions): Promise<HttpResponse & { error?: boolean }> {
      const type = header(options.headers ?? {}, 'content-type');
      const text = options.data as string | undefined;
      let body: Uint8Array | undefined;
      if (text !== undefined && type !== undefined) {
        // The Android check is case-sensitive on purpose: "application/json" would send the base64
        // text itself, while the transport's "Application/json" falls through to decoding and
        // sends the real bytes. On iOS the data type "file" alone decides.
        const asText = os === 'android' ? type.includes('application/json') : options.dataType !== 'file';
        body = asText ? Buffer.from(text) : Buffer.from(text, 'base64');
        // Records what goes on the wire, after any decoding, so a body sent as base64 text would
        // show up in the comparison.
        sent.push(new Uint8Array(body));
      }
      const reply = await nodeHttp.send({
        method: options.method as HttpRequest['method'],
        url: options.url,
        headers: options.headers ?? {},
        body,
        timeouts: { connectMs: 15_000, sendMs: 15_000, receiveMs: 15_000 },
      });
      const bytes = Buffer.from(reply.body);
      const common = { status: reply.status, headers: {}, url: options.url };
      // The `error` flag tells the transport to take `data` as plain text; without it the text
      // would be decoded as base64.
      if (os === 'android' && reply.status >= 400) return { ...common, data: bytes.toString(), error: true };
      const base64 = bytes.toString('base64');
      // A break follows each full 76 characters: 60 bytes make 80 characters, so a line of 76 and
      // one of 4. The transport's decoding has to cope with the breaks.
      return { ...common, data: os === 'android' ? base64.replace(/.{76}/g, '$&\n') : base64 };
    },
  };
}

describe('the phone transport against the simulator', () => {
  const pre = 'api.pre.sim.localhost';
  const sent: Uint8Array[] = [];
  let sim: Simulator;
  let out: RoadOutputs;

  beforeAll(async () => {
    sim = await startSimulator({ port: 0 });
  });
  afterAll(() => sim.close());
  beforeEach(() => {
    sim.control.reset();
    sent.length = 0;
    out = collectOutputs();
  });
  afterEach(() => out.stop());

  // The scripted reply has the message "ok" and the same result in each row; only the status
  // differs. The 401 rows still expect "errCode401" and no result.
  it.each([
    ['android', 200, { code: 0, message: 'ok', result: { id: 7 } }],
    ['ios', 200, { code: 0, message: 'ok', result: { id: 7 } }],
    ['android', 401, { code: 401, message: 'errCode401', result: undefined }],
    ['ios', 401, { code: 401, message: 'errCode401', result: undefined }],
  ] as const)(
    'on %s an encrypted request arrives byte-exact and its %s reply reads as %j',
    async (os, status, envelope) => {
      await setUpRoad({
        http: nativeHttpOver(nativeSide(os, sent), os),
        baseUrl: sim.origin(pre),
        token: 't',
      });
      sim.control.script('/auth/pkgcfg', { status, message: 'ok', result: { id: 7 } });

      const response = await postApiRequest(getApiClient(), '/auth/pkgcfg', {
        params: { mobile: '8123' },
        showError: false,
      });

      // The client adds the package and channel to the caller's parameters. The encoder takes JSON
      // text, so the keys must stand here in the order in which the client sends them.
      const params = { mobile: '8123', x_pkg: testPackageName, x_cid: testChannelId };
      const url = `${sim.origin(pre)}/auth/pkgcfg`;
      // Encoding the same text for the same URL again must give the same bytes for this to hold.
      // The one-element list also proves that the call sent a single body.
      expect(sent).toEqual([await RequestBodyEncoder(JSON.stringify(params), url)]);
      const [arrived] = sim.control.requests({ path: '/auth/pkgcfg' });
      expect(arrived).toMatchObject({ transport: 'encrypted', keyDay: 0, params });
      expect(arrived!.headers['user-agent']).toBe('Mozilla/5.0');
      // Lowercased because the Android rows arrive as "Application/json".
      expect(arrived!.headers['content-type']!.toLowerCase()).toBe('application/json');
      expect(response).toEqual(envelope);
    },
  );
});

describe('the phone transport on its own', () => {
  const timeouts = { connectMs: 15_000, sendMs: 10_000, receiveMs: 15_000 };
  const request = (signal?: AbortSignal): HttpRequest => ({
    method: 'POST',
    url: 'https://api.example.test/auth/mobileLogin',
    headers: { 'content-type': 'application/json' },
    body: Uint8Array.of(0, 0x80, 0xff),
    timeouts,
    signal,
  });
  const rejecting = (code: string, message: string): NativeHttpPlugin => ({
    request: () => Promise.reject(Object.assign(new Error(message), { code })),
  });
  // Never settles, so only the transport's own timer or an abort can end the request.
  const silent: NativeHttpPlugin = { request: () => new Promise(() => {}) };

  afterEach(() => vi.useRealTimers());

  // Both time-out rows carry the same code and differ by the word "connect" in the message.
  // "JSONException" is in no table of the transport and so falls to "unknown".
  it.each([
    ['SocketTimeoutException', 'failed to connect to api.example.test after 15000ms', 'connectionTimeout'],
    ['SocketTimeoutException', 'timeout', 'receiveTimeout'],
    ['ConnectException', 'Connection refused', 'connectionError'],
    ['UnknownHostException', 'Unable to resolve host', 'connectionError'],
    ['SSLHandshakeException', 'Trust anchor for certification path not found.', 'badCertificate'],
    ['FileNotFoundException', 'https://api.example.test/auth/mobileLogin', 'badResponse'],
    ['NSURLErrorDomain', 'Could not connect to the server.', 'connectionError'],
    ['JSONException', 'Value <html> is not an object', 'unknown'],
  ])('maps the plugin rejecting with %s "%s" to %s', async (code, message, kind) => {
    await expect(nativeHttpOver(rejecting(code, message), 'android').send(request())).rejects.toMatchObject({
      kind,
    });
  });

  it('gives up after the receive time-out and lets a cancelled request go, before or while it runs', async () => {
    // Must come before `send`, which sets its timer with the `setTimeout` it finds at that moment.
    vi.useFakeTimers();
    const transport = nativeHttpOver(silent, 'ios');
    const failures: unknown[] = [];
    void transport.send(request()).catch((e: unknown) => (failures[0] = e));
    // One millisecond short of the 15,000 of `receiveMs`; the next step reaches it exactly. The
    // async form also lets the promise callbacks run, so `failures` is up to date when it is
    // checked.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(failures).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(failures[0]).toMatchObject({ kind: 'receiveTimeout' });

    const late = new AbortController();
    // `send` runs as far as its race before it returns, so its abort listener is in place when
    // `abort` is called on the next line. The second request meets a signal that is already
    // aborted and fails before the plugin is called.
    const running = transport.send(request(late.signal));
    late.abort();
    await expect(running).rejects.toMatchObject({ kind: 'cancel' });
    await expect(transport.send(request(late.signal))).rejects.toMatchObject({ kind: 'cancel' });
  });
});
