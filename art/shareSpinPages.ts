/**
 * The share-and-spin game's page pictures: the pick cards and their prize, the task marks, the
 * diamond gauge, the shine, the box-coin boxes and plate, the player frame, the celebration bursts
 * and the puzzle reveal's glow and board frame.
 */
import { accent, gold, night, ramps, type Ramp } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { coin, goldPaint, sparkle, star } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';

/**
 * Spaces the given colours evenly from 0 to 1 and returns the paint for a `fill` attribute: three
 * colours land at 0, 0.5 and 1. A single colour is pinned to 0, because dividing by `stops.length
 * - 1` would be 0/0 and put NaN in the gradient.
 */
const vertical = (s: Svg, stops: readonly string[]) =>
  s.linear(stops.map((color, i) => ({ at: stops.length === 1 ? 0 : i / (stops.length - 1), color })));

/** A playing card: rounded face, gold rim and an inner frame. */
function card(s: Svg, face: readonly string[], rim: string, emblem: (cx: number, cy: number) => void): void {
  const w = s.width;
  const h = s.height;
  // Only the face sits inside the shadow group; the inner frame follows `</g>` and so casts no
  // shadow on the card. The 6 wide rim is centred on an edge inset by 6, so it covers 3 to 9 and
  // leaves 3 units of margin outside.
  s.add(
    `<g filter="${s.shadow(0, 4, night.abyss, 0.55)}">`,
    rect(6, 6, w - 12, h - 12, 18, `fill="${vertical(s, face)}" stroke="${rim}" stroke-width="6"`),
    '</g>',
    rect(
      18,
      18,
      w - 36,
      h - 36,
      12,
      `fill="none" stroke="${goldPaint(s)}" stroke-width="3" stroke-opacity="0.8"`,
    ),
  );
  // Runs last so that the emblem lies over the face and the frame. It gets the card's middle,
  // (170, 227) for a 340 by 454 card.
  emblem(w / 2, h / 2);
}

/** A cut diamond; `fill` false draws it as an empty outline. */
function diamond(s: Svg, full: boolean): void {
  const w = s.width;
  const h = s.height;
  // Corners are fractions of the picture, so the shape follows its size: at 52 by 48 the lower tip
  // is at (26, 45.12) and the widest line at y 17.28.
  const outline = `M${n(w * 0.5)},${n(h * 0.94)}L${n(w * 0.04)},${n(h * 0.36)}L${n(w * 0.24)},${n(h * 0.08)}H${n(w * 0.76)}L${n(w * 0.96)},${n(h * 0.36)}Z`;
  // Three separate strokes: the line across the widest part, the zigzag above it and the V down to
  // the tip. They reuse the outline's fractions, so a corner moved in one string must be moved in
  // the other.
  const facets = `M${n(w * 0.04)},${n(h * 0.36)}H${n(w * 0.96)}M${n(w * 0.24)},${n(h * 0.08)}L${n(w * 0.36)},${n(h * 0.36)}L${n(w * 0.5)},${n(h * 0.08)}L${n(w * 0.64)},${n(h * 0.36)}L${n(w * 0.76)},${n(h * 0.08)}M${n(w * 0.36)},${n(h * 0.36)}L${n(w * 0.5)},${n(h * 0.94)}L${n(w * 0.64)},${n(h * 0.36)}`;
  if (full) {
    s.add(
      path(
        outline,
        `fill="${vertical(s, ['#c8f6ff', accent.cyan, accent.cyanDeep])}" stroke="#063a66" stroke-width="3" stroke-linejoin="round"`,
      ),
      path(facets, 'fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2"'),
      path(sparkle(w * 0.3, h * 0.24, w * 0.08), 'fill="#ffffff"'),
    );
  } else {
    s.add(
      path(
        outline,
        'fill="#3a2a5c" fill-opacity="0.85" stroke="#7d6aa8" stroke-width="3" stroke-linejoin="round"',
      ),
      path(facets, 'fill="none" stroke="#7d6aa8" stroke-opacity="0.8" stroke-width="2"'),
    );
  }
}

