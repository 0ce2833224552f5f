import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiHandlers } from './api/registry.ts';
import { decodeBody, encodeBody, transportKeyText, zlibDecode } from './codec.ts';
import { startSimulator, type Simulator } from './index.ts';
import { http, idle, until, type HttpResult } from './testHttp.ts';

const day = 20443;
const noon = day * 86_400_000 + 43_200_000;
const pre = 'api.pre.sim.localhost';
const dev = 'api.dev.sim.localhost';

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.control.reset();
  sim.control.clock({ nowMs: noon });
});
afterEach(() => {
  vi.useRealTimers();
});

const keyOf = (host: string, dayOffset = 0) => transportKeyText(host, day + dayOffset);

function post(host: string, path: string, params: object = {}, keyText?: string): Promise<HttpResult> {
  return http(sim.port, { host: `${host}:8730`, path, body: encodeBody(JSON.stringify(params), keyText) });
}

const reply = (res: HttpResult, keyText?: string): unknown => JSON.parse(decodeBody(res.body, keyText));

describe('wire', () => {
  it.each([
    [pre, '/auth/loginFacebook', true],
    ['qwepo.edge.sim.localhost', '/auth/loginFacebook', true],
    [dev, '/auth/loginFacebook', false],
    ['api.alt.sim.localhost', '/auth/loginFacebook', false],
    [pre, '/account/unservedPath', false],
    [pre, '/x/account/checkLogin', true],
    ['lan.sim.localhost', '/account/unservedPath', false],
  ])('%s %s is encrypted: %s', async (host, path, encrypted) => {
    const key = encrypted ? keyOf(host) : undefined;
    const res = await post(host, path, { x_pkg: 'p', x_cid: 1 }, key);
    expect(res.status).toBe(200);
    expect(reply(res, key)).toEqual({ code: 404, message: `unknown path ${path}` });
    expect(sim.control.requests()).toMatchObject([
      {
        seq: 1,
        host,
        method: 'POST',
        path,
        transport: encrypted ? 'encrypted' : 'plain',
        keyDay: encrypted ? 0 : null,
        params: { x_pkg: 'p', x_cid: 1 },
      },
    ]);
  });

  it("reads a request sealed with yesterday's key and answers under today's", async () => {
    const res = await post(pre, '/adata/get', { a: 1 }, keyOf(pre, -1));
    // Read and answered: without a token the path turns the caller away, under today's key.
    expect(res.status).toBe(401);
    expect(reply(res, keyOf(pre))).toMatchObject({ code: 401 });
    expect(sim.control.requests()[0]).toMatchObject({ keyDay: -1, params: { a: 1 } });
  });

  it.each([
    ['the key of two days ago', encodeBody('{}', keyOf(pre, -2)), /today's or yesterday's key/],
    ['a plain body on an encrypted path', encodeBody('{}'), /today's or yesterday's key/],
    ['a JSON array', encodeBody('[1]', keyOf(pre)), /not a JSON object/],
    ['no JSON', encodeBody('{oops', keyOf(pre)), /not JSON/],
    ['no body', Buffer.alloc(0), /today's or yesterday's key/],
  ])('answers 400 to %s and logs why', async (_, body, reason) => {
    const res = await http(sim.port, { host: pre, path: '/auth/mobileLogin', body });
    expect(res.status).toBe(400);
    expect(res.body.toString()).toMatch(reason);
    const [entry] = sim.control.requests();
    expect(entry?.params).toBeNull();
    expect(entry?.decodeError).toMatch(reason);
  });

  it('answers 400 to a plain path whose body is not zlib', async () => {
    const res = await http(sim.port, { host: dev, path: '/account/getAccountUser', body: '{}' });
    expect(res.status).toBe(400);
    expect(sim.control.requests()[0]?.decodeError).toMatch(/zlib/);
  });

  it('hands unscripted paths to the endpoint table', async () => {
    apiHandlers['/test/echo'] = (_world, params, ctx) => ({ code: 0, message: ctx.host, result: params });
    try {
      expect(reply(await post(dev, '/test/echo', { a: [1] }))).toEqual({
        code: 0,
        message: dev,
        result: { a: [1] },
      });
      sim.control.script('/test/echo', { code: 7 });
      expect(reply(await post(dev, '/test/echo'))).toEqual({ code: 7, message: '' });
    } finally {
      delete apiHandlers['/test/echo'];
    }
  });
});

