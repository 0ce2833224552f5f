import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileStore } from '../../platform/fileStore.ts';
import type { StreamReply, StreamRequest } from '../../platform/http.ts';
import { installTestPlatform } from '../../test/platform.ts';
import { fileMd5Hex } from './download/fileMd5.ts';
import {
  downloadPackage,
  expectedDigest,
  fetchPackageDigest,
  packageFilePath,
  type UpgradeDownloadEvent,
} from './packageDownload.ts';

const url = 'https://dl.example/app/release-1.0.1.apk';
const packageBytes = new Uint8Array(1000).map((_, i) => i % 251);
const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');

interface Served {
  status?: number;
  chunks: Uint8Array[];
  length?: number;
  /** Fails the body after its chunks. */
  breaks?: boolean;
}

let served: Record<string, Served>;
let requested: StreamRequest[];
let files: FileStore;

function reply({ status = 200, chunks, length, breaks = false }: Served): StreamReply {
  return {
    status,
    headers: length === undefined ? {} : { 'content-length': String(length) },
    body: (async function* () {
      yield* chunks;
      if (breaks) throw new Error('connection reset');
    })(),
    cancel: () => {},
  };
}

/** The package in chunks of these sizes, its length known. */
const inChunks = (...sizes: number[]): Served => {
  let at = 0;
  const chunks = sizes.map((size) => packageBytes.slice(at, (at += size)));
  return { chunks, length: packageBytes.length };
};

beforeEach(() => {
  requested = [];
  served = {
    [`${url}.txt`]: { chunks: [new TextEncoder().encode(md5(packageBytes))] },
    [url]: inChunks(1000),
  };
  files = installTestPlatform({
    httpStreams: {
      open: async (request) => {
        requested.push(request);
        const file = served[request.url];
        return file ? reply(file) : reply({ status: 404, chunks: [] });
      },
    },
  }).files;
});

async function download(): Promise<UpgradeDownloadEvent[]> {
  const events: UpgradeDownloadEvent[] = [];
  await downloadPackage(url, (event) => events.push(event));
  await vi.waitFor(() => expect(events.at(-1)?.status).not.toBe('running'));
  return events;
}

describe('downloadPackage', () => {
  it('fetches the digest beside the package first, with read time-outs on both requests', async () => {
    const events = await download();
    expect(requested.map((request) => request.url)).toEqual([`${url}.txt`, url]);
    expect(requested.every((request) => request.readMs > 0 && request.connectMs > 0)).toBe(true);
    expect(expectedDigest()).toBe(md5(packageBytes));
    expect(events.at(-1)).toEqual({ path: packageFilePath, percent: 100, status: 'succeeded' });
    expect(await fileMd5Hex(packageFilePath)).toBe(md5(packageBytes));
  });

  it.each<[string, Served]>([
    ['a missing digest', { status: 404, chunks: [] }],
    ['an empty digest', { chunks: [] }],
    ['a digest that is not text', { chunks: [new Uint8Array([0xff, 0xfe, 0x80])] }],
  ])('with %s fails at once and asks for no package', async (_case, digest) => {
    served[`${url}.txt`] = digest;
    const events = await download();
    expect(events).toEqual([{ percent: 0, status: 'failed' }]);
    expect(requested.map((request) => request.url)).toEqual([`${url}.txt`]);
  });

  it('reports progress only after more than 0.1 percent of growth', async () => {
    // 5.0 %, 5.1 % (too little), 5.2 %, then the rest.
    served[url] = inChunks(50, 1, 1, 948);
    const events = await download();
    expect(events.map((event) => event.percent?.toFixed(1))).toEqual(['0.0', '5.0', '5.2', '100.0', '100.0']);
    expect(events.map((event) => event.status)).toEqual([
      'running',
      'running',
      'running',
      'running',
      'succeeded',
    ]);
  });

  it('reports no progress for a body of unknown length', async () => {
    served[url] = { chunks: [packageBytes.slice(0, 500), packageBytes.slice(500)] };
    const events = await download();
    expect(events).toEqual([
      { percent: 0, status: 'running' },
      { path: packageFilePath, percent: 0, status: 'succeeded' },
    ]);
  });

  it('fails with the last percent and deletes the partial file when the transfer breaks', async () => {
    await files.write(packageFilePath, 'older package');
    served[url] = { ...inChunks(300, 700), chunks: [packageBytes.slice(0, 300)], breaks: true };
    const events = await download();
    expect(events.at(-1)).toEqual({ percent: 30, status: 'failed' });
    expect(await files.stat(packageFilePath)).toBeNull();
  });
});

describe('fetchPackageDigest', () => {
  it('gives the body exactly as sent, line break and case included', async () => {
    served['https://dl.example/d.txt'] = { chunks: [new TextEncoder().encode('ABC123\n')] };
    expect(await fetchPackageDigest('https://dl.example/d.txt')).toBe('ABC123\n');
  });
});
