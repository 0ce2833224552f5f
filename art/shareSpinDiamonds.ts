/**
 * The share-and-spin game's diamond and cash-out pictures: the big diamonds, the cards won in the
 * diamond phase, the pink boards and frames, the title ribbons and the small marks of the panels.
 */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { coin, goldPaint, sparkle, star } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';

/**
 * Spreads the colours evenly from top to bottom, so callers give only their order: four colours
 * land at 0, 1/3, 2/3 and 1. The check for a single colour keeps 0 / 0 from putting NaN in the
 * gradient.
 */
const vertical = (s: Svg, stops: readonly string[]) =>
  s.linear(stops.map((color, i) => ({ at: stops.length === 1 ? 0 : i / (stops.length - 1), color })));

/** A brilliant-cut gem in the box (x, y, w, h). */
export function gem(s: Svg, x: number, y: number, w: number, h: number): void {
  // Turns fractions of the box into an "x,y" pair, so one set of corners serves a gem of whatever
  // size. For the box 46, 4, 90, 86 the bottom tip p(0.5, 0.98) is 91,88.28.
  const p = (fx: number, fy: number) => `${n(x + w * fx)},${n(y + h * fy)}`;
  // The facet lines reuse the outline's corner fractions, so a corner moved in one path must move
  // in the other. H takes a lone x, which is why those steps bypass p.
  s.add(
    path(
      `M${p(0.5, 0.98)}L${p(0.02, 0.34)}L${p(0.22, 0.04)}H${n(x + w * 0.78)}L${p(0.98, 0.34)}Z`,
      `fill="${vertical(s, ['#e4fbff', accent.cyan, accent.cyanDeep, '#0a4f8f'])}" stroke="#062a55" stroke-width="${n(w * 0.03)}" stroke-linejoin="round"`,
    ),
    path(
      `M${p(0.02, 0.34)}H${n(x + w * 0.98)}M${p(0.22, 0.04)}L${p(0.34, 0.34)}L${p(0.5, 0.04)}L${p(0.66, 0.34)}L${p(0.78, 0.04)}M${p(0.34, 0.34)}L${p(0.5, 0.98)}L${p(0.66, 0.34)}`,
      `fill="none" stroke="#ffffff" stroke-opacity="0.75" stroke-width="${n(w * 0.018)}"`,
    ),
    path(sparkle(x + w * 0.3, y + h * 0.2, w * 0.09), 'fill="#ffffff"'),
  );
}

/** A pink board with a gold rim, stretched around its middle. */
function pinkBoard(s: Svg, radius: number): void {
  const w = s.width;
  const h = s.height;
  // Each rectangle covers the middle of the one before, so the first shows only as a rim 6 units
  // wide. The radii shrink with the insets, 26, 21 and 18 for a radius of 26; keep the radius
  // above 8.
  s.add(
    rect(2, 2, w - 4, h - 4, radius, `fill="${vertical(s, ['#ffd9a1', '#d0457a', '#990a52'])}"`),
    rect(8, 8, w - 16, h - 16, radius - 5, `fill="${vertical(s, ['#a3125c', '#6c053f'])}"`),
    rect(12, 12, w - 24, h - 24, radius - 8, 'fill="none" stroke="#ff9fc6" stroke-opacity="0.5" stroke-width="2"'),
  );
}

/** A ribbon banner with folded ends. */
function ribbon(s: Svg, face: readonly string[], edge: string): void {
  const w = s.width;
  const h = s.height;
  // The tails run 1.6 folds inwards while the front band starts at one fold, so they tuck under it
  // and must be drawn first. At a height of 73 the fold is 32.85 and the overlap 19.71.
  const fold = h * 0.45;
  s.add(
    path(`M0,${n(h * 0.25)}H${n(fold * 1.6)}V${n(h * 0.95)}H0L${n(fold * 0.6)},${n(h * 0.6)}Z`, `fill="${edge}"`),
    path(
      `M${w},${n(h * 0.25)}H${n(w - fold * 1.6)}V${n(h * 0.95)}H${w}L${n(w - fold * 0.6)},${n(h * 0.6)}Z`,
      `fill="${edge}"`,
    ),
    rect(n(fold), 2, n(w - fold * 2), n(h * 0.8), n(h * 0.12), `fill="${vertical(s, face)}" stroke="${gold.ink}" stroke-width="3"`),
    rect(n(fold + 8), 7, n(w - fold * 2 - 16), n(h * 0.18), n(h * 0.09), 'fill="#ffffff" fill-opacity="0.3"'),
  );
}

