import { createDecipheriv, createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readDeployment } from '../config/deployment.ts';
import { startSimulator, type Simulator } from './index.ts';
import { http, type HttpResult } from './testHttp.ts';

const { stopServiceKeySalt } = readDeployment();
const lines = 'a|api.pre.sim.localhost:8730; r|res1.pre.sim.localhost:8730';
const res1 = 'res1.pre.sim.localhost';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

const get = (host: string, path: string, headers: Record<string, string> = {}) =>
  http(sim.port, { method: 'GET', host: `${host}:8730`, path, headers });
const json = (res: HttpResult): unknown => JSON.parse(res.body.toString());

describe('DNS-over-HTTPS resolver', () => {
  const resolve = (name: string, type = '16') =>
    get('doh.sim.localhost', `/resolve?name=${name}&type=${type}&dnssec=false`, {
      accept: 'application/dns-json',
    });
  const header = { Status: 0, TC: false, RD: true, RA: true, AD: false, CD: false };

  it('answers the fresh install with the production lines for both domains, and logs the lookup', async () => {
    for (const name of ['lines-a.sim.localhost', 'lines-b.sim.localhost']) {
      const res = await resolve(name);
      expect(res.status).toBe(200);
      expect(json(res)).toEqual({
        ...header,
        Question: [{ name, type: 16 }],
        Answer: [{ name, type: 16, TTL: 300, data: lines }],
      });
    }
    expect(sim.control.requests({ host: 'doh.sim.localhost' })[0]).toMatchObject({
      method: 'GET',
      path: '/resolve',
      params: { name: 'lines-a.sim.localhost', type: '16', dnssec: 'false' },
      headers: { accept: 'application/dns-json' },
    });
  });

  it.each<[string, string[] | null, unknown]>([
    ['one answer per text', ['a|h1:1', '"r|h2"'], ['a|h1:1', '"r|h2"']],
    ['an empty answer list', [], []],
    ['no answer key for a name without records', null, undefined],
  ])('gives %s', async (_, records, data) => {
    sim.control.dns('Lines-A.sim.localhost', records);
    const answer = json(await resolve('lines-a.sim.localhost')) as { Answer?: { data: string }[] };
    expect(answer.Answer?.map((record) => record.data)).toEqual(data);
    expect(Object.hasOwn(answer, 'Answer')).toBe(data !== undefined);
  });

  it('answers an unknown name without an answer key', async () => {
    expect(json(await resolve('nowhere.example'))).toEqual({
      ...header,
      Question: [{ name: 'nowhere.example', type: 16 }],
    });
  });

  it.each([
    ['another record type', '/resolve?name=lines-a.sim.localhost&type=1'],
    ['a type by name', '/resolve?name=lines-a.sim.localhost&type=TXT'],
    ['no name', '/resolve?type=16'],
  ])('refuses %s', async (_, path) => {
    expect((await get('doh.sim.localhost', path)).status).toBe(400);
  });
});

describe('page configurations', () => {
  it('serves both deployment files with the production lines as plain text', async () => {
    for (const file of ['/lines-1.txt', '/lines-2.txt']) {
      const res = await get('pages.sim.localhost', file);
      expect([res.status, res.body.toString()]).toEqual([200, lines]);
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
    }
    expect((await get('pages.sim.localhost', '/lines-3.txt')).status).toBe(404);
    expect(sim.control.requests().map((e) => [e.method, e.host, e.path])).toEqual([
      ['GET', 'pages.sim.localhost', '/lines-1.txt'],
      ['GET', 'pages.sim.localhost', '/lines-2.txt'],
      ['GET', 'pages.sim.localhost', '/lines-3.txt'],
    ]);
  });

  it.each<[string, () => void, number, string]>([
    [
      'a status with a text',
      () => sim.control.pageConfig('lines-1.txt', { status: 503, text: 'busy' }),
      503,
      'busy',
    ],
    ['a text alone with 200', () => sim.control.pageConfig('lines-1.txt', { text: 'r|x' }), 200, 'r|x'],
    ['404 for a removed file', () => sim.control.pageConfig('lines-1.txt', null), 404, 'not found'],
  ])('answers %s', async (_, setUp, status, text) => {
    setUp();
    const res = await get('pages.sim.localhost', '/lines-1.txt');
    expect([res.status, res.body.toString()]).toEqual([status, text]);
  });
});

