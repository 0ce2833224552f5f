/**
 * A string of coloured bulbs for the corner of a festive pop-up ("colored_lights"): the wire runs from
 * the top right corner leftwards along the top and down the right side in loose swags, and the bulbs
 * light up in a chase of three. The frame puts a mirrored copy in the other corner.
 */
import { accent, gold, night, ramps } from '../palette.ts';
import {
  ellipse,
  fill,
  gradient,
  group,
  lottieJson,
  outline,
  rectangle,
  stroke,
  type Frame,
  type Shape,
  type Vec,
} from './lottie.ts';

const WIDTH = 360;
const HEIGHT = 280;
const FRAMES = 48;
const colours = [gold.base, accent.magenta, accent.cyan, ramps.green.mid, accent.red, night.lavender];

interface Swag {
  from: Vec;
  to: Vec;
  /** How far the middle hangs from the straight line, across it. */
  sag: Vec;
}

const corner: Vec = [348, 12];
const along = (anchors: readonly Vec[], sag: Vec): Swag[] =>
  anchors.slice(1).map((to, i) => ({ from: anchors[i]!, to, sag }));

const swags = [
  ...along([corner, [262, 16], [176, 13], [90, 18], [10, 12]], [0, 26]),
  ...along([corner, [344, 98], [346, 186], [340, 270]], [-22, 0]),
];

/** The handles that make a cubic hang `sag` in its middle. */
const handles = ({ from, to, sag }: Swag): [Vec, Vec] => [
  [(to[0] - from[0]) / 3 + sag[0] * 1.333, (to[1] - from[1]) / 3 + sag[1] * 1.333],
  [(from[0] - to[0]) / 3 + sag[0] * 1.333, (from[1] - to[1]) / 3 + sag[1] * 1.333],
];

function pointOn(swag: Swag, t: number): Vec {
  const [out, into] = handles(swag);
  const p = [
    swag.from,
    [swag.from[0] + out[0], swag.from[1] + out[1]],
    [swag.to[0] + into[0], swag.to[1] + into[1]],
    swag.to,
  ];
  const w = [(1 - t) ** 3, 3 * t * (1 - t) ** 2, 3 * t ** 2 * (1 - t), t ** 3];
  return [0, 1].map((axis) => p.reduce((sum, point, i) => sum + point[axis]! * w[i]!, 0)) as unknown as Vec;
}

function wire(branch: readonly Swag[]): Shape {
  const points = [branch[0]!.from, ...branch.map((swag) => swag.to)];
  return outline(
    points.map((at, i) => {
      const before = branch[i - 1];
      const after = branch[i];
      return [at, before ? handles(before)[1] : [0, 0], after ? handles(after)[0] : [0, 0]] as const;
    }),
    false,
  );
}

const bulbs = swags.flatMap((swag) => [0.25, 0.5, 0.75].map((t) => pointOn(swag, t)));

/** Bright on its third of the chase, dim on the other two. */
const chase = (phase: number, bright: number, dim: number): Frame<number>[] =>
  [0, 1, 2, 3].map((step) => ({
    t: (step * FRAMES) / 3,
    v: step % 3 === phase ? bright : dim,
    ease: 'inOut',
  }));

function bulb(at: Vec, i: number): Shape {
  const colour = colours[i % colours.length]!;
  const phase = i % 3;
  return group(
    `bulb${i}`,
    [
      group(
        'glow',
        [
          ellipse([46, 46], [0, 15]),
          gradient(
            'radial',
            [0, 15],
            [23, 15],
            [
              { at: 0, color: colour, opacity: 0.85 },
              { at: 1, color: colour, opacity: 0 },
            ],
          ),
        ],
        { opacity: chase(phase, 100, 15) },
      ),
      group('cap', [rectangle([9, 8], 2, [0, 4]), fill(gold.bronze), stroke(gold.ink, 1.5)]),
      group('glass', [ellipse([15, 19], [0, 16]), fill(colour), stroke(night.ink, 1.5)]),
      group('core', [ellipse([8, 10], [0, 17]), fill('#ffffff')], { opacity: chase(phase, 85, 10) }),
      group('shine', [ellipse([4, 6], [-3.5, 12]), fill('#ffffff', 70)]),
    ],
    { position: at },
  );
}

export const coloredLights = {
  name: 'colored_lights.json',
  json: lottieJson({
    name: 'colored_lights',
    width: WIDTH,
    height: HEIGHT,
    frames: FRAMES,
    fps: 24,
    layers: [
      {
        name: 'wire',
        shapes: [
          group('top', [wire(swags.slice(0, 4)), stroke(gold.bronze, 3)]),
          group('side', [wire(swags.slice(4)), stroke(gold.bronze, 3)]),
        ],
      },
      { name: 'bulbs', shapes: bulbs.map(bulb) },
    ],
  }),
};