/**
 * The position here sets the card's file number and its star count, so reordering changes both. Up
 * to seven stars fit inside the inner frame at the present spacing; an eighth would cross it.
 */
const cardFaces: readonly (readonly [string, string])[] = [
  ['#ffb0c0', '#c8163f'],
  ['#c4ff9a', '#1d9c3c'],
  ['#a8e8ff', '#1f6ee0'],
  ['#fff4a8', '#f0920f'],
  ['#dcb0ff', '#6c25d9'],
  ['#b0fff2', '#139a9f'],
];

/** Card `i` of the diamond phase: a tilted ticket with its own colour and i + 1 stars. */
function prizeCard(s: Svg, i: number): void {
  const [top, bottom] = cardFaces[i] ?? cardFaces[0]!;
  const w = s.width;
  const h = s.height;
  // This group stays open across the separate add calls below, so that the stars tilt and cast a
  // shadow with the ticket.
  s.add(
    `<g transform="rotate(-6 ${w / 2} ${h / 2})" filter="${s.shadow(0, 5, night.abyss, 0.5)}">`,
    rect(30, 22, w - 60, h - 44, 16, `fill="${vertical(s, [top, bottom])}" stroke="${gold.ink}" stroke-width="5"`),
    rect(44, 34, w - 88, h - 68, 10, `fill="none" stroke="${goldPaint(s)}" stroke-width="4"`),
  );
  const count = i + 1;
  for (let k = 0; k < count; k++) {
    // Centres the row on the card whatever the count: on a card 322 wide, three stars sit at 131,
    // 161 and 191, two at 146 and 176.
    const cx = w / 2 + (k - (count - 1) / 2) * 30;
    s.add(path(star(cx, h / 2, 16, 7), `fill="${gold.cream}" stroke="${gold.bronze}" stroke-width="2"`));
  }
  // Closes the group opened before the stars; without it the markup would be unbalanced.
  s.add('</g>');
}

/**
 * Most drawings use coordinates fixed for the size given beside them, so a new size needs new
 * numbers there too.
 */
