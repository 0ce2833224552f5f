/*
 * Runs the client's request path over real HTTP against a simulator started in the same process.
 * One simulator serves the whole run and is reset before each test, while the client, the recorded
 * time-outs and the output collector are set up afresh. A test typically scripts a reply or a host
 * fault, posts through postApiRequest, waits until the bus has delivered, then compares the
 * envelope with the collected events, log lines and toasts. The last group looks from the other
 * side, at what the simulator recorded of the requests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSimulator, type Simulator } from '../../simulator/index.ts';
import { until } from '../../simulator/testHttp.ts';
import type { HttpRequest, HttpTimeouts } from '../platform/http.ts';
import { nodeHttp } from '../platform/http.node.ts';
import { getApiClient, postApiRequest, setApiHost } from './apiClient.ts';
import { noAuthPaths } from './pathLists.ts';
import { CancelToken } from './httpClient.ts';
import {
  busDelivered,
  collectOutputs,
  setUpRoad,
  testChannelId,
  testPackageName,
  type RoadOutputs,
} from '../test/road.ts';

const pre = 'api.pre.sim.localhost';
const dev = 'api.dev.sim.localhost';

let sim: Simulator;
let out: RoadOutputs;
/** The time-outs of every request, as the transport got them. */
const timeoutsSent: HttpTimeouts[] = [];
/**
 * Passes requests on to the Node transport unchanged and notes their time-outs on the way, since
 * the simulator cannot see those.
 */
const recordingHttp = {
  send: (request: HttpRequest) => {
    timeoutsSent.push(request.timeouts);
    return nodeHttp.send(request);
  },
};

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so base URLs have to come from sim.origin
  // and cannot be written out.
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.close());

beforeEach(async () => {
  sim.control.reset();
  // Emptied in place because recordingHttp holds this same array; the time-out test reads it by
  // index and needs it to start at 0.
  timeoutsSent.length = 0;
  await setUpRoad({ http: recordingHttp, baseUrl: sim.origin(pre), token: 'tok-sim' });
  // Only code 2001 has an error text here. That lets the tests tell a translated code from one
  // that falls back to the server's message (2002) or to the key itself (errCode401).
  out = collectOutputs({
    N_DEFAULT: 'Jaringan bermasalah',
    N_CANCEL: 'Dibatalkan',
    N_RECEIVE_TIMEOUT: 'Terlalu lama',
    errCode2001: 'Saldo kurang',
  });
});
afterEach(() => {
  out.stop();
  vi.useRealTimers();
});

const post = (path: string, options: Parameters<typeof postApiRequest>[2] = {}) =>
  postApiRequest(getApiClient(), path, options);

describe('HTTP statuses', () => {
  it.each([
    [401, 'Unauthorized', { code: 401, message: 'errCode401' }, { code: 401, text: null }, true],
    [403, 'Forbidden', { code: 1156, message: 'errCode403' }, { code: 1156, text: null }, false],
    [500, 'Internal Server Error', { code: 500, message: 'Internal Server Error' }, undefined, true],
  ])(
    '%s gives its envelope, event and log line, and no toast',
    async (status, statusText, envelope, event, logged) => {
      // The body says code 0, yet the HTTP status wins: sendApiRequest hands anything but 200 to
      // statusResponse before it parses the reply.
      sim.control.script('/account/getAccountUser', { status, statusText, code: 0 });
      const response = await post('/account/getAccountUser');
      // Without this wait an empty event list could just mean that the event had not been
      // delivered yet.
      await busDelivered();
      expect(response).toEqual({ ...envelope, result: undefined });
      expect(out.events).toEqual(event ? [expect.objectContaining(event)] : []);
      expect(out.logs.includes(`statusCode invalied : ${status}`)).toBe(logged);
      expect(out.toasts).toEqual([]);
    },
  );

  // Decoding fails inside http.request, before the status is looked at, so the 500 does not give
  // its usual envelope. postApiRequest catches the failure as kind "unknown" and posts the
  // serverCheck event, which is the -3 seen here.
  it('turns a reply that is no zlib stream on the plain transport into kind "unknown" and event -3', async () => {
    sim.control.script('/account/getAccountUser', {
      status: 500,
      raw: Buffer.from('<html>oops</html>').toString('base64'),
    });
    const response = await post('/account/getAccountUser');
    await busDelivered();
    expect(response).toEqual({ code: -1, message: 'Jaringan bermasalah', result: undefined });
    expect(out.events).toEqual([expect.objectContaining({ code: -3, text: null })]);
    expect(out.toasts).toEqual(['Jaringan bermasalah']);
  });
});

describe('reply codes', () => {
  // Codes that raise an event raise no toast, and the reverse. 1172 is the one row whose event
  // carries another code than the reply. 2001 toasts its own text, 2002 the reply's message, both
  // with the code appended.
  it.each([
    [605, { code: 605, text: 'restart' }, []],
    [606, { code: 606, text: 'restart' }, []],
    [607, { code: 607, text: 'restart' }, []],
    [1156, { code: 1156, text: 'restart' }, []],
    [1172, { code: -3, text: 'restart' }, []],
    [2001, undefined, ['Saldo kurang[Code:2001]']],
    [2002, undefined, ['restart[Code:2002]']],
    [0, undefined, []],
  ])('%s gives the event %j and the toasts %j', async (code, event, toasts) => {
    sim.control.script('/account/getAccountUser', { code, message: 'restart', result: { a: 1 } });
    const response = await post('/account/getAccountUser');
    await busDelivered();
    expect(response).toEqual({ code, message: 'restart', result: { a: 1 } });
    expect(out.events).toEqual(event ? [expect.objectContaining(event)] : []);
    expect(out.toasts).toEqual(toasts);
  });

  it('toasts nothing when the caller asked for no errors', async () => {
    sim.control.script('/account/getAccountUser', { code: 2001 });
    expect((await post('/account/getAccountUser', { showError: false })).code).toBe(2001);
    expect(out.toasts).toEqual([]);
  });
});

