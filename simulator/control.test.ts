/*
 * Drives one running simulator through its two control surfaces, the methods on sim.control and
 * the POST verbs under /__control/, and checks that both act on the same state. A typical test
 * sets something up, such as a script, a fault, the clock or an outside service, then sends
 * ordinary requests and reads the effect in the reply or in the request log. The simulator is
 * shared by the whole file and reset before each test, which lets the tests count on sequence
 * numbers from 1. App bodies go through the codec, while control bodies are plain JSON.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeBody, encodeBody } from './codec.ts';
import { isLoopbackAddress } from './controlHttp.ts';
import { startSimulator, type ClockSetting, type Fault, type Simulator } from './index.ts';
import { freshHostConfig } from './scenarios.ts';
import { http, until } from './testHttp.ts';

const dev = 'api.dev.sim.localhost';

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

/**
 * Encoded without a key, which fits paths such as /a that are not on the encrypted list. The body
 * turns up in the log as params { a: 1 }.
 */
const call = (host: string, path: string, headers: Record<string, string> = {}) =>
  http(sim.port, { host, path, headers, body: encodeBody('{"a":1}') });

/**
 * The host defaults to an arbitrary name, since control verbs are answered whatever the Host
 * header says.
 */
async function control(verb: string, body: unknown, host = 'anything.example') {
  const res = await http(sim.port, { host, path: `/__control/${verb}`, body: JSON.stringify(body) });
  return { status: res.status, json: JSON.parse(res.body.toString()) as unknown };
}

describe('request log', () => {
  it('keeps requests oldest first, with lower-case header names, and filters by path and host', async () => {
    await call(dev, '/a', { 'X-REQUEST-ID': 'r1' });
    await call('api.test.sim.localhost', '/a');
    await call(dev, '/b');
    expect(sim.control.requests().map((e) => [e.seq, e.host, e.path])).toEqual([
      [1, dev, '/a'],
      [2, 'api.test.sim.localhost', '/a'],
      [3, dev, '/b'],
    ]);
    expect(sim.control.requests()[0]?.headers['x-request-id']).toBe('r1');
    expect(sim.control.requests({ path: '/a' }).map((e) => e.seq)).toEqual([1, 2]);
    // The host filter ignores case: the entry itself was logged in lower case.
    expect(sim.control.requests({ path: '/a', host: 'API.DEV.sim.localhost' }).map((e) => e.seq)).toEqual([
      1,
    ]);
  });

  it('stamps entries with the simulator clock', async () => {
    sim.control.clock({ nowMs: 1_000_000_000_000 });
    await call(dev, '/a');
    expect(sim.control.requests()[0]?.timeMs).toBeGreaterThanOrEqual(1_000_000_000_000);
    expect(sim.control.requests()[0]?.timeMs).toBeLessThan(1_000_000_060_000);
  });
});

