/**
 * The share-and-spin game's skeletons: "xjfr", the banner that runs lights round a line of text;
 * "caitiao", ribbons and confetti thrown up over a message; "txct", the burst behind the player's
 * avatar; "cdp", the flash and confetti of a win as high as the screen; "rp100", diamonds that turn
 * into notes and coins; "gb", the glow under the wheel's button while it spins. Units are twice the
 * pages' design pixels, so the pictures stay sharp on phone screens.
 *
 * The player fits its view to the box a skeleton covers over its first animation, and an offset moves
 * the skeleton inside that box. Each rig therefore holds an empty stage picture: it gives the view its
 * proportions and, where a page moves the skeleton, the room the burst lands in.
 */
import { accent, gold, ramps } from '../palette.ts';
import { scatter } from '../scenes.ts';
import { coin, goldPaint, sparkle } from '../shapes.ts';
import { gem } from '../shareSpinDiamonds.ts';
import { circle, n, path, rect } from '../svg.ts';
import { text } from '../text.ts';
import {
  coinImage,
  confettiImage,
  fade,
  glowImage,
  ringImage,
  sparkleImage,
  starImage,
  twinkle,
} from './effects.ts';
import type { BoneKeys, Key, Rig, RigAnimation, RigBone, RigImage, RigSlot } from './rig.ts';

type Point = readonly [number, number];
type Rgba = Key<readonly [string, number]>;

const pink = '#ff6aa8';
const festive = [gold.base, accent.magenta, gold.light, pink, accent.cyan, '#ffffff'] as const;
const confettiImages = festive.map((color, i) => confettiImage(`confetti${i}`, 14, 28, color));

const STAGE_STEP = 10;

/** The empty stage: a small clear picture shown at the stage's size, `at` its centre. */
function stage(width: number, height: number, at: Point) {
  const image: RigImage = {
    name: 'stage',
    width: width / STAGE_STEP,
    height: height / STAGE_STEP,
    paint: () => undefined,
  };
  const bone: RigBone = { name: 'stage', at };
  const slot: RigSlot = { name: 'stage', image: 'stage', at, scale: STAGE_STEP, alpha: 0 };
  return { image, bone, slot };
}

const white = (time: number, alpha: number, ease: Key<unknown>['ease'] = 'inOut'): Rgba => ({
  time: n(time),
  value: ['ffffff', n(alpha)],
  ease,
});

/** Holds a bone at nothing until `start`: before its first key a bone would stand in its setup pose. */
const hidden = (start: number): Key<Point>[] =>
  start > 0 ? [{ time: 0, value: [0, 0], ease: 'stepped' }] : [];

/** A growth from nothing at `start` to `size` at `full`, with a small overshoot on the way. */
const pop = (start: number, full: number, size = 1): Key<Point>[] => [
  { time: 0, value: [0, 0] },
  { time: start, value: [0, 0], ease: 'out' },
  { time: n(start + (full - start) * 0.7), value: [size * 1.15, size * 1.15], ease: 'inOut' },
  { time: full, value: [size, size] },
];

/** A piece thrown from its bone's pivot to `peak`, then drifting down to `land` as it fades. */
interface Throw {
  delay: number;
  peak: Point;
  top: number;
  land: Point;
  end: number;
  spin: number;
  size: number;
  /** Paper flutters: it turns its edge to the eye and back as it falls. */
  flutter: boolean;
}

function thrown({ delay, peak, top, land, end, spin, size, flutter }: Throw): BoneKeys {
  const flips: Key<Point>[] = [];
  if (flutter)
    for (let time = top, k = 0; time < end; time += 0.22, k++)
      flips.push({ time: n(time), value: [k % 2 === 0 ? size : size * 0.3, size], ease: 'inOut' });
  return {
    translate: [
      { time: 0, value: [0, 0] },
      { time: delay, value: [0, 0], ease: 'out' },
      { time: top, value: peak, ease: 'inOut' },
      { time: end, value: land },
    ],
    rotate: [
      { time: delay, value: 0 },
      { time: end, value: spin },
    ],
    scale: [
      ...hidden(delay),
      { time: delay, value: [size * 0.3, size * 0.3], ease: 'out' },
      { time: top, value: [size, size] },
      ...flips,
    ],
  };
}