describe('scripts', () => {
  const path = '/account/unservedPath';
  const codes = async (host: string, count: number) => {
    const seen: unknown[] = [];
    for (let i = 0; i < count; i++) seen.push((reply(await post(host, path)) as { code: number }).code);
    return seen;
  };

  it('serves queued replies in order, each as many times as asked', async () => {
    sim.control.script(path, { code: 1, times: 2 });
    sim.control.script(path, { code: 2 });
    expect(await codes(dev, 4)).toEqual([1, 1, 2, 404]);
  });

  it.each([[0], ['always' as const]])('keeps a reply with times %j until reset', async (times) => {
    sim.control.script(path, { code: 3, result: { a: 1 }, times });
    expect(await codes(dev, 3)).toEqual([3, 3, 3]);
    sim.control.reset();
    expect(await codes(dev, 1)).toEqual([404]);
  });

  it('answers only the named host with a host script, letting later scripts serve others', async () => {
    sim.control.script(path, { code: 5, host: 'API.test.sim.localhost' });
    sim.control.script(path, { code: 6 });
    expect(await codes(dev, 2)).toEqual([6, 404]);
    expect(await codes('api.test.sim.localhost', 2)).toEqual([5, 404]);
  });

  it('sends the envelope with another status and reason phrase', async () => {
    sim.control.script(path, { status: 500, statusText: 'Boom', code: 9, message: 'm' });
    const res = await post(dev, path);
    expect([res.status, res.statusText]).toEqual([500, 'Boom']);
    expect(reply(res)).toEqual({ code: 9, message: 'm' });
  });

  it('sends raw bytes verbatim', async () => {
    const raw = Buffer.from([0x00, 0xff, 0x10, 0x20]);
    sim.control.script(path, { raw: raw.toString('base64'), status: 401 });
    const res = await post(dev, path);
    expect(res.status).toBe(401);
    expect(res.body.equals(raw)).toBe(true);
  });

  it('sends a text in place of the envelope, sealed as a reply of its path is', async () => {
    const text = '{"code":0,"res';
    sim.control.script('/auth/pkgcfg', { text });
    sim.control.script(path, { text });
    expect(decodeBody((await post(pre, '/auth/pkgcfg', {}, keyOf(pre))).body, keyOf(pre))).toBe(text);
    expect(decodeBody((await post(dev, path)).body)).toBe(text);
  });

  it("seals a reply under another day's key", async () => {
    sim.control.script('/auth/pkgcfg', { result: { ok: true }, dayOffset: -1 });
    const res = await post(pre, '/auth/pkgcfg', {}, keyOf(pre));
    expect(reply(res, keyOf(pre, -1))).toEqual({ code: 0, message: '', result: { ok: true } });
    expect(() => reply(res, keyOf(pre))).toThrow();
  });

  it('holds a reply back for its delay', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sim.control.script(path, { code: 1, delayMs: 5000 });
    let settled = false;
    const pending = post(dev, path).finally(() => (settled = true));
    await until(() => sim.control.requests().length === 1);
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(reply(await pending)).toEqual({ code: 1, message: '' });
  });
});

