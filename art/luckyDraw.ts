/**
 * The lucky draw: its starry backdrop and board plate, the two board frames with their SR and SSR
 * labels, the blue and gold card backs, the nine prize pictures and the experience one, the panels'
 * frame, head badge, bet fill, step plates and reached overlays, and the VIP rows, tags and marks.
 */
import { pill } from './boards.ts';
import { accent, gold, night, ramps, type Ramp } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, coin, full, goldPaint, inset, panel, sparkle, star, type Box } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';

const vertical = (s: Svg, top: string, bottom: string, opacity = 1) =>
  s.linear([
    { at: 0, color: top, opacity },
    { at: 1, color: bottom, opacity },
  ]);

const rounded = (b: Box, r: number, more: string) => rect(n(b.x), n(b.y), n(b.w), n(b.h), r, more);

/** Night sky with a glow behind each board and scattered sparkles. */
function backdrop(s: Svg): void {
  s.add(rect(0, 0, s.width, s.height, 0, `fill="${vertical(s, night.violet, night.abyss)}"`));
  for (const cx of [0.27, 0.73])
    s.add(
      `<ellipse cx="${s.width * cx}" cy="${s.height * 0.38}" rx="${s.width * 0.26}" ry="${s.height * 0.34}" fill="${s.radial(
        [
          { at: 0, color: night.bright, opacity: 0.6 },
          { at: 1, color: night.bright, opacity: 0 },
        ],
      )}"/>`,
    );
  for (let i = 0; i < 28; i++) {
    const x = (i * 211) % s.width;
    const y = (i * 137) % s.height;
    s.add(path(sparkle(x, y, 4 + (i % 4) * 2), 'fill="#ffffff" fill-opacity="0.55"'));
  }
}

/** A board frame in one tint: rim, dark body and a row of lamps along the top. */
function boardFrame(s: Svg, rim: string): void {
  const b = inset(full(s), 4);
  s.add(
    rounded(b, 34, `fill="${night.ink}" fill-opacity="0.75" stroke="${rim}" stroke-width="6"`),
    rounded(inset(b, 10), 26, `fill="none" stroke="${rim}" stroke-opacity="0.45" stroke-width="2"`),
  );
  for (let i = 0; i < 12; i++)
    s.add(circle(n(40 + i * ((s.width - 80) / 11)), 8, 5, `fill="${i % 2 ? gold.light : '#ffffff'}"`));
}

/** A label in big outlined gradient letters. */
function label(s: Svg, words: string, top: string, bottom: string): void {
  s.add(
    text(words, s.width / 2, s.height * 0.8, {
      size: s.height * 0.85,
      fill: vertical(s, top, bottom),
      stroke: night.ink,
      strokeWidth: 4,
    }),
  );
}

/** A card back: a glossy plate of the board's colour with a pale window for the prize. */
function cardBack(s: Svg, ramp: Ramp): void {
  const b = inset(full(s), 2);
  s.add(
    rounded(b, 16, `fill="${ramp.outline}"`),
    rounded(inset(b, 3), 13, `fill="${vertical(s, ramp.top, ramp.bottom)}"`),
    rounded({ x: 12, y: 14, w: s.width - 24, h: s.height * 0.62 }, 12, `fill="${night.ink}" fill-opacity="0.35"`),
    rounded(inset(b, 4), 12, 'fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="2"'),
  );
}

/** A heap of `count` coins. */
function coinHeap(s: Svg, count: number): void {
  const r = s.width * 0.2;
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / 3);
    const col = i % 3;
    coin(s, s.width * (0.3 + col * 0.2), s.height * (0.72 - row * 0.22), r);
  }
}