/** Pieces thrown out of one point: their bones, slots and keys. */
function volley(prefix: string, from: Point, throws: readonly Throw[], image: (i: number) => string) {
  const names = throws.map((_, i) => `${prefix}${i}`);
  return {
    bones: names.map((name): RigBone => ({ name, at: from })),
    slots: names.map((name, i): RigSlot => ({ name, image: image(i), at: from })),
    keys: Object.fromEntries(names.map((name, i) => [name, thrown(throws[i]!)])),
    alphas: Object.fromEntries(
      names.map((name, i) => {
        const { delay, end } = throws[i]!;
        return [name, { rgba: fade([delay, delay + 0.05, end - 0.35, end]) }];
      }),
    ),
  };
}

interface Spray {
  /** The middle direction in radians, 0 to the right and y down, and the angle the throws share. */
  aim: number;
  spread: number;
  /** The nearest and farthest peaks, and how far a piece falls after its peak at most. */
  reach: readonly [number, number];
  fall: number;
  start: number;
  end: number;
}

/** Throws spread round a direction, the same every render for the same `next`. */
function spray(
  next: () => number,
  count: number,
  { aim, spread, reach, fall, start, end }: Spray,
  flutter: boolean,
): Throw[] {
  return Array.from({ length: count }, (_, i) => {
    const angle = aim + ((i + next()) / count - 0.5) * spread;
    const distance = reach[0] + next() * (reach[1] - reach[0]);
    const peak: Point = [n(Math.cos(angle) * distance), n(Math.sin(angle) * distance)];
    const delay = n(start + next() * 0.15);
    const top = n(delay + 0.4 + next() * 0.15);
    return {
      delay,
      peak,
      top,
      land: [n(peak[0] * 1.1 + (next() - 0.5) * 40), n(peak[1] + fall * (0.6 + next() * 0.4))],
      end: n(end - next() * 0.3),
      spin: n((next() - 0.5) * 720),
      size: n(0.8 + next() * 0.5),
      flutter,
    };
  });
}

/** Twinkles at the given centres, one after another from `start` over `span` seconds. */
function twinkles(points: readonly Point[], start: number, span: number) {
  return {
    bones: points.map((at, i): RigBone => ({ name: `sparkle${i}`, at })),
    slots: points.map((at, i): RigSlot => ({ name: `sparkle${i}`, image: 'sparkle', at })),
    keys: Object.fromEntries(
      points.map((_, i) => [`sparkle${i}`, twinkle(n(start + (i / points.length) * span), 0.5, 90)]),
    ),
  };
}

/** Two opposite rays of a wheel across its centre, brightest there and gone at both tips. */
function beamImage(name: string, length: number, width: number, color: string): RigImage {
  const [c, h, tip] = [length / 2, width / 2, length * 0.02];
  return {
    name,
    width: length,
    height: width,
    paint: (s) =>
      s.add(
        path(
          `M${c},${h}L${n(tip)},2Q0,${h} ${n(tip)},${width - 2}ZM${c},${h}L${n(length - tip)},2Q${length},${h} ${n(length - tip)},${width - 2}Z`,
          `fill="${s.linear(
            [
              { at: 0, color, opacity: 0 },
              { at: 0.2, color, opacity: 0.22 },
              { at: 0.4, color, opacity: 0.65 },
              { at: 0.5, color: '#ffffff', opacity: 0.95 },
              { at: 0.6, color, opacity: 0.65 },
              { at: 0.8, color, opacity: 0.22 },
              { at: 1, color, opacity: 0 },
            ],
            { x2: 1, y2: 0 },
          )}"`,
        ),
      ),
  };
}

/**
 * A wheel of `count` rays, long and short by turns, `radius` long, on the bone `wheel`. Each pair of
 * opposite rays is a slot of its own: a turning square picture would take its corners round and widen
 * the box the player fits, where thin rays keep it to their circle. A wheel that has turned by two
 * rays is drawn as it was.
 */
function rayWheel(wheel: string, at: Point, count: number, radius: number, color: string) {
  const long = `${wheel}Long`;
  const short = `${wheel}Short`;
  const slots = Array.from({ length: count / 2 }, (_, i): RigSlot => ({
    name: `${wheel}${i}`,
    bone: wheel,
    image: i % 2 === 0 ? long : short,
    at,
    rotation: -(i * 360) / count,
    scale: radius / 256,
  }));
  const tip = (Math.PI * 256) / count;
  return {
    images: [
      beamImage(long, 512, Math.round(tip * 1.1), color),
      beamImage(short, 400, Math.round(tip * 0.6), color),
    ],
    slots,
    /** The same alpha keys on every ray. */
    alphas: (rgba: Rgba[]) => Object.fromEntries(slots.map(({ name }) => [name, { rgba }])),
  };
}

