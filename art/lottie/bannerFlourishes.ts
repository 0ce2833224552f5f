/**
 * The win banner's flourishes, played over its card: glints that wink over the blue card
 * ("tips_b3") and a dragon of flame that curls over the red one ("ad_dragon"). Both loop.
 */
import { accent, gold } from '../palette.ts';
import { scatter } from '../scenes.ts';
import {
  ellipse,
  fill,
  gradient,
  group,
  lottieJson,
  outline,
  type Frame,
  type Shape,
  type Vec,
} from './lottie.ts';

/**
 * The loop length shared by the keyframes and both animations; at 30 frames a second it lasts two
 * seconds. Tracks that are visible at the seam must end on their starting value, or the loop
 * jumps.
 */
const FRAMES = 60;

/** A four-pointed glint of the given reach, centred on the group's origin. */
export const glint = (r: number): Shape => {
  // Sets how slim the points are. Each vertex is a position followed by its incoming and outgoing
  // handles, relative to that position. With r 10, w is 2.2: the top point's outgoing handle and
  // the right point's incoming one both land on 2.2,-2.2, which pulls that side in towards the
  // centre.
  const w = r * 0.22;
  return outline(
    [
      [
        [0, -r],
        [0, 0],
        [w, r - w],
      ],
      [
        [r, 0],
        [w - r, -w],
        [w - r, w],
      ],
      [
        [0, r],
        [w, w - r],
        [-w, w - r],
      ],
      [
        [-r, 0],
        [r - w, w],
        [r - w, -w],
      ],
    ],
    true,
  );
};

/** Grows from nothing to full and back over `length` frames from `start`, then waits for the loop. */
export function wink(start: number, length: number, peak = 100): Frame<Vec>[] {
  // start plus length must not pass FRAMES, or the key times run out of order. A start of 32 with
  // length 24 gives keys at 0, 32, 44, 56 and 60. Scale is zero at both ends, which hides the
  // seam.
  return [
    { t: 0, v: [0, 0] },
    { t: start, v: [0, 0], ease: 'inOut' },
    { t: start + length / 2, v: [peak, peak], ease: 'inOut' },
    { t: start + length, v: [0, 0] },
    { t: FRAMES, v: [0, 0] },
  ];
}

export function sparkleGroup(name: string, at: Vec, r: number, start: number, color: string): Shape {
  // The quarter turn lasts the same 24 frames as the wink, so the jump back to 0 degrees happens
  // while the scale is zero. Change both lengths together.
  return group(
    name,
    [
      group('bloom', [
        ellipse([r * 1.6, r * 1.6]),
        gradient(
          'radial',
          [0, 0],
          [r * 0.8, 0],
          [
            { at: 0, color, opacity: 0.8 },
            { at: 1, color, opacity: 0 },
          ],
        ),
      ]),
      group('star', [glint(r), fill('#ffffff')]),
    ],
    {
      position: at,
      scale: wink(start, 24),
      rotation: [
        { t: start, v: 0 },
        { t: start + 24, v: 90 },
      ],
    },
  );
}

/**
 * One generator feeds the glints in turn, drawing x, y and then reach for each, so an added or
 * reordered call shifts the values that follow.
 */
const next = scatter(41);
/**
 * Starts are spread over FRAMES - 24 so that a whole wink fits: they run 0, 4, 8 up to 32, and the
 * last one ends at frame 56.
 */
const glints = Array.from({ length: 9 }, (_, i) =>
  sparkleGroup(
    `glint${i}`,
    [Math.round(20 + next() * 330), Math.round(60 + next() * 160)],
    8 + next() * 12,
    Math.round((i / 9) * (FRAMES - 24)),
    i % 2 === 0 ? gold.light : '#9ad8ff',
  ),
);

export const tipsGlints = {
  name: 'tips_b3.json',
  json: lottieJson({
    name: 'tips_b3',
    width: 366,
    height: 280,
    frames: FRAMES,
    fps: 30,
    layers: [{ name: 'glints', shapes: glints }],
  }),
};