describe('held replies', () => {
  const a = '/account/heldA';
  const b = '/account/heldB';
  const code = (res: HttpResult) => (reply(res) as { code: number }).code;

  /** Posts and waits until the request is in the log, which is when its reply is held. */
  async function pending(path: string, signal?: AbortSignal) {
    const logged = sim.control.requests().length;
    let settled = false;
    const call = http(sim.port, { host: `${dev}:8730`, path, body: encodeBody('{}'), signal }).finally(
      () => (settled = true),
    );
    await until(() => sim.control.requests().length > logged);
    return { call, settled: () => settled };
  }

  it('keeps the scripted reply back until it is released, with the request logged at once', async () => {
    sim.control.script(a, { code: 4, hold: true });
    const held = await pending(a);
    expect(sim.control.requests()).toMatchObject([{ path: a, params: {} }]);
    await idle();
    expect(held.settled()).toBe(false);
    expect(sim.control.release()).toBe(1);
    expect(code(await held.call)).toBe(4);
  });

  it('releases only the replies of the path it is given, then every other one', async () => {
    sim.control.script(a, { code: 1, hold: true, times: 2 });
    sim.control.script(b, { code: 2, hold: true });
    const [a1, bOnly, a2] = [await pending(a), await pending(b), await pending(a)];
    expect(sim.control.release(b)).toBe(1);
    expect(code(await bOnly.call)).toBe(2);
    expect([a1.settled(), a2.settled()]).toEqual([false, false]);
    expect(sim.control.release()).toBe(2);
    expect((await Promise.all([a1.call, a2.call])).map(code)).toEqual([1, 1]);
    expect(sim.control.release()).toBe(0);
  });

  it('serves a later request of the path at once when the held script is used up', async () => {
    sim.control.script(a, { code: 1, hold: true });
    const held = await pending(a);
    expect(code(await post(dev, a))).toBe(404);
    sim.control.release(a);
    expect(code(await held.call)).toBe(1);
  });

  it('forgets a request whose client gave up', async () => {
    sim.control.script(a, { hold: true });
    const abort = new AbortController();
    const held = await pending(a, abort.signal);
    abort.abort();
    await expect(held.call).rejects.toThrow();
    await idle();
    expect(sim.control.release()).toBe(0);
  });

  it('reset ends the held requests without a reply', async () => {
    sim.control.script(a, { hold: true });
    const held = await pending(a);
    sim.control.reset();
    await expect(held.call).rejects.toThrow();
    expect(sim.control.release()).toBe(0);
  });

  it('closing the simulator ends the held requests', async () => {
    const own = await startSimulator({ port: 0 });
    own.control.script(a, { hold: true });
    const call = http(own.port, { host: dev, path: a, body: encodeBody('{}') });
    await until(() => own.control.requests().length === 1);
    await own.close();
    await expect(call).rejects.toThrow();
    expect(own.control.release()).toBe(0);
  });
});

describe('faults', () => {
  it('refuses: the connection dies and nothing is logged; other hosts still answer', async () => {
    sim.control.fault(pre, { kind: 'refuse' });
    await expect(post(pre, '/account/getAccountUser')).rejects.toThrow();
    expect(sim.control.requests()).toEqual([]);
    // Answered: without a token the platform's answer is a 401.
    expect((await post(dev, '/account/getAccountUser')).status).toBe(401);
    sim.control.clearFaults();
    expect((await post(pre, '/account/getAccountUser')).status).toBe(401);
  });

  it('answers a slow host after its delay', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sim.control.fault('res1.pre.sim.localhost', { kind: 'slow', ms: 3000 });
    let settled = false;
    const pending = http(sim.port, { method: 'GET', host: 'res1.pre.sim.localhost', path: '/ping' }).finally(
      () => (settled = true),
    );
    await until(() => sim.control.requests().length === 1);
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).body.toString()).toBe('pong');
  });

  it('answers garbage that neither inflates nor decrypts, but lets pre-flights through', async () => {
    sim.control.fault(pre, { kind: 'garbage' });
    const ping = await http(sim.port, { method: 'GET', host: pre, path: '/ping' });
    expect(ping.status).toBe(200);
    expect(() => zlibDecode(ping.body)).toThrow();
    const sealed = await post(pre, '/auth/mobileLogin', {}, keyOf(pre));
    expect(sealed.body.length % 16).not.toBe(0);
    const preflight = await http(sim.port, { method: 'OPTIONS', host: pre, path: '/auth/mobileLogin' });
    expect(preflight.status).toBe(204);
  });

  it.each(['PONG\n', '', '1700000000'])(
    'answers /ping with the text %j of a pingText fault, and only /ping',
    async (text) => {
      sim.control.fault(pre, { kind: 'pingText', text });
      const ping = await http(sim.port, { method: 'GET', host: pre, path: '/ping' });
      expect([ping.status, ping.body.toString()]).toEqual([200, text]);
      expect(reply(await post(pre, '/account/unservedPath'))).toMatchObject({ code: 404 });
    },
  );

  it('answers every request with the status of a status fault, still doing its work, but lets pre-flights through', async () => {
    sim.control.fault('res1.pre.sim.localhost', { kind: 'status', status: 503 });
    sim.control.fault('stat.sim.localhost', { kind: 'status', status: 500 });
    const ping = await http(sim.port, { method: 'GET', host: 'res1.pre.sim.localhost', path: '/ping' });
    expect([ping.status, ping.body.length]).toEqual([503, 0]);
    const report = JSON.stringify({ ip: '', stats: [] });
    const stat = await http(sim.port, { host: 'stat.sim.localhost', path: '/stat/domain', body: report });
    expect(stat.status).toBe(500);
    expect(sim.control.stats()).toEqual([{ ip: '', stats: [] }]);
    expect(sim.control.requests().map((e) => e.path)).toEqual(['/ping', '/stat/domain']);
    const preflight = await http(sim.port, {
      method: 'OPTIONS',
      host: 'stat.sim.localhost',
      path: '/stat/domain',
    });
    expect(preflight.status).toBe(204);
  });

  it('hangs until the simulator closes, and closing ends the hung connection', async () => {
    const own = await startSimulator({ port: 0 });
    own.control.fault(dev, { kind: 'hang' });
    let settled = false;
    const pending = http(own.port, { host: dev, path: '/x', body: encodeBody('{}') }).finally(
      () => (settled = true),
    );
    await until(() => own.control.requests().length === 1);
    await idle();
    expect(settled).toBe(false);
    await own.close();
    await expect(pending).rejects.toThrow();
  });
});

