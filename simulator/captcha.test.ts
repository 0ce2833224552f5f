import { crc32 as zlibCrc32 } from 'node:zlib';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { captchaPng, crc32 } from './captcha.ts';

/** The decoded picture and its ink: pixels dark in every channel, unlike the ground and the noise lines. */
async function inkOf(png: Buffer) {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let ink = 0;
  let light = 0;
  const inkColumns = new Set<number>();
  for (let i = 0; i < info.width * info.height; i++) {
    const px = data.subarray(i * info.channels, i * info.channels + 3);
    if (Math.min(...px) > 0xe0) light++;
    if (Math.max(...px) < 0x90) {
      ink++;
      inkColumns.add(i % info.width);
    }
  }
  return { info, ink, lightShare: light / (info.width * info.height), inkColumns };
}

/** Font cells of ink: "1" has 10, "8" 17; each is drawn as 4 x 4 pixels. */
const cells = { '1': 10, '8': 17 } as const;

describe('captcha picture', () => {
  it.each(['1111', '8888'] as const)(
    'draws %s as a 120 x 44 PNG with every font cell of the digits inked',
    async (answer) => {
      const { info, ink, lightShare } = await inkOf(captchaPng(answer));
      expect([info.width, info.height, info.format]).toEqual([120, 44, 'raw']);
      expect(ink).toBe(4 * cells[answer[0] as keyof typeof cells] * 16);
      // A light ground: noise lines run anywhere, even through a corner, but cover little of it.
      expect(lightShare).toBeGreaterThan(0.5);
    },
  );

  it('sets the four digits apart, each in its own band of columns', async () => {
    const { inkColumns } = await inkOf(captchaPng('8888'));
    const columns = [...inkColumns].sort((a, b) => a - b);
    const bands = columns.filter((x, i) => i === 0 || x !== (columns[i - 1] ?? 0) + 1);
    expect(bands).toHaveLength(4);
  });

  it.each([
    ['', 0],
    ['IEND', 0xae426082],
    ['123456789', 0xcbf43926],
  ])('computes the CRC-32 of %j as zlib does', (text, expected) => {
    const bytes = Buffer.from(text, 'latin1');
    expect(crc32(bytes)).toBe(expected);
    expect(crc32(bytes)).toBe(zlibCrc32(bytes));
  });
});
