/**
 * The settlement burst of the bonus prize pop-up ("jiesuan"): two ray wheels turning against each
 * other, a ring of gold stars flung outwards and confetti that shoots up and flutters down. Played once;
 * the wheels and the glow stay on, dimmed. Like the coin burst it reaches far above its centre, where
 * the pop-up's top edge cuts it.
 */
import { accent, gold, night, ramps } from '../palette.ts';
import { scatter } from '../scenes.ts';
import {
  confettiImage,
  fade,
  glowImage,
  raysImage,
  ringImage,
  sparkleImage,
  starImage,
  twinkle,
} from './effects.ts';
import type { BoneKeys, Key, Rig, RigAnimation } from './rig.ts';

/**
 * Last moment of the burst in seconds: the wheels stop turning here, and no piece of confetti
 * falls longer.
 */
const END = 2.6;
const STARS = 10;
const CONFETTI = 18;
const SPARKLES = 6;
/**
 * The index into this list names the confetti picture, so `confetti0` as an image is a colour,
 * while as a bone or slot it is a piece. The 18 pieces use each of the six colours three times.
 */
const colours = [
  gold.base,
  accent.magenta,
  accent.cyan,
  ramps.green.mid,
  night.lavender,
  accent.red,
] as const;
/**
 * One seeded sequence feeds the confetti, then the stars, then the sparkles. An added, removed or
 * reordered draw changes everything drawn after it.
 */
const next = scatter(53);

const confetti = Array.from({ length: CONFETTI }, (_, i) => {
  const delay = 0.1 + next() * 0.3;
  const side = i % 2 === 0 ? -1 : 1;
  // Peaks lie 40 to 660 to the side and 380 to 920 above the centre; y is negative because it
  // points down. `side` alternates, so both halves get the same number of pieces.
  const peak = [side * (40 + next() * 620), -(380 + next() * 540)] as const;
  const top = delay + 0.55;
  // The fall takes 1.4 to 1.8 s but is capped: a piece that peaks at 0.95 could last until 2.75
  // and is cut to 2.6.
  const end = Math.min(END, top + 1.4 + next() * 0.4);
  const drift = (next() - 0.5) * 160;
  const swings: Key<number>[] = [];
  const flutter: Key<readonly [number, number]>[] = [];
  // Keys come every quarter second, strictly before `end`. With `top` 0.75 and `end` 2.35 they
  // fall at 1.0, 1.25 and so on to 2.25, six in all. Each takes a random draw, so a longer fall
  // also shifts the values of later pieces.
  for (let time = top + 0.25, k = 0; time < end; time += 0.25, k++) {
    swings.push({ time, value: (k % 2 === 0 ? 1 : -1) * (30 + next() * 30), ease: 'inOut' });
    flutter.push({ time, value: [k % 2 === 0 ? 0.25 : 1, 1], ease: 'inOut' });
  }
  // The property order counts, because the landing height is drawn before the starting angle.
  // Pieces wait small at the centre until `delay`, shoot up, and land 120 to 500 below it.
  const bone: BoneKeys = {
    translate: [
      { time: 0, value: [0, 0] },
      { time: delay, value: [0, 0], ease: 'out' },
      { time: top, value: peak },
      { time: end, value: [peak[0] + drift, 120 + next() * 380] },
    ],
    rotate: [{ time: 0, value: next() * 360 }, ...swings],
    scale: [
      { time: 0, value: [0.3, 0.3] },
      { time: delay, value: [0.3, 0.3], ease: 'out' },
      { time: top, value: [1, 1] },
      ...flutter,
    ],
  };
  // `end` goes along because each piece fades out over its own last 0.4 s.
  return { bone, end, colour: i % colours.length };
});

const stars = Array.from({ length: STARS }, (_, i) => {
  // Ten stars stand 36 degrees apart, each shifted by at most 0.15 radians, so the ring looks
  // loose but keeps no large gap.
  const angle = (i / STARS) * Math.PI * 2 + (next() - 0.5) * 0.3;
  const reach = 380 + next() * 160;
  const bone: BoneKeys = {
    translate: [
      { time: 0.08, value: [0, 0], ease: 'out' },
      { time: 0.85, value: [Math.cos(angle) * reach, Math.sin(angle) * reach] },
    ],
    rotate: [
      { time: 0.08, value: 0 },
      { time: 0.95, value: (i % 2 === 0 ? 1 : -1) * 200 },
    ],
    scale: [
      { time: 0, value: [0.3, 0.3] },
      { time: 0.08, value: [0.3, 0.3], ease: 'out' },
      { time: 0.4, value: [1.1, 1.1], ease: 'inOut' },
      { time: 0.95, value: [0.6, 0.6] },
    ],
  };
  // The bone keys are enough here: all stars share the same fade times.
  return bone;
});