describe('reset and clock', () => {
  it('clears scripts, faults, the log and the clock', async () => {
    sim.control.script('/a', { code: 1, times: 'always' });
    sim.control.fault(dev, { kind: 'refuse' });
    sim.control.clock({ offsetMs: 86_400_000 * 3 });
    // Goes to another host because dev refuses by now; it puts an entry in the log for the reset
    // to clear.
    await call('lan.sim.localhost', '/z');
    sim.control.reset('fresh-install');
    expect(sim.control.requests()).toEqual([]);
    expect(Math.abs(sim.control.clock({ offsetMs: 0 }) - Date.now())).toBeLessThan(1000);
    // One reply settles two points: that dev answers at all shows the refusal gone, and code 404
    // instead of the scripted 1 shows the script gone.
    expect(JSON.parse(decodeBody((await call(dev, '/a')).body))).toMatchObject({ code: 404 });
  });

  it('refuses an unknown scenario and leaves the state as it was', async () => {
    await call(dev, '/a');
    expect(() => sim.control.reset('nope')).toThrow('unknown scenario nope');
    // The entry is still there, so the scenario name is checked before the log is emptied.
    expect(sim.control.requests()).toHaveLength(1);
  });

  it.each<[ClockSetting, () => number]>([
    [{ nowMs: 5_000_000 }, () => 5_000_000],
    [{ offsetMs: -86_400_000 }, () => Date.now() - 86_400_000],
    [{}, () => Date.now()],
  ])('sets the clock with %j', (setting, expected) => {
    // Each case starts from a clock already shifted, which shows that a setting replaces the last
    // one and does not add to it; {} goes back to real time.
    sim.control.clock({ offsetMs: 123_456_789 });
    expect(Math.abs(sim.control.clock(setting) - expected())).toBeLessThan(1000);
  });

  // No request is sent, so the error can only come from the control call. A bad value kept until
  // use would surface in some later request, far from the line that gave it.
  it.each<[string, () => void, RegExp]>([
    ['a fractional count', () => sim.control.script('/a', { times: 1.5 }), /bad times/],
    ['a negative count', () => sim.control.script('/a', { times: -1 }), /bad times/],
    [
      'a line break in the reason',
      () => sim.control.script('/a', { statusText: 'a\r\nSet-Cookie: x' }),
      /statusText/,
    ],
    ['a status HTTP has not', () => sim.control.script('/a', { status: 1000 }), /status/],
    ['a negative delay', () => sim.control.script('/a', { delayMs: -1 }), /delayMs/],
    ['a slow fault without ms', () => sim.control.fault(dev, { kind: 'slow' } as unknown as Fault), /fault/],
    ['a clock at no time', () => sim.control.clock({ nowMs: Number.NaN }), /nowMs/],
  ])('refuses %s when it is given, not when it is used', (_, give, error) => {
    expect(give).toThrow(error);
  });
});

