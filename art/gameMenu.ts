/**
 * The in-game menu: its dark panel, and the two round badges on it, quit (a door with the way out)
 * and report (a warning sign). Drawn at twice their size in scale units.
 */
import { icon, whiteIcon, type Glyph } from './icons.ts';
import { accent, gold, night, ramps } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { goldPaint, redFace, roundButton, sparkle } from './shapes.ts';
import { path, rect } from './svg.ts';

const shape = (d: string, fill: string, line: string, width = 3) =>
  `<path d="${d}" fill="${fill}" stroke="${line}" stroke-width="${width}" stroke-linejoin="round"/>`;
const stroke = (d: string, color: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** An open door with an arrow leaving through it. */
const exitDoor: Glyph = (p) =>
  shape('M5,6H27V42H5Z', night.indigo, p.line) +
  shape('M5,6L21,10V46L5,42Z', p.fill, p.line) +
  `<circle cx="17" cy="28" r="2.2" fill="${p.line}"/>` +
  stroke('M26,24H43M36,16L44,24L36,32', p.line, 9) +
  stroke('M26,24H43M36,16L44,24L36,32', p.fill, 4.5);

/** A warning sign: a rounded triangle with an exclamation mark. */
const warning: Glyph = (p) =>
  shape('M24,4Q26,4 27.5,6.5L45,38Q46.5,42 42,42H6Q1.5,42 3,38L20.5,6.5Q22,4 24,4Z', p.fill, p.line) +
  stroke('M24,16V28', p.mark, 5.5) +
  `<circle cx="24" cy="35" r="3.2" fill="${p.mark}"/>`;

/** A badge in the upper part of its square: the menu writes its label over the lower part. */
function menuBadge(file: string, face: readonly [string, string], glyph: Glyph, mark: string): ArtImage {
  return svgImage(file, 200, 200, (s) => {
    roundButton(s, 100, 84, 78, face);
    icon(s, glyph, { x: 54, y: 40, w: 92, h: 92 }, { ...whiteIcon, mark }, false);
    s.add(path(sparkle(52, 38, 11), 'fill="#ffffff"'));
  });
}

/** The menu's panel: a dark violet board with a thin gold rim and a soft light along its top. */
const menuPanel = svgImage('common/db.png', 672, 352, (s) => {
  const { width: w, height: h } = s;
  s.add(
    rect(2, 2, w - 4, h - 4, 44, `fill="${night.ink}"`),
    rect(5, 5, w - 10, h - 10, 41, `fill="${goldPaint(s)}"`),
    rect(9, 9, w - 18, h - 18, 37, `fill="${night.ink}"`),
    rect(
      11,
      11,
      w - 22,
      h - 22,
      35,
      `fill="${s.linear([
        { at: 0, color: night.violet },
        { at: 0.35, color: night.indigo },
        { at: 1, color: night.deep },
      ])}"`,
    ),
    rect(
      30,
      16,
      w - 60,
      h * 0.3,
      28,
      `fill="${s.linear([
        { at: 0, color: night.lavender, opacity: 0.32 },
        { at: 1, color: night.lavender, opacity: 0 },
      ])}"`,
    ),
    rect(
      12.5,
      12.5,
      w - 25,
      h - 25,
      34,
      `fill="none" stroke="${night.lavender}" stroke-opacity="0.4" stroke-width="2"`,
    ),
  );
});

export const gameMenuImages: ArtImage[] = [
  menuPanel,
  menuBadge('common/icon_tc.png', redFace, exitDoor, night.violet),
  menuBadge('common/icon_bc.png', [ramps.gold.mid, gold.deep], warning, accent.redDeep),
];
