/**
 * The coupon activity and the recharge page's marks: the banner plate, the voucher, the help mark, the
 * light behind the claim prompt, the way tags, the weekend badge and the coupon list's title ribbon.
 */
import { icon, goldIcon, type Glyph } from './icons.ts';
import { accent, gold, night, ramps, type Ramp } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { full, goldPaint, sparkle } from './shapes.ts';
import { circle, path, rect, type Svg } from './svg.ts';

const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

/** A ticket with notched sides and a dashed stub line, warm gold. */
function voucher(s: Svg): void {
  const { width: w, height: h } = s;
  const notch = h * 0.16;
  const body = `M8,4H${w - 8}Q${w - 4},4 ${w - 4},8V${h / 2 - notch}A${notch},${notch} 0 0 0 ${w - 4},${h / 2 + notch}V${h - 8}Q${w - 4},${h - 4} ${w - 8},${h - 4}H8Q4,${h - 4} 4,${h - 8}V${h / 2 + notch}A${notch},${notch} 0 0 0 4,${h / 2 - notch}V8Q4,4 8,4Z`;
  s.add(
    path(body, `fill="${vertical(s, gold.cream, gold.base)}" stroke="${gold.ink}" stroke-width="3"`),
    path(
      `M${w * 0.24},12V${h - 12}`,
      `stroke="${gold.bronze}" stroke-width="2.5" stroke-dasharray="6 5" stroke-linecap="round"`,
    ),
    rect(12, 10, w - 24, h * 0.22, h * 0.1, 'fill="#ffffff" fill-opacity="0.35"'),
  );
}

/** A round question mark. */
const question: Glyph = (p) =>
  `<circle cx="24" cy="24" r="20" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<path d="M17,18A7,7 0 1 1 27,24.5C25,25.6 24,26.8 24,29V30" fill="none" stroke="${p.line}" stroke-width="4" stroke-linecap="round"/>` +
  `<circle cx="24" cy="36.5" r="2.8" fill="${p.line}"/>`;

/** Rays of light from the centre, fading out. */
function light(s: Svg): void {
  const c = s.width / 2;
  const fade = s.radial([
    { at: 0, color: gold.cream, opacity: 0.75 },
    { at: 0.6, color: gold.base, opacity: 0.25 },
    { at: 1, color: gold.base, opacity: 0 },
  ]);
  const rays = 16;
  let d = '';
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2;
    const b = a + Math.PI / rays / 1.6;
    d += `M${c},${c}L${c + Math.cos(a) * c},${c + Math.sin(a) * c}L${c + Math.cos(b) * c},${c + Math.sin(b) * c}Z`;
  }
  s.add(path(d, `fill="${fade}"`), circle(c, c, c * 0.3, `fill="${fade}"`));
}

/** A rounded tag of one colour with a light rim. */
function tag(s: Svg, ramp: Ramp): void {
  s.add(
    rect(
      1,
      1,
      s.width - 2,
      s.height - 2,
      s.height / 2 - 1,
      `fill="${vertical(s, ramp.mid, ramp.bottom)}" stroke="${ramp.outline}" stroke-width="2"`,
    ),
    rect(6, 3, s.width - 12, s.height * 0.32, s.height * 0.16, 'fill="#ffffff" fill-opacity="0.3"'),
  );
}

/** The banner's plate: a dark violet card with a gold rim, stretched through its middle. */
function bannerPlate(s: Svg): void {
  const b = full(s);
  s.add(
    rect(1, 1, b.w - 2, b.h - 2, 18, `fill="${night.ink}"`),
    rect(
      3,
      3,
      b.w - 6,
      b.h - 6,
      16,
      `fill="${vertical(s, night.violet, night.deep)}" stroke="${gold.base}" stroke-width="2.5"`,
    ),
    rect(10, 7, b.w - 20, 12, 6, 'fill="#ffffff" fill-opacity="0.1"'),
  );
}

/** A burst badge with a sparkle: the weekend offer. */
function weekendBadge(s: Svg): void {
  const c = s.width / 2;
  let d = '';
  const points = 14;
  for (let i = 0; i < points * 2; i++) {
    const a = (i / (points * 2)) * Math.PI * 2 - Math.PI / 2;
    const r = i % 2 === 0 ? c - 1 : c * 0.78;
    d += `${i === 0 ? 'M' : 'L'}${c + Math.cos(a) * r},${c + Math.sin(a) * r}`;
  }
  s.add(
    path(`${d}Z`, `fill="${vertical(s, accent.magenta, accent.redDeep)}" stroke="#ffffff" stroke-width="2"`),
    path(sparkle(c, c, c * 0.5), `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="1.5"`),
  );
}

/** A violet ribbon with folded tails and a gold rim, for a gold caption to sit on. */
function titleRibbon(s: Svg): void {
  const { width: w, height: h } = s;
  const tail = 46;
  const band = { x: tail - 18, y: 4, h: h - 20 };
  const fold = h * 0.3;
  const tails = [
    `M${tail},${fold}H4L20,${(fold + h - 4) / 2}L4,${h - 4}H${tail}Z`,
    `M${w - tail},${fold}H${w - 4}L${w - 20},${(fold + h - 4) / 2}L${w - 4},${h - 4}H${w - tail}Z`,
  ];
  for (const d of tails)
    s.add(
      path(
        d,
        `fill="${vertical(s, night.violet, night.deep)}" stroke="${gold.deep}" stroke-width="2.5" stroke-linejoin="round"`,
      ),
    );
  s.add(
    rect(band.x - 2, band.y - 2, w - 2 * band.x + 4, band.h + 4, 16, `fill="${night.ink}"`),
    rect(
      band.x,
      band.y,
      w - 2 * band.x,
      band.h,
      14,
      `fill="${vertical(s, night.bright, night.violet)}" stroke="${gold.base}" stroke-width="3"`,
    ),
    rect(
      band.x + 14,
      band.y + 5,
      w - 2 * band.x - 28,
      band.h * 0.3,
      band.h * 0.15,
      'fill="#ffffff" fill-opacity="0.16"',
    ),
  );
}

export const couponImages: ArtImage[] = [
  svgImage('bwt/d1.png', 280, 220, bannerPlate),
  svgImage('bwt/voucher.png', 180, 110, voucher),
  svgImage('withdraw/doubt.png', 48, 48, (s) => icon(s, question, full(s), goldIcon)),
  svgImage('bwt/light.png', 600, 600, light),
  svgImage('recharge/Tags1.png', 120, 34, (s) => tag(s, ramps.cyan)),
  svgImage('recharge/Tags2.png', 120, 34, (s) => tag(s, ramps.teal)),
  svgImage('recharge/Tags3.png', 120, 34, (s) => tag(s, ramps.gold)),
  svgImage('recharge/Tags4.png', 120, 34, (s) => tag(s, ramps.red)),
  svgImage('weekend_s.png', 64, 64, weekendBadge),
  svgImage('lottery_ticket/d_bt.png', 380, 84, titleRibbon),
];