describe('control over HTTP', () => {
  it('drives the same state on any Host', async () => {
    expect(await control('script', { path: '/a', reply: { code: 8, times: 2 } })).toEqual({
      status: 200,
      json: { ok: true },
    });
    await call(dev, '/a');
    // The entry has seq 1 although a control call came before it: control calls take no place in
    // the log.
    expect(await control('requests', { path: '/a' }, dev)).toMatchObject({
      status: 200,
      json: [{ seq: 1, path: '/a', params: { a: 1 } }],
    });
    expect((await control('clock', { nowMs: 7_000_000 })).json).toMatchObject({ nowMs: expect.any(Number) });
    expect(await control('fault', { host: dev, fault: { kind: 'slow', ms: 1 } })).toMatchObject({
      status: 200,
    });
    expect(await control('clearFaults', {})).toMatchObject({ status: 200 });
    expect(await control('reset', {})).toMatchObject({ status: 200 });
    expect(sim.control.requests()).toEqual([]);
  });

  it('holds a reply and releases it over HTTP, saying how many it released', async () => {
    await control('script', { path: '/a', reply: { code: 6, hold: true } });
    const held = call(dev, '/a');
    // The call above is not awaited, as its reply is held. Waiting for its log entry makes sure it
    // has arrived; a release sent earlier could find nothing to release.
    await until(() => sim.control.requests().length === 1);
    expect(await control('release', { path: '/b' })).toEqual({ status: 200, json: { released: 0 } });
    // Without a path the release is not narrowed, so it frees the reply that /b left waiting.
    expect(await control('release', {})).toEqual({ status: 200, json: { released: 1 } });
    expect(JSON.parse(decodeBody((await held).body))).toMatchObject({ code: 6 });
  });

  it('sets the outside services over HTTP', async () => {
    const calls: [string, unknown][] = [
      ['dns', { name: 'lines-a.sim.localhost', records: ['r|h:1'] }],
      ['pageConfig', { file: 'lines-1.txt', page: { status: 500 } }],
      ['hostConfig', { host: '*', config: null }],
      ['publicIp', { text: '198.51.100.9' }],
    ];
    for (const [verb, body] of calls)
      expect(await control(verb, body)).toEqual({ status: 200, json: { ok: true } });
    const get = (host: string, path: string) => http(sim.port, { method: 'GET', host, path });
    const dns = await get('doh.sim.localhost', '/resolve?name=lines-a.sim.localhost&type=16');
    expect(JSON.parse(dns.body.toString())).toMatchObject({ Answer: [{ data: 'r|h:1' }] });
    expect((await get('pages.sim.localhost', '/lines-1.txt')).status).toBe(500);
    // The null config set for "*" takes the file away on this host, hence 404.
    expect((await get('lan-res.sim.localhost', '/public/d41d8cd98f00b204e9800998ecf8427e.json')).status).toBe(
      404,
    );
    expect((await get('ip.sim.localhost', '/')).body.toString()).toBe('198.51.100.9');
    const report = { ip: '198.51.100.9', stats: [{ domain: 'a', stats: 2, message: 'm' }] };
    await http(sim.port, { host: 'stat.sim.localhost', path: '/stat/domain', body: JSON.stringify(report) });
    expect(await control('stats', {})).toEqual({ status: 200, json: [report] });
  });

  // Each row gives a verb, a body and a pattern for the error text. The pattern matters because a
  // check on 400 alone would also pass when the body is refused for another reason. Unknown fields
  // are refused too, so a misspelt name such as cod is reported and not ignored.
  it.each([
    ['launch', {}, /unknown control verb/],
    ['script', { path: 'a', reply: {} }, /path/],
    ['script', { path: '/a', reply: { status: 99 } }, /status/],
    ['script', { path: '/a', reply: { raw: 'not base64!' } }, /raw/],
    ['script', { path: '/a', reply: { cod: 1 } }, /unknown field cod/],
    ['fault', { host: dev, fault: { kind: 'slow' } }, /fault/],
    ['fault', { host: dev, fault: { kind: 'flaky' } }, /fault/],
    ['clock', { nowMs: 1, offsetMs: 2 }, /nowMs or offsetMs/],
    ['reset', { scenario: 'nope' }, /unknown scenario nope/],
    ['requests', [], /JSON object/],
    ['script', { path: '/a', reply: { hold: 'yes' } }, /bad hold/],
    ['release', { path: 1 }, /bad path/],
    ['release', { host: dev }, /unknown field host/],
    ['fault', { host: dev, fault: { kind: 'pingText' } }, /pingText fault needs text/],
    ['fault', { host: dev, fault: { kind: 'status', status: 101 } }, /bad status/],
    ['fault', { host: dev, fault: { kind: 'refuse', ms: 5 } }, /unknown field ms/],
    ['dns', { name: 'lines-a.sim.localhost' }, /records/],
    ['dns', { name: '', records: [] }, /name/],
    ['dns', { name: 'a', records: [1] }, /records/],
    ['pageConfig', { file: '/lines-1.txt', page: null }, /leading/],
    ['pageConfig', { file: 'lines-1.txt', page: { body: 'x' } }, /unknown field body/],
    ['hostConfig', { host: 'nowhere.sim.localhost', config: {} }, /no resource host/],
    ['hostConfig', { host: '*', config: [] }, /config/],
    ['publicIp', {}, /public IP/],
    ['codes', { to: 1 }, /bad to/],
    ['captcha', {}, /mobile must be a text/],
    ['gamePlan', {}, /needs a plan/],
    ['gamePlan', { plan: 'fast' }, /bad plan/],
    ['gamePlan', { plan: 'hold', closePosition: 1.5 }, /bad closePosition/],
    ['gamePlan', { plan: 'hold', position: 2 }, /unknown field position/],
  ])('answers 400 to %s %j', async (verb, body, error) => {
    const res = await control(verb, body);
    expect(res.status).toBe(400);
    expect((res.json as { error: string }).error).toMatch(error);
  });

  it('answers 400 to a body that is not JSON and 405 to anything but POST', async () => {
    const bad = await http(sim.port, { host: dev, path: '/__control/requests', body: '{' });
    expect(bad.status).toBe(400);
    const get = await http(sim.port, { method: 'GET', host: dev, path: '/__control/requests' });
    expect(get.status).toBe(405);
  });

  // Loopback means the whole 127 block, ::1 and the IPv4-mapped form of that block. The near
  // misses guard the edges: the 128 row lies just past the block, and the 1127 row would match a
  // test that looked for "127." anywhere in the text. A missing address counts as not loopback.
  it.each([
    ['127.0.0.1', true],
    ['127.255.0.9', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.1', false],
    ['128.0.0.1', false],
    ['::ffff:192.168.1.2', false],
    ['::2', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('treats %s as loopback: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });
});

describe('codes and captcha', () => {
  // Sends without a key although the paths used below are on the encrypted list; the dev host
  // takes such bodies as they are.
  const post = async (path: string, params: object) =>
    JSON.parse(
      decodeBody((await http(sim.port, { host: dev, path, body: encodeBody(JSON.stringify(params)) })).body),
    );
  // The captcha test spreads this with another number, then fills yzm with the captcha answer.
  const sms = { mobile: '85550001111', device: 'd', yzm_type: 1, times: 0, yzm: '' };

  it('logs each code as an SMS or MAIL entry after its request and lists the codes newest last', async () => {
    await post('/auth/sendRegisterSms', sms);
    await post('/auth/sendEmailYzm', { mail: 'A@contoh.id', yzm_type: 2 });
    const codes = sim.control.codes();
    // The mail address was sent with a capital A and is listed in lower case; the lookup by
    // address below uses that form.
    expect(codes).toMatchObject([
      { kind: 'SMS', to: '85550001111', yzm_type: 1 },
      { kind: 'MAIL', to: 'a@contoh.id', yzm_type: 2 },
    ]);
    // A code gets its own log entry straight after the request that caused it, so two calls leave
    // four entries.
    expect(sim.control.requests().map((e) => [e.method, e.path])).toEqual([
      ['POST', '/auth/sendRegisterSms'],
      ['SMS', '/sms'],
      ['POST', '/auth/sendEmailYzm'],
      ['MAIL', '/mail'],
    ]);
    expect(sim.control.requests({ path: '/sms' })[0]?.params).toEqual({
      to: '85550001111',
      code: codes[0]?.code,
      yzm_type: 1,
    });
    expect(await control('codes', { to: 'a@contoh.id' })).toEqual({ status: 200, json: [codes[1]] });
    sim.control.reset();
    expect(sim.control.codes()).toEqual([]);
  });

  it('asks for the captcha once the stop-service file switches it on, and tells the answer', async () => {
    expect(await post('/auth/sendRegisterSms', sms)).toMatchObject({ code: 0 });
    // Spreading the starting config changes the switch alone; the other settings keep their
    // values.
    await control('hostConfig', { host: '*', config: { ...freshHostConfig, image_yzm_switch: true } });
    const other = { ...sms, mobile: '85550002222' };
    expect(await post('/auth/sendRegisterSms', other)).toMatchObject({ message: 'Kode captcha salah' });
    // A refused request makes no captcha: the answer stays null until genImageYzm draws one for
    // this number.
    expect(await control('captcha', { mobile: other.mobile })).toEqual({
      status: 200,
      json: { answer: null },
    });
    await post('/auth/genImageYzm', { mobile: other.mobile });
    const { json } = await control('captcha', { mobile: other.mobile });
    const { answer } = json as { answer: string };
    // Looking the answer up does not spend it: it is read twice, and the request below is still
    // accepted with it.
    expect(sim.control.captcha(other.mobile)).toBe(answer);
    expect(await post('/auth/sendRegisterSms', { ...other, yzm: answer })).toMatchObject({ code: 0 });
  });
});
