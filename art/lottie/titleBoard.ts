/**
 * The board behind a festive pop-up's title picture ("title_board1"): a violet ribbon banner with a
 * gold rim and folded tails, a gold star on top, light turning slowly behind it and sparkles that
 * twinkle round it. The title picture sits on the banner's face.
 */
import { gold, night } from '../palette.ts';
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

const WIDTH = 760;
const HEIGHT = 300;
const CENTRE: Vec = [380, 150];
const FRAMES = 96;
const RAYS = 12;

function rays(): Shape[] {
  const reach = 148;
  return Array.from({ length: RAYS }, (_, i) => {
    const angle = (i / RAYS) * Math.PI * 2;
    const half = (Math.PI / RAYS) * 0.45;
    const at = (a: number): Vec => [Math.cos(a) * reach, Math.sin(a) * reach];
    return group(`ray${i}`, [
      outline([[0, 0], at(angle - half), at(angle + half)], true),
      gradient(
        'radial',
        [0, 0],
        [reach, 0],
        [
          { at: 0, color: gold.cream, opacity: 0.7 },
          { at: 1, color: gold.light, opacity: 0 },
        ],
      ),
    ]);
  });
}

/** A four-pointed sparkle of radius r at the origin: the kit's sparkle, its curves as cubics. */
const sparklePath = (r: number): Shape => {
  const w = r * 0.22;
  const k = 2 / 3;
  return outline(
    [
      [
        [0, -r],
        [-w * k, (r - w) * k],
        [w * k, (r - w) * k],
      ],
      [
        [r, 0],
        [(w - r) * k, -w * k],
        [(w - r) * k, w * k],
      ],
      [
        [0, r],
        [w * k, (w - r) * k],
        [-w * k, (w - r) * k],
      ],
      [
        [-r, 0],
        [(r - w) * k, w * k],
        [(r - w) * k, -w * k],
      ],
    ],
    true,
  );
};

const twinkle = (start: number): Frame<readonly [number, number]>[] => [
  { t: 0, v: [0, 0] },
  { t: start, v: [0, 0], ease: 'inOut' },
  { t: start + 12, v: [100, 100], ease: 'inOut' },
  { t: start + 24, v: [0, 0] },
  { t: FRAMES, v: [0, 0] },
];

const sparkles: { at: Vec; r: number; start: number }[] = [
  { at: [70, 100], r: 13, start: 6 },
  { at: [690, 104], r: 15, start: 30 },
  { at: [220, 220], r: 10, start: 54 },
  { at: [560, 218], r: 11, start: 70 },
  { at: [290, 70], r: 9, start: 40 },
];

function tail(side: 1 | -1): Shape {
  const x = (dx: number) => CENTRE[0] + side * dx;
  return group(`tail${side}`, [
    outline(
      [
        [x(266), 150],
        [x(366), 158],
        [x(340), 188],
        [x(366), 220],
        [x(260), 212],
      ],
      true,
    ),
    fill(night.violet),
    stroke(gold.ink, 3),
  ]);
}

/** A rounded plate round the centre, shaded top to bottom through three colours, outlined. */
function plate(
  name: string,
  [w, h]: Vec,
  radius: number,
  colours: readonly [string, string, string],
  edge: [string, number],
): Shape {
  const [top, middle, bottom] = colours;
  return group(name, [
    rectangle([w, h], radius, CENTRE),
    gradient(
      'linear',
      [0, CENTRE[1] - h / 2],
      [0, CENTRE[1] + h / 2],
      [
        { at: 0, color: top, opacity: 1 },
        { at: 0.5, color: middle, opacity: 1 },
        { at: 1, color: bottom, opacity: 1 },
      ],
    ),
    stroke(...edge),
  ]);
}

function banner(): Shape[] {
  return [
    tail(-1),
    tail(1),
    plate('rim', [600, 96], 30, [gold.cream, gold.base, gold.deep], [gold.ink, 3]),
    plate('face', [578, 76], 22, [night.bright, night.violet, night.indigo], [night.ink, 2]),
    group('gloss', [rectangle([540, 24], 12, [CENTRE[0], 126]), fill('#ffffff', 16)]),
  ];
}

function crown(): Shape[] {
  const star = (r: number, inner: number): Shape =>
    outline(
      Array.from({ length: 10 }, (_, i) => {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const radius = i % 2 === 0 ? r : inner;
        return [Math.cos(a) * radius, Math.sin(a) * radius] as Vec;
      }),
      true,
    );
  const goldStar = (at: Vec, r: number, name: string) =>
    group(name, [star(r, r * 0.45), fill(gold.light), stroke(gold.ink, 2.5)], { position: at });
  return [
    goldStar([CENTRE[0] - 44, 94], 12, 'starLeft'),
    goldStar([CENTRE[0] + 44, 94], 12, 'starRight'),
    goldStar([CENTRE[0], 82], 24, 'starTop'),
  ];
}

export const titleBoard = {
  name: 'title_board1.json',
  json: lottieJson({
    name: 'title_board1',
    width: WIDTH,
    height: HEIGHT,
    frames: FRAMES,
    fps: 24,
    layers: [
      {
        name: 'glow',
        shapes: [
          group('halo', [
            ellipse([640, 250], CENTRE),
            gradient(
              'radial',
              CENTRE,
              [CENTRE[0] + 320, CENTRE[1]],
              [
                { at: 0, color: gold.light, opacity: 0.55 },
                { at: 0.6, color: night.lavender, opacity: 0.18 },
                { at: 1, color: night.lavender, opacity: 0 },
              ],
            ),
          ]),
        ],
      },
      // Twelve rays turning a twelfth of a turn repeat seamlessly.
      {
        name: 'rays',
        shapes: rays(),
        position: CENTRE,
        rotation: [
          { t: 0, v: 0 },
          { t: FRAMES, v: 360 / RAYS },
        ],
      },
      { name: 'banner', shapes: [...banner(), ...crown()] },
      {
        name: 'sparkles',
        shapes: sparkles.map(({ at, r, start }, i) =>
          group(`sparkle${i}`, [sparklePath(r), fill('#ffffff')], { position: at, scale: twinkle(start) }),
        ),
      },
    ],
  }),
};
