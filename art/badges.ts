/** The VIP level badges: one crest per range of levels, the level number written over it by the app. */
import { gold, night } from './palette.ts';
import type { ArtImage } from './render.ts';
import { goldPaint, sparkle } from './shapes.ts';
import { path, Svg } from './svg.ts';

interface Tier {
  file: string;
  /** Light, base and dark of the crest's metal or stone. */
  colors: readonly [string, string, string];
  /** Higher tiers wear a crown; the highest also wings. */
  crown: boolean;
  wings: boolean;
}

const tiers: Tier[] = [
  { file: 'vip/v11-v15.png', colors: ['#ffd0a0', '#c77a3a', '#6e3510'], crown: false, wings: false },
  { file: 'vip/v16-v20.png', colors: ['#ffffff', '#b4bdd6', '#59617c'], crown: false, wings: false },
  { file: 'vip/v21-v25.png', colors: [gold.cream, gold.base, gold.bronze], crown: false, wings: false },
  { file: 'vip/v26-v30.png', colors: ['#b4ffd6', '#22b86c', '#0b5430'], crown: true, wings: false },
  { file: 'vip/v31-v35.png', colors: ['#bfe3ff', '#3384ff', '#112e78'], crown: true, wings: false },
  { file: 'vip/v36-v40.png', colors: ['#ffc0cc', '#ff3b5c', '#760a26'], crown: true, wings: true },
  { file: 'vip/v41-v45.png', colors: ['#f4d0ff', '#b24dff', '#43107a'], crown: true, wings: true },
  { file: 'vip/vip.png', colors: ['#d9ccff', night.bright, night.deep], crown: true, wings: true },
];

/**
 * The paths below are written for this 94 by 112 canvas and are symmetric about x 47, so a new
 * size needs new paths.
 */
const W = 94;
const H = 112;
const shield = 'M47,22L80,32V62Q80,92 47,108Q14,92 14,62V32Z';
const innerShield = 'M47,30L72,38V62Q72,86 47,99Q22,86 22,62V38Z';

function crest(tier: Tier): ArtImage {
  return {
    path: tier.file,
    width: W,
    height: H,
    draw: () => {
      // A new Svg is made on each draw, so repeated calls start empty and do not pile up shapes.
      const s = new Svg(W, H);
      const [light, base, dark] = tier.colors;
      // Wings go first so that the shield covers their inner ends: they start at x 16 and 78,
      // inside the shield's 14 to 80. The second path mirrors the first, 94 - 16 = 78.
      if (tier.wings)
        for (const d of [
          'M16,44C6,40 2,50 3,62C5,74 12,80 20,84Z',
          'M78,44C88,40 92,50 91,62C89,74 82,80 74,84Z',
        ])
          s.add(
            path(d, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2" stroke-linejoin="round"`),
          );
      // Both shields end in the same dark; the outer starts light and the inner at the base tone,
      // which makes the outer read as a bevel. The third path lays a pale sheen on the top of the
      // inner shield.
      s.add(
        path(
          shield,
          `fill="${s.linear([
            { at: 0, color: light },
            { at: 1, color: dark },
          ])}" stroke="${night.ink}" stroke-width="3" stroke-linejoin="round"`,
        ),
        path(
          innerShield,
          `fill="${s.linear([
            { at: 0, color: base },
            { at: 1, color: dark },
          ])}" stroke="${light}" stroke-opacity="0.8" stroke-width="1.5"`,
        ),
        path('M47,30L72,38V52Q47,44 22,52V38Z', 'fill="#ffffff" fill-opacity="0.22"'),
      );
      // The crown comes last, because its foot at y 26 overlaps the shield's tip at y 22.
      if (tier.crown)
        s.add(
          path(
            'M26,26L30,6L40,17L47,2L54,17L64,6L68,26Z',
            `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2" stroke-linejoin="round"`,
          ),
          path(sparkle(47, 12, 4), 'fill="#ffffff"'),
        );
      return s.toString();
    },
  };
}

export const badges: ArtImage[] = tiers.map(crest);