/** A tongue of flame pointing up from its base at the origin, swaying as it burns. */
function flameTongue(name: string, at: Vec, height: number, phase: number, tilt: number): Shape {
  // Taken from the full height and shared by both tongues, so the inner flame is 60 % as tall but
  // equally wide. A height of 70 gives w 15.4 and an inner height of 42.
  const w = height * 0.22;
  const tongue = (h: number) =>
    outline(
      [
        [
          [0, 0],
          [w * 0.6, 0],
          [-w * 0.6, 0],
        ],
        [
          [-w, -h * 0.4],
          [0, h * 0.25],
          [0, -h * 0.25],
        ],
        [
          [0, -h],
          [-w * 0.2, h * 0.3],
          [w * 0.2, h * 0.3],
        ],
        [
          [w, -h * 0.4],
          [0, -h * 0.25],
          [0, h * 0.25],
        ],
      ],
      true,
    );
  // phase is 1 or -1 in the flames table and flips the swing, so neighbours lean opposite ways.
  // Tilt -62 with phase 1 goes -70, -54, -70; tilt -50 with phase -1 goes -42, -58, -42.
  const sway = (amount: number): Frame<number>[] => [
    { t: 0, v: tilt - amount * phase, ease: 'inOut' },
    { t: FRAMES / 2, v: tilt + amount * phase, ease: 'inOut' },
    { t: FRAMES, v: tilt - amount * phase },
  ];
  // The base lies at the group's origin, so swaying and stretching leave it in place. Stretch
  // peaks twice a loop, at frames 15 and 45, against one swing there and back.
  return group(
    name,
    [
      group('outer', [
        tongue(height),
        gradient(
          'linear',
          [0, 0],
          [0, -height],
          [
            { at: 0, color: accent.redDeep, opacity: 0.9 },
            { at: 0.5, color: '#ff7a1f', opacity: 0.9 },
            { at: 1, color: gold.light, opacity: 0.2 },
          ],
        ),
      ]),
      group('inner', [
        tongue(height * 0.6),
        gradient(
          'linear',
          [0, 0],
          [0, -height * 0.6],
          [
            { at: 0, color: gold.light, opacity: 1 },
            { at: 1, color: gold.cream, opacity: 0.3 },
          ],
        ),
      ]),
    ],
    {
      position: at,
      rotation: sway(8),
      scale: [
        { t: 0, v: [100, 100], ease: 'inOut' },
        { t: FRAMES / 4, v: [92, 112], ease: 'inOut' },
        { t: FRAMES / 2, v: [104, 94], ease: 'inOut' },
        { t: (FRAMES * 3) / 4, v: [94, 110], ease: 'inOut' },
        { t: FRAMES, v: [100, 100] },
      ],
    },
  );
}

/** The dragon's body: a ribbon of flame along the card's top and round its left end. */
const flames: Shape[] = [
  [44, 214, 56, -62, 1],
  [40, 162, 70, -50, -1],
  [52, 110, 84, -34, 1],
  [90, 78, 86, -15, -1],
  [150, 66, 76, 0, 1],
  [210, 64, 66, 10, -1],
  [268, 68, 56, 20, 1],
  [320, 74, 44, 30, -1],
].map(([x, y, h, tilt, phase], i) => flameTongue(`flame${i}`, [x!, y!], h!, phase!, tilt!));

/**
 * Starts are 6 frames apart and a wink lasts 24, so neighbours overlap; the last runs from frame
 * 30 to 54, inside the loop.
 */
const embers = Array.from({ length: 6 }, (_, i) =>
  sparkleGroup(`ember${i}`, [40 + i * 56, 40 + (i % 2) * 30], 9, i * 6, gold.light),
);

export const dragonFlourish = {
  name: 'ad_dragon.json',
  json: lottieJson({
    name: 'ad_dragon',
    width: 380,
    height: 300,
    frames: FRAMES,
    fps: 30,
    layers: [
      { name: 'flames', shapes: flames },
      { name: 'embers', shapes: embers },
    ],
  }),
};
