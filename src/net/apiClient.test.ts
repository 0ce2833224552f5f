/*
 * Tests postApiRequest and setApiHost with a fake transport in place of the network, so requests
 * can be inspected as sent and replies or failures chosen freely. beforeEach installs a new
 * transport, a base URL and a token, then starts collecting outputs; a test sets the transport's
 * answer, posts, and checks the envelope along with logs, toasts and events. Bodies pass through
 * the simulator's codec in both directions, so the client's own encoding and decoding take part.
 * The last test reloads the modules to see the client before any set-up.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { decodeBody, encodeBody } from '../../simulator/codec.ts';
import { Int, listOf } from '../models/types.ts';
import {
  TransportFailure,
  transportKinds,
  type HttpReply,
  type HttpRequest,
  type TransportKind,
} from '../platform/http.ts';
import type { BackgroundJsonParser } from '../platform/jsonParser.ts';
import { memoryPrefs } from '../platform/prefs.memory.ts';
import { getApiClient, postApiRequest, setApiHost } from './apiClient.ts';
import type { ApiResponse } from './apiResponse.ts';
import { CancelToken } from './httpClient.ts';
import {
  busDelivered,
  collectOutputs,
  setUpRoad,
  testChannelId,
  testDevice,
  testPackageName,
  type RoadOutputs,
} from '../test/road.ts';

const pre = 'api.pre.sim.localhost';
/**
 * The port is there on purpose: the host used for the body key and for the encryption exemption
 * must come out without it.
 */
const baseUrl = `http://${pre}:8730`;
/**
 * Date.UTC counts months from 0, so 11 is December. This moment is 20443.5 days after 1 January
 * 1970, hence day 20443 in the key below; noon keeps it well away from a change of day.
 */
const noon = Date.UTC(2025, 11, 21, 12);

/** A transport that records what it is asked and answers through the test's handler. */
function fakeTransport() {
  const sent: HttpRequest[] = [];
  // send reads this variable at the time of the call, so a test can change the answer after the
  // transport has been installed.
  let answer: (request: HttpRequest) => Promise<HttpReply> = async () => reply('{"code":0}');
  return {
    sent,
    answer: (next: typeof answer) => (answer = next),
    send: (request: HttpRequest) => {
      sent.push(request);
      return answer(request);
    },
  };
}

function reply(text: string, status = 200, statusText = 'OK'): HttpReply {
  // Encoded without a key, so this suits paths whose replies travel in the plain form.
  return { status, statusText, body: new Uint8Array(encodeBody(text)) };
}

/**
 * Decodes without a key and so reads plain bodies; an encrypted one needs its key passed to
 * decodeBody, as the encryption test does.
 */
const paramsOf = (request: HttpRequest | undefined): unknown => JSON.parse(decodeBody(request!.body!));

let transport: ReturnType<typeof fakeTransport>;
let out: RoadOutputs;

beforeEach(async () => {
  transport = fakeTransport();
  await setUpRoad({ http: transport, baseUrl, token: 'tok-1' });
  out = collectOutputs({
    N_CONNECT_TIMEOUT: 'Koneksi habis waktu',
    N_RECEIVE_TIMEOUT: 'Menunggu terlalu lama',
    N_CANCEL: 'Dibatalkan',
    N_DEFAULT: 'Jaringan bermasalah',
  });
});
afterEach(() => {
  out.stop();
  vi.useRealTimers();
});

