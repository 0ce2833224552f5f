import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FileStore } from '../../../platform/fileStore.ts';
import { installTestPlatform } from '../../../test/platform.ts';
import { fileMd5Hex } from './fileMd5.ts';

let files: FileStore;
beforeEach(() => {
  files = installTestPlatform().files;
});

describe('fileMd5Hex', () => {
  it.each([
    ['an empty file', '', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a known text', 'The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('gives the lower-case digest of %s', async (_, content, digest) => {
    await files.write('f', content);
    expect(await fileMd5Hex('f')).toBe(digest);
  });

  it('hashes a file larger than one read across the reads', async () => {
    const bytes = new Uint8Array(2.5 * 1024 * 1024).map((_, i) => (i * 31) % 251);
    await files.write('big.zip', bytes);
    expect(await fileMd5Hex('big.zip')).toBe(createHash('md5').update(bytes).digest('hex'));
  });

  it('gives "" for a missing file and for a folder', async () => {
    await files.makeFolder('folder');
    expect(await fileMd5Hex('missing.apk')).toBe('');
    expect(await fileMd5Hex('folder')).toBe('');
  });
});