export const shareSpinDiamondImages: ArtImage[] = [
  svgImage('pdd/dj_zs.png', 182, 99, (s) => {
    // The shadow goes in first so that the gem's tip, at about y 88, covers it.
    s.add(`<ellipse cx="91" cy="90" rx="60" ry="8" fill="${night.abyss}" fill-opacity="0.35"/>`);
    gem(s, 46, 4, 90, 86);
  }),
  svgImage('pdd/dj_zs2.png', 218, 141, (s) => {
    s.add(`<ellipse cx="109" cy="130" rx="90" ry="10" fill="${night.abyss}" fill-opacity="0.35"/>`);
    gem(s, 20, 30, 96, 96);
    gem(s, 100, 20, 100, 104);
  }),
  svgImage('pdd/jg_2.png', 160, 200, (s) => pinkBoard(s, 26)),
  svgImage('pdd/jg_7.png', 120, 120, (s) => {
    s.add(rect(2, 2, 116, 116, 16, 'fill="#4e0230" stroke="#d0457a" stroke-width="3"'));
  }),
  svgImage('pdd/d_7.png', 1000, 154, (s) => {
    const glow = s.radial([
      { at: 0, color: gold.light, opacity: 0.6 },
      { at: 1, color: gold.light, opacity: 0 },
    ]);
    s.add(`<ellipse cx="500" cy="77" rx="500" ry="77" fill="${glow}"/>`);
    s.add(rect(150, 40, 700, 74, 37, `fill="${vertical(s, ['#ff6aa8', '#b3135e'])}" stroke="${gold.base}" stroke-width="4"`));
    // The heights alternate between 30 and 126, which keeps the sparkles, 10 in radius, just clear
    // of the bar between 40 and 114.
    for (let k = 0; k < 6; k++) s.add(path(sparkle(180 + k * 128, 30 + (k % 2) * 96, 10), `fill="${gold.cream}"`));
  }),
  ...cardFaces.map((_, i) => svgImage(`pdd/icon_k${i + 1}.png`, 322, 228, (s) => prizeCard(s, i))),
  svgImage('pdd/k1.png', 200, 200, (s) => {
    // Neither rectangle is filled, so what lies behind shows through the middle. The 6-wide stroke
    // is centred on its edge, so an offset of 3 brings it exactly to the image's border.
    s.add(
      rect(3, 3, 194, 194, 26, `fill="none" stroke="${goldPaint(s)}" stroke-width="6"`),
      rect(9, 9, 182, 182, 20, 'fill="none" stroke="#ffb3d1" stroke-opacity="0.6" stroke-width="2"'),
    );
  }),
  svgImage('pdd/bt_3.png', 240, 73, (s) => ribbon(s, ['#fff3b0', '#ffc93a'], '#b3135e')),
  svgImage('pdd/bt_1.png', 300, 106, (s) => ribbon(s, ['#ff7a6b', '#c8163f'], '#7d0a26')),
  svgImage('pdd/bt_2.png', 300, 106, (s) => ribbon(s, ['#ff6aa8', '#b3135e'], '#6c053f')),
  svgImage('pdd/dw.png', 173, 156, (s) => {
    s.add(`<ellipse cx="86" cy="140" rx="80" ry="14" fill="${night.abyss}" fill-opacity="0.3"/>`);
    gem(s, 10, 70, 60, 58);
    gem(s, 100, 66, 64, 62);
    // Drawn last because the large gem stands in front of the two beside it.
    gem(s, 46, 30, 80, 80);
  }),
  svgImage('pdd/icon_yz.png', 126, 126, (s) => {
    coin(s, 50, 78, 34);
    coin(s, 78, 52, 38);
  }),
  svgImage('pdd/icon_gx.png', 29, 20, (s) => {
    s.add(path('M4,10L11,17L25,3', 'fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"'));
  }),
  svgImage('pdd/icon_rp.png', 100, 48, (s) => {
    s.add(
      rect(4, 4, 92, 40, 6, `fill="${vertical(s, ['#9df27a', '#2b8a3e'])}" stroke="#0f4a1f" stroke-width="3"`),
      circle(50, 24, 12, 'fill="#ffffff" fill-opacity="0.35"'),
      circle(50, 24, 6, 'fill="#0f4a1f" fill-opacity="0.6"'),
    );
  }),
  svgImage('pdd/d_8.png', 73, 29, (s) => {
    // Body and tail are one path, so no outline runs between them. The tail ends at 28, leaving
    // one unit for the outer half of the stroke.
    s.add(
      path('M4,2H69Q71,2 71,4V20Q71,22 69,22H42L36,28L30,22H4Q2,22 2,20V4Q2,2 4,2Z', `fill="${accent.red}" stroke="#7d0a26" stroke-width="2"`),
    );
  }),
  svgImage('pdd/icon_1.png', 65, 63, (s) => {
    s.add(
      circle(32.5, 31.5, 28, `fill="${vertical(s, [gold.light, gold.deep])}" stroke="${gold.ink}" stroke-width="3"`),
      path(star(32.5, 32, 18, 8), `fill="#ffffff" stroke="${gold.bronze}" stroke-width="2"`),
    );
  }),
];