describe('failures on the way', () => {
  it('cancels a request in flight: -1001, the cancellation line, no toast and no event', async () => {
    sim.control.script('/account/getAccountUser', { hold: true });
    const token = new CancelToken();
    const pending = post('/account/getAccountUser', { cancelToken: token });
    // Cancelling before the request has arrived would test the unsent case instead of one in
    // flight.
    await until(() => sim.control.requests().length === 1);
    token.cancel();
    const response = await pending;
    await busDelivered();
    expect(response).toEqual({ code: -1001, message: 'Dibatalkan', result: undefined });
    expect(out.logs).toContain('取消请求接口： /account/getAccountUser');
    expect(out.toasts).toEqual([]);
    expect(out.events).toEqual([]);
  });

  it("reports a connection the host drops as a connection error with the client's message", async () => {
    sim.control.fault(pre, { kind: 'refuse' });
    const response = await post('/account/getAccountUser');
    await busDelivered();
    expect(response.code).toBe(-1);
    // The wording comes from the HTTP client, so the test only requires that there is some and
    // that the toast repeats it.
    expect(response.message).not.toBe('');
    expect(out.toasts).toEqual([response.message]);
    expect(out.events).toEqual([]);
  });

  it('gives up receiving after 15 s, and after 30 s on the withdrawal paths', async () => {
    // Only these two functions are faked, so the requests still travel over real sockets while the
    // time-out clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sim.control.fault(pre, { kind: 'hang' });
    let short: unknown;
    let long: unknown;
    void post('/account/getAccountUser').then((r) => (short = r));
    void post('/order/getWithdrawConfig').then((r) => (long = r));
    await until(() => sim.control.requests().length === 2);
    // Both requests have arrived with the fake clock unmoved, so their limits run from the same
    // moment: 15,000 ms ends the first, and another 15,000 ms brings the second to its 30,000.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(short).toEqual({ code: -1, message: 'Terlalu lama', result: undefined });
    expect(long).toBeUndefined();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(long).toEqual({ code: -1, message: 'Terlalu lama', result: undefined });
    // Index 1 is the withdrawal request, posted second. Its connect limit stays at 15,000 because
    // postApiRequest overrides just the send and receive limits for such paths.
    expect(timeoutsSent[1]).toEqual({ connectMs: 15_000, sendMs: 30_000, receiveMs: 30_000 });
  });
});

describe('what the server receives', () => {
  it('"Authorization" only off the exact start-up paths', async () => {
    for (const path of noAuthPaths()) {
      await post(path, { showError: false });
      // The added slash makes a different string, and the exemption compares whole paths, so this
      // request must carry the token.
      await post(`${path}/`, { showError: false });
    }
    for (const path of noAuthPaths()) {
      expect(sim.control.requests({ path })[0]!.headers).not.toHaveProperty('authorization');
      expect(sim.control.requests({ path: `${path}/` })[0]!.headers).toHaveProperty(
        'authorization',
        'Bearer tok-sim',
      );
    }
  });

  it('one 40-character "X-REQUEST-ID" for the whole run, and the common headers', async () => {
    await post('/account/getAccountUser', { showError: false });
    await post('/home/index', { showError: false });
    const [first, second] = sim.control.requests().map((r) => r.headers);
    expect(first!['x-request-id']).toHaveLength(40);
    expect(second!['x-request-id']).toBe(first!['x-request-id']);
    expect(first).toMatchObject({
      'user-agent': 'Mozilla/5.0',
      'accept-language': 'id',
      'content-type': 'application/json',
    });
    expect(first).not.toHaveProperty('x-mainapk');
  });

  it.each([
    [pre, 'encrypted', 0],
    [dev, 'plain', null],
  ])('a sign-in on %s arrives %s with its params', async (host, transport, keyDay) => {
    // Replaces the shared HTTP client, so the next post goes to this host; beforeEach points it
    // back at the first one.
    await setApiHost(getApiClient(), sim.origin(host));
    await post('/auth/mobileLogin', { params: { mobile: '8123' }, showError: false });
    expect(sim.control.requests({ path: '/auth/mobileLogin' })).toMatchObject([
      { host, transport, keyDay, params: { mobile: '8123', x_pkg: testPackageName, x_cid: testChannelId } },
    ]);
  });

  // The client opens replies made with today's key or yesterday's (offsets 0 and -1). A key two
  // days old fits neither, and the reply ends as unreadable, code 1001.
  it.each([
    [0, { code: 0, message: 'ok', result: { id: 7 } }],
    [-1, { code: 0, message: 'ok', result: { id: 7 } }],
    [-2, { code: 1001, message: '数据解析错误！', result: undefined }],
  ])('an encrypted reply under the key of day %s reads as %j', async (dayOffset, envelope) => {
    sim.control.script('/auth/pkgcfg', { message: 'ok', result: { id: 7 }, dayOffset });
    expect(await post('/auth/pkgcfg')).toEqual(envelope);
  });
});