interface Core {
  /** When the flash goes off, and when the rays and the glow have gone down to `rest`. */
  start: number;
  end: number;
  rest: number;
}

/** A flash, a shock ring and two wheels of light rays out of `at`, `size` across: the heart of every burst. */
function burstCore(at: Point, size: number, { start, end, rest }: Core) {
  const grow = (from: number, to: number, length: number): BoneKeys['scale'] => [
    ...hidden(start),
    { time: start, value: [from, from], ease: 'out' },
    { time: n(start + length), value: [to, to] },
  ];
  const turn = (degrees: number): BoneKeys['rotate'] => [
    { time: start, value: 0 },
    { time: end, value: degrees },
  ];
  const names = ['raysPink', 'rays', 'glow', 'flash', 'ring'];
  const pinkRays = rayWheel('raysPink', at, 12, size * 0.43, pink);
  const goldRays = rayWheel('rays', at, 16, size / 2, gold.light);
  return {
    images: [
      ...pinkRays.images,
      ...goldRays.images,
      glowImage('glow', 256, gold.base),
      glowImage('flash', 128, gold.cream, 1),
      ringImage('ring', 256, gold.light),
    ],
    bones: names.map((name): RigBone => ({ name, at })),
    slots: [
      ...pinkRays.slots,
      ...goldRays.slots,
      { name: 'glow', image: 'glow', at, scale: (size * 0.9) / 256 },
      { name: 'flash', image: 'flash', at, scale: (size * 0.6) / 128, alpha: 0 },
      { name: 'ring', image: 'ring', at, scale: (size * 0.4) / 256, alpha: 0 },
    ] satisfies RigSlot[],
    keys: {
      raysPink: { scale: grow(0.3, 1, 0.6), rotate: turn(30) },
      rays: { scale: grow(0.4, 1, 0.5), rotate: turn(-40) },
      glow: { scale: grow(0.3, 1, 0.4) },
      flash: { scale: grow(0.3, 1.3, 0.3) },
      ring: { scale: grow(0.3, 2.4, 0.6) },
    } satisfies Record<string, BoneKeys>,
    alphas: {
      ...pinkRays.alphas(fade([start, start + 0.25, end - 0.7, end], 0.7, rest * 0.6)),
      ...goldRays.alphas(fade([start, start + 0.3, end - 0.6, end], 0.9, rest)),
      glow: { rgba: fade([start, start + 0.15, end - 0.6, end], 1, rest) },
      flash: { rgba: [white(start, 1, 'in'), white(start + 0.45, 0)] },
      ring: { rgba: [white(start, 1, 'in'), white(start + 0.6, 0)] },
    },
  };
}

/** A curling paper streamer hanging down from its top. */
function streamerImage(name: string, color: string): RigImage {
  const width = 28;
  const height = 96;
  const wave = Array.from({ length: 9 }, (_, i) => {
    const y = 6 + i * 10.5;
    return `${i === 0 ? 'M' : 'L'}${n(width / 2 + Math.sin(i * 1.1) * 7)},${n(y)}`;
  }).join('');
  return {
    name,
    width,
    height,
    paint: (s) =>
      s.add(
        path(
          wave,
          `fill="none" stroke="${color}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"`,
        ),
        path(
          wave,
          'fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2.5" stroke-linecap="round"',
        ),
      ),
  };
}

// --- caitiao: ribbons and confetti thrown up over a message ------------------------------------------

const CAITIAO_END = 1.9;

