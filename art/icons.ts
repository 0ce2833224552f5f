/**
 * The hall's icon glyphs, drawn on a 48 x 48 grid with a fill and an outline, and placed into any box.
 * One line weight and one corner roundness for all of them.
 */
import { gold, night } from './palette.ts';
import type { Box } from './shapes.ts';
import { n, type Svg } from './svg.ts';

export interface IconPaint {
  /**
   * Either a flat colour or a gradient reference, since icon replaces it; line glyphs also use it
   * as a stroke colour, so it must be valid for both.
   */
  fill: string;
  line: string;
  /** The colour of marks drawn on the glyph's face. */
  mark: string;
}

export type Glyph = (p: IconPaint) => string;

/**
 * In grid units, so it scales with the glyph: at scale 1.25 the outline is 3.75 wide. A stroke is
 * centred on its path, so half of it, 1.5 units, lies outside the shape.
 */
const W = 3;
const shape = (d: string, p: IconPaint) =>
  `<path d="${d}" fill="${p.fill}" stroke="${p.line}" stroke-width="${W}" stroke-linejoin="round"/>`;
/**
 * Line glyphs call this twice on the same path, first wide in the line colour, then narrower in
 * the fill colour. What still shows on each side is the outline: widths 7 and 3 leave 2 units.
 * Swapping the passes would bury the fill.
 */
