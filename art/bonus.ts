/**
 * The bonus pool's boards: the socket a frame lamp sits in, and the sign board with its arch whose
 * rims carry the marquee and arch lamps (the lamps' places follow those rims).
 */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { goldPaint } from './shapes.ts';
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

/**
 * The arch's rim runs through the arch lamps, the sign's dark edge through the marquee lamps: both are
 * dark tracks between gold lines, so the lamps show on them lit or not.
 */
const signBoard = svgImage('bonus/wt.png', 994, 674, (s) => {
  const arch = 'M 170 520 L 170 190 Q 170 104 256 104 L 738 104 Q 832 104 832 190 L 832 520';
  const track = (d: string) => [
    path(d, `fill="none" stroke="${gold.ink}" stroke-width="40" stroke-linecap="round"`),
    path(d, `fill="none" stroke="${goldPaint(s)}" stroke-width="34" stroke-linecap="round"`),
    path(d, `fill="none" stroke="${night.ink}" stroke-width="24" stroke-linecap="round"`),
  ];
  s.add(
    path(
      `${arch} Z`,
      `fill="${s.linear([
        { at: 0, color: accent.redDeep, opacity: 0.92 },
        { at: 0.55, color: night.violet, opacity: 0.9 },
        { at: 1, color: night.deep, opacity: 0.85 },
      ])}"`,
    ),
    ...track(arch),
    rect(218, 524, 566, 28, 14, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="4"`),
    // The sign: a dark band for the lamps round a gold-rimmed red plate.
    rect(222, 2, 558, 104, 52, `fill="${gold.ink}"`),
    rect(225, 5, 552, 98, 49, `fill="none" stroke="${goldPaint(s)}" stroke-width="4"`),
    rect(248, 28, 506, 52, 26, `fill="${goldPaint(s)}"`),
    rect(
      253,
      33,
      496,
      42,
      21,
      `fill="${s.linear([
        { at: 0, color: accent.red },
        { at: 1, color: accent.redDeep },
      ])}"`,
    ),
  );
});

export const bonusImages: ArtImage[] = [socket, signBoard];