const sparkles = Array.from({ length: SPARKLES }, () => {
  // Between 1.1 and 1.9 half turns the sine is negative, which with y down keeps the sparkles
  // above the centre.
  const angle = Math.PI * (1.1 + next() * 0.8);
  const reach = 160 + next() * 300;
  return { at: [Math.cos(angle) * reach, Math.sin(angle) * reach] as const, start: 0.5 + next() * 1.6 };
});

/**
 * Turns at an even speed until `END` while growing to full size in the first 0.55 s. The sign
 * gives the direction, positive being anticlockwise.
 */
const turn = (degrees: number): BoneKeys => ({
  rotate: [
    { time: 0, value: 0 },
    { time: END, value: degrees },
  ],
  scale: [
    { time: 0, value: [0.4, 0.4], ease: 'out' },
    { time: 0.55, value: [1, 1] },
  ],
});

/**
 * The names built here must match those in `settlement`; the export throws for an unknown bone but
 * does not check slots. The halo grows to 2.2 times its size while it fades out, both by 0.7 s.
 * Sparkles have no alpha keys and rely on `twinkle` alone.
 */
const animation: RigAnimation = {
  bones: {
    raysGold: turn(25),
    raysViolet: turn(-20),
    glow: {
      scale: [
        { time: 0, value: [0.5, 0.5], ease: 'out' },
        { time: 0.4, value: [1.15, 1.15], ease: 'inOut' },
        { time: 1, value: [1, 1] },
      ],
    },
    halo: {
      scale: [
        { time: 0, value: [0.3, 0.3], ease: 'out' },
        { time: 0.7, value: [2.2, 2.2] },
      ],
    },
    ...Object.fromEntries(stars.map((bone, i) => [`star${i}`, bone])),
    ...Object.fromEntries(confetti.map(({ bone }, i) => [`confetti${i}`, bone])),
    ...Object.fromEntries(sparkles.map(({ start }, i) => [`sparkle${i}`, twinkle(start, 0.55)])),
  },
  slots: {
    raysGold: { rgba: fade([0.05, 0.4, 1.8, END], 0.9, 0.55) },
    raysViolet: { rgba: fade([0.15, 0.55, 1.8, END], 0.7, 0.3) },
    glow: { rgba: fade([0, 0.2, 1.8, END], 1, 0.65) },
    halo: {
      rgba: [
        { time: 0, value: ['ffffff', 1], ease: 'in' },
        { time: 0.7, value: ['ffffff', 0] },
      ],
    },
    ...Object.fromEntries(stars.map((_, i) => [`star${i}`, { rgba: fade([0.08, 0.2, 0.6, 0.95]) }])),
    ...Object.fromEntries(
      confetti.map(({ end }, i) => [`confetti${i}`, { rgba: fade([0.1, 0.2, end - 0.4, end]) }]),
    ),
  },
};

/**
 * Bones of the stars and confetti all start at the origin, so their translate keys read as
 * positions from the burst's centre; sparkles are placed by their bones instead. Slots run from
 * the violet wheel at the back to the confetti in front. The wheels are painted small and
 * enlarged: 384 * 3 = 1152 for the violet, 512 * 2 = 1024 for the gold.
 */
export const settlement: Rig = {
  name: 'jiesuan',
  pageWidth: 1024,
  images: [
    raysImage('raysGold', 512, 16, gold.light),
    raysImage('raysViolet', 384, 12, night.lavender),
    glowImage('glow', 256, gold.base),
    ringImage('halo', 256, night.lavender),
    starImage('star', 56),
    sparkleImage('sparkle', 56, gold.cream),
    ...colours.map((colour, i) => confettiImage(`confetti${i}`, 18, 34, colour)),
  ],
  bones: [
    { name: 'raysViolet', at: [0, 0] },
    { name: 'raysGold', at: [0, 0] },
    { name: 'glow', at: [0, 0] },
    { name: 'halo', at: [0, 0] },
    ...sparkles.map(({ at }, i) => ({ name: `sparkle${i}`, at })),
    ...stars.map((_, i) => ({ name: `star${i}`, at: [0, 0] as const })),
    ...confetti.map((_, i) => ({ name: `confetti${i}`, at: [0, 0] as const })),
  ],
  slots: [
    { name: 'raysViolet', image: 'raysViolet', at: [0, 0], scale: 3 },
    { name: 'raysGold', image: 'raysGold', at: [0, 0], scale: 2 },
    { name: 'glow', image: 'glow', at: [0, 0], scale: 2.4 },
    { name: 'halo', image: 'halo', at: [0, 0], alpha: 0 },
    ...sparkles.map(({ at }, i) => ({ name: `sparkle${i}`, image: 'sparkle', at })),
    ...stars.map((_, i) => ({ name: `star${i}`, image: 'star', at: [0, 0] as const })),
    ...confetti.map(({ colour }, i) => ({
      name: `confetti${i}`,
      image: `confetti${colour}`,
      at: [0, 0] as const,
      scale: 1.3,
    })),
  ],
  animations: { animation },
};