const stroke = (d: string, color: string, width = W) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const dot = (x: number, y: number, r: number, color: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;

/**
 * Returns path data, not an element, so it serves both shape and hand-written path tags. The
 * radius must not exceed half the shorter side, or the straight runs turn backwards. For 13, 3,
 * 22, 42, 5 it starts at 18,3, runs to 30,3 and rounds to 35,8.
 */
const roundRect = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r},${y}H${x + w - r}A${r},${r} 0 0 1 ${x + w},${y + r}V${y + h - r}A${r},${r} 0 0 1 ${x + w - r},${y + h}H${x + r}A${r},${r} 0 0 1 ${x},${y + h - r}V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`;

/**
 * Stands outside the table because envelopeCode paints it as its own base.
 */
const envelope: Glyph = (p) =>
  shape(roundRect(5, 11, 38, 27, 5), p) + stroke('M8,15L24,27L40,15', p.mark, 2.6);

/**
 * The order of concatenation is the stacking order, later pieces covering earlier ones. The
 * satisfies check types the functions yet keeps the literal keys; a Record annotation would widen
 * GlyphName to string.
 */
export const glyphs = {
  phone: (p) =>
    shape(roundRect(13, 3, 22, 42, 5), p) +
    `<path d="${roundRect(16.5, 9, 15, 27, 2)}" fill="${p.mark}" fill-opacity="0.85"/>` +
    dot(24, 40.5, 2, p.line),
  envelope,
  envelopeCode: (p) =>
    envelope(p) +
    shape('M30,26L42,26L42,34Q42,42 36,45Q30,42 30,34Z', p) +
    stroke('M33,34L35.5,36.5L39.5,31.5', p.mark, 2.4),
  // The body comes after the shackle to hide its round ends: the shackle stops at y 21 and the
  // body starts at y 20.
  lock: (p) =>
    stroke('M15,21V15A9,9 0 0 1 33,15V21', p.line, 7) +
    stroke('M15,21V15A9,9 0 0 1 33,15V21', p.fill, 3) +
    shape(roundRect(9, 20, 30, 24, 6), p) +
    stroke('M24,29V35', p.mark, 4),
  shieldCode: (p) =>
    shape('M24,3L41,9V22Q41,37 24,45Q7,37 7,22V9Z', p) +
    dot(16.5, 24, 2.8, p.mark) +
    dot(24, 24, 2.8, p.mark) +
    dot(31.5, 24, 2.8, p.mark),
  // The arc ends at 23.99 instead of 24 because SVG drops an arc whose two ends coincide; Z closes
  // the tiny gap. The head of person uses the same trick.
  info: (p) =>
    shape('M24,4A20,20 0 1 1 23.99,4Z', p) + dot(24, 14.5, 3, p.mark) + stroke('M24,22V35', p.mark, 5),
  // Both bars share one path, so the fill pass joins them at the crossing. Outlined one by one,
  // the second bar's edge would cut across the first.
  cross: (p) =>
    stroke('M13,13L35,35M35,13L13,35', p.line, 11) + stroke('M13,13L35,35M35,13L13,35', p.fill, 6),
  eyeOpen: (p) =>
    shape('M3,24Q24,2 45,24Q24,46 3,24Z', p) +
    `<circle cx="24" cy="24" r="8" fill="${p.line}"/>` +
    dot(26.5, 21.5, 2.6, p.fill),
  eyeClosed: (p) =>
    stroke('M4,20Q24,40 44,20', p.line, 7) +
    stroke('M4,20Q24,40 44,20', p.fill, 3) +
    stroke('M12,29L8,35M24,33V40M36,29L40,35', p.line, 5) +
    stroke('M12,29L8,35M24,33V40M36,29L40,35', p.fill, 2),
  // The header rule runs from 6.5 to 41.5, the inner edges of the outline: the body spans 5 to 43,
  // and half the line width is 1.5.
  calendar: (p) =>
    shape(roundRect(5, 8, 38, 35, 6), p) +
    `<path d="M6.5,18H41.5" stroke="${p.line}" stroke-width="${W}"/>` +
    stroke('M15,4V12M33,4V12', p.line, 5) +
    [15, 24, 33].map((x) => dot(x, 26, 2.6, p.mark) + dot(x, 35, 2.6, p.mark)).join(''),
  // The arrowhead is painted last, over the arc's start at 38,20, which lies on the head's lower
  // edge.
  refresh: (p) =>
    stroke('M38,20A15,15 0 1 0 39,28', p.line, 9) +
    stroke('M38,20A15,15 0 1 0 39,28', p.fill, 4.5) +
    shape('M30,18L42,21L43,9Z', p),
  plus: (p) => stroke('M24,10V38M10,24H38', p.line, 11) + stroke('M24,10V38M10,24H38', p.fill, 6),
  swap: (p) =>
    stroke('M10,18H34M28,11L35,18L28,25M38,31H14M20,24L13,31L20,38', p.line, 8) +
    stroke('M10,18H34M28,11L35,18L28,25M38,31H14M20,24L13,31L20,38', p.fill, 4),
  copy: (p) => shape(roundRect(15, 4, 27, 31, 5), p) + shape(roundRect(6, 13, 27, 31, 5), p),
  edit: (p) =>
    shape('M31,6L42,17L18,41L6,43L8,31Z', p) +
    stroke('M27,11L37,21', p.line, 2.5) +
    stroke('M9.5,33L15,38.5', p.mark, 2.5),
  // A note head is two half arcs, as one arc cannot return to its own start. The heads follow the
  // stems to cover their feet.
  music: (p) =>
    shape('M18,9L40,4V31', p) +
    shape('M18,9V36', p) +
    shape('M5,36A7,6 0 1 0 19,36A7,6 0 1 0 5,36Z', p) +
    shape('M26,31A7,6 0 1 0 40,31A7,6 0 1 0 26,31Z', p),
  sound: (p) =>
    shape('M5,18H14L26,7V41L14,30H5Z', p) +
    stroke('M32,17Q36,24 32,31M37,11Q44,24 37,37', p.line, 6) +
    stroke('M32,17Q36,24 32,31M37,11Q44,24 37,37', p.fill, 2.5),
  safe: (p) =>
    shape(roundRect(4, 5, 40, 36, 6), p) +
    `<rect x="10" y="41" width="6" height="4" rx="1.5" fill="${p.line}"/><rect x="32" y="41" width="6" height="4" rx="1.5" fill="${p.line}"/>` +
    `<circle cx="24" cy="23" r="10" fill="${p.mark}" stroke="${p.line}" stroke-width="${W}"/>` +
    stroke('M24,16V19M24,27V30M17,23H20M28,23H31', p.line, 2.5) +
    dot(24, 23, 2.5, p.line),
  plane: (p) => shape('M4,22L43,6L35,42L23,33L17,41L16,30Z', p) + stroke('M16,30L37,12', p.line, 2.5),
  back: (p) => stroke('M30,9L15,24L30,39', p.line, 12) + stroke('M30,9L15,24L30,39', p.fill, 6.5),
  chevronDown: (p) => stroke('M8,14L24,32L40,14', p.line, 12) + stroke('M8,14L24,32L40,14', p.fill, 6.5),
  triangleDown: (p) => shape('M6,14H42L24,36Z', p),
  // The head ends at y 23 and the shoulders begin at y 26, so their outlines, 1.5 units each, just
  // meet.
  person: (p) => shape('M24,4A9.5,9.5 0 1 1 23.99,4Z', p) + shape('M6,44Q6,26 24,26Q42,26 42,44Z', p),
  gift: (p) =>
    shape(roundRect(7, 22, 34, 22, 4), p) +
    shape(roundRect(4, 14, 40, 10, 3), p) +
    `<path d="M21,15H27V43H21Z" fill="${p.mark}"/>` +
    shape('M24,14Q14,2 11,9Q10,14 24,14Q38,14 37,9Q34,2 24,14Z', p),
  check: (p) => stroke('M9,25L20,36L40,12', p.line, 11) + stroke('M9,25L20,36L40,12', p.fill, 6),
  headset: (p) =>
    stroke('M9,28V22A15,15 0 0 1 39,22V28', p.line, 7) +
    stroke('M9,28V22A15,15 0 0 1 39,22V28', p.fill, 3) +
    shape(roundRect(4, 24, 11, 16, 4), p) +
    shape(roundRect(33, 24, 11, 16, 4), p) +
    stroke('M38,40Q37,45 28,45', p.line, 3) +
    shape(roundRect(20, 41, 10, 6, 3), p),
  box: (p) =>
    shape('M6,18L24,10L42,18V36L24,44L6,36Z', p) +
    stroke('M6,18L24,26L42,18M24,26V44', p.line, 2.5) +
    shape('M6,18L1,11L19,4L24,10Z', p) +
    shape('M42,18L47,11L29,4L24,10Z', p),
  gamepad: (p) =>
    shape('M12,13H36Q45,13 46,26Q47,38 40,38Q36,38 33,32H15Q12,38 8,38Q1,38 2,26Q3,13 12,13Z', p) +
    stroke('M13,21V29M9,25H17', p.mark, 3) +
    dot(33, 22, 2.6, p.mark) +
    dot(38, 27, 2.6, p.mark),
  picture: (p) =>
    shape(roundRect(4, 7, 40, 34, 6), p) +
    `<path d="M8,37L18,24L26,33L31,27L40,37Z" fill="${p.mark}"/>` +
    dot(32, 16, 4, p.mark),
  // The two halves follow the same zigzag 4 to 5 units apart. Their outlines use up about 3 of
  // that, so moving one edge alone can close the tear.
  brokenPicture: (p) =>
    shape('M4,13Q4,7 10,7H26L22,17L28,25L22,41H10Q4,41 4,35Z', p) +
    shape('M30,7H38Q44,7 44,13V35Q44,41 38,41H27L33,25L27,17Z', p) +
    `<path d="M8,37L15,27L21,34Z" fill="${p.mark}"/>` +
    dot(37, 15, 3.2, p.mark),
} satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof glyphs;

/** The light icon of input rows and menus: pale lavender with a violet outline. */
export const lightIcon: IconPaint = { fill: night.mist, line: night.ink, mark: night.violet };

/** Gold glyphs, for money and prized actions. */
export const goldIcon: IconPaint = { fill: gold.light, line: gold.ink, mark: gold.bronze };

/** White glyphs on coloured buttons. */
export const whiteIcon: IconPaint = { fill: '#ffffff', line: night.ink, mark: night.violet };

/** Draws a glyph, by name or drawn elsewhere, scaled to fit the box, centred, with a gradient over its fill. */
export function icon(s: Svg, name: GlyphName | Glyph, b: Box, paint: IconPaint, gradient = true): void {
  // The shorter side sets the scale, so the glyph keeps its proportions. A 96 x 60 box gives 60 /
  // 48 = 1.25; the glyph is then 60 wide, and half of the spare 36 shifts it 18 to the right, with
  // no shift down.
  const k = Math.min(b.w, b.h) / 48;
  const x = b.x + (b.w - 48 * k) / 2;
  const y = b.y + (b.h - 48 * k) / 2;
  // The white fades into the paint's colour by 35 % and the rest stays flat. With whiteIcon the
  // stops are all white, so the gradient changes nothing visible.
  const fill = gradient
    ? s.linear([
        { at: 0, color: '#ffffff' },
        { at: 0.35, color: paint.fill },
        { at: 1, color: paint.fill },
      ])
    : paint.fill;
  // The paint is copied with only its fill replaced, so shared paints such as goldIcon stay
  // unchanged, and line and mark remain flat colours.
  s.add(
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(k * 1000) / 1000})">${(typeof name === 'function' ? name : glyphs[name])({ ...paint, fill })}</g>`,
  );
}