const caitiaoRig = (): Rig => {
  const next = scatter(71);
  const from: Point = [0, 100];
  const streamerColors = [gold.base, accent.magenta, accent.cyan, pink];
  const up = -Math.PI / 2;
  const ribbons = volley(
    'ribbon',
    from,
    [
      ...spray(
        next,
        5,
        { aim: up - 0.75, spread: 0.7, reach: [170, 235], fall: 140, start: 0.05, end: CAITIAO_END },
        false,
      ),
      ...spray(
        next,
        5,
        { aim: up + 0.75, spread: 0.7, reach: [170, 235], fall: 140, start: 0.05, end: CAITIAO_END },
        false,
      ),
    ],
    (i) => `streamer${i % streamerColors.length}`,
  );
  const confetti = volley(
    'confetti',
    from,
    spray(
      next,
      22,
      { aim: up, spread: 2.6, reach: [120, 250], fall: 100, start: 0.08, end: CAITIAO_END },
      true,
    ),
    (i) => `confetti${i % festive.length}`,
  );
  const sparkles = twinkles(
    [
      [-230, -90],
      [180, -120],
      [-90, -140],
      [260, -30],
      [-280, 10],
      [60, -60],
    ],
    0.3,
    1.1,
  );
  const room = stage(700, 350, [0, 0]);
  const animation: RigAnimation = {
    bones: {
      puff: { scale: pop(0, 0.35, 1) },
      ...ribbons.keys,
      ...confetti.keys,
      ...sparkles.keys,
    },
    slots: {
      puff: { rgba: [white(0, 1), white(0.6, 0)] },
      ...ribbons.alphas,
      ...confetti.alphas,
    },
  };
  return {
    name: 'caitiao',
    pageWidth: 512,
    images: [
      room.image,
      glowImage('puff', 128, gold.light),
      ...streamerColors.map((color, i) => streamerImage(`streamer${i}`, color)),
      ...confettiImages,
      sparkleImage('sparkle', 48, gold.cream),
    ],
    bones: [room.bone, { name: 'puff', at: from }, ...sparkles.bones, ...ribbons.bones, ...confetti.bones],
    slots: [
      room.slot,
      { name: 'puff', image: 'puff', at: from },
      ...sparkles.slots,
      ...ribbons.slots,
      ...confetti.slots,
    ],
    animations: { caitiao: animation },
  };
};

// --- txct and cdp: bursts of light, stars and confetti ---------------------------------------------

interface Celebration {
  name: string;
  seed: number;
  /** The burst's centre and its width and height; the stage, of the same size, is centred at `stageAt`. */
  centre: Point;
  size: number;
  stageAt: Point;
  core: Core;
  stars: { count: number; size: number; reach: readonly [number, number] };
  confetti: { count: number; reach: readonly [number, number]; fall: number };
  /** Sparkles twinkle on a ring this far out, every other one farther by `spread`. */
  sparkles: { count: number; reach: number; spread: number };
}

function celebrationRig({
  name,
  seed,
  centre,
  size,
  stageAt,
  core,
  stars,
  confetti,
  sparkles,
}: Celebration): Rig {
  const next = scatter(seed);
  const round = { aim: -Math.PI / 2, spread: Math.PI * 2, end: core.end };
  const light = burstCore(centre, size, core);
  const starPieces = volley(
    'star',
    centre,
    spray(next, stars.count, { ...round, reach: stars.reach, fall: 40, start: core.start + 0.05 }, false),
    () => 'star',
  );
  const paper = volley(
    'confetti',
    centre,
    spray(
      next,
      confetti.count,
      { ...round, reach: confetti.reach, fall: confetti.fall, start: core.start + 0.08 },
      true,
    ),
    (i) => `confetti${i % festive.length}`,
  );
  const glints = twinkles(
    Array.from({ length: sparkles.count }, (_, i): Point => {
      const angle = (i / sparkles.count) * Math.PI * 2 + 0.3;
      const reach = sparkles.reach + (i % 2) * sparkles.spread;
      return [n(centre[0] + Math.cos(angle) * reach), n(centre[1] + Math.sin(angle) * reach)];
    }),
    core.start + 0.3,
    1.1,
  );
  const room = stage(size, size, stageAt);
  return {
    name,
    pageWidth: 1024,
    images: [
      room.image,
      ...light.images,
      starImage('star', stars.size),
      ...confettiImages,
      sparkleImage('sparkle', 64, gold.cream),
    ],
    bones: [room.bone, ...light.bones, ...glints.bones, ...starPieces.bones, ...paper.bones],
    slots: [room.slot, ...light.slots, ...glints.slots, ...starPieces.slots, ...paper.slots],
    animations: {
      animation: {
        bones: { ...light.keys, ...starPieces.keys, ...paper.keys, ...glints.keys },
        slots: { ...light.alphas, ...starPieces.alphas, ...paper.alphas },
      },
    },
  };
}

/** The page moves the avatar burst 875 left and 25 up: it is drawn where that lands it on its stage. */
const TXCT_SHIFT: Point = [875, 25];
const TXCT_CENTRE: Point = [n(TXCT_SHIFT[0] / 2), n(TXCT_SHIFT[1] / 2)];

