import { describe, expect, it, vi } from 'vitest';
import { openerInstaller } from './appInstaller.native.ts';

const fileUri = async (path: string) => `file:///data/user/0/app/files/${path}`;

describe('the Android package installer', () => {
  it('opens the downloaded file by its native address as an Android package', async () => {
    const opener = { open: vi.fn(async () => {}) };
    await openerInstaller(opener, fileUri).install('download/release.apk');
    expect(opener.open).toHaveBeenCalledExactlyOnceWith({
      filePath: 'file:///data/user/0/app/files/download/release.apk',
      contentType: 'application/vnd.android.package-archive',
      openWithDefault: true,
    });
  });

  it.each([
    ['the opener refuses the file', async () => Promise.reject(new Error('File not found')), fileUri],
    ['the file has no address', async () => {}, async () => Promise.reject(new Error('no such file'))],
  ])('rejects when %s, so the caller opens the address instead', async (_case, open, uri) => {
    await expect(
      openerInstaller({ open: vi.fn(open) }, uri).install('download/release.apk'),
    ).rejects.toThrow();
  });
});
