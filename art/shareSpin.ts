/**
 * The share-and-spin game's small pictures: the two gift boxes of the wheel, the four puzzle pieces
 * and the exchange card of its puzzle phase with the frame that marks late sectors, and the two
 * friend marks of the done page, and the strip and pointing hand at the spin button's foot.
 */
import { accent, gold, night, ramps, type Ramp } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { goldPaint, sparkle } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';

const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

/** A gift box seen a little from above, with a gold ribbon and bow. */
function giftBox(s: Svg, ramp: Ramp): void {
  const w = s.width;
  const h = s.height;
  const body = { x: w * 0.14, y: h * 0.42, w: w * 0.72, h: h * 0.5 };
  const lid = { x: w * 0.08, y: h * 0.3, w: w * 0.84, h: h * 0.16 };
  s.add(
    `<g filter="${s.shadow(2, 3, night.abyss, 0.6)}">`,
    rect(
      n(body.x),
      n(body.y),
      n(body.w),
      n(body.h),
      6,
      `fill="${vertical(s, ramp.mid, ramp.bottom)}" stroke="${ramp.outline}" stroke-width="3"`,
    ),
    rect(
      n(lid.x),
      n(lid.y),
      n(lid.w),
      n(lid.h),
      5,
      `fill="${vertical(s, ramp.top, ramp.mid)}" stroke="${ramp.outline}" stroke-width="3"`,
    ),
    '</g>',
    rect(
      n(w * 0.44),
      n(lid.y),
      n(w * 0.12),
      n(body.y + body.h - lid.y),
      0,
      `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`,
    ),
    path(
      `M${n(w / 2)},${n(lid.y)}C${n(w * 0.3)},${n(h * 0.08)} ${n(w * 0.16)},${n(h * 0.26)} ${n(w / 2)},${n(lid.y)}Z`,
      `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2.5"`,
    ),
    path(
      `M${n(w / 2)},${n(lid.y)}C${n(w * 0.7)},${n(h * 0.08)} ${n(w * 0.84)},${n(h * 0.26)} ${n(w / 2)},${n(lid.y)}Z`,
      `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2.5"`,
    ),
    path(sparkle(w * 0.78, h * 0.22, w * 0.08), 'fill="#ffffff" fill-opacity="0.9"'),
  );
}

/** A jigsaw piece in one colour with a numeral on it. */
function piece(s: Svg, ramp: Ramp, label: string): void {
  const w = s.width;
  const k = w / 100;
  const d =
    `M${20 * k},${28 * k}H${40 * k}C${36 * k},${14 * k} ${64 * k},${14 * k} ${60 * k},${28 * k}H${80 * k}` +
    `V${46 * k}C${94 * k},${42 * k} ${94 * k},${70 * k} ${80 * k},${66 * k}V${86 * k}H${20 * k}Z`;
  s.add(
    `<g filter="${s.shadow(2, 3, night.abyss, 0.6)}">${path(d, `fill="${vertical(s, ramp.top, ramp.bottom)}" stroke="${ramp.outline}" stroke-width="${n(3 * k)}" stroke-linejoin="round"`)}</g>`,
    `<text x="${n(48 * k)}" y="${n(72 * k)}" font-family="sans-serif" font-weight="900" font-size="${n(34 * k)}" text-anchor="middle" fill="#ffffff" stroke="${ramp.outline}" stroke-width="${n(2 * k)}" paint-order="stroke">${label}</text>`,
  );
}

/** A person's head and shoulders in a round badge. */
function friend(s: Svg, face: string, rim: string): void {
  const c = s.width / 2;
  s.add(
    circle(c, c, c - 2, `fill="${vertical(s, face, night.ink)}" stroke="${rim}" stroke-width="3"`),
    circle(c, c * 0.8, c * 0.32, 'fill="#ffffff" fill-opacity="0.92"'),
    path(
      `M${n(c * 0.42)},${n(c * 1.62)}C${n(c * 0.5)},${n(c * 1.12)} ${n(c * 1.5)},${n(c * 1.12)} ${n(c * 1.58)},${n(c * 1.62)}Z`,
      'fill="#ffffff" fill-opacity="0.92"',
    ),
  );
}

