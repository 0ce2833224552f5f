/*
 * Checks number layout against hand-worked widths, then checks the table behind it against the
 * real PNG files. The first half calls the layout with a style and a text and compares glyph
 * names, left edges and total width. The second walks the same table and reads each picture's size
 * from disk, so a redrawn picture and its table entry cannot drift apart.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ENumType } from '../../../models/enums.ts';
import { layoutNumber, numberGlyphTable } from './numberGlyphs.ts';

describe('layoutNumber', () => {
  it('lays 1,234.5 out in type1 with the glyph widths less their overlapping trims', () => {
    const { glyphs, width, height } = layoutNumber('type1', '1,234.5');
    expect(glyphs.map((g) => g.image.replace('nums/type1/', ''))).toEqual([
      '1_1',
      '1_dot',
      '1_2',
      '1_3',
      '1_4',
      '1_period',
      '1_5',
    ]);
    // The first glyph starts at minus its left trim, -3; the next at -3 + 42 - 3 - 3 = 33.
    expect(glyphs.map((g) => g.left)).toEqual([-3, 33, 53, 89, 125, 161, 181]);
    expect([width, height]).toEqual([5 * (42 - 6) + 2 * (26 - 6), 60]);
  });

  it.each<[ENumType, string, string[], number]>([
    ['type3', '12.5', ['3_1', '3_2', '3_period', '3_5'], 3 * 61 + 32],
    ['type3', '1,5%', ['3_1', '3_dot', '3_5'], 2 * 61 + 32],
    ['type2', '10.5%', ['2_1', '2_0', '2_5', '2_percent'], 52 + 54 + 54 + 78],
    ['type2', 'x3', ['2_x', '2_3'], 2 * 54],
    ['type1', '0', ['1_0'], 36],
    ['type1', 'Rp -', [], 0],
  ])('%s of %j draws only the glyphs the style has', (type, text, keys, width) => {
    const layout = layoutNumber(type, text);
    expect(layout.glyphs.map((g) => g.image.split('/').pop())).toEqual(keys);
    expect(layout.width).toBe(width);
  });
});

/** Width and height of a PNG, from its header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the glyph pictures', () => {
  it.each(ENumType.members)('of %s are as wide and high as their table says', (type) => {
    const style = numberGlyphTable[type];
    // The key sits in both arrays so that a mismatch names the picture.
    for (const [key, glyph] of style.glyphs)
      expect([key, ...pngSize(`public/assets/images/${style.folder}${key}.png`)]).toEqual([
        key,
        glyph.width,
        style.height,
      ]);
  });
});
