/**
 * The agent turntable's two loops, in the wheel board's own units (520 across, centre at the origin):
 * "alottery1" behind the board, a halo that breathes round its rim with lights turning slowly in it;
 * "alottery2" over the disc, the board's cream bulbs lit in a chase with sparkles on the disc's rim.
 */
import { accent, gold } from '../palette.ts';
import { n } from '../svg.ts';
import { glowImage, sparkleImage, twinkle } from './effects.ts';
import type { Key, Rig, RigImage } from './rig.ts';

/** Where the board's bulbs sit (art/agent.ts draws 20 of them on this circle). */
const BULB_RADIUS = 253;
const BULBS = 20;

const around = (count: number, radius: number, turn = 0) =>
  Array.from({ length: count }, (_, i) => {
    const angle = ((i + turn) / count) * 2 * Math.PI;
    return [n(Math.cos(angle) * radius), n(Math.sin(angle) * radius)] as const;
  });

const alpha = (time: number, value: number): Key<readonly [string, number]> => ({
  time: n(time),
  value: ['ffffff', n(value)],
});

/** Alpha keys going from `from` to `to` and back every `period` seconds, over the loop. */
const breathe = (loop: number, period: number, from: number, to: number) =>
  Array.from({ length: Math.round(loop / (period / 2)) + 1 }, (_, i) => ({
    ...alpha((i * period) / 2, i % 2 === 0 ? from : to),
    ease: 'inOut' as const,
  }));

/**
 * A light that is lit brightest at `peak` and dims to `base` within `reach` seconds either side, on a
 * loop of `loop` seconds: its keys wrap round, so the loop has no seam.
 */
function chaseKeys(peak: number, reach: number, loop: number, base: number) {
  const distance = (t: number) => {
    const d = Math.abs(t - peak) % loop;
    return Math.min(d, loop - d);
  };
  const level = (t: number) => base + (1 - base) * Math.max(0, 1 - distance(t) / reach);
  const wrap = (t: number) => ((t % loop) + loop) % loop;
  const times = [...new Set([0, loop, wrap(peak - reach), wrap(peak), wrap(peak + reach)].map(n))].sort(
    (a, b) => a - b,
  );
  return times.map((time) => alpha(time, level(time)));
}

/** A ring of soft light, brightest just outside the board's edge, which hides its inside. */
const haloImage = (size: number): RigImage => ({
  name: 'halo',
  width: size,
  height: size,
  paint: (s) =>
    s.add(
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${s.radial([
        { at: 0.7, color: gold.base, opacity: 0 },
        { at: 0.82, color: gold.light, opacity: 0.9 },
        { at: 0.9, color: accent.magenta, opacity: 0.35 },
        { at: 1, color: accent.magenta, opacity: 0 },
      ])}"/>`,
    ),
});

const GLOW_LOOP = 4;
const HALO = 640;
const LIGHTS = 8;
const lights = around(LIGHTS, 274);

export const turntableGlow: Rig = {
  name: 'alottery1',
  pageWidth: 256,
  images: [
    haloImage(160),
    glowImage('light', 56, gold.cream, 1),
    glowImage('lightPink', 56, accent.magenta, 1),
  ],
  bones: [
    { name: 'halo', at: [0, 0] },
    { name: 'lights', at: [0, 0] },
  ],
  slots: [
    { name: 'halo', image: 'halo', at: [0, 0], scale: HALO / 160 },
    ...lights.map((at, i) => ({
      name: `light${i}`,
      bone: 'lights',
      image: i % 2 === 0 ? 'light' : 'lightPink',
      at,
    })),
  ],
  animations: {
    animation: {
      bones: {
        // The halo breathes inwards only: at its setup size it sets the skeleton's bounds.
        halo: {
          scale: Array.from({ length: GLOW_LOOP + 1 }, (_, i) => ({
            time: i,
            value: i % 2 === 0 ? ([1, 1] as const) : ([0.97, 0.97] as const),
            ease: 'inOut' as const,
          })),
        },
        // A quarter turn clockwise brings every light to where the next of its colour was.
        lights: {
          rotate: [
            { time: 0, value: 0 },
            { time: GLOW_LOOP, value: -360 / (LIGHTS / 2) },
          ],
        },
      },
      slots: {
        halo: { rgba: breathe(GLOW_LOOP, 2, 1, 0.6) },
        ...Object.fromEntries(
          lights.map((_, i) => [
            `light${i}`,
            { rgba: i % 2 === 0 ? breathe(GLOW_LOOP, 2, 1, 0.45) : breathe(GLOW_LOOP, 2, 0.45, 1) },
          ]),
        ),
      },
    },
  },
};

const RIM_LOOP = 2;
/** Every other bulb, the cream ones. */
const flares = around(BULBS / 2, BULB_RADIUS);
const sparkles = around(4, 196, 0.5);
const sparkleStarts = [0, 0.5, 1, 1.3];

export const turntableRim: Rig = {
  name: 'alottery2',
  pageWidth: 128,
  images: [glowImage('flare', 48, gold.cream, 1), sparkleImage('sparkle', 48, gold.cream)],
  bones: [{ name: 'rim', at: [0, 0] }, ...sparkles.map((at, i) => ({ name: `sparkle${i}`, at }))],
  slots: [
    ...flares.map((at, i) => ({ name: `flare${i}`, bone: 'rim', image: 'flare', at })),
    ...sparkles.map((at, i) => ({ name: `sparkle${i}`, image: 'sparkle', at })),
  ],
  animations: {
    animation: {
      bones: Object.fromEntries(sparkles.map((_, i) => [`sparkle${i}`, twinkle(sparkleStarts[i]!, 0.7, 90)])),
      slots: Object.fromEntries(
        flares.map((_, i) => [
          `flare${i}`,
          { rgba: chaseKeys((i / flares.length) * RIM_LOOP, 0.5, RIM_LOOP, 0.1) },
        ]),
      ),
    },
  },
};
