/**
 * "jackstar", the jackpot draw panel's backdrop, in the panel's own units (800 x 525, centre at the
 * origin): the machine's red body with its gold rim, the dark window the six rollers turn in and the
 * pool's plate, a soft light that breathes behind the pool, and stars twinkling round the rim.
 */
import { accent, gold, night } from '../palette.ts';
import { goldPaint } from '../shapes.ts';
import { n } from '../svg.ts';
import { glowImage, sparkleImage, twinkle } from './effects.ts';
import type { Rig, RigImage } from './rig.ts';

/** Drawn at half size and shown at twice that. */
const bodyImage: RigImage = {
  name: 'body',
  width: 400,
  height: 263,
  paint: (s) => {
    const rim = (x: number, y: number, w: number, h: number, r: number, more: string) =>
      `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" ${more}/>`;
    s.add(
      rim(1, 1, 398, 261, 26, `fill="${night.ink}"`),
      rim(3, 3, 394, 257, 24, `fill="${goldPaint(s)}"`),
      rim(
        8,
        8,
        404,
        247,
        20,
        `fill="${s.linear([
          { at: 0, color: accent.red },
          { at: 0.55, color: accent.redDeep },
          { at: 1, color: '#5a0c2e' },
        ])}"`,
      ),
      // The pool's plate under the amount, and the rollers' window.
      rim(
        95,
        80,
        230,
        40,
        20,
        `fill="${night.ink}" fill-opacity="0.75" stroke="${gold.base}" stroke-width="2"`,
      ),
      rim(58, 121, 284, 86, 10, `fill="${gold.ink}" stroke="${gold.light}" stroke-width="3"`),
      rim(62, 125, 276, 78, 8, `fill="${night.abyss}"`),
    );
  },
};

const stars: readonly (readonly [number, number])[] = [
  [-360, -220],
  [-250, -236],
  [-90, -226],
  [90, -230],
  [250, -236],
  [360, -220],
  [-376, -40],
  [376, -40],
  [-372, 150],
  [372, 150],
  [-300, 236],
  [100, 236],
];

const LOOP = 3;

export const jackstar: Rig = {
  name: 'jackstar',
  pageWidth: 512,
  images: [bodyImage, glowImage('glow', 64, gold.light, 0.9), sparkleImage('star', 40, gold.cream)],
  bones: [{ name: 'glow', at: [0, -60] }, ...stars.map((at, i) => ({ name: `star${i}`, at }))],
  slots: [
    { name: 'body', bone: 'glow', image: 'body', at: [0, 60], scale: 2 },
    { name: 'glow', image: 'glow', at: [0, -60], scale: 6, alpha: 0.4 },
    ...stars.map((at, i) => ({ name: `star${i}`, image: 'star', at, scale: i % 3 === 0 ? 1 : 0.7 })),
  ],
  animations: {
    animation: {
      bones: Object.fromEntries(
        stars.map((_, i) => [`star${i}`, twinkle(((i * 7) % 12) * (LOOP / 12), 0.9, 90)]),
      ),
      slots: {
        glow: {
          rgba: [
            { time: 0, value: ['ffffff', 0.25], ease: 'inOut' },
            { time: LOOP / 2, value: ['ffffff', 0.6], ease: 'inOut' },
            { time: LOOP, value: ['ffffff', 0.25] },
          ],
        },
      },
    },
  },
};
