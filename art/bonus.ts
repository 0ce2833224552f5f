/**
 * The bonus pool's boards: the socket a frame lamp sits in, and the sign board with its arch whose
 * rims carry the marquee and arch lamps (the lamps' places follow those rims).
 */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { goldPaint, plaque } from './shapes.ts';
import { circle, path, rect } from './svg.ts';

/** A dark cup with a bronze rim under one star lamp. */
const socket = svgImage('bonus/icon_d.png', 62, 62, (s) =>
  s.add(
    circle(31, 31, 29, `fill="${gold.ink}"`),
    circle(31, 31, 26, `fill="${goldPaint(s)}"`),
    circle(
      31,
      31,
      20,
      `fill="${s.radial([
        { at: 0, color: night.violet },
        { at: 1, color: night.abyss },
      ])}"`,
    ),
  ),
);

/** The arch's rim runs through the arch lamps, the sign's edge through the marquee lamps. */
const signBoard = svgImage('bonus/wt.png', 994, 674, (s) => {
  const arch = 'M 170 520 L 170 190 Q 170 104 256 104 L 738 104 Q 832 104 832 190 L 832 520';
  s.add(
    path(
      `${arch} Z`,
      `fill="${s.linear([
        { at: 0, color: accent.redDeep, opacity: 0.92 },
        { at: 0.55, color: night.violet, opacity: 0.9 },
        { at: 1, color: night.deep, opacity: 0.85 },
      ])}"`,
    ),
    path(arch, `fill="none" stroke="${gold.ink}" stroke-width="34" stroke-linecap="round"`),
    path(arch, `fill="none" stroke="${goldPaint(s)}" stroke-width="26" stroke-linecap="round"`),
    path(arch, `fill="none" stroke="${gold.cream}" stroke-opacity="0.6" stroke-width="4" stroke-linecap="round"`),
    rect(218, 520, 566, 28, 14, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="4"`),
  );
  plaque(s, { x: 226, y: 6, w: 550, h: 96 });
  s.add(
    rect(
      290,
      26,
      422,
      56,
      28,
      `fill="${s.linear([
        { at: 0, color: accent.redDeep },
        { at: 1, color: night.ink },
      ])}" stroke="${gold.bronze}" stroke-width="3"`,
    ),
  );
});

export const bonusImages: ArtImage[] = [socket, signBoard];
