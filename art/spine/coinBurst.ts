/**
 * The coin burst of the prize pop-ups ("speff_gxhdjinbi01"): a flash, a shock ring and light rays,
 * then a fountain of spinning coins that rises high and rains down. Played once; the rays and the glow
 * stay on, dimmed, behind the prize. The fountain rises far above the burst because the pop-up shows
 * the skeleton's lower part, with the burst just under the prize amount.
 */
import { gold } from '../palette.ts';
import { scatter } from '../scenes.ts';
import { coinImage, fade, glowImage, raysImage, ringImage, sparkleImage, twinkle } from './effects.ts';
import type { BoneKeys, Key, Rig, RigAnimation } from './rig.ts';

const COINS = 14;
const SPARKLES = 8;
/**
 * Seconds by which all motion is over. With draws between 0 and 1 the slowest coin lands at 0.28 +
 * 0.65 + 1.05 = 1.98 and the last sparkle is out by 1.75 + 0.55 = 2.3, so longer delays or falls
 * need a later END.
 */
const END = 2.4;
/**
 * One sequence feeds the coins first and then the sparkles. A coin takes eight draws, so adding,
 * dropping or reordering one in coinKeys also changes the later coins and the sparkles.
 */
const next = scatter(29);

const coinKeys = (i: number): { bone: BoneKeys; end: number } => {
  const delay = 0.04 + next() * 0.24;
  const side = i % 2 === 0 ? -1 : 1;
  const peak = [side * (60 + next() * 460), -(520 + next() * 660)] as const;
  // The coin keeps drifting outward as it falls: a peak at x = 400 lands at 520, with 700 as the
  // limit on either side. Positive y lies below the burst.
  const landing = [Math.max(-700, Math.min(700, peak[0] * 1.3)), 300 + next() * 340] as const;
  const top = delay + 0.5 + next() * 0.15;
  const end = top + 0.85 + next() * 0.2;
  const size = 0.75 + next() * 0.45;
  const flips: Key<readonly [number, number]>[] = [];
  // Squeezing the width alone makes the flat picture seem to turn. The keys start narrow and swap
  // every 0.3 s: with delay 0.1 and end 1.5 they are narrow at 0.4, wide at 0.7, narrow at 1.0 and
  // wide at 1.3.
  for (let time = delay + 0.3, wide = false; time < end; time += 0.3, wide = !wide)
    flips.push({ time, value: [wide ? size : size * 0.45, size], ease: 'inOut' });
  return {
    bone: {
      translate: [
        { time: 0, value: [0, 0] },
        { time: delay, value: [0, 0], ease: 'out' },
        { time: top, value: peak, ease: 'in' },
        { time: end, value: landing },
      ],
      scale: [{ time: 0, value: [0.2, 0.2] }, { time: delay, value: [0.2, 0.2], ease: 'out' }, ...flips],
      rotate: [
        { time: delay, value: 0 },
        { time: end, value: side * (120 + next() * 200) },
      ],
    },
    end,
  };
};

/**
 * Built once and kept, because the slot's fade must use the same end as the bone's flight; a
 * second call would draw other numbers.
 */
const coins = Array.from({ length: COINS }, (_, i) => coinKeys(i));

const sparkleAt = Array.from({ length: SPARKLES }, (_, i) => {
  // Spreads the sparkles over the upper half, from 189° to 351°. The jitter of at most 0.15 rad,
  // about 8.6°, stays within the 9° margin, so none falls below the centre. A single sparkle would
  // divide zero by zero here.
  const angle = Math.PI * (1.05 + (i / (SPARKLES - 1)) * 0.9) + (next() - 0.5) * 0.3;
  const reach = 200 + next() * 380;
  return { at: [Math.cos(angle) * reach, Math.sin(angle) * reach] as const, start: 0.25 + next() * 1.5 };
});

const animation: RigAnimation = {
  bones: {
    rays: {
      rotate: [
        { time: 0, value: 0 },
        { time: END, value: -30 },
      ],
      scale: [
        { time: 0, value: [0.5, 0.5], ease: 'out' },
        { time: 0.5, value: [1, 1] },
      ],
    },
    glow: {
      scale: [
        { time: 0, value: [0.4, 0.4], ease: 'out' },
        { time: 0.35, value: [1.1, 1.1], ease: 'inOut' },
        { time: 0.9, value: [1, 1] },
      ],
    },
    flash: {
      scale: [
        { time: 0, value: [0.2, 0.2], ease: 'out' },
        { time: 0.35, value: [1.4, 1.4] },
      ],
    },
    ring: {
      scale: [
        { time: 0, value: [0.3, 0.3], ease: 'out' },
        { time: 0.6, value: [2.4, 2.4] },
      ],
    },
    ...Object.fromEntries(coins.map(({ bone }, i) => [`coin${i}`, bone])),
    ...Object.fromEntries(sparkleAt.map(({ start }, i) => [`sparkle${i}`, twinkle(start, 0.55, 90)])),
  },
  slots: {
    rays: { rgba: fade([0.05, 0.35, 1.6, END], 0.85, 0.55) },
    glow: { rgba: fade([0, 0.15, 1.6, END], 1, 0.7) },
    flash: {
      rgba: [
        { time: 0, value: ['ffffff', 1], ease: 'in' },
        { time: 0.45, value: ['ffffff', 0] },
      ],
    },
    ring: {
      rgba: [
        { time: 0, value: ['ffffff', 1], ease: 'in' },
        { time: 0.6, value: ['ffffff', 0] },
      ],
    },
    ...Object.fromEntries(coins.map(({ end }, i) => [`coin${i}`, { rgba: fade([0, 0.08, end - 0.3, end]) }])),
  },
};

/**
 * Slots run from back to front, so the coins pass over the light. Flash and ring rest at alpha 0
 * and show only through their animation keys.
 */
export const coinBurst: Rig = {
  name: 'speff_gxhdjinbi01',
  pageWidth: 1024,
  images: [
    raysImage('rays', 512, 18, gold.light),
    glowImage('glow', 256, gold.base),
    glowImage('flash', 128, gold.cream, 1),
    ringImage('ring', 256, gold.light),
    coinImage('coin', 96),
    sparkleImage('sparkle', 64, gold.cream),
  ],
  bones: [
    { name: 'rays', at: [0, 0] },
    { name: 'glow', at: [0, 0] },
    { name: 'flash', at: [0, 0] },
    { name: 'ring', at: [0, 0] },
    ...sparkleAt.map(({ at }, i) => ({ name: `sparkle${i}`, at })),
    ...coins.map((_, i) => ({ name: `coin${i}`, at: [0, 0] as const })),
  ],
  slots: [
    { name: 'rays', image: 'rays', at: [0, 0], scale: 2.2 },
    { name: 'glow', image: 'glow', at: [0, 0], scale: 2.6 },
    { name: 'flash', image: 'flash', at: [0, 0], scale: 4, alpha: 0 },
    { name: 'ring', image: 'ring', at: [0, 0], alpha: 0 },
    ...sparkleAt.map(({ at }, i) => ({ name: `sparkle${i}`, image: 'sparkle', at })),
    ...coins.map((_, i) => ({ name: `coin${i}`, image: 'coin', at: [0, 0] as const, scale: 1.3 })),
  ],
  animations: { animation },
};