describe('the request', () => {
  it('is a POST of the params with the package and channel ids, to base URL and path, with the common headers', async () => {
    await postApiRequest(getApiClient(), '/account/getAccountUser', { params: { a: 1 } });
    const [request] = transport.sent;
    expect(request).toMatchObject({ method: 'POST', url: `${baseUrl}/account/getAccountUser` });
    expect(request!.headers).toMatchObject({
      'content-type': 'application/json',
      Authorization: 'Bearer tok-1',
      'Accept-Language': 'id',
      'User-Agent': 'Mozilla/5.0',
    });
    expect(request!.headers['X-REQUEST-ID']).toHaveLength(40);
    expect(paramsOf(request)).toEqual({ a: 1, x_pkg: testPackageName, x_cid: testChannelId });
  });

  // The third column is what remains of the caller's own params. In the last row nothing does,
  // because both ids are overwritten.
  it.each([
    ['no params', undefined, {}],
    ['params of its own', { a: 1 }, { a: 1 }],
    ['its own "x_cid"', { x_cid: 9, x_pkg: 'other' }, {}],
  ])("with %s sends the build's ids and leaves them in the caller's map", async (_case, params, rest) => {
    await postApiRequest(getApiClient(), '/account/getAccountUser', { params });
    const expected = { ...rest, x_pkg: testPackageName, x_cid: testChannelId };
    expect(paramsOf(transport.sent[0])).toEqual(expected);
    // postApiRequest writes the ids into the very object it was given, not into a copy, so the
    // caller's map changes too.
    if (params) expect(params).toEqual(expected);
  });

  // Long limits go by exact path: with a slash at the end, the third row falls back to the
  // client's defaults.
  it.each([
    ['/order/getWithdrawConfig', { connectMs: 15_000, sendMs: 30_000, receiveMs: 30_000 }],
    ['/order/withdrawByProvide', { connectMs: 15_000, sendMs: 30_000, receiveMs: 30_000 }],
    ['/order/getWithdrawConfig/', { connectMs: 15_000, sendMs: 10_000, receiveMs: 15_000 }],
    ['/account/getAccountUser', { connectMs: 15_000, sendMs: 10_000, receiveMs: 15_000 }],
  ])('to %s has the time-outs %j', async (path, timeouts) => {
    await postApiRequest(getApiClient(), path);
    expect(transport.sent[0]!.timeouts).toEqual(timeouts);
  });

  it('is encrypted on a listed path unless the host, compared without its port, is exempt', async () => {
    // Only Date is fixed, since the key depends on the day; real timers keep running.
    vi.useFakeTimers({ now: noon, toFake: ['Date'] });
    await postApiRequest(getApiClient(), '/auth/mobileLogin');
    // The key text is the MD5 of host and day number in hex, 32 characters: aesCbc takes the first
    // 16 as the key and the other 16 as the IV.
    const key = createHash('md5').update(`${pre}20443`).digest('hex');
    expect(JSON.parse(decodeBody(transport.sent[0]!.body!, key))).toHaveProperty('x_pkg');

    await setApiHost(getApiClient(), 'http://api.dev.sim.localhost:8730');
    expect(getApiClient().host).toBe('api.dev.sim.localhost');
    await postApiRequest(getApiClient(), '/auth/mobileLogin');
    // Reading the body without a key shows that it left unencrypted, although the path is the same
    // as before.
    expect(paramsOf(transport.sent[1])).toHaveProperty('x_pkg');
  });

  // Text that URL cannot parse gives an empty host instead of an error, and the base URL is stored
  // as given either way. In the last row URL lowercases the host name and the path is dropped.
  it.each([
    ['', ''],
    ['not a url', ''],
    ['https://API.Pre.sim.localhost/v1', pre],
  ])('setApiHost(%j) gives the host %j', async (url, host) => {
    await setApiHost(getApiClient(), url);
    expect(getApiClient()).toEqual({ baseUrl: url, host });
  });
});