/** A dark-pink ribbon in a gold rim, dark enough that white text reads on it, with glints at its ends. */
function strip(s: Svg): void {
  const w = s.width;
  const h = s.height;
  s.add(
    `<g filter="${s.shadow(0, 3, night.abyss, 0.55)}">${rect(3, 3, n(w - 6), n(h - 8), n((h - 8) / 2), `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`)}</g>`,
    rect(9, 9, n(w - 18), n(h - 20), n((h - 20) / 2), `fill="${vertical(s, '#b8205e', '#5e0a32')}"`),
    rect(14, 12, n(w - 28), n((h - 20) * 0.32), n((h - 20) * 0.16), 'fill="#ffffff" fill-opacity="0.12"'),
    rect(9, 9, n(w - 18), n(h - 20), n((h - 20) / 2), `fill="none" stroke="${gold.bronze}" stroke-width="1.5"`),
    path(sparkle(w * 0.05, h * 0.22, h * 0.16), `fill="${gold.cream}"`),
    path(sparkle(w * 0.95, h * 0.72, h * 0.13), `fill="${gold.cream}"`),
  );
}

/** A cartoon hand in a red cuff with its index finger pointing up and to the left. */
function pointingHand(s: Svg): void {
  const k = s.width / 100;
  const skin = vertical(s, '#ffe6c8', '#f3b584');
  const line = `stroke="#5a2a10" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;
  // Drawn pointing straight up in a 100-wide box, then turned towards the upper left.
  s.add(
    `<g transform="scale(${n(k)}) rotate(-38 52 56)" filter="${s.shadow(1.5, 2.5, night.abyss, 0.5)}">`,
    rect(41, 10, 15, 48, 7.5, `fill="${skin}" ${line}`),
    rect(32, 44, 40, 36, 13, `fill="${skin}" ${line}`),
    path('M56,54Q66,52 70,56M56,63Q66,61 71,65M56,72Q65,70 69,74', `fill="none" ${line}`),
    path('M34,52Q20,56 24,64Q28,70 44,66', `fill="${skin}" ${line}`),
    rect(44, 13, 5, 12, 2.5, 'fill="#ffffff" fill-opacity="0.55"'),
    rect(33, 78, 38, 16, 4, `fill="${vertical(s, ramps.red.mid, ramps.red.bottom)}" stroke="${ramps.red.outline}" stroke-width="3"`),
    rect(33, 78, 38, 5, 2, `fill="${goldPaint(s)}"`),
    '</g>',
    path(sparkle(82 * k, 18 * k, 9 * k), `fill="${gold.light}"`),
  );
}

export const shareSpinImages: ArtImage[] = [
  svgImage('pdd/icon_bx1.png', 80, 80, (s) => giftBox(s, ramps.red)),
  svgImage('pdd/icon_bx2.png', 80, 80, (s) => giftBox(s, ramps.purple)),
  svgImage('pdd/sp1.png', 80, 80, (s) => piece(s, ramps.gold, '1')),
  svgImage('pdd/sp2.png', 80, 80, (s) => piece(s, ramps.cyan, '2')),
  svgImage('pdd/sp3.png', 80, 80, (s) => piece(s, ramps.green, '3')),
  svgImage('pdd/sp4.png', 80, 80, (s) => piece(s, ramps.red, '4')),
  // The exchange card: a gold-rimmed ticket.
  svgImage('pdd/dj_dhk.png', 80, 80, (s) => {
    s.add(
      `<g filter="${s.shadow(2, 3, night.abyss, 0.6)}">${rect(8, 16, 64, 48, 8, `fill="${vertical(s, accent.magenta, accent.redDeep)}" stroke="${gold.ink}" stroke-width="3"`)}</g>`,
      rect(14, 22, 52, 36, 5, `fill="none" stroke="${goldPaint(s)}" stroke-width="3"`),
      path(sparkle(40, 40, 12), `fill="${gold.light}"`),
    );
  }),
  // Marks a sector of the late puzzle phase: a glowing gold outline of one tenth of the wheel.
  svgImage('pdd/zp6.png', 135, 218, (s) => {
    const d = 'M8,8Q67.5,-4 127,8L80,210Q67.5,216 55,210Z';
    s.add(
      path(
        d,
        `fill="${gold.light}" fill-opacity="0.18" stroke="${goldPaint(s)}" stroke-width="6" stroke-linejoin="round" filter="${s.blur(1.5)}"`,
      ),
    );
  }),
  svgImage('pdd/icon_yh1.png', 50, 50, (s) => friend(s, '#e0b000', gold.light)),
  svgImage('pdd/icon_yh2.png', 50, 50, (s) => friend(s, '#8a7d66', '#dbd0bb')),
  svgImage('pdd/d_6.png', 362, 97, strip),
  svgImage('pdd/img_sz.png', 113, 114, pointingHand),
];