/** Behind the player's avatar; the rays and the glow stay on, dimmed, behind the message. */
const txctRig = (): Rig =>
  celebrationRig({
    name: 'txct',
    seed: 83,
    centre: TXCT_CENTRE,
    size: 650,
    stageAt: [TXCT_CENTRE[0] - TXCT_SHIFT[0], TXCT_CENTRE[1] - TXCT_SHIFT[1]],
    core: { start: 0, end: 1.8, rest: 0.5 },
    stars: { count: 8, size: 64, reach: [200, 240] },
    confetti: { count: 16, reach: [150, 230], fall: 50 },
    sparkles: { count: 6, reach: 190, spread: 40 },
  });

/** A win's flash as high as the screen; it leaves nothing behind. */
const cdpRig = (): Rig =>
  celebrationRig({
    name: 'cdp',
    seed: 97,
    centre: [0, 0],
    size: 1000,
    stageAt: [0, 0],
    core: { start: 0, end: 1.8, rest: 0 },
    stars: { count: 12, size: 80, reach: [320, 400] },
    confetti: { count: 30, reach: [200, 360], fall: 90 },
    sparkles: { count: 8, reach: 260, spread: 140 },
  });

// --- rp100: diamonds turn into money -------------------------------------------------------------------

/** The page moves this skeleton 50 down; the stage reaches that far below the picture. */
const RP_SHIFT = 50;
const RP_END = 2.1;
/** When the diamonds have flown together and flash into money. */
const RP_MELT = 0.85;

/** A green rupiah note with its value and a gold seal, drawn `k` times its 220 x 112 base. */
function noteImage(name: string, k: number): RigImage {
  const width = 220 * k;
  const height = 112 * k;
  const figure = { fill: '#ffffff', stroke: ramps.green.outline, strokeWidth: 3 * k };
  return {
    name,
    width,
    height,
    paint: (s) => {
      const face = s.linear([
        { at: 0, color: ramps.green.top },
        { at: 0.5, color: ramps.green.mid },
        { at: 1, color: ramps.green.bottom },
      ]);
      s.add(
        rect(
          3,
          3,
          width - 6,
          height - 6,
          10 * k,
          `fill="${face}" stroke="${ramps.green.outline}" stroke-width="${4 * k}"`,
        ),
        rect(
          14 * k,
          14 * k,
          width - 28 * k,
          height - 28 * k,
          6 * k,
          `fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="${3 * k}"`,
        ),
        `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${34 * k}" ry="${30 * k}" fill="${ramps.green.lip}" fill-opacity="0.45"/>`,
        text('Rp', width / 2, height / 2 + 11 * k, {
          size: 30 * k,
          fill: gold.light,
          stroke: gold.ink,
          strokeWidth: 4 * k,
        }),
        text('100', 40 * k, 38 * k, { ...figure, size: 18 * k }),
        text('100', width - 40 * k, height - 22 * k, { ...figure, size: 18 * k }),
      );
      coin(s, width - 34 * k, 34 * k, 14 * k);
    },
  };
}

function gemImage(name: string): RigImage {
  return { name, width: 120, height: 104, paint: (s) => gem(s, 4, 4, 112, 96) };
}

/** Five coins heaped at the foot of the stage, three below and two on them; `side` -1 for the left. */
const heap = (side: number): Point[] =>
  (
    [
      [330, 158],
      [268, 160],
      [206, 158],
      [299, 118],
      [237, 120],
    ] as const
  ).map(([x, y]) => [side * x, y]);