/** A treasure chest brimming with coins. */
function chest(s: Svg, ramp: Ramp): void {
  const w = s.width;
  const h = s.height;
  // The group stays open across several `add` calls and is closed further down, before the
  // sparkles, so the chest and its coins share one shadow and the sparkles have none.
  s.add(`<g filter="${s.shadow(0, 6, night.abyss, 0.6)}">`);
  // Painted before the body and lid, which then cover the coins' lower parts. Centres run from 0.3
  // to 0.702 of the width, alternating between 0.36 and 0.32 of the height.
  for (let i = 0; i < 7; i++) coin(s, w * (0.3 + i * 0.067), h * (0.36 - (i % 2) * 0.04), w * 0.07);
  s.add(
    rect(
      n(w * 0.16),
      n(h * 0.42),
      n(w * 0.68),
      n(h * 0.4),
      14,
      `fill="${vertical(s, [ramp.mid, ramp.bottom])}" stroke="${ramp.outline}" stroke-width="5"`,
    ),
    path(
      `M${n(w * 0.12)},${n(h * 0.44)}Q${n(w * 0.5)},${n(h * 0.3)} ${n(w * 0.88)},${n(h * 0.44)}V${n(h * 0.54)}H${n(w * 0.12)}Z`,
      `fill="${vertical(s, [ramp.top, ramp.mid])}" stroke="${ramp.outline}" stroke-width="5"`,
    ),
    rect(n(w * 0.16), n(h * 0.6), n(w * 0.68), n(h * 0.05), 0, `fill="${goldPaint(s)}"`),
    rect(
      n(w * 0.45),
      n(h * 0.52),
      n(w * 0.1),
      n(h * 0.16),
      6,
      `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3"`,
    ),
    '</g>',
    path(sparkle(w * 0.78, h * 0.2, w * 0.05), 'fill="#ffffff"'),
    path(sparkle(w * 0.2, h * 0.28, w * 0.035), 'fill="#ffffff"'),
  );
}

/** Soft rays about the centre. */
function rays(s: Svg, count: number, colour: string, opacity: number): void {
  // Both the centre and the radius come from the width alone, so the picture has to be square.
  const c = s.width / 2;
  const r = s.width / 2;
  const glow = s.radial([
    { at: 0, color: colour, opacity },
    { at: 1, color: colour, opacity: 0 },
  ]);
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    // A ray fills 1/3.2 of its step: with 14 rays the step is about 25.7 degrees, the ray about 8
    // and the gap about 17.7.
    const b = a + Math.PI / count / 1.6;
    s.add(
      path(
        `M${c},${c}L${n(c + r * Math.cos(a))},${n(c + r * Math.sin(a))}L${n(c + r * Math.cos(b))},${n(c + r * Math.sin(b))}Z`,
        `fill="${glow}"`,
      ),
    );
  }
  // A disc over the middle covers the point where the rays meet; at 300 across its radius is 60.
  s.add(circle(c, c, r * 0.4, `fill="${glow}"`));
}

