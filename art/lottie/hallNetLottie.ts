/**
 * The simulator's network animations: two animated game logos and the spin ad's poster. Each loops:
 * light rays turn behind a centrepiece that breathes, and glints wink over it.
 */
import { accent, gold, night, ramps, type Ramp } from '../palette.ts';
import { sparkleGroup } from './bannerFlourishes.ts';
import {
  ellipse,
  fill,
  gradient,
  group,
  lottieJson,
  outline,
  rectangle,
  stroke,
  type Shape,
  type Vec,
} from './lottie.ts';

const FRAMES = 72;

function ground(width: number, height: number, ramp: Ramp): Shape {
  return group('ground', [
    rectangle([width, height], 0, [width / 2, height / 2]),
    gradient(
      'radial',
      [width / 2, height * 0.42],
      [Math.max(width, height) * 0.75, height * 0.42],
      [
        { at: 0, color: ramp.top, opacity: 1 },
        { at: 0.45, color: ramp.mid, opacity: 1 },
        { at: 1, color: ramp.outline, opacity: 1 },
      ],
    ),
  ]);
}

function turningRays(at: Vec, reach: number): Shape {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    const b = a + Math.PI / 20;
    return group(`ray${i}`, [
      outline(
        [
          [0, 0],
          [Math.cos(a) * reach, Math.sin(a) * reach],
          [Math.cos(b) * reach, Math.sin(b) * reach],
        ],
        true,
      ),
      fill('#ffffff', 14),
    ]);
  });
  return group('rays', rays, {
    position: at,
    rotation: [
      { t: 0, v: 0 },
      { t: FRAMES, v: 30 },
    ],
  });
}

const breathe = (amount: number) => [
  { t: 0, v: [100, 100] as Vec, ease: 'inOut' as const },
  { t: FRAMES / 2, v: [100 + amount, 100 + amount] as Vec, ease: 'inOut' as const },
  { t: FRAMES, v: [100, 100] as Vec },
];

/** A gold coin with a star, the centrepiece of the animated logos. */
function coinPiece(at: Vec, r: number): Shape {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r * 0.48 : r * 0.2;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [Math.cos(a) * radius, Math.sin(a) * radius] as Vec;
  });
  return group(
    'coin',
    [
      group('rim', [ellipse([r * 2, r * 2]), fill(gold.deep), stroke(gold.ink, r * 0.06)]),
      group('face', [
        ellipse([r * 1.6, r * 1.6]),
        gradient(
          'linear',
          [0, -r],
          [0, r],
          [
            { at: 0, color: gold.cream, opacity: 1 },
            { at: 0.5, color: gold.base, opacity: 1 },
            { at: 1, color: gold.deep, opacity: 1 },
          ],
        ),
      ]),
      group('star', [outline(points, true), fill(gold.cream), stroke(gold.bronze, r * 0.04)]),
      group('shine', [ellipse([r * 0.7, r * 0.3], [-r * 0.3, -r * 0.45]), fill('#ffffff', 55)]),
    ],
    {
      position: at,
      scale: [
        { t: 0, v: [100, 100], ease: 'inOut' },
        { t: FRAMES / 4, v: [30, 100], ease: 'inOut' },
        { t: FRAMES / 2, v: [100, 100], ease: 'inOut' },
        { t: FRAMES, v: [100, 100] },
      ],
    },
  );
}

function glints(width: number, height: number): Shape[] {
  return [
    [0.2, 0.2, 0],
    [0.8, 0.3, 20],
    [0.7, 0.75, 40],
    [0.25, 0.7, 56],
  ].map(([x, y, start], i) =>
    sparkleGroup(`glint${i}`, [width * x!, height * y!], Math.min(width, height) * 0.06, start!, gold.light),
  );
}

function animatedLogo(id: number, size: number, ramp: Ramp) {
  const c = size / 2;
  return {
    name: `lottie/game-${id}.json`,
    json: lottieJson({
      name: `game-${id}`,
      width: size,
      height: size,
      frames: FRAMES,
      fps: 24,
      layers: [
        { name: 'ground', shapes: [ground(size, size, ramp)] },
        { name: 'rays', shapes: [turningRays([c, c * 0.9], size * 0.9)] },
        {
          name: 'coin',
          shapes: [
            group('breath', [coinPiece([0, 0], size * 0.28)], { position: [c, c * 0.9], scale: breathe(6) }),
          ],
        },
        { name: 'glints', shapes: glints(size, size) },
      ],
    }),
  };
}

/** The spin ad: a prize wheel that turns under its pointer. */
function spinPoster() {
  const width = 252;
  const height = 404;
  const r = 86;
  const wedges = Array.from({ length: 8 }, (_, i) => {
    const a1 = (i / 8) * Math.PI * 2;
    const a2 = ((i + 1) / 8) * Math.PI * 2;
    const mid = (a1 + a2) / 2;
    return group(`wedge${i}`, [
      outline(
        [
          [0, 0],
          [Math.cos(a1) * r, Math.sin(a1) * r],
          [Math.cos(mid) * r * 1.04, Math.sin(mid) * r * 1.04],
          [Math.cos(a2) * r, Math.sin(a2) * r],
        ],
        true,
      ),
      fill(i % 2 === 0 ? accent.red : gold.cream),
    ]);
  });
  const wheel = group(
    'wheel',
    [
      group('rim', [ellipse([r * 2 + 16, r * 2 + 16]), fill(gold.base), stroke(night.ink, 4)]),
      ...wedges,
      group('hub', [ellipse([30, 30]), fill(gold.light), stroke(night.ink, 3)]),
    ],
    {
      position: [width / 2, 200],
      rotation: [
        { t: 0, v: 0, ease: 'inOut' },
        { t: FRAMES, v: 360 },
      ],
    },
  );
  const pointer = group('pointer', [
    outline(
      [
        [width / 2 - 16, 96],
        [width / 2 + 16, 96],
        [width / 2, 126],
      ],
      true,
    ),
    fill(gold.light),
    stroke(night.ink, 3),
  ]);
  return {
    name: 'lottie/ad-spin.json',
    json: lottieJson({
      name: 'ad-spin',
      width,
      height,
      frames: FRAMES,
      fps: 24,
      layers: [
        { name: 'ground', shapes: [ground(width, height, ramps.indigo)] },
        { name: 'rays', shapes: [turningRays([width / 2, 200], 420)] },
        { name: 'wheel', shapes: [wheel, pointer] },
        { name: 'glints', shapes: glints(width, height) },
      ],
    }),
  };
}

/** By path under the resource host. */
export const hallNetLottie: { name: string; json: string }[] = [
  animatedLogo(1004, 404, ramps.cyan),
  animatedLogo(1001, 192, ramps.red),
  spinPoster(),
];
