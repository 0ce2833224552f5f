/**
 * The VIP slots: a casino-red backdrop, its title in Indonesian, the light beam and the reel digits,
 * each at rest (sharp, dark on the reel's light face) and moving (smeared along the roll).
 */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { goldPaint, sparkle } from './shapes.ts';
import { path, rect, type Svg } from './svg.ts';
import { text, type Measure } from './text.ts';

const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

function backdrop(s: Svg): void {
  const { width: w, height: h } = s;
  s.add(rect(0, 0, w, h, 0, `fill="${vertical(s, '#5a0d3a', night.abyss)}"`));
  s.add(
    `<ellipse cx="${w / 2}" cy="${h * 0.42}" rx="${w * 0.42}" ry="${h * 0.4}" fill="${s.radial([
      { at: 0, color: accent.magenta, opacity: 0.45 },
      { at: 1, color: accent.magenta, opacity: 0 },
    ])}"/>`,
  );
  // Rows of marquee bulbs along the top and bottom.
  for (let x = 20; x < w; x += 44) {
    s.add(
      `<circle cx="${x}" cy="14" r="5" fill="${gold.light}"/>`,
      `<circle cx="${x + 22}" cy="${h - 14}" r="5" fill="${gold.light}"/>`,
    );
  }
  for (const [x, y, r] of [
    [200, 160, 10],
    [1130, 170, 12],
    [120, 480, 8],
    [1220, 520, 9],
  ] as const)
    s.add(path(sparkle(x, y, r), 'fill="#ffffff" fill-opacity="0.75"'));
}

/** A soft cone of light, bright at its top. */
function beam(s: Svg): void {
  const { width: w, height: h } = s;
  s.add(
    path(
      `M${w * 0.35},0H${w * 0.65}L${w},${h}H0Z`,
      `fill="${s.linear([
        { at: 0, color: '#fff6c8', opacity: 0.9 },
        { at: 1, color: '#fff6c8', opacity: 0 },
      ])}"`,
    ),
  );
}

function title(measure: Measure) {
  return svgImage('i18n/id/vip_slots/wz_1.png', 560, 120, (s) => {
    const words = 'SLOT VIP';
    const size = 84;
    const scaleX = Math.min(1, 520 / measure(words, size));
    s.add(
      text(words, 280, 92, { size, fill: goldPaint(s), stroke: night.ink, strokeWidth: 10, scaleX }),
      path(sparkle(40, 30, 14), 'fill="#ffffff"'),
      path(sparkle(520, 26, 12), 'fill="#ffffff"'),
    );
  });
}

/** A reel digit: at rest a sharp dark numeral, moving the same numeral smeared up and down. */
function digit(value: number, moving: boolean): ArtImage {
  const file = `vip_slots/nums/sz_${value}${moving ? '' : '_2'}.png`;
  return svgImage(file, 76, 58, (s) => {
    const glyph = (dy: number, opacity: number) =>
      text(String(value), 38, 48 + dy, {
        size: 52,
        fill: moving ? accent.redDeep : night.ink,
        stroke: moving ? undefined : gold.base,
        strokeWidth: 2,
      }).replace('<text ', `<text fill-opacity="${opacity}" `);
    if (moving) s.add(glyph(-8, 0.35), glyph(8, 0.35), glyph(0, 0.8));
    else s.add(glyph(0, 1));
  });
}

export function vipSlotsImages(measure: Measure): ArtImage[] {
  const digits = Array.from({ length: 10 }, (_, d) => [digit(d, false), digit(d, true)]).flat();
  return [
    svgImage('vip_slots/bg.jpg', 1334, 750, backdrop),
    svgImage('vip_slots/dg.png', 40, 169, beam),
    title(measure),
    ...digits,
  ];
}
