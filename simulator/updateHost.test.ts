import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request, type IncomingMessage } from 'node:http';
import { unzipSync } from 'fflate';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { updateHostName, updateMirrorHostName } from './hosts.ts';
import { startSimulator, type Simulator, type UpdateFileFault } from './index.ts';
import type { SimState } from './control.ts';
import { http, until, type HttpResult } from './testHttp.ts';
import { appPackageUrl, currentUpdate } from './updateHost.ts';

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

/** The world the simulator serves; its control is the simulator's state. */
const state = () => (sim.control as SimState).world;
const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');
const picture = (name: string) => readFileSync(new URL(`../public/assets/images/${name}`, import.meta.url));
const codePackage = '1.0.1/lib/arm64-v8a/modbin.zip';

function get(path: string, headers: Record<string, string> = {}, host = updateHostName): Promise<HttpResult> {
  return http(sim.port, { method: 'GET', host, path: `/hot/${path}`, headers });
}

const json = async (path: string) => JSON.parse((await get(path)).body.toString()) as unknown;

/** A GET that reports its headers at once, then counts the bytes until the body ends or breaks. */
function open(path: string): Promise<{ res: IncomingMessage; bytes: () => number; end: Promise<string> }> {
  return new Promise((resolve, reject) => {
    const req = request({
      host: '127.0.0.1',
      port: sim.port,
      path: `/hot/${path}`,
      headers: { host: updateHostName },
      agent: false,
    });
    req.on('response', (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      const end = new Promise<string>((done) => {
        res.on('end', () => done('end'));
        res.on('error', () => done('broken'));
      });
      resolve({ res, bytes: () => bytes, end });
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the update host', () => {
  it('announces version 1.0.0 in a fresh world, whose project manifest lists only the two manifests', async () => {
    expect(await json('v.manifest')).toEqual({ version: '1.0.0', assets: {} });
    const project = (await json('1.0.0/assets/p.manifest')) as { assets: object };
    expect(Object.keys(project.assets)).toEqual(['assets/v.manifest', 'assets/p.manifest']);
  });

  it('announces a version whose manifests list every changed file with the digest of the bytes it serves', async () => {
    const announced = sim.control.announceUpdate({ version: '1.0.1', files: 3 });
    expect(announced).toMatchObject({ version: '1.0.1', baseUrl: `http://${updateHostName}:8730/hot/` });
    expect(announced.changed.map((f) => f.path)).toEqual([
      'assets/images/home/bg.webp',
      'assets/hot/1.0.1/file-1.bin',
      'assets/hot/1.0.1/file-2.bin',
    ]);
    expect(await json('v.manifest')).toEqual({ version: '1.0.1', assets: {} });
    expect(currentUpdate(state())).toEqual({ version: '1.0.1', baseUrl: announced.baseUrl });
    const { version, assets } = (await json('1.0.1/assets/p.manifest')) as {
      version: string;
      assets: Record<string, { size: number; md5: string; compressed: boolean }>;
    };
    expect(version).toBe('1.0.1');
    expect(Object.keys(assets)).toEqual([
      ...announced.changed.map((f) => f.path),
      'assets/v.manifest',
      'assets/p.manifest',
    ]);
    for (const path of Object.keys(assets).filter((p) => !p.endsWith('p.manifest'))) {
      const body = (await get(`1.0.1/${path}`)).body;
      expect(assets[path]).toEqual({ size: body.length, md5: md5(body), compressed: false });
    }
    // A real picture, other than the built-in one, so that the hall shows which copy it uses.
    const image = (await get('1.0.1/assets/images/home/bg.webp')).body;
    expect(image.equals(picture('home/bg_new_year.webp'))).toBe(true);
    expect(image.equals(picture('home/bg.webp'))).toBe(false);
  });

  it('keeps the files of the version before in the next one, and changes the picture again', async () => {
    const first = sim.control.announceUpdate({ version: '1.0.1', files: 2 });
    const second = sim.control.announceUpdate({ version: '1.0.2', files: 1 });
    const { assets } = (await json('1.0.2/assets/p.manifest')) as { assets: Record<string, { md5: string }> };
    expect(assets['assets/hot/1.0.1/file-1.bin']?.md5).toBe(first.changed[1]?.md5);
    expect(second.changed[0]?.md5).not.toBe(first.changed[0]?.md5);
    expect((await get('1.0.1/assets/images/home/bg.webp')).status).toBe(200);
  });

  it('answers a HEAD with the length and no body, and ranged GETs with that part', async () => {
    sim.control.announceUpdate({ version: '1.0.1' });
    const whole = (await get(codePackage)).body;
    const head = await http(sim.port, { method: 'HEAD', host: updateHostName, path: `/hot/${codePackage}` });
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([
      200,
      `${whole.length}`,
      0,
    ]);
    const n = whole.length;
    const cases: [string, number, string | undefined, Buffer][] = [
      ['bytes=1000-', 206, `bytes 1000-${n - 1}/${n}`, whole.subarray(1000)],
      ['bytes=10-19', 206, `bytes 10-19/${n}`, whole.subarray(10, 20)],
      [`bytes=${n - 1}-${n + 50}`, 206, `bytes ${n - 1}-${n - 1}/${n}`, whole.subarray(n - 1)],
      [`bytes=${n}-`, 416, `bytes */${n}`, Buffer.alloc(0)],
      ['bytes=-500', 200, undefined, whole],
    ];
    for (const [range, status, contentRange, body] of cases) {
      const res = await get(codePackage, { range });
      expect([range, res.status, res.headers['content-range'], md5(res.body)]).toEqual([
        range,
        status,
        contentRange,
        md5(body),
      ]);
    }
  });

  it('serves a code package per processor, a zip of its folder and library, with its MD5 beside it', async () => {
    sim.control.announceUpdate({ version: '1.0.1' });
    for (const abi of ['arm64-v8a', 'armeabi-v7a']) {
      const zip = (await get(`1.0.1/lib/${abi}/modbin.zip`)).body;
      expect(Object.keys(unzipSync(zip))).toEqual([`${abi}/`, `${abi}/modbin`]);
      expect((await get(`1.0.1/lib/${abi}/modbin.zip.txt`)).body.toString()).toBe(md5(zip));
    }
    for (const missing of [
      '1.0.1/lib/x86/modbin.zip',
      '1.0.9/lib/arm64-v8a/modbin.zip',
      '1.0.1/assets/none.png',
    ])
      expect((await get(missing)).status).toBe(404);
  });

  it('serves any app package with its lower-case MD5 text beside it', async () => {
    expect(appPackageUrl(state(), '1.2.0')).toBe(`http://${updateHostName}:8730/hot/app/release-1.2.0.apk`);
    const apk = await get('app/release-1.2.0.apk');
    expect(apk.status).toBe(200);
    expect((await get('app/release-1.2.0.apk.txt')).body.toString()).toBe(md5(apk.body));
  });

  it.each([
    ['corrupt', { kind: 'corrupt' }, {}, 200],
    ['ignoreRange', { kind: 'ignoreRange' }, { range: 'bytes=100-' }, 200],
  ] as [string, UpdateFileFault, Record<string, string>, number][])(
    'spoils a GET with %s, as often as asked, and leaves HEADs alone',
    async (_, fault, headers, status) => {
      sim.control.announceUpdate({ version: '1.0.1' });
      const whole = (await get(codePackage)).body;
      sim.control.updateFault({ path: codePackage, fault, times: 1 });
      await http(sim.port, { method: 'HEAD', host: updateHostName, path: `/hot/${codePackage}` });
      const spoilt = await get(codePackage, headers);
      expect(spoilt.status).toBe(status);
      expect(spoilt.body.length).toBe(whole.length);
      expect(md5(spoilt.body) === md5(whole)).toBe(fault.kind === 'ignoreRange');
      expect((await get(codePackage, headers)).status).toBe(headers.range ? 206 : 200);
    },
  );

  it('cuts a body after the bytes asked for, and stalls one after its headers, until the fault is taken away', async () => {
    sim.control.announceUpdate({ version: '1.0.1' });
    sim.control.updateFault({ path: codePackage, fault: { kind: 'cutAfter', bytes: 5000 } });
    for (let i = 0; i < 2; i++) {
      const cut = await open(codePackage);
      expect(await cut.end).toBe('broken');
      expect(cut.bytes()).toBe(5000);
    }
    sim.control.updateFault({ path: codePackage, fault: { kind: 'stall' } });
    const stalled = await open(codePackage);
    expect(stalled.res.statusCode).toBe(200);
    await until(() => sim.control.requests().length === 3);
    expect(stalled.bytes()).toBe(0);
    stalled.res.destroy();
    sim.control.updateFault({ path: codePackage, fault: null });
    expect(await (await open(codePackage)).end).toBe('end');
  });

  it('logs every request with its host and range, and serves the same files on the mirror', async () => {
    sim.control.announceUpdate({ version: '1.0.1' });
    await get(codePackage, { range: 'bytes=5-' });
    const mirrored = await get('v.manifest', {}, updateMirrorHostName);
    expect(JSON.parse(mirrored.body.toString())).toMatchObject({ version: '1.0.1' });
    expect(sim.control.requests().map((e) => [e.host, e.method, e.path, e.headers['range']])).toEqual([
      [updateHostName, 'GET', `/hot/${codePackage}`, 'bytes=5-'],
      [updateMirrorHostName, 'GET', '/hot/v.manifest', undefined],
    ]);
  });

  it('goes back to version 1.0.0 without faults on a reset', async () => {
    sim.control.announceUpdate({ version: '1.0.1' });
    sim.control.updateFault({ path: 'v.manifest', fault: { kind: 'corrupt' } });
    sim.control.reset();
    expect(await json('v.manifest')).toEqual({ version: '1.0.0', assets: {} });
    expect((await get('1.0.1/assets/p.manifest')).status).toBe(404);
  });
});

describe('the update host control verbs', () => {
  const control = (verb: string, body: unknown) =>
    http(sim.port, { host: 'x', path: `/__control/${verb}`, body: JSON.stringify(body) });

  it('announce a version over HTTP and answer what it changed', async () => {
    const res = await control('announceUpdate', { version: '2.0.0', files: 1 });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body.toString())).toMatchObject({
      version: '2.0.0',
      changed: [{ path: 'assets/images/home/bg.webp' }],
    });
    expect(
      (await control('updateFault', { path: 'v.manifest', fault: { kind: 'stall' }, times: 2 })).status,
    ).toBe(200);
  });

  it.each([
    ['announceUpdate', { version: '1.x' }],
    ['announceUpdate', { files: 2 }],
    ['announceUpdate', { version: '1.0.1', files: -1 }],
    ['announceUpdate', { version: '1.0.1', extra: true }],
    ['updateFault', { path: 'v.manifest', fault: { kind: 'explode' } }],
    ['updateFault', { path: 'v.manifest', fault: { kind: 'cutAfter' } }],
    ['updateFault', { path: 'v.manifest', fault: { kind: 'stall' }, times: 0 }],
    ['updateFault', { fault: null }],
  ])('refuses %s with %j', async (verb, body) => {
    expect((await control(verb, body)).status).toBe(400);
  });
});
