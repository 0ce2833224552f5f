/**
 * The reward received dialog's three loops around its 126-unit icon box: "effect_ui_shanguang", a
 * glint that sweeps over the icon's lower half; "effect_ui_chijinjipinkuang", the violet and gold
 * ring with lights running round it; "effect_ui_touxiangkuang" ("jinse"), the gold rim that breathes
 * with two sparks circling it. Units are the dialog's half-units, centre at the origin.
 */
import { accent, gold, night } from '../palette.ts';
import { goldPaint } from '../shapes.ts';
import { n } from '../svg.ts';
import { glowImage, ringImage, sparkleImage, twinkle } from './effects.ts';
import type { Key, Rig, RigImage } from './rig.ts';

/**
 * A key that changes only the alpha: white as slot colour leaves the picture's own colours alone.
 * Keep `value` within 0 to 1, since the export writes it as two hex digits (0.5 becomes "80"). The
 * ease shapes the way to the following key, so on the last key it has no effect.
 */
const alpha = (time: number, value: number): Key<readonly [string, number]> => ({
  time: n(time),
  value: ['ffffff', n(value)],
  ease: 'inOut',
});

/** Alpha going from `from` to `to` and back once over `loop` seconds. */
const breathe = (loop: number, from: number, to: number) => [
  alpha(0, from),
  alpha(loop / 2, to),
  alpha(loop, from),
];

/**
 * Points evenly spaced on a circle about the origin, as x and y offsets. Two points at radius 64.4
 * come out as (0, -64.4) and (0, 64.4); a count of 0 gives an empty list.
 */
const around = (count: number, radius: number) =>
  Array.from({ length: count }, (_, i) => {
    // Taking off a quarter turn puts the first point at the top. With y pointing down, growing
    // angles run clockwise on screen, the same way as the negative rotations of the rigs below.
    const angle = (i / count) * 2 * Math.PI - Math.PI / 2;
    return [n(Math.cos(angle) * radius), n(Math.sin(angle) * radius)] as const;
  });

/** A soft horizontal streak of light, brightest in its middle. */
const streakImage = (name: string, width: number, height: number, color: string): RigImage => ({
  name,
  width,
  height,
  // The ellipse touches the edges of its box, and the last stop has no opacity, so the clipping on
  // the atlas page leaves no hard edge.
  paint: (s) =>
    s.add(
      `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${width / 2}" ry="${height / 2}" fill="${s.radial([
        { at: 0, color: '#ffffff', opacity: 0.95 },
        { at: 0.3, color, opacity: 0.6 },
        { at: 1, color, opacity: 0 },
      ])}"/>`,
    ),
});

/** Soft light in a band round the centre, leaving the icon it surrounds clear. */
const haloImage = (name: string, size: number, color: string): RigImage => ({
  name,
  width: size,
  height: size,
  // The stops are shares of the radius. Shown 190 across, radius 95, the halo is clear out to
  // about 52, strongest near 74 and gone at 95.
  paint: (s) =>
    s.add(
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${s.radial([
        { at: 0.55, color, opacity: 0 },
        { at: 0.78, color, opacity: 0.85 },
        { at: 1, color, opacity: 0 },
      ])}"/>`,
    ),
});

/** A gold rim round a square icon box with rounded corners, open in the middle. */
const rimImage = (name: string, size: number): RigImage => ({
  name,
  width: size,
  height: size,
  // Three strokes, widest first. At size 140 the band is 12.6: the ink stroke covers 0 to 14.6
  // from the edge, the gold one 1 to 13.6, so 1 px of ink shows on both sides, and the thin cream
  // line runs along the ink's inner edge.
  paint: (s) => {
    const r = size * 0.2;
    const band = size * 0.09;
    // A stroke straddles its path, hence the inset of half the band plus 1; with less, the ink
    // would be cut off by the picture's box.
    s.add(
      `<rect x="${n(band / 2 + 1)}" y="${n(band / 2 + 1)}" width="${n(size - band - 2)}" height="${n(size - band - 2)}" rx="${n(r)}" fill="none" stroke="${gold.ink}" stroke-width="${n(band + 2)}"/>`,
      `<rect x="${n(band / 2 + 1)}" y="${n(band / 2 + 1)}" width="${n(size - band - 2)}" height="${n(size - band - 2)}" rx="${n(r)}" fill="none" stroke="${goldPaint(s)}" stroke-width="${n(band)}"/>`,
      `<rect x="${n(band + 2)}" y="${n(band + 2)}" width="${n(size - band * 2 - 4)}" height="${n(size - band * 2 - 4)}" rx="${n(r - band / 2)}" fill="none" stroke="${gold.cream}" stroke-opacity="0.7" stroke-width="1.5"/>`,
    );
  },
});

/**
 * The streak has gone by 1 s; its last keys repeat the same values at 1.6 to hold the pause before
 * the next round.
 */
const SHINE_LOOP = 1.6;

/**
 * The streak stays centred and stretches from 0.3 of its width to all of it, 48 to 160 units,
 * while its alpha rises and falls on the same times, 0, 0.5 and 1. Its setup alpha is 0, so it
 * does not show in the setup pose. Each spark's slot sits on its own bone's pivot and therefore
 * turns in place.
 */