export const shareSpinPageImages: ArtImage[] = [
  svgImage('pdd/kp1.png', 340, 454, (s) => card(s, ['#fff8e6', '#ffe7b0'], gold.deep, () => undefined)),
  svgImage('pdd/kp2.png', 340, 454, (s) =>
    card(s, [night.bright, night.violet, night.indigo], gold.base, (cx, cy) => {
      // The text's y is its baseline, so 34 below the centre brings the 96 high glyph to the
      // middle of the disc. `paint-order` puts the outline beneath the fill, which keeps the
      // stroke from eating into the glyph.
      s.add(
        circle(cx, cy, 70, `fill="${night.deep}" stroke="${goldPaint(s)}" stroke-width="6"`),
        `<text x="${cx}" y="${cy + 34}" font-family="sans-serif" font-weight="900" font-size="96" text-anchor="middle" fill="${gold.light}" stroke="${gold.ink}" stroke-width="4" paint-order="stroke">?</text>`,
      );
    }),
  ),
  // The ribbon under the centre card's prize line.
  svgImage('pdd/kp3.png', 391, 94, (s) => {
    s.add(
      path(
        'M10,20H381L361,57L381,84H10L30,57Z',
        `fill="${vertical(s, [accent.magenta, accent.redDeep])}" stroke="${gold.ink}" stroke-width="4" stroke-linejoin="round"`,
      ),
      rect(40, 26, 311, 6, 3, 'fill="#ffffff" fill-opacity="0.35"'),
    );
  }),
  // The prize the centre card shows: a bundle of banknotes.
  svgImage('pdd/kp4.png', 174, 250, (s) => {
    // Notes are turned by -12, 0 and 12 degrees about a point near their middle, the last on top.
    // The tilted ones reach about 79 units to either side of x 87, so they just fit the 174 width.
    for (let i = 0; i < 3; i++) {
      s.add(
        `<g transform="rotate(${-12 + i * 12} 87 140)">`,
        rect(
          27,
          40,
          120,
          190,
          12,
          `fill="${vertical(s, ['#b8ffb0', '#3fc24f', '#1b7a30'])}" stroke="#0a3217" stroke-width="4"`,
        ),
        circle(87, 135, 30, 'fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="4"'),
        `<text x="87" y="148" font-family="sans-serif" font-weight="900" font-size="36" text-anchor="middle" fill="#ffffff">Rp</text>`,
        '</g>',
      );
    }
  }),
  // The gold plate under the prize.
  svgImage('pdd/kp5.png', 298, 131, (s) => {
    s.add(
      path(
        'M20,40Q149,0 278,40L258,120Q149,100 40,120Z',
        `fill="${vertical(s, [gold.light, gold.base, gold.deep])}" stroke="${gold.ink}" stroke-width="4" stroke-linejoin="round"`,
      ),
      path(star(149, 70, 26, 11), `fill="${gold.cream}" stroke="${gold.bronze}" stroke-width="2"`),
    );
  }),
  // Task marks: open, then done.
  svgImage('pdd/q2.png', 48, 48, (s) => {
    s.add(circle(24, 24, 20, `fill="#ffffff" fill-opacity="0.7" stroke="#3f9a4c" stroke-width="3"`));
  }),
  svgImage('pdd/q1.png', 48, 48, (s) => {
    s.add(
      circle(24, 24, 20, `fill="${vertical(s, ['#ff8a6b', '#d12f3a'])}" stroke="#60191e" stroke-width="3"`),
    );
  }),
  svgImage('pdd/duihao.png', 66, 66, (s) => {
    s.add(
      path(
        'M14,34L28,48L54,18',
        'fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"',
      ),
    );
    // Same path again, narrower: green 5 over white 9 leaves a white edge of 2 on each side. In
    // the other order the white would hide the green.
    s.add(
      path(
        'M14,34L28,48L54,18',
        'fill="none" stroke="#2fb84a" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"',
      ),
    );
  }),
  svgImage('pdd/gx1.png', 300, 300, (s) => rays(s, 14, gold.light, 0.85)),
  svgImage('pdd/icodj_zs1.png', 52, 48, (s) => diamond(s, true)),
  svgImage('pdd/icodj_zs2.png', 52, 48, (s) => diamond(s, false)),
  svgImage('pdd/bx_1.png', 738, 711, (s) => chest(s, ramps.red)),
  svgImage('pdd/bx_2.png', 738, 711, (s) => chest(s, ramps.purple)),
  // The plate that carries the amount of a coin win in the second cash-out step.
  svgImage('pdd/d_5.png', 257, 76, (s) => {
    // The corner radius 34 is half the height 68, which makes the ends full half circles.
    s.add(
      rect(
        4,
        4,
        249,
        68,
        34,
        `fill="${vertical(s, ['#2b8a3e', '#0f4a1f'])}" stroke="#9df27a" stroke-width="4"`,
      ),
      rect(16, 10, 225, 10, 5, 'fill="#ffffff" fill-opacity="0.2"'),
    );
  }),
  // The round frame around the player's face.
  svgImage('pdd/tx_1.png', 229, 229, (s) => {
    // The gold ring of radius 100 and width 18 spans 91 to 109, and the two ink lines trace
    // exactly those edges. Nothing is filled, so the middle stays transparent.
    s.add(
      circle(114.5, 114.5, 100, `fill="none" stroke="${goldPaint(s)}" stroke-width="18"`),
      circle(114.5, 114.5, 91, `fill="none" stroke="${gold.ink}" stroke-width="3"`),
      circle(114.5, 114.5, 109, `fill="none" stroke="${gold.ink}" stroke-width="3"`),
    );
    // Eight studs, 45 degrees apart, on the ring's centre line; at 12 across they stay within its
    // 18.
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      s.add(circle(n(114.5 + 100 * Math.cos(a)), n(114.5 + 100 * Math.sin(a)), 6, `fill="${gold.cream}"`));
    }
  }),
  // The glow above the puzzle reveal's headings.
  svgImage('pdd/gx_top2.png', 833, 297, (s) => {
    const glow = s.radial([
      { at: 0, color: gold.light, opacity: 0.55 },
      { at: 1, color: gold.light, opacity: 0 },
    ]);
    // The ellipse starts at y -30, so the picture's top edge cuts it, while its lower end at 270
    // fades out inside the 297 height.
    s.add(`<ellipse cx="416.5" cy="120" rx="416" ry="150" fill="${glow}"/>`);
  }),
  // The puzzle board's frame; stretched with its centre kept.
  svgImage('pdd/spgx.png', 156, 156, (s) => {
    // The inner frame's corners end 30 units from the edge (16 + 14), so the stretched part must
    // lie between 30 and 126 or the rounding distorts.
    s.add(
      rect(
        6,
        6,
        144,
        144,
        22,
        `fill="${night.deep}" fill-opacity="0.75" stroke="${goldPaint(s)}" stroke-width="6"`,
      ),
      rect(16, 16, 124, 124, 14, `fill="none" stroke="${gold.light}" stroke-opacity="0.4" stroke-width="2"`),
    );
  }),
];