const rp100Rig = (): Rig => {
  const next = scatter(113);
  const centre: Point = [0, 10];
  const gems: Point[] = [
    [-170, 0],
    [0, -30],
    [170, 0],
  ];
  const gemTurns = [-120, 180, 120];
  const fanAngles = [-26, -13, 0, 13, 26];
  const pivot: Point = [0, 170];
  const coins = [...heap(-1), ...heap(1)].map((land, i) => ({
    land,
    start: n(RP_MELT + 0.05 + (i % 5) * 0.06 + next() * 0.05),
  }));
  const light = burstCore(centre, 400, { start: RP_MELT - 0.1, end: RP_END, rest: 0.6 });
  // The flash and its ring go off in front of the money they bring, the rays stay behind it.
  const inFront = (slot: RigSlot) => slot.name === 'flash' || slot.name === 'ring';
  const sparkles = twinkles(
    [
      [-250, -130],
      [230, -150],
      [-60, -170],
      [330, -40],
      [-340, -30],
      [120, -110],
    ],
    RP_MELT + 0.2,
    0.5,
  );
  const room = stage(900, 420, [0, RP_SHIFT]);
  const noteName = (i: number) => `note${i}`;
  const animation: RigAnimation = {
    bones: {
      ...light.keys,
      ...Object.fromEntries(
        gems.map(([x, y], i) => [
          `gem${i}`,
          {
            scale: [
              ...pop(i * 0.12, i * 0.12 + 0.3, 1),
              { time: 0.55, value: [1, 1], ease: 'in' },
              { time: RP_MELT, value: [0.2, 0.2] },
            ],
            translate: [
              { time: 0.55, value: [0, 0], ease: 'in' },
              { time: RP_MELT, value: [n(centre[0] - x), n(centre[1] - y)] },
            ],
            rotate: [
              { time: 0.55, value: 0, ease: 'in' },
              { time: RP_MELT, value: gemTurns[i]! },
            ],
          },
        ]),
      ),
      ...Object.fromEntries(
        fanAngles.map((angle, i) => [
          noteName(i),
          {
            scale: pop(RP_MELT + i * 0.06, RP_MELT + 0.4 + i * 0.06, 1),
            // Out of the flash, then down onto the fan's foot.
            translate: [
              { time: RP_MELT, value: [0, n(centre[1] - pivot[1])], ease: 'out' },
              { time: n(RP_MELT + 0.45 + i * 0.06), value: [0, 0] },
            ],
            rotate: [
              { time: RP_MELT, value: 0, ease: 'out' },
              { time: n(RP_MELT + 0.55 + i * 0.06), value: -angle },
            ],
          },
        ]),
      ),
      ...Object.fromEntries(
        coins.map(({ land, start }, i) => [
          `coin${i}`,
          {
            translate: [
              { time: 0, value: [0, 0] },
              { time: start, value: [0, 0], ease: 'out' },
              { time: n(start + 0.3), value: [n(land[0] * 0.7), -120], ease: 'in' },
              { time: n(start + 0.6), value: land, ease: 'out' },
              { time: n(start + 0.72), value: [land[0], land[1] - 24], ease: 'in' },
              { time: n(start + 0.84), value: land },
            ],
            scale: [
              ...hidden(start),
              { time: start, value: [0.3, 0.3], ease: 'out' },
              { time: n(start + 0.3), value: [1, 1] },
            ],
            rotate: [
              { time: start, value: 0, ease: 'out' },
              { time: n(start + 0.6), value: land[0] > 0 ? -360 : 360 },
            ],
          },
        ]),
      ),
      ...sparkles.keys,
    },
    slots: {
      ...light.alphas,
      ...Object.fromEntries(
        gems.map((_, i) => [
          `gem${i}`,
          { rgba: [white(0, 1), white(RP_MELT - 0.1, 1, 'in'), white(RP_MELT, 0)] },
        ]),
      ),
    },
  };
  return {
    name: 'rp100',
    pageWidth: 1024,
    images: [
      room.image,
      ...light.images,
      gemImage('gem'),
      noteImage('note', 1.25),
      coinImage('coin', 72),
      sparkleImage('sparkle', 48, gold.cream),
    ],
    bones: [
      room.bone,
      ...light.bones,
      ...gems.map((at, i): RigBone => ({ name: `gem${i}`, at })),
      ...fanAngles.map((_, i): RigBone => ({ name: noteName(i), at: pivot })),
      ...coins.map((_, i): RigBone => ({ name: `coin${i}`, at: centre })),
      ...sparkles.bones,
    ],
    slots: [
      room.slot,
      ...light.slots.filter((slot) => !inFront(slot)),
      ...gems.map((at, i): RigSlot => ({ name: `gem${i}`, image: 'gem', at })),
      ...fanAngles.map((_, i): RigSlot => ({ name: noteName(i), image: 'note', at: [0, -20] })),
      ...coins.map((_, i): RigSlot => ({ name: `coin${i}`, image: 'coin', at: centre })),
      ...light.slots.filter(inFront),
      ...sparkles.slots,
    ],
    animations: { animation },
  };
};

/** Two soft lights `span` apart, `size` across, on a line through the picture's centre. */
function lightPairImage(name: string, span: number, size: number, color: string): RigImage {
  return {
    name,
    width: span + size,
    height: size,
    paint: (s) => {
      const paint = s.radial([
        { at: 0, color: '#ffffff' },
        { at: 0.22, color, opacity: 0.8 },
        { at: 0.6, color, opacity: 0.25 },
        { at: 1, color, opacity: 0 },
      ]);
      s.add(
        circle(size / 2, size / 2, size / 2, `fill="${paint}"`),
        circle(span + size / 2, size / 2, size / 2, `fill="${paint}"`),
      );
    },
  };
}

