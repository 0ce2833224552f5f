/**
 * The brand logo ("VexorIcon"): the hall's gold V on a violet medallion, inside a studded gold ring that
 * turns with two gems on it. "animation" is the entrance (the medallion spins in, the ring closes round
 * it); "animation2" the idle loop, which ends where it starts so it repeats without a seam.
 */
import { emblem } from '../iconSet.ts';
import { gold, night } from '../palette.ts';
import { goldPaint, roundButton } from '../shapes.ts';
import { circle, n, path } from '../svg.ts';
import { appear, glowImage, sparkleImage, twinkle } from './effects.ts';
import type { Rig, RigImage } from './rig.ts';

/**
 * Seconds of the idle loop only; the entrance has its own times.
 */
const LOOP = 2.4;
/**
 * Side of the ring's picture, and also the base for the gems' places: RING / 2 - 16 = 134 is the
 * radius the ring is drawn at. The 16 is repeated in the bones and slots below, so change them
 * together or the gems leave the band.
 */
const RING = 300;

const ringImage: RigImage = {
  name: 'ring',
  width: RING,
  height: RING,
  paint: (s) => {
    const c = RING / 2;
    // The inset leaves room for what sticks out of the band: the ink reaches 134 + 8 = 142 and a
    // diamond's tip 145, plus its stroke, within the 150 available.
    const r = c - 16;
    const paint = goldPaint(s);
    // The gold lies over a wider ink stroke, which leaves a dark edge of 3 on both sides. The thin
    // line at radius 122 runs inside them.
    s.add(
      circle(c, c, r, `fill="none" stroke="${night.ink}" stroke-width="16"`),
      circle(c, c, r, `fill="none" stroke="${paint}" stroke-width="10"`),
      circle(c, c, r - 12, `fill="none" stroke="${night.lavender}" stroke-opacity="0.5" stroke-width="2"`),
    );
    // Studs sit 15° apart, and each sixth one is a diamond: right, bottom, left and top, in that
    // order, as y grows downward. The gems glow over the bottom and top ones.
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      const x = c + Math.cos(a) * r;
      const y = c + Math.sin(a) * r;
      if (i % 6 === 0) {
        const k = 11;
        s.add(
          path(
            `M${n(x)},${n(y - k)}L${n(x + k)},${n(y)}L${n(x)},${n(y + k)}L${n(x - k)},${n(y)}Z`,
            `fill="${paint}" stroke="${gold.ink}" stroke-width="2.5" stroke-linejoin="round"`,
          ),
        );
      } else s.add(circle(n(x), n(y), 2.2, `fill="${gold.cream}"`));
    }
  },
};

const medallion: RigImage = {
  name: 'medallion',
  width: 220,
  height: 220,
  paint: (s) => {
    // A radius of 108 round the centre at 110 leaves a margin of 2 on each side. The emblem is
    // painted afterwards so that it lies on the button.
    roundButton(s, 110, 110, 108, [night.bright, night.deep]);
    emblem(s, 110, 118, 128);
  },
};

/**
 * Start times in seconds for the entrance and the idle loop; a twinkle lasts 0.6 in both. In the
 * loop they take turns, at 0.2 to 0.8, 1 to 1.6 and 1.7 to 2.3, and the last is gone before the
 * seam at 2.4.
 */
const sparkles = [
  { at: [88, -84] as const, intro: 0.75, loop: 0.2 },
  { at: [-96, -34] as const, intro: 0.9, loop: 1 },
  { at: [74, 94] as const, intro: 1.05, loop: 1.7 },
];

/**
 * The gems are children of the ring's bone, so they turn and scale with it and need no motion
 * keys. The entrance ends on the pose the idle loop starts from: medallion and ring upright at
 * scale 1, halo at scale 1 and alpha 0.6. Change one side and the switch between them will jump.
 * The ring's first motion key is at 0.2, and its alpha is held at 0 until then, so it isn't seen
 * waiting at 1.8 times its size.
 */