describe('reading the reply', () => {
  it('gives the envelope of a readable reply, the raw result without a type', async () => {
    transport.answer(async () => reply('{"code":0,"message":"ok","result":{"balance":12.5,"list":[1]}}'));
    const response = await postApiRequest(getApiClient(), '/account/getAccountUser');
    expect(response).toEqual({ code: 0, message: 'ok', result: { balance: 12.5, list: [1] } });
  });

  /** An envelope text of exactly n characters. */
  const envelopeOf = (length: number) => {
    // The envelope around the message takes 23 characters, so a length of 10,240 needs a message
    // of 10,217.
    const text = `{"code":0,"message":"${'x'.repeat(length - 23)}"}`;
    expect(text).toHaveLength(length);
    return text;
  };

  // The two lengths sit on either side of the limit: 10,240 characters are still parsed inline,
  // one more goes to the background parser.
  it.each([
    [10_240, false],
    [10_241, true],
  ])('parses a reply of %s characters on the background parser: %s', async (length, background) => {
    const parser: BackgroundJsonParser = { parse: vi.fn(async (text: string) => JSON.parse(text)) };
    // Runs the set-up a second time, because the one in beforeEach had no parser to observe.
    await setUpRoad({ http: transport, baseUrl, jsonParser: parser });
    transport.answer(async () => reply(envelopeOf(length)));
    const response = await postApiRequest(getApiClient(), '/home/index');
    expect(response.code).toBe(0);
    expect(response.message).toHaveLength(length - 23);
    expect(console.log).toHaveBeenCalledWith(`isCompute:${background}`);
    expect(parser.parse).toHaveBeenCalledTimes(background ? 1 : 0);
  });

  // The last column is the error's name as logged. Text that is no JSON fails in JSON.parse with a
  // SyntaxError; valid JSON of the wrong shape is refused afterwards with a plain Error.
  it.each([
    ['a JSON array', '[{"code":0}]', 'Error'],
    ['no JSON', 'Service Unavailable', 'SyntaxError'],
    ['an empty text', '', 'SyntaxError'],
    ['a code as text', '{"code":"0"}', 'Error'],
    ['a code that is not whole', '{"code":1.5}', 'Error'],
  ])('turns %s into 1001 "数据解析错误！" without a toast', async (_case, text, failure) => {
    transport.answer(async () => reply(text));
    const response = await postApiRequest(getApiClient(), '/account/getAccountUser');
    expect(response).toEqual({ code: 1001, message: '数据解析错误！', result: undefined });
    // One line of the app's log that names the path, and nothing of the body.
    expect(out.logs).toEqual([`unreadable reply of /account/getAccountUser: ${failure}`]);
    expect(console.error).not.toHaveBeenCalled();
    expect(out.toasts).toEqual([]);
  });

  it('turns a result list holding a non-object into 1001, and converts the result to the asked type', async () => {
    transport.answer(async () => reply('{"code":0,"result":[{"a":1},2]}'));
    const unreadable = await postApiRequest(getApiClient(), '/x', { result: listOf(Int) });
    // Checked by the type checker alone; it does nothing when the test runs.
    expectTypeOf(unreadable).toEqualTypeOf<ApiResponse<number[]>>();
    expect(unreadable).toEqual({ code: 1001, message: '数据解析错误！', result: undefined });
    transport.answer(async () => reply('{"code":0,"result":"42"}'));
    // The text "42" becomes the number 42 because the caller asked for Int, whereas the reply's
    // own code is not converted from text. A missing message reads as an empty string.
    expect(await postApiRequest(getApiClient(), '/x', { result: Int })).toEqual({
      code: 0,
      message: '',
      result: 42,
    });
  });

  it('turns a failing background parse into 1001', async () => {
    const parser: BackgroundJsonParser = { parse: async () => Promise.reject(new SyntaxError('bad')) };
    await setUpRoad({ http: transport, baseUrl, jsonParser: parser });
    // More than 20,000 characters exceed the inline limit, so the failing parser is really used.
    // Its rejection is awaited inside the same try block as an inline parse and ends the same way.
    transport.answer(async () => reply(`{"code":0,"message":"${'x'.repeat(20_000)}"}`));
    expect((await postApiRequest(getApiClient(), '/home/index')).code).toBe(1001);
    expect(out.logs).toContain('unreadable reply of /home/index: SyntaxError');
  });
});

describe('transport failures', () => {
  // Being a Record over TransportKind, the table does not compile if a kind lacks its row. Two
  // kinds borrow a text: sendTimeout that of the connection time-out, badResponse that of the
  // receive time-out.
  const expected: Record<TransportKind, { code: number; message: string; toast: boolean }> = {
    connectionTimeout: { code: -1, message: 'Koneksi habis waktu', toast: true },
    sendTimeout: { code: -1, message: 'Koneksi habis waktu', toast: true },
    receiveTimeout: { code: -1, message: 'Menunggu terlalu lama', toast: true },
    badCertificate: { code: -1, message: 'certificate has expired', toast: true },
    badResponse: { code: -1, message: 'Menunggu terlalu lama', toast: true },
    cancel: { code: -1001, message: 'Dibatalkan', toast: false },
    connectionError: { code: -1, message: '', toast: false },
    unknown: { code: -1, message: 'Jaringan bermasalah', toast: true },
  };

  it.each(transportKinds.map((kind) => [kind]))('%s gives its envelope, log line and toast', async (kind) => {
    // connectionError gets no client message here, which covers the empty envelope message without
    // a toast; the simulator tests cover the case with one.
    const clientMessage = kind === 'badCertificate' ? 'certificate has expired' : undefined;
    transport.answer(() => Promise.reject(new TransportFailure(kind, clientMessage)));
    const response = await postApiRequest(getApiClient(), '/account/getAccountUser');
    await busDelivered();
    const { code, message, toast } = expected[kind];
    expect(response).toEqual({ code, message, result: undefined });
    // An empty message is logged as the word null, so connectionError gives the line "-1 null".
    expect(out.logs).toContain(`${code} ${message || 'null'}`);
    expect(out.toasts).toEqual(toast ? [message] : []);
    expect(out.events).toEqual(kind === 'unknown' ? [expect.objectContaining({ code: -3, text: null })] : []);
  });

  it('shows no toast when the caller asked for none', async () => {
    transport.answer(() => Promise.reject(new TransportFailure('connectionTimeout')));
    const response = await postApiRequest(getApiClient(), '/account/getAccountUser', { showError: false });
    expect(response.code).toBe(-1);
    expect(out.toasts).toEqual([]);
  });

  it('counts anything else the transport throws as kind "unknown"', async () => {
    // postApiRequest rethrows whatever is not a TransportFailure, so this passes only if the HTTP
    // client has already wrapped the RangeError.
    transport.answer(() => Promise.reject(new RangeError('odd')));
    expect((await postApiRequest(getApiClient(), '/x')).message).toBe('Jaringan bermasalah');
    await busDelivered();
    expect(out.events.map((e) => e.code)).toEqual([-3]);
  });

  it('turns a body the plain transport cannot read into kind "unknown", whatever the status', async () => {
    transport.answer(async () => ({
      status: 500,
      statusText: 'Internal Server Error',
      body: new TextEncoder().encode('oops'),
    }));
    const response = await postApiRequest(getApiClient(), '/account/getAccountUser');
    await busDelivered();
    expect(response.code).toBe(-1);
    expect(out.events.map((e) => e.code)).toEqual([-3]);
    // The missing status line shows that decoding failed before the status was handled.
    expect(out.logs).not.toContain('statusCode invalied : 500');
  });

  // Unlike on the plain transport, an unreadable body here does not hide the status. A 401 counts
  // as a sign-in matter only if the request carried the token; a 403 gives 1156 in both cases, and
  // its event tells whether the token was absent.
  it.each([
    ['a 401 to a path that carries the token', 401, '/account/checkLogin', 401, [[401, false]]],
    ['a 401 to a path sent without it, which cannot be about the token', 401, '/auth/mobileLogin', -1, []],
    ['a 403 to a path that carries the token', 403, '/account/checkLogin', 1156, [[1156, false]]],
    ['a 403 to a path sent without it', 403, '/auth/mobileLogin', 1156, [[1156, true]]],
  ])(
    'leaves an unreadable encrypted body to the status handling: %s',
    async (_, status, path, code, events) => {
      transport.answer(async () => ({ status, statusText: '', body: new TextEncoder().encode('no') }));
      const response = await postApiRequest(getApiClient(), path);
      await busDelivered();
      expect(response.code).toBe(code);
      expect(out.events.map((e) => [e.code, e.withoutToken])).toEqual(events);
    },
  );
});