/** A treasure chest, its lid open on a gold glow. */
function chest(s: Svg, body: string): void {
  const w = s.width;
  const h = s.height;
  s.add(
    circle(w / 2, h * 0.42, w * 0.36, `fill="${s.radial([
      { at: 0, color: gold.light, opacity: 0.9 },
      { at: 1, color: gold.light, opacity: 0 },
    ])}"`),
    rounded({ x: w * 0.14, y: h * 0.46, w: w * 0.72, h: h * 0.4 }, 6, `fill="${body}" stroke="${gold.ink}" stroke-width="3"`),
    rounded({ x: w * 0.12, y: h * 0.3, w: w * 0.76, h: h * 0.18 }, 6, `fill="${body}" stroke="${gold.ink}" stroke-width="3"`),
    rect(n(w * 0.44), n(h * 0.42), n(w * 0.12), n(h * 0.16), 2, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`),
  );
  coin(s, w * 0.36, h * 0.3, w * 0.1);
  coin(s, w * 0.62, h * 0.28, w * 0.1);
}

/** A cut gem of one colour. */
function gem(s: Svg, color: string): void {
  const w = s.width;
  const h = s.height;
  s.add(
    path(
      `M${w * 0.2},${h * 0.36}L${w * 0.34},${h * 0.18}H${w * 0.66}L${w * 0.8},${h * 0.36}L${w / 2},${h * 0.86}Z`,
      `fill="${vertical(s, '#ffffff', color)}" stroke="${night.ink}" stroke-width="3" stroke-linejoin="round"`,
    ),
    path(`M${w * 0.2},${h * 0.36}H${w * 0.8}M${w * 0.34},${h * 0.18}L${w / 2},${h * 0.86}L${w * 0.66},${h * 0.18}`, `fill="none" stroke="${night.ink}" stroke-opacity="0.5" stroke-width="2"`),
    path(sparkle(w * 0.74, h * 0.2, w * 0.1), 'fill="#ffffff"'),
  );
}

const prizePictures: ((s: Svg) => void)[] = [
  (s) => coinHeap(s, 1),
  (s) => coinHeap(s, 3),
  (s) => coinHeap(s, 5),
  (s) => chest(s, '#a0521a'),
  (s) => gem(s, accent.cyan),
  (s) => chest(s, accent.redDeep),
  (s) => gem(s, accent.magenta),
  (s) => gem(s, gold.base),
  (s) => chest(s, night.bright),
];

/** The experience prize: a star with "EXP" across it. */
function experience(s: Svg): void {
  const w = s.width;
  s.add(
    path(star(w / 2, w / 2, w * 0.46, w * 0.22), `fill="${vertical(s, '#c8f7ff', accent.cyanDeep)}" stroke="${night.ink}" stroke-width="3"`),
    text('EXP', w / 2, w * 0.6, { size: w * 0.26, fill: '#ffffff', stroke: night.ink, strokeWidth: 3 }),
  );
}

/** A step's label plate: a rounded tag of one colour. */
function plate(s: Svg, top: string, bottom: string, edge: string): void {
  s.add(rounded(inset(full(s), 1.5), s.height * 0.3, `fill="${vertical(s, top, bottom)}" stroke="${edge}" stroke-width="2.5"`));
}

/** The reached overlay: a bright band along the plate's bottom. */
function reachedBand(s: Svg, color: string): void {
  s.add(
    rounded(inset(full(s), 1.5), s.height * 0.3, `fill="${s.linear([
      { at: 0, color, opacity: 0 },
      { at: 0.55, color, opacity: 0.2 },
      { at: 1, color, opacity: 0.85 },
    ])}"`),
  );
}

export const luckyDrawImages: ArtImage[] = [
  svgImage('lucky_draw/bg.png', 1334, 750, backdrop),
  svgImage('lucky_draw/dg.png', 1254, 450, (s) => panel(s, inset(full(s), 2), 40)),
  svgImage('lucky_draw/k_1.png', 470, 420, (s) => boardFrame(s, accent.cyan)),
  svgImage('lucky_draw/k_2.png', 470, 420, (s) => boardFrame(s, gold.base)),
  svgImage('lucky_draw/wz_sr.png', 150, 44, (s) => label(s, 'SR', '#c8f7ff', accent.cyanDeep)),
  svgImage('lucky_draw/wz_ssr.png', 150, 44, (s) => label(s, 'SSR', gold.cream, gold.deep)),
  svgImage('lucky_draw/p_2.png', 124, 150, (s) => cardBack(s, ramps.blue)),
  svgImage('lucky_draw/p_4.png', 124, 150, (s) => cardBack(s, ramps.gold)),
  ...prizePictures.map((draw, i) => svgImage(`lucky_draw/f_0${i}.png`, 85, 85, draw)),
  svgImage('lucky_draw/f_exp.png', 85, 85, experience),
  svgImage('lucky_draw/k_3.png', 1036, 103, (s) => board(s, full(s), 20)),
  svgImage('lucky_draw/img_cs.png', 185, 115, (s) => {
    s.add(
      path(`M10,20L92,4L175,20L165,104L92,112L20,104Z`, `fill="${vertical(s, night.bright, night.deep)}" stroke="${goldPaint(s)}" stroke-width="5" stroke-linejoin="round"`),
    );
  }),
  svgImage('lucky_draw/jd_3.png', 28, 24, (s) =>
    pill(s, full(s), vertical(s, '#a8e8ff', accent.cyanDeep), ramps.blue.outline, 0.45),
  ),
  svgImage('lucky_draw/zz_1.png', 83, 41, (s) => plate(s, '#fff1b0', gold.base, gold.bronze)),
  svgImage('lucky_draw/zz_2.png', 76, 41, (s) => plate(s, '#d6f1ff', '#6fb9ff', '#1f4fb0')),
  svgImage('lucky_draw/zz_3.png', 76, 41, (s) => reachedBand(s, accent.cyan)),
  svgImage('lucky_draw/zz_4.png', 83, 41, (s) => reachedBand(s, gold.light)),
  svgImage('lucky_draw/zz_11.png', 90, 36, (s) => plate(s, gold.cream, gold.base, gold.bronze)),
  svgImage('lucky_draw/zz_22.png', 90, 36, (s) => plate(s, '#d6f1ff', '#6fb9ff', '#1f4fb0')),
  svgImage('lucky_draw/zz_33.png', 90, 36, (s) => reachedBand(s, '#ffffff')),
  svgImage('lucky_draw/d_vip.png', 200, 56, (s) =>
    s.add(rounded(inset(full(s), 1.5), 18, `fill="${night.deep}" fill-opacity="0.85" stroke="${night.lavender}" stroke-width="2"`)),
  ),
  svgImage('lucky_draw/icon_d1.png', 30, 30, (s) =>
    s.add(circle(15, 15, 11, `fill="${night.indigo}" stroke="${night.lavender}" stroke-width="3"`)),
  ),
  svgImage('lucky_draw/icon_d2.png', 30, 30, (s) => {
    s.add(circle(15, 15, 12, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`));
    s.add(path(star(15, 15, 8, 3.6), 'fill="#ffffff"'));
  }),
];
