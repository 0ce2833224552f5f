import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { updateHostName } from '../../../../simulator/hosts.ts';
import { startSimulator, type AnnouncedFile, type Simulator } from '../../../../simulator/index.ts';
import type { FileStore } from '../../../platform/fileStore.ts';
import { temporaryFileStore } from '../../../platform/fileStore.node.ts';
import { nodeHttpStreams } from '../../../platform/http.node.ts';
import { installTestPlatform } from '../../../test/platform.ts';
import { downloadFile } from './fileDownload.ts';

const staged = 'temp_update/1.0.1/assets/hot/1.0.1/file-1.bin';
let sim: Simulator;
let files: FileStore;
let file: AnnouncedFile;
let url: string;

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.control.reset();
  file = sim.control.announceUpdate({ version: '1.0.1', files: 2 }).changed[1]!;
  url = `${sim.origin(updateHostName)}/hot/1.0.1/${file.path}`;
  files = installTestPlatform({ httpStreams: nodeHttpStreams, files: temporaryFileStore() }).files;
});

const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');

describe('downloadFile', () => {
  it('streams the body into the file, creating its folders, and reports the progress', async () => {
    const progress: [number, number][] = [];
    expect(
      await downloadFile(url, staged, { onProgress: (done, total) => progress.push([done, total]) }),
    ).toBe(true);
    expect(md5(await files.readBytes(staged))).toBe(file.md5);
    expect(progress.at(-1)).toEqual([file.size, file.size]);
    expect(progress.every(([, total]) => total === file.size)).toBe(true);
  });

  it('replaces a file that is there', async () => {
    await files.write(staged, new Uint8Array(50_000).fill(1));
    expect(await downloadFile(url, staged)).toBe(true);
    expect((await files.stat(staged))?.length).toBe(file.size);
  });

  it.each([
    ['a status outside 200 to 299', () => (url = `${sim.origin(updateHostName)}/hot/1.0.1/assets/none.bin`)],
    [
      'a body cut off halfway',
      () => sim.control.updateFault({ path: `1.0.1/${file.path}`, fault: { kind: 'cutAfter', bytes: 700 } }),
    ],
    [
      'a body that stops',
      () => sim.control.updateFault({ path: `1.0.1/${file.path}`, fault: { kind: 'stall' } }),
    ],
  ])('yields false and leaves no file after %s, even where an older one was', async (_, spoil) => {
    spoil();
    await files.write(staged, 'older copy');
    expect(await downloadFile(url, staged, { timeouts: { connectMs: 5_000, readMs: 100 } })).toBe(false);
    expect(await files.stat(staged)).toBeNull();
  });
});