describe('cancellation', () => {
  it.each([
    ['while the request waits', false],
    ['before it is sent', true],
  ])('%s gives -1001, the cancellation line and nothing else', async (_case, early) => {
    // Settles only through the abort signal, so a cancellation that never reached the transport
    // would leave the test hanging until it times out.
    transport.answer(
      (request) =>
        new Promise((_resolve, reject) =>
          request.signal?.addEventListener('abort', () => reject(new TransportFailure('cancel'))),
        ),
    );
    const token = new CancelToken();
    if (early) token.cancel();
    const pending = postApiRequest(getApiClient(), '/account/getAccountUser', { cancelToken: token });
    // The body is encoded before the request leaves.
    if (!early) await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    // In the early case this is a second cancel of the same token, and it must not change the
    // outcome.
    token.cancel();
    const response = await pending;
    await busDelivered();
    expect(response).toEqual({ code: -1001, message: 'Dibatalkan', result: undefined });
    expect(out.logs).toContain('取消请求接口： /account/getAccountUser');
    expect(out.toasts).toEqual([]);
    expect(out.events).toEqual([]);
    // A token cancelled beforehand stops the request before the transport is called at all.
    expect(transport.sent).toHaveLength(early ? 0 : 1);
  });
});

describe('missing set-up', () => {
  it('raises before setApiHost, packageInfo or buildConfig', async () => {
    // Clears the module cache, so the imports below load new copies without the state that
    // beforeEach set up. Everything used from here on has to be imported again, as the copies at
    // the top of the file are separate instances.
    vi.resetModules();
    const road = await import('./apiClient.ts');
    const { setPlatform } = await import('../platform/index.ts');
    setPlatform({ http: transport } as never);
    // Each step below supplies one missing piece and so uncovers the next check. These errors are
    // thrown outside the try block of postApiRequest, which is why they reject instead of becoming
    // an envelope.
    await expect(road.postApiRequest(road.getApiClient(), '/x')).rejects.toThrow('setApiHost');
    await road.setApiHost(road.getApiClient(), baseUrl);
    await expect(road.postApiRequest(road.getApiClient(), '/x')).rejects.toThrow('packageInfo');
    const storage = await import('../core/storage.ts');
    const { loadDeviceAndAppInfo } = await import('../core/deviceIdentity.ts');
    // Storage has to be initialised first, because loadDeviceAndAppInfo is handed appStorage.
    await storage.initStorage(memoryPrefs());
    await loadDeviceAndAppInfo(testDevice, storage.appStorage);
    await expect(road.postApiRequest(road.getApiClient(), '/x')).rejects.toThrow('buildConfig');
    // All three refusals came before anything was sent.
    expect(transport.sent).toEqual([]);
  });
});
