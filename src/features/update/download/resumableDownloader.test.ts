import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../../../../simulator/index.ts';
import { updateHostName } from '../../../../simulator/hosts.ts';
import { http } from '../../../../simulator/testHttp.ts';
import type { FileStore } from '../../../platform/fileStore.ts';
import { temporaryFileStore } from '../../../platform/fileStore.node.ts';
import type { HttpStreams, StreamReply } from '../../../platform/http.ts';
import { nodeHttpStreams } from '../../../platform/http.node.ts';
import { appLogger, type LogLevel } from '../../../core/logger.ts';
import { installTestPlatform } from '../../../test/platform.ts';
import { fileMd5Hex } from './fileMd5.ts';
import { discardDownload, ResumableDownloader } from './resumableDownloader.ts';

const packagePath = '1.0.1/lib/arm64-v8a/modbin.zip';
const file = 'libfixedapp.zip';

let sim: Simulator;
let files: FileStore;
let logs: ReturnType<typeof collectLogs>;
let url: string;
let whole: Buffer;

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
  sim.control.announceUpdate({ version: '1.0.1', files: 0 });
  url = `${sim.origin(updateHostName)}/hot/${packagePath}`;
  whole = (await http(sim.port, { method: 'GET', host: updateHostName, path: `/hot/${packagePath}` })).body;
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.control.reset();
  sim.control.announceUpdate({ version: '1.0.1', files: 0 });
  files = installTestPlatform({ httpStreams: nodeHttpStreams, files: temporaryFileStore() }).files;
  logs = collectLogs();
});
afterEach(() => logs.stop());

/** The app's log lines of one level, trimmed. */
function collectLogs() {
  const saved = { minimum: appLogger.minimum, sink: appLogger.sink };
  const lines: { level: LogLevel; line: string }[] = [];
  appLogger.minimum = 'debug';
  appLogger.sink = (level, line) => lines.push({ level, line: line.trim() });
  return {
    of: (level: LogLevel) => lines.filter((entry) => entry.level === level).map((entry) => entry.line),
    stop: () => Object.assign(appLogger, saved),
  };
}

const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');
const gets = () => sim.control.requests({ path: `/hot/${packagePath}` }).filter((e) => e.method === 'GET');
const ranges = () => gets().map((e) => e.headers['range']);
const download = () => new ResumableDownloader(url, file).download();

