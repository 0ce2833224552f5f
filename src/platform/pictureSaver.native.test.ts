/*
 * Checks the native picture saver with the file system and the share sheet mocked: the picture has
 * to pass through base64 into a cache file, and the address the write returns is what the sheet
 * must receive. A failure at either step has to come back as false, not as a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64ToBytes } from './base64.ts';

const files = vi.hoisted(() => ({
  writeFile: vi.fn(async (_: { path: string; data: string; directory: string }) => ({
    uri: 'file:///cache/share_qrcode.png',
  })),
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: files, Directory: { Cache: 'CACHE' } }));
const sheet = vi.hoisted(() => ({ share: vi.fn(async (_: { files?: string[] }) => ({})) }));
vi.mock('@capacitor/share', () => ({ Share: sheet }));

const { nativePictureSaver } = await import('./pictureSaver.native.ts');

/**
 * 0x89 and 255 are not valid UTF-8 here, so bytes that were handled as text on the way would not
 * compare equal.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255])], { type: 'image/png' });

afterEach(() => {
  // Clearing forgets the calls but keeps the implementation that returns the uri; the sheet needs
  // a full reset, because a test gives it a lasting rejection.
  files.writeFile.mockClear();
  sheet.share.mockReset().mockResolvedValue({});
});

describe('the native picture saver', () => {
  it('writes the bytes to the cache under the name and hands that file to the sheet', async () => {
    expect(await nativePictureSaver.savePng(png, 'share_qrcode')).toBe(true);
    const [written] = files.writeFile.mock.calls[0]!;
    expect([written.path, written.directory]).toEqual(['share_qrcode.png', 'CACHE']);
    expect([...base64ToBytes(written.data)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    expect(sheet.share).toHaveBeenCalledWith({ files: ['file:///cache/share_qrcode.png'] });
  });

  it('says nothing was saved when the player closes the sheet', async () => {
    sheet.share.mockRejectedValue(new Error('Share canceled'));
    expect(await nativePictureSaver.savePng(png, 'share_qrcode')).toBe(false);
  });

  it('offers no sheet when the file could not be written', async () => {
    files.writeFile.mockRejectedValueOnce(new Error('disk full'));
    expect(await nativePictureSaver.savePng(png, 'share_qrcode')).toBe(false);
    expect(sheet.share).not.toHaveBeenCalled();
  });
});