export const rewardShine: Rig = {
  name: 'effect_ui_shanguang',
  pageWidth: 256,
  images: [streakImage('streak', 160, 40, gold.light), sparkleImage('spark', 40, gold.cream)],
  bones: [
    { name: 'streak', at: [0, 0] },
    { name: 'spark0', at: [-34, -8] },
    { name: 'spark1', at: [30, 6] },
  ],
  slots: [
    { name: 'streak', image: 'streak', at: [0, 0], alpha: 0 },
    { name: 'spark0', image: 'spark', at: [-34, -8], scale: 0.7 },
    { name: 'spark1', image: 'spark', at: [30, 6], scale: 0.5 },
  ],
  animations: {
    animation: {
      bones: {
        streak: {
          scale: [
            { time: 0, value: [0.3, 1], ease: 'out' },
            { time: 0.5, value: [1, 1], ease: 'in' },
            { time: 1, value: [0.3, 1] },
            { time: SHINE_LOOP, value: [0.3, 1] },
          ],
        },
        spark0: twinkle(0.2, 0.7, 90),
        spark1: twinkle(0.7, 0.7, -90),
      },
      slots: {
        streak: { rgba: [alpha(0, 0), alpha(0.5, 1), alpha(1, 0), alpha(SHINE_LOOP, 0)] },
      },
    },
  },
};

const RING_LOOP = 3;
/**
 * Shown width of the halo. The ring (0.78 of it, about 148) and the lights' circle (radius 0.36 of
 * it, 68.4) follow from it.
 */
const RING = 190;
/**
 * Sets the places, the slot names, the alpha keys and the turn per loop together; six lights turn
 * by 60 degrees.
 */
const RING_LIGHTS = 6;

/**
 * The ring picture hangs on the halo's bone and so shrinks with it to 0.95 at mid-loop, while the
 * lights have a bone of their own and only turn. Pictures are painted at 96 and enlarged by `RING
 * / 96`, about twice. The halo's setup alpha equals its first key, 0.5.
 */
export const rewardRing: Rig = {
  name: 'effect_ui_chijinjipinkuang',
  pageWidth: 256,
  images: [
    haloImage('halo', 96, accent.magenta),
    ringImage('ring', 96, night.lavender, 3),
    glowImage('light', 32, gold.cream, 1),
  ],
  bones: [
    { name: 'halo', at: [0, 0] },
    { name: 'lights', at: [0, 0] },
  ],
  slots: [
    { name: 'halo', image: 'halo', at: [0, 0], scale: RING / 96, alpha: 0.5 },
    { name: 'ring', bone: 'halo', image: 'ring', at: [0, 0], scale: (RING * 0.78) / 96 },
    ...around(RING_LIGHTS, RING * 0.36).map((at, i) => ({
      name: `light${i}`,
      bone: 'lights',
      image: 'light',
      at,
      scale: i % 2 === 0 ? 1 : 0.7,
    })),
  ],
  animations: {
    animation: {
      bones: {
        halo: {
          scale: [
            { time: 0, value: [1, 1], ease: 'inOut' },
            { time: RING_LOOP / 2, value: [0.95, 0.95], ease: 'inOut' },
            { time: RING_LOOP, value: [1, 1] },
          ],
        },
        // A sixth of a turn brings every light to where the next one was.
        lights: {
          rotate: [
            { time: 0, value: 0 },
            { time: RING_LOOP, value: -360 / RING_LIGHTS },
          ],
        },
      },
      slots: {
        halo: { rgba: breathe(RING_LOOP, 0.5, 0.9) },
        ...Object.fromEntries(
          Array.from({ length: RING_LIGHTS }, (_, i) => [
            `light${i}`,
            { rgba: i % 2 === 0 ? breathe(RING_LOOP, 1, 0.4) : breathe(RING_LOOP, 0.4, 1) },
          ]),
        ),
      },
    },
  },
};

const RIM_LOOP = 2.4;
/**
 * Shown width of the rim. The picture is painted at 140, so the slot's scale is 1 now; another
 * value here resizes the rim, the glow and the sparks' circle alike.
 */
const RIM = 140;

/**
 * The animation is called "jinse" here, not "animation" as in the other two rigs, and has to be
 * played by that name. The two sparks stand opposite each other, so half a turn puts each in the
 * other's place and the loop can start again. The glow comes first in the slots and lies under the
 * rim; its bone has no keys, so only the alpha breathes.
 */
export const rewardGoldRim: Rig = {
  name: 'effect_ui_touxiangkuang',
  pageWidth: 256,
  images: [rimImage('rim', 140), haloImage('glow', 96, gold.base), sparkleImage('spark', 40, gold.cream)],
  bones: [
    { name: 'rim', at: [0, 0] },
    { name: 'sparks', at: [0, 0] },
  ],
  slots: [
    { name: 'glow', bone: 'rim', image: 'glow', at: [0, 0], scale: (RIM * 1.1) / 96, alpha: 0.6 },
    { name: 'rim', image: 'rim', at: [0, 0], scale: RIM / 140 },
    ...around(2, RIM * 0.46).map((at, i) => ({ name: `spark${i}`, bone: 'sparks', image: 'spark', at })),
  ],
  animations: {
    jinse: {
      bones: {
        sparks: {
          rotate: [
            { time: 0, value: 0 },
            { time: RIM_LOOP, value: -180 },
          ],
        },
      },
      slots: {
        glow: { rgba: breathe(RIM_LOOP, 0.35, 0.8) },
        rim: { rgba: breathe(RIM_LOOP, 1, 0.85) },
      },
    },
  },
};
