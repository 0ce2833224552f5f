/**
 * The digit pictures of the number views. Each style's glyph widths and transparent side margins are
 * the ones its number view lays the glyphs out by, so neighbouring glyphs meet as the view expects.
 */
import { gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { text, type Measure } from './text.ts';

interface DigitStyle {
  folder: string;
  /** The style number that starts every glyph key. */
  key: number;
  height: number;
  /** Transparent margin on each side of every glyph. */
  trim: number;
  widths: Record<string, number>;
  outline: number;
  /** The outline colour and the fill from top to bottom. */
  colors: { outline: string; fill: readonly string[] };
}

const tenDigits = (width: number) =>
  Object.fromEntries(Array.from({ length: 10 }, (_, d) => [String(d), width]));

const styles: DigitStyle[] = [
  {
    folder: 'nums/type1/',
    key: 1,
    height: 60,
    trim: 3,
    widths: { ...tenDigits(42), dot: 26, period: 26 },
    outline: 4,
    colors: { outline: gold.ink, fill: [gold.cream, gold.light, gold.deep] },
  },
  {
    folder: 'nums/type2/',
    key: 2,
    height: 123,
    trim: 10,
    widths: { ...tenDigits(74), 1: 72, dot: 42, percent: 98, x: 74 },
    outline: 7,
    colors: { outline: night.ink, fill: [gold.cream, gold.base, gold.deep] },
  },
  {
    folder: 'nums/type3/',
    key: 3,
    height: 98,
    trim: 0,
    widths: { ...tenDigits(61), dot: 32, period: 32 },
    outline: 6,
    colors: { outline: '#5a1800', fill: ['#ffffff', gold.light, '#ff9a1f'] },
  },
];

/** The character each glyph name shows. */
const characters: Record<string, string> = { dot: ',', period: '.', percent: '%', x: '×' };

function glyph(
  measure: Measure,
  file: string,
  width: number,
  height: number,
  style: DigitStyle,
  char: string,
): ArtImage {
  const size = height * 0.9;
  const room = width - 2 * style.trim - style.outline;
  const inked = measure(char, size);
  const scaleX = Math.min(1, room / inked);
  return svgImage(file, width, height, (s) => {
    const fill = s.linear(
      style.colors.fill.map((color, i) => ({ at: i / (style.colors.fill.length - 1), color })),
    );
    // Digits stand 0.7 of the size tall: the baseline sits so that they are centred.
    s.add(
      text(char, width / 2, height / 2 + size * 0.35, {
        size,
        fill,
        stroke: style.colors.outline,
        strokeWidth: style.outline,
        scaleX,
      }),
    );
  });
}

export function digits(measure: Measure): ArtImage[] {
  const images = styles.flatMap((style) =>
    Object.entries(style.widths).map(([name, width]) =>
      glyph(
        measure,
        `${style.folder}${style.key}_${name}.png`,
        width,
        style.height,
        style,
        characters[name] ?? name,
      ),
    ),
  );
  // The picture of a number view with no value.
  images.push(glyph(measure, 'nums/0_0.png', 74, 122, styles[1]!, '0'));
  return images;
}
