/**
 * The simulator's network animations: the animated logos of the catalogue's games and the spin ad's
 * poster. Each loops: light rays turn behind a centrepiece that breathes, and glints wink over it. A
 * logo is its game's own picture, drawn from the layers of the still one: the ground, the symbol that
 * breathes, and the game's name.
 */
import { animatedLogos, gameById } from '../../simulator/hall/catalogue.ts';
import { gameLogoLayers } from '../hallGames.ts';
import { accent, gold, night, ramps, type Ramp } from '../palette.ts';
import { Svg } from '../svg.ts';
import { sparkleGroup } from './bannerFlourishes.ts';
import { svgShapes } from './fromSvg.ts';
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

/** Reads a picture as Resvg would draw it, text and all, as plain paths. */
export type Flatten = (svg: string) => string;

function animatedLogo(id: number, flatten: Flatten) {
  const game = gameById(id);
  if (!game) throw new Error(`no catalogue game ${id}`);
  const layers = gameLogoLayers(game);
  const { width, height, centre } = layers;
  const shapesOf = (paint: (s: Svg) => void) => {
    const s = new Svg(width, height);
    paint(s);
    return svgShapes(flatten(s.toString()));
  };
  // The symbol breathes round its own centre.
  const symbol = group('symbol', shapesOf(layers.symbol), { position: [-centre[0], -centre[1]] });
  return {
    name: `lottie/game-${id}.json`,
    json: lottieJson({
      name: `game-${id}`,
      width,
      height,
      frames: FRAMES,
      fps: 24,
      layers: [
        { name: 'ground', shapes: shapesOf(layers.glow) },
        { name: 'rays', shapes: [turningRays(centre, Math.max(width, height))] },
        { name: 'symbol', shapes: [group('breath', [symbol], { position: centre, scale: breathe(6) })] },
        { name: 'title', shapes: shapesOf(layers.title) },
        { name: 'glints', shapes: glints(width, height) },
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
export const hallNetLottie = (flatten: Flatten): { name: string; json: string }[] => [
  ...animatedLogos.map((id) => animatedLogo(id, flatten)),
  spinPoster(),
];
