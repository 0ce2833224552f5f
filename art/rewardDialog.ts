/**
 * The reward received dialog's icon: the plate it sits on, and the experience icon shown for a reward
 * that is not coins (the coin icon is the recharge tab's).
 */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { full, goldPaint, inset, sparkle, star } from './shapes.ts';
import { path, rect } from './svg.ts';
import { text } from './text.ts';

export const rewardDialogImages: ArtImage[] = [
  // A deep violet tile with a gold rim and a soft light from its top, open for the icon's glow.
  svgImage('checkin7_activity/dk_jl2.png', 125, 126, (s) => {
    const b = inset(full(s), 2);
    const face = (fill: string) => rect(b.x + 6, b.y + 6, b.w - 12, b.h - 12, 18, `fill="${fill}"`);
    s.add(
      rect(b.x, b.y, b.w, b.h, 24, `fill="${gold.ink}"`),
      rect(b.x + 2, b.y + 2, b.w - 4, b.h - 4, 22, `fill="${goldPaint(s)}"`),
      face(
        s.linear([
          { at: 0, color: night.bright },
          { at: 0.5, color: night.violet },
          { at: 1, color: night.deep },
        ]),
      ),
      face(
        s.radial(
          [
            { at: 0, color: gold.light, opacity: 0.45 },
            { at: 1, color: gold.light, opacity: 0 },
          ],
          0.5,
          0.38,
          0.55,
        ),
      ),
    );
  }),
  // A cyan star badge with "EXP" across it.
  svgImage('checkin7_activity/icon_exp.png', 84, 84, (s) => {
    s.add(
      path(
        star(42, 44, 40, 20),
        `fill="${night.ink}" stroke="${night.ink}" stroke-width="4" stroke-linejoin="round"`,
      ),
      path(
        star(42, 44, 37, 18.5),
        `fill="${s.linear([
          { at: 0, color: '#b6fbff' },
          { at: 0.5, color: accent.cyan },
          { at: 1, color: accent.cyanDeep },
        ])}"`,
      ),
      path(star(42, 40, 20, 10), 'fill="#ffffff" fill-opacity="0.35"'),
      text('EXP', 42, 56, { size: 22, fill: '#ffffff', stroke: night.ink, strokeWidth: 5 }),
      path(sparkle(66, 16, 9), 'fill="#ffffff" fill-opacity="0.9"'),
    );
  }),
];