describe('ResumableDownloader', () => {
  it('fetches the whole package from byte 0 when there is no file yet', async () => {
    expect(await download()).toBe(true);
    expect(ranges()).toEqual(['bytes=0-']);
    expect(await fileMd5Hex(file)).toBe(md5(whole));
    expect(logs.of('debug')).toEqual([
      `DOWNLOADER] start: 0, length: ${whole.length}`,
      `done. downloadedLen: ${whole.length}, totalLen: ${whole.length}`,
    ]);
  });

  it('resumes after a cut-off body with only the missing bytes', async () => {
    sim.control.updateFault({ path: packagePath, fault: { kind: 'cutAfter', bytes: 40_000 }, times: 1 });
    expect(await download()).toBe(false);
    expect((await files.stat(file))?.length).toBe(40_000);
    expect(logs.of('error')).toEqual([
      expect.stringMatching(/^\[DOWNLOADER\] on error: {2}TransportFailure/),
    ]);

    expect(await download()).toBe(true);
    expect(ranges()).toEqual(['bytes=0-', 'bytes=40000-']);
    expect(await fileMd5Hex(file)).toBe(md5(whole));
  });

  it('takes a whole body from a server that ignores the range in place of the file, not after it', async () => {
    sim.control.updateFault({ path: packagePath, fault: { kind: 'cutAfter', bytes: 30_000 }, times: 1 });
    await download();
    sim.control.updateFault({ path: packagePath, fault: { kind: 'ignoreRange' }, times: 1 });
    expect(await download()).toBe(true);
    expect(ranges()).toEqual(['bytes=0-', 'bytes=30000-']);
    expect((await files.stat(file))?.length).toBe(whole.length);
    expect(await fileMd5Hex(file)).toBe(md5(whole));
  });

  it.each([
    ['was fetched from another URL', `${url}?old`, 1000, 30_000],
    ['names another length', undefined, 1000, 30_000],
    ['is longer than the resource', undefined, undefined, 200_000],
  ])('starts again from byte 0 when the partial file %s', async (_, fromUrl, fromTotal, length) => {
    const partial = new Uint8Array(length).fill(7);
    await files.write(file, partial);
    await files.write(
      `${file}.part.json`,
      JSON.stringify({ url: fromUrl ?? url, total: fromTotal ?? whole.length }),
    );
    expect(await download()).toBe(true);
    expect(ranges()).toEqual(['bytes=0-']);
    expect(await fileMd5Hex(file)).toBe(md5(whole));
  });

  it('makes no GET when the file already holds the whole resource', async () => {
    expect(await download()).toBe(true);
    expect(await download()).toBe(true);
    expect(gets()).toHaveLength(1);
    expect(sim.control.requests({ path: `/hot/${packagePath}` }).map((e) => e.method)).toEqual([
      'HEAD',
      'GET',
      'HEAD',
    ]);
  });

  it('yields false at the read time-out when the server stalls, keeping the bytes for the next attempt', async () => {
    sim.control.updateFault({ path: packagePath, fault: { kind: 'stall' }, times: 1 });
    const stalled = new ResumableDownloader(url, file, { connectMs: 5_000, readMs: 100 });
    expect(await stalled.download()).toBe(false);
    expect(logs.of('error')).toEqual([expect.stringContaining('receiveTimeout')]);
    expect(await download()).toBe(true);
  });

  it('starts again from byte 0 after the server refuses the range', async () => {
    await files.write(file, new Uint8Array(10).fill(1));
    await files.write(`${file}.part.json`, JSON.stringify({ url, total: whole.length }));
    const refusing: HttpStreams = {
      open: async (request) =>
        request.method === 'HEAD' ? reply(200, { 'content-length': `${whole.length}` }) : reply(416),
    };
    installTestPlatform({ httpStreams: refusing, files });
    expect(await download()).toBe(false);
    expect(await files.stat(file)).toBeNull();
  });

  it('runs once per object: a second call yields false without a request', async () => {
    const downloader = new ResumableDownloader(url, file);
    expect(await downloader.download()).toBe(true);
    const before = sim.control.requests().length;
    expect(await downloader.download()).toBe(false);
    expect(sim.control.requests()).toHaveLength(before);
  });

  it('removes the file with what it keeps beside it', async () => {
    await download();
    await discardDownload(file);
    expect(await files.list('')).toEqual([]);
  });
});

function reply(status: number, headers: Record<string, string> = {}, chunks: Uint8Array[] = []): StreamReply {
  return {
    status,
    headers,
    body: (async function* () {
      yield* chunks;
    })(),
    cancel: () => {},
  };
}

describe('ResumableDownloader against replies the simulator does not give', () => {
  const headReplies = (headers: Record<string, string>, body: Uint8Array[] = []): HttpStreams => ({
    open: async (request) => (request.method === 'HEAD' ? reply(200, headers) : reply(206, {}, body)),
  });

  it.each([
    ['no content-length', {}],
    ['two of them', { 'content-length': '10, 10' }],
    ['one that is no integer', { 'content-length': '1e3' }],
  ])('yields false on a HEAD reply with %s', async (_, headers) => {
    installTestPlatform({ httpStreams: headReplies(headers), files });
    expect(await download()).toBe(false);
    expect(logs.of('error')).toEqual([expect.stringMatching(/^\[DOWNLOADER\] get content length /)]);
  });

  it('yields false when the body ends before the length the HEAD gave, and resumes after it', async () => {
    installTestPlatform({
      httpStreams: headReplies({ 'content-length': '10' }, [Uint8Array.of(1, 2, 3)]),
      files,
    });
    expect(await download()).toBe(false);
    expect(logs.of('debug').at(-1)).toBe('done. downloadedLen: 3, totalLen: 10');
    expect((await files.stat(file))?.length).toBe(3);
  });
});