// --- gb: the glow under the spinning wheel's button -----------------------------------------------------

const GB_LOOP = 1.6;
const GB_LIGHTS = 8;

const gbRig = (): Rig => {
  const centre: Point = [0, 0];
  // Two opposite lights to a picture, turned about the centre: their places stay exact as they go round.
  const pairs = Array.from({ length: GB_LIGHTS / 2 }, (_, i) => `lights${i}`);
  const breathe = (from: number, to: number): Rgba[] => [
    white(0, from),
    white(GB_LOOP / 2, to),
    white(GB_LOOP, from),
  ];
  const swell = (from: number, to: number): BoneKeys => ({
    scale: [
      { time: 0, value: [from, from], ease: 'inOut' },
      { time: GB_LOOP / 2, value: [to, to], ease: 'inOut' },
      { time: GB_LOOP, value: [from, from] },
    ],
  });
  const rays = rayWheel('rays', centre, 16, 180, gold.light);
  const room = stage(400, 400, centre);
  return {
    name: 'gb',
    pageWidth: 1024,
    images: [
      room.image,
      glowImage('halo', 128, accent.magenta, 0.8),
      glowImage('glow', 128, gold.base),
      ...rays.images,
      ringImage('ring', 128, gold.light, 4),
      lightPairImage('lights', 300, 38, gold.cream),
    ],
    bones: [
      room.bone,
      ...['halo', 'rays', 'glow', 'ring', 'lights'].map((name): RigBone => ({ name, at: centre })),
    ],
    slots: [
      room.slot,
      { name: 'halo', image: 'halo', at: centre, scale: 390 / 128 },
      ...rays.slots,
      { name: 'glow', image: 'glow', at: centre, scale: 260 / 128 },
      { name: 'ring', image: 'ring', at: centre, scale: 240 / 128 },
      ...pairs.map((name, i): RigSlot => ({
        name,
        bone: 'lights',
        image: 'lights',
        at: centre,
        rotation: (-i * 360) / GB_LIGHTS,
      })),
    ],
    animations: {
      animation: {
        bones: {
          // Rays come in long and short pairs: an eighth of a turn brings each pair where the next was.
          rays: {
            rotate: [
              { time: 0, value: 0 },
              { time: GB_LOOP, value: -45 },
            ],
          },
          glow: swell(0.92, 1.06),
          ring: swell(0.92, 1.08),
          lights: {
            rotate: [
              { time: 0, value: 0 },
              { time: GB_LOOP, value: 360 / GB_LIGHTS },
            ],
          },
        },
        slots: {
          halo: { rgba: breathe(0.55, 0.9) },
          glow: { rgba: breathe(0.7, 1) },
          ...rays.alphas(breathe(0.6, 0.95)),
          ring: { rgba: breathe(0.5, 0.9) },
          // Each light moves on to the next one's place in a loop, dimming or brightening to its look.
          ...Object.fromEntries(
            pairs.map((name, i) => [
              name,
              { rgba: i % 2 === 0 ? [white(0, 1), white(GB_LOOP, 0.3)] : [white(0, 0.3), white(GB_LOOP, 1)] },
            ]),
          ),
        },
      },
    },
  };
};

// --- xjfr: the banner under the pop-up's line of text ---------------------------------------------------

const XJFR_LOOP = 2.4;
const BANNER_W = 720;
const BANNER_H = 112;
const BULBS = 12;

/** A pink ribbon banner with folded gold-edged tails, its face left plain for a line of white text. */
function bannerImage(name: string): RigImage {
  const w = BANNER_W;
  const h = BANNER_H;
  const tail = 56;
  const face = { x: tail, y: 8, w: w - tail * 2, h: h - 24 };
  return {
    name,
    width: w,
    height: h,
    paint: (s) => {
      const tailPaint = s.linear([
        { at: 0, color: '#b3135e' },
        { at: 1, color: '#6c053f' },
      ]);
      const tailShape = (x0: number, dir: number) =>
        path(
          `M${x0},${n(face.y + 18)}H${n(x0 + dir * (tail + 20))}V${h - 4}H${x0}L${n(x0 + dir * tail * 0.45)},${n(face.y + 18 + (h - 22 - face.y) / 2)}Z`,
          `fill="${tailPaint}" stroke="${gold.ink}" stroke-width="3" stroke-linejoin="round"`,
        );
      s.add(
        tailShape(2, 1),
        tailShape(w - 2, -1),
        rect(
          face.x,
          face.y,
          face.w,
          face.h,
          18,
          `fill="${s.linear([
            { at: 0, color: pink },
            { at: 0.5, color: accent.magenta },
            { at: 1, color: '#b3135e' },
          ])}" stroke="${goldPaint(s)}" stroke-width="6"`,
        ),
        rect(face.x, face.y, face.w, face.h, 18, `fill="none" stroke="${gold.ink}" stroke-width="1.5"`),
        rect(face.x + 18, face.y + 9, face.w - 36, 12, 6, 'fill="#ffffff" fill-opacity="0.25"'),
        path(sparkle(face.x + 26, face.y + face.h - 18, 9), `fill="${gold.cream}"`),
        path(sparkle(face.x + face.w - 26, face.y + 22, 9), `fill="${gold.cream}"`),
      );
    },
  };
}