describe('hosts and CORS', () => {
  it('answers a pre-flight from any page', async () => {
    const res = await http(sim.port, {
      method: 'OPTIONS',
      host: pre,
      path: '/auth/mobileLogin',
      headers: {
        origin: 'http://app.sim.localhost:8730',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type, x-request-id',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers).toMatchObject({
      'access-control-allow-origin': 'http://app.sim.localhost:8730',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': 'authorization, content-type, x-request-id',
      'access-control-max-age': '600',
    });
    expect(sim.control.requests()).toEqual([]);
  });

  it('puts the allowed origin on every reply, errors included', async () => {
    const origin = { origin: 'http://127.0.0.1:5173' };
    const api = await http(sim.port, { host: dev, path: '/a', body: encodeBody('{}'), headers: origin });
    const unknown = await http(sim.port, {
      method: 'GET',
      host: 'evil.sim.localhost',
      path: '/ping',
      headers: origin,
    });
    expect(unknown.status).toBe(404);
    for (const res of [api, unknown]) expect(res.headers['access-control-allow-origin']).toBe(origin.origin);
  });

  it.each([
    [pre, '/ping', 200],
    ['res1.pre.sim.localhost', '/ping', 200],
    ['lan-res.sim.localhost', '/ping', 200],
    ['res.test.sim.localhost', '/res/ping', 404],
    [pre, '/ping/', 404],
    ['app.sim.localhost', '/ping', 404],
    ['nowhere.sim.localhost', '/ping', 404],
  ])('GET %s%s answers %i', async (host, path, status) => {
    const res = await http(sim.port, { method: 'GET', host, path });
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.body.toString()).toBe('pong');
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
      expect(sim.control.requests()).toMatchObject([{ method: 'GET', host, path, params: null }]);
    }
  });

  it('serves the chat page on every path of the chat host, the same page whatever the link carries', async () => {
    const chat = 'service.sim.localhost';
    const get = (path: string) => http(sim.port, { method: 'GET', host: `${chat}:8730`, path });
    const plain = await get('/webchatv3/');
    expect(plain.status).toBe(200);
    expect(plain.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(plain.body.toString()).toContain('<title>Layanan Pelanggan</title>');
    const odd = await get('/chat?userName=%3Cscript%3Ealert(1)%3C%2Fscript%3E&entranceId=E001');
    expect(odd.body.equals(plain.body)).toBe(true);
    expect((await http(sim.port, { host: chat, path: '/webchatv3/', body: '' })).status).toBe(404);
    expect((await http(sim.port, { method: 'GET', host: 'chat.sim.localhost', path: '/' })).status).toBe(404);
  });

  it('takes no API calls on a resource-only host', async () => {
    const res = await http(sim.port, { host: 'res1.pre.sim.localhost', path: '/auth/pkgcfg', body: '' });
    expect(res.status).toBe(404);
    expect(sim.control.requests()).toEqual([]);
  });
});
