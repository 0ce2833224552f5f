/**
 * The digit pictures of the number views and how a number is laid out with them. Lengths are half
 * design units (scaleSize arguments). Each picture has transparent side margins, its trims, so that
 * neighbouring glyphs overlap by the left one's right trim and the right one's left trim.
 */
import { ENumType } from '../../../models/enums.ts';

export interface NumberGlyph {
  width: number;
  leftTrim: number;
  rightTrim: number;
}

interface GlyphStyle {
  folder: string;
  height: number;
  glyphs: ReadonlyMap<string, NumberGlyph>;
}

function glyphStyle(
  styleNumber: number,
  folder: string,
  height: number,
  trim: number,
  widths: Record<string, number>,
): GlyphStyle {
  const glyphs = new Map(
    Object.entries(widths).map(([name, width]) => [
      `${styleNumber}_${name}`,
      { width, leftTrim: trim, rightTrim: trim },
    ]),
  );
  return { folder, height, glyphs };
}

const digitWidths = (width: number) =>
  Object.fromEntries(Array.from({ length: 10 }, (_, digit) => [String(digit), width]));

export const numberGlyphTable: Record<ENumType, GlyphStyle> = {
  type1: glyphStyle(1, 'nums/type1/', 60, 3, { ...digitWidths(42), dot: 26, period: 26 }),
  type2: glyphStyle(2, 'nums/type2/', 123, 10, {
    ...digitWidths(74),
    1: 72,
    dot: 42,
    percent: 98,
    x: 74,
  }),
  type3: glyphStyle(3, 'nums/type3/', 98, 0, { ...digitWidths(61), dot: 32, period: 32 }),
};

/** The glyph name of a character: "," is drawn with the dot, "." with the period. */
const glyphNames: Record<string, string> = { ',': 'dot', '.': 'period', '%': 'percent' };

export interface PlacedGlyph {
  /** The asset image name. */
  image: string;
  left: number;
  width: number;
}

export interface NumberLayout {
  glyphs: PlacedGlyph[];
  width: number;
  height: number;
}

/** The glyphs of `text` left to right; a character the style has no glyph for takes no room. */
export function layoutNumber(type: ENumType, text: string): NumberLayout {
  const style = numberGlyphTable[type];
  const styleNumber = ENumType.index(type) + 1;
  const glyphs: PlacedGlyph[] = [];
  let x = 0;
  let width = 0;
  for (const char of text) {
    const key = `${styleNumber}_${glyphNames[char] ?? char}`;
    const glyph = style.glyphs.get(key);
    if (!glyph) continue;
    x -= glyph.leftTrim;
    glyphs.push({ image: style.folder + key, left: x, width: glyph.width });
    x += glyph.width - glyph.rightTrim;
    width += glyph.width - glyph.leftTrim - glyph.rightTrim;
  }
  return { glyphs, width, height: style.height };
}