describe('stop-service files', () => {
  const fileOf = (host: string) => `/public/${md5(host)}.json`;
  function open(host: string, body: Buffer): unknown {
    const keyText = md5(stopServiceKeySalt + host);
    const decipher = createDecipheriv('aes-128-cbc', keyText.slice(0, 16), keyText.slice(16));
    return JSON.parse(Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8'));
  }

  it("gives every resource host the fresh install's configuration under its salted key, and logs the GET", async () => {
    for (const [host, path] of [
      [res1, `/res${fileOf(res1)}`],
      ['lan-res.sim.localhost', fileOf('lan-res.sim.localhost')],
    ] as const) {
      const res = await get(host, path);
      expect(res.status).toBe(200);
      expect(open(host, res.body)).toEqual({
        maintenance_mode: false,
        report_err_host_switch: true,
        service_url: expect.stringMatching(/^http/),
        holiday_theme_new: 0,
        image_yzm_switch: false,
        otp_cd_sec: 60,
        email_register_switch: true,
        email_bind_switch: true,
        shortcut_home_url: expect.stringMatching(/^https:/),
      });
    }
    expect(sim.control.requests()[0]).toMatchObject({
      method: 'GET',
      host: res1,
      path: `/res${fileOf(res1)}`,
    });
  });

  it('does not open under the key of the file name alone', async () => {
    const res = await get(res1, `/res${fileOf(res1)}`);
    const unsalted = md5(res1);
    const decipher = createDecipheriv('aes-128-cbc', unsalted.slice(0, 16), unsalted.slice(16));
    expect(() => Buffer.concat([decipher.update(res.body), decipher.final()])).toThrow();
  });

  it.each([
    ["another host's file name", `/res${fileOf('res2.pre.sim.localhost')}`],
    ['a name that is no digest', '/res/public/config.json'],
    ['the file outside the resource path', fileOf(res1)],
  ])('answers 404 to %s', async (_, path) => {
    expect((await get(res1, path)).status).toBe(404);
  });

  it('serves per-host files, raw bytes and no file, and "*" sets every host again', async () => {
    const res2 = 'res2.pre.sim.localhost';
    sim.control.hostConfig(res1, { maintenance_mode: true, cli_maintenance_desc: 'back soon' });
    sim.control.hostConfig(res2, null);
    sim.control.hostConfig('api.dev.sim.localhost', { raw: Buffer.from([1, 2, 3]).toString('base64') });
    expect(open(res1, (await get(res1, `/res${fileOf(res1)}`)).body)).toEqual({
      maintenance_mode: true,
      cli_maintenance_desc: 'back soon',
    });
    expect((await get(res2, `/res${fileOf(res2)}`)).status).toBe(404);
    const raw = await get('api.dev.sim.localhost', `/res${fileOf('api.dev.sim.localhost')}`);
    expect([...raw.body]).toEqual([1, 2, 3]);

    sim.control.hostConfig('*', { holiday_theme_new: 2 });
    for (const host of [res1, res2])
      expect(open(host, (await get(host, `/res${fileOf(host)}`)).body)).toEqual({ holiday_theme_new: 2 });
    sim.control.hostConfig('*', null);
    expect((await get(res1, `/res${fileOf(res1)}`)).status).toBe(404);
  });

  it.each<[string, () => void, RegExp]>([
    [
      'a host that serves no resources',
      () => sim.control.hostConfig('api.pre.sim.localhost', {}),
      /no resource host/,
    ],
    [
      'raw beside other keys',
      () => sim.control.hostConfig(res1, { raw: 'AA==', maintenance_mode: true }),
      /raw/,
    ],
    ['raw that is no base64', () => sim.control.hostConfig(res1, { raw: 'not base64!' }), /raw/],
  ])('refuses %s', (_, give, error) => {
    expect(give).toThrow(error);
  });
});

describe('reachability report', () => {
  const report = (stats: object[]) => ({ ip: '203.0.113.7', stats });
  const post = (body: string) =>
    http(sim.port, {
      host: 'stat.sim.localhost:8730',
      path: '/stat/domain',
      headers: { 'content-type': 'application/json' },
      body,
    });

  it('keeps the reports oldest first and answers {"code":0}', async () => {
    const first = report([{ domain: 'api.pre.sim.localhost', stats: 4, message: 'null' }]);
    const second = report([]);
    for (const body of [first, second]) {
      const res = await post(JSON.stringify(body));
      expect([res.status, json(res)]).toEqual([200, { code: 0 }]);
    }
    expect(sim.control.stats()).toEqual([first, second]);
    expect(sim.control.requests()[0]).toMatchObject({ method: 'POST', path: '/stat/domain', params: first });
  });

  it.each([
    ['an API-codec body', '\x78\x01\x03\x00'],
    ['a JSON list', '[]'],
    ['a misnamed key', JSON.stringify({ ip: '', stat: [] })],
    ['a host without its message', JSON.stringify(report([{ domain: 'a', stats: 2 }]))],
    ['a code that is no integer', JSON.stringify(report([{ domain: 'a', stats: '2', message: '' }]))],
  ])('refuses %s, logging why', async (_, body) => {
    expect((await post(body)).status).toBe(400);
    expect(sim.control.stats()).toEqual([]);
    expect(sim.control.requests()[0]?.decodeError).toMatch(/body is not/);
  });
});

describe('public IP', () => {
  const both = async () =>
    Promise.all([get('ip.sim.localhost', '/'), get('geoip.sim.localhost', '/csv/?fields=query')]);

  it('answers the same address on both services, as plain text', async () => {
    for (const res of await both()) {
      expect([res.status, res.body.toString()]).toEqual([200, '203.0.113.7']);
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
    }
    sim.control.publicIp('198.51.100.4');
    expect((await both()).map((res) => res.body.toString())).toEqual(['198.51.100.4', '198.51.100.4']);
    sim.control.publicIp(null);
    expect((await both()).map((res) => res.status)).toEqual([500, 500]);
  });

  it('answers the geo-IP service only for its CSV query', async () => {
    expect((await get('geoip.sim.localhost', '/csv/')).status).toBe(404);
  });

  it('answers the JSON service in JSON only when asked for it', async () => {
    const asJson = await get('ipjson.sim.localhost', '/?format=json');
    expect([asJson.status, json(asJson)]).toEqual([200, { ip: '203.0.113.7' }]);
    expect((await get('ipjson.sim.localhost', '/')).body.toString()).toBe('203.0.113.7');
    sim.control.publicIp(null);
    expect((await get('ipjson.sim.localhost', '/?format=json')).status).toBe(500);
  });
});

describe('resource files', () => {
  const png = Buffer.from('89504e470d0a1a0a', 'hex');

  it('serves a file on every resource host under its prefix, and logs each GET, a missing file too', async () => {
    sim.control.resourceFile('/banner/a.png', png.toString('base64'));
    const found = await get(res1, '/res/banner/a.png');
    expect([found.status, found.headers['content-type'], found.body.equals(png)]).toEqual([
      200,
      'image/png',
      true,
    ]);
    expect((await get('lan-res.sim.localhost', '/banner/a.png')).body.equals(png)).toBe(true);
    expect((await get(res1, '/res/banner/b.png')).status).toBe(404);
    expect((await get(res1, '/banner/a.png')).status).toBe(404);
    expect(sim.control.requests().map((e) => [e.host, e.method, e.path])).toEqual([
      [res1, 'GET', '/res/banner/a.png'],
      ['lan-res.sim.localhost', 'GET', '/banner/a.png'],
      [res1, 'GET', '/res/banner/b.png'],
    ]);
  });

  it('removes a file with null, also over HTTP, and refuses a path without its "/"', async () => {
    const verb = (body: unknown) =>
      http(sim.port, { host: 'x', path: '/__control/resourceFile', body: JSON.stringify(body) });
    expect((await verb({ path: '/p.png', raw: png.toString('base64') })).status).toBe(200);
    expect((await get(res1, '/res/p.png')).status).toBe(200);
    expect((await verb({ path: '/p.png', raw: null })).status).toBe(200);
    expect((await get(res1, '/res/p.png')).status).toBe(404);
    expect(() => sim.control.resourceFile('p.png', null)).toThrow('path must start with "/"');
  });
});

describe('the services together', () => {
  it('answers pre-flights and names the page origin on replies', async () => {
    const origin = 'http://app.sim.localhost:8730';
    const preflight = await http(sim.port, {
      method: 'OPTIONS',
      host: 'stat.sim.localhost',
      path: '/stat/domain',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toBe('content-type');
    const ip = await get('ip.sim.localhost', '/', { origin });
    expect(ip.headers['access-control-allow-origin']).toBe(origin);
  });

  it('goes back to the scenario on reset', async () => {
    sim.control.dns('lines-a.sim.localhost', null);
    sim.control.pageConfig('lines-1.txt', null);
    sim.control.hostConfig('*', null);
    sim.control.publicIp(null);
    await http(sim.port, { host: 'stat.sim.localhost', path: '/stat/domain', body: '{"ip":"","stats":[]}' });
    sim.control.reset();
    const dns = await get('doh.sim.localhost', '/resolve?name=lines-a.sim.localhost&type=16');
    expect((json(dns) as { Answer: unknown[] }).Answer).toHaveLength(1);
    expect((await get('pages.sim.localhost', '/lines-1.txt')).status).toBe(200);
    expect((await get(res1, `/res/public/${md5(res1)}.json`)).status).toBe(200);
    expect((await get('ip.sim.localhost', '/')).status).toBe(200);
    expect(sim.control.stats()).toEqual([]);
  });
});