export const logo: Rig = {
  name: 'VexorIcon',
  pageWidth: 600,
  images: [
    glowImage('halo', 256, night.lavender, 0.8),
    ringImage,
    medallion,
    glowImage('gem', 40, gold.light, 1),
    sparkleImage('sparkle', 56, '#ffffff'),
  ],
  bones: [
    { name: 'halo', at: [0, 0] },
    { name: 'ring', at: [0, 0] },
    { name: 'gemA', parent: 'ring', at: [0, -(RING / 2 - 16)] },
    { name: 'gemB', parent: 'ring', at: [0, RING / 2 - 16] },
    { name: 'medallion', at: [0, 0] },
    ...sparkles.map(({ at }, i) => ({ name: `sparkle${i}`, at })),
  ],
  slots: [
    { name: 'halo', image: 'halo', at: [0, 0], scale: 1.5 },
    { name: 'ring', image: 'ring', at: [0, 0] },
    { name: 'gemA', image: 'gem', at: [0, -(RING / 2 - 16)], scale: 1.4 },
    { name: 'gemB', image: 'gem', at: [0, RING / 2 - 16], scale: 1.4 },
    { name: 'medallion', image: 'medallion', at: [0, 0] },
    ...sparkles.map(({ at }, i) => ({ name: `sparkle${i}`, image: 'sparkle', at })),
  ],
  animations: {
    animation: {
      bones: {
        medallion: {
          scale: [
            { time: 0, value: [0, 0], ease: 'out' },
            { time: 0.5, value: [1.15, 1.15], ease: 'inOut' },
            { time: 0.8, value: [1, 1] },
          ],
          rotate: [
            { time: 0, value: -120, ease: 'out' },
            { time: 0.6, value: 0 },
          ],
        },
        ring: {
          scale: [
            { time: 0.2, value: [1.8, 1.8], ease: 'out' },
            { time: 0.8, value: [1, 1] },
          ],
          rotate: [
            { time: 0.2, value: 90, ease: 'out' },
            { time: 0.9, value: 0 },
          ],
        },
        halo: {
          scale: [
            { time: 0.3, value: [0.4, 0.4], ease: 'out' },
            { time: 0.9, value: [1, 1] },
          ],
        },
        ...Object.fromEntries(sparkles.map(({ intro }, i) => [`sparkle${i}`, twinkle(intro, 0.6, -90)])),
      },
      slots: {
        ring: { rgba: appear(0.2, 0.6) },
        gemA: { rgba: appear(0.5, 0.9) },
        gemB: { rgba: appear(0.5, 0.9) },
        halo: { rgba: appear(0.3, 0.9, 0.6) },
      },
    },
    animation2: {
      bones: {
        ring: {
          rotate: [
            { time: 0, value: 0 },
            { time: LOOP, value: -360 },
          ],
        },
        medallion: {
          translate: [
            { time: 0, value: [0, 0], ease: 'inOut' },
            { time: LOOP / 2, value: [0, -6], ease: 'inOut' },
            { time: LOOP, value: [0, 0] },
          ],
          scale: [
            { time: 0, value: [1, 1], ease: 'inOut' },
            { time: LOOP / 2, value: [1.03, 1.03], ease: 'inOut' },
            { time: LOOP, value: [1, 1] },
          ],
        },
        halo: {
          scale: [
            { time: 0, value: [1, 1], ease: 'inOut' },
            { time: LOOP / 2, value: [1.08, 1.08], ease: 'inOut' },
            { time: LOOP, value: [1, 1] },
          ],
        },
        ...Object.fromEntries(sparkles.map(({ loop }, i) => [`sparkle${i}`, twinkle(loop, 0.6, -90)])),
      },
      slots: {
        halo: {
          rgba: [
            { time: 0, value: ['ffffff', 0.6], ease: 'inOut' },
            { time: LOOP / 2, value: ['ffffff', 1], ease: 'inOut' },
            { time: LOOP, value: ['ffffff', 0.6] },
          ],
        },
      },
    },
  },
};