/** A bright band leaning right, brightest down its middle, for the glint that sweeps the banner. */
function glintImage(name: string): RigImage {
  const w = 80;
  const h = 84;
  return {
    name,
    width: w,
    height: h,
    paint: (s) =>
      s.add(
        path(
          `M${w * 0.45},0H${w}L${w * 0.55},${h}H0Z`,
          `fill="${s.linear(
            [
              { at: 0, color: '#ffffff', opacity: 0 },
              { at: 0.5, color: '#ffffff', opacity: 0.65 },
              { at: 1, color: '#ffffff', opacity: 0 },
            ],
            { x1: 0, y1: 0, x2: 1, y2: 0 },
          )}"`,
        ),
      ),
  };
}

const xjfrRig = (): Rig => {
  const centre: Point = [0, 0];
  const faceTop = -BANNER_H / 2 + 8;
  const faceBottom = BANNER_H / 2 - 16;
  const faceHalf = BANNER_W / 2 - 56;
  const bulbs = Array.from({ length: BULBS }, (_, i): Point => {
    const x = -faceHalf + 30 + (i >> 1) * ((faceHalf * 2 - 60) / (BULBS / 2 - 1));
    return [n(x), i % 2 === 0 ? faceTop : faceBottom];
  });
  // Bulbs blink in two sets, each set on for a quarter of the loop in turn.
  const blink = (on: boolean): Rgba[] =>
    [0, 0.25, 0.5, 0.75, 1].map((part, k) =>
      white(part * XJFR_LOOP, (k % 2 === 0) === on ? 1 : 0.25, 'stepped'),
    );
  const glintSpan = faceHalf - 40;
  const room = stage(760, 160, centre);
  return {
    name: 'xjfr',
    pageWidth: 1024,
    images: [
      room.image,
      bannerImage('banner'),
      glintImage('glint'),
      glowImage('bulb', 32, gold.cream, 1),
      sparkleImage('sparkle', 48, gold.cream),
    ],
    bones: [
      room.bone,
      { name: 'banner', at: centre },
      { name: 'glint', at: [-glintSpan, -4] },
      { name: 'sparkleLeft', at: [-faceHalf + 6, faceTop + 4] },
      { name: 'sparkleRight', at: [faceHalf - 6, faceBottom - 4] },
    ],
    slots: [
      room.slot,
      { name: 'banner', image: 'banner', at: centre },
      { name: 'glint', image: 'glint', at: [-glintSpan, -4], alpha: 0 },
      ...bulbs.map((at, i): RigSlot => ({ name: `bulb${i}`, bone: 'banner', image: 'bulb', at })),
      { name: 'sparkleLeft', image: 'sparkle', at: [-faceHalf + 6, faceTop + 4] },
      { name: 'sparkleRight', image: 'sparkle', at: [faceHalf - 6, faceBottom - 4] },
    ],
    animations: {
      animation: {
        bones: {
          glint: {
            translate: [
              { time: 0, value: [0, 0], ease: 'inOut' },
              { time: 1.1, value: [glintSpan * 2, 0] },
            ],
          },
          sparkleLeft: twinkle(0.2, 0.8, 90),
          sparkleRight: twinkle(1.4, 0.8, -90),
        },
        slots: {
          glint: { rgba: [white(0, 0), white(0.3, 1), white(0.8, 1), white(1.1, 0)] },
          ...Object.fromEntries(bulbs.map((_, i) => [`bulb${i}`, { rgba: blink((i >> 1) % 2 === 0) }])),
        },
      },
    },
  };
};

export const shareSpinRigs: Rig[] = [xjfrRig(), caitiaoRig(), txctRig(), cdpRig(), rp100Rig(), gbRig()];
