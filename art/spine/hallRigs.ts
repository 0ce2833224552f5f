/**
 * The hall's looping skeletons: a prize or a button that breathes on its glow while sparkles come and
 * go round it. Every loop ends where it starts, so it repeats without a seam.
 */
import { hallGlyphs } from '../hallGlyphs.ts';
import { goldIcon, icon } from '../icons.ts';
import { accent, gold, night, ramps } from '../palette.ts';
import { coin, glossyButton, goldPaint, sparkle, star } from '../shapes.ts';
import { circle, n, path, rect, type Svg } from '../svg.ts';
import { text } from '../text.ts';
import { coinImage, glowImage, raysImage, sparkleImage, twinkle } from './effects.ts';
import type { BoneKeys, Rig, RigAnimation, RigImage } from './rig.ts';

/**
 * Seconds in one loop. A sparkle lasts 0.7 of them, so LOOP has to stay above that for the
 * staggered starts to work.
 */
const LOOP = 2;

interface Showcase {
  name: string;
  /** The loop's name in the skeleton. */
  animation?: string;
  /** The piece on show, drawn at its size with its centre at the origin. */
  piece: RigImage;
  /**
   * The size is the glow's width in the skeleton's units, before it breathes between 0.94 and 1.08
   * of that: 306 swings from about 288 to 330.
   */
  glow: { color: string; size: number };
  /** Turning light rays behind the piece, this wide. */
  rays?: number;
  /** Coins bobbing round the piece, at these centres. */
  coins?: readonly (readonly [number, number])[];
  /**
   * Centres measured from the middle of the piece. Their order sets the timing: the first starts
   * with the loop and the others follow at even steps.
   */
  sparkles: readonly (readonly [number, number])[];
  /** How far the piece rises and how much it swells at the top of its breath. */
  bob: number;
  /**
   * A fraction added to the scale of 1, so 0.05 swells the piece to 1.05.
   */
  swell: number;
}

/**
 * Asks for the resting value at both ends and the other one at half time, so the first and last
 * keys match whatever the callback returns. That is what keeps the loop free of a seam.
 */
const breath = (keys: (half: boolean) => readonly [number, number]): BoneKeys['scale'] => [
  { time: 0, value: keys(false), ease: 'inOut' },
  { time: LOOP / 2, value: keys(true), ease: 'inOut' },
  { time: LOOP, value: keys(false) },
];

/**
 * Builds bones, slots, pictures and timelines from one description, tied together by names such as
 * "coin0". Rays need all four and coins likewise, so each optional part is added or left out under
 * the same condition everywhere.
 */
function showcaseRig({
  name,
  animation = 'animation',
  piece,
  glow,
  rays,
  coins = [],
  sparkles,
  bob,
  swell,
}: Showcase): Rig {
  // Rays turn 45° because their 16 beams alternate between two shapes and so repeat every 2 ×
  // 22.5°; another angle or count could jump at the seam. Even coins rise with the piece while odd
  // ones sink, by 0.8 of bob: 4 units for a bob of 5. Sparkle starts spread over LOOP - 0.7, so
  // four of them begin at 0, 0.325, 0.65 and 0.975, and the last is gone by 1.675.
  const loop: RigAnimation = {
    bones: {
      piece: {
        translate: breath((top) => [0, top ? -bob : 0]),
        scale: breath((top) => (top ? [1 + swell, 1 + swell] : [1, 1])),
      },
      glow: { scale: breath((top) => (top ? [1.08, 1.08] : [0.94, 0.94])) },
      ...(rays && {
        rays: {
          rotate: [
            { time: 0, value: 0 },
            { time: LOOP, value: -45 },
          ],
        },
      }),
      ...Object.fromEntries(
        coins.map((_, i) => [
          `coin${i}`,
          { translate: breath((top) => [0, (top === (i % 2 === 0) ? -1 : 1) * bob * 0.8]) },
        ]),
      ),
      ...Object.fromEntries(
        sparkles.map((_, i) => [`sparkle${i}`, twinkle(n((i / sparkles.length) * (LOOP - 0.7)), 0.7, 90)]),
      ),
    },
    slots: {
      glow: {
        rgba: [
          { time: 0, value: ['ffffff', 0.55], ease: 'inOut' },
          { time: LOOP / 2, value: ['ffffff', 1], ease: 'inOut' },
          { time: LOOP, value: ['ffffff', 0.55] },
        ],
      },
    },
  };
  // The glow picture is 128 wide, so this turns the wanted width into a scale: 306 gives about
  // 2.39. It must change along with the picture's size below.
  const glowScale = glow.size / 128;
  return {
    name,
    pageWidth: 1024,
    images: [
      glowImage('glow', 128, glow.color, 0.8),
      ...(rays ? [raysImage('rays', 256, 16, glow.color)] : []),
      ...(coins.length > 0 ? [coinImage('coin', 48)] : []),
      sparkleImage('sparkle', 40, gold.cream),
      piece,
    ],
    bones: [
      { name: 'glow', at: [0, 0] },
      ...(rays ? [{ name: 'rays', at: [0, 0] as const }] : []),
      { name: 'piece', at: [0, 0] },
      ...coins.map((at, i) => ({ name: `coin${i}`, at })),
      ...sparkles.map((at, i) => ({ name: `sparkle${i}`, at })),
    ],
    slots: [
      { name: 'glow', image: 'glow', at: [0, 0], scale: glowScale },
      ...(rays ? [{ name: 'rays', image: 'rays', at: [0, 0] as const, scale: rays / 256, alpha: 0.7 }] : []),
      { name: 'piece', image: piece.name, at: [0, 0] },
      ...coins.map((at, i) => ({ name: `coin${i}`, image: 'coin', at })),
      ...sparkles.map((at, i) => ({ name: `sparkle${i}`, image: 'sparkle', at })),
    ],
    animations: { [animation]: loop },
  };
}

/**
 * The fixed name cannot clash with the other pictures, which are called glow, rays, coin and
 * sparkle.
 */
const piece = (width: number, height: number, paint: (s: Svg) => void): RigImage => ({
  name: 'piece',
  width,
  height,
  paint,
});

/** A heap of coins, for the jackpot's chest and the cash machine's tray. */
function coinHeap(s: Svg, cx: number, base: number, r: number): void {
  // Offsets are in coin radii. The lower three are drawn first so that the upper two overlap them:
  // with r = 11 the upper ones sit 9.9 above the base and 7.15 to either side of cx.
  for (const [dx, dy] of [
    [-1.3, 0],
    [1.3, 0],
    [0, 0.2],
    [-0.65, -0.9],
    [0.65, -0.9],
  ] as const)
    coin(s, cx + dx * r, base + dy * r, r);
}

/**
 * Two measures meet in each showcase: the paint callback counts from the picture's top left
 * corner, the sparkles from its centre. The white sparkle painted at (78, 18) of this 96 x 84
 * picture would be (30, -24) in the list below.
 */
const jackpot = showcaseRig({
  name: 'jackpotIcon',
  piece: piece(96, 84, (s) => {
    icon(
      s,
      hallGlyphs.chest,
      { x: 8, y: 10, w: 80, h: 80 },
      { ...goldIcon, fill: ramps.red.mid, mark: gold.light },
    );
    // Painted after the chest so that the coins lie over it.
    coinHeap(s, 48, 26, 11);
    s.add(path(sparkle(78, 18, 8), 'fill="#ffffff"'));
  }),
  glow: { color: gold.light, size: 120 },
  sparkles: [
    [-38, -30],
    [40, -10],
    [-30, 32],
  ],
  bob: 3,
  swell: 0.05,
});

const firstRecharge = showcaseRig({
  name: 'UI_sc',
  piece: piece(110, 240, (s) => {
    // A tall present with a ribbon bow, its lid tilted up by the light inside.
    const body = s.linear(
      [
        { at: 0, color: ramps.red.bottom },
        { at: 0.5, color: ramps.red.mid },
        { at: 1, color: ramps.red.bottom },
      ],
      { x2: 1, y2: 0 },
    );
    // Painted from back to front: box, ribbon, lid, lid ribbon, bow, knot and shine. The lid
    // reaches down to y = 94 and so covers the box's top edge at 88.
    s.add(
      rect(12, 88, 86, 148, 10, `fill="${body}" stroke="${night.ink}" stroke-width="4"`),
      rect(46, 88, 18, 148, 0, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`),
      rect(4, 64, 102, 30, 8, `fill="${body}" stroke="${night.ink}" stroke-width="4"`),
      rect(46, 64, 18, 30, 0, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`),
      path(
        'M55,64Q24,20 14,44Q8,62 55,64Q102,62 96,44Q86,20 55,64Z',
        `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3" stroke-linejoin="round"`,
      ),
      circle(55, 62, 8, `fill="${gold.deep}" stroke="${gold.ink}" stroke-width="2.5"`),
      rect(18, 96, 10, 120, 5, 'fill="#ffffff" fill-opacity="0.3"'),
    );
    coin(s, 26, 30, 14);
    coin(s, 88, 18, 11);
  }),
  glow: { color: accent.magenta, size: 230 },
  sparkles: [
    [-40, -100],
    [44, -60],
    [-46, 40],
    [40, 90],
  ],
  bob: 6,
  swell: 0.03,
});

/**
 * The piece reaches 125 to either side and a coin picture is 48 wide, so the two coins at x = 150
 * and -150 float just clear of the machine's edges.
 */
const cashMachine = showcaseRig({
  name: 'atm_skeleton',
  piece: piece(250, 280, (s) => {
    icon(
      s,
      hallGlyphs.atm,
      { x: 0, y: 0, w: 250, h: 250 },
      { ...goldIcon, fill: ramps.cyan.mid, mark: night.deep },
    );
    s.add(
      text('ATM', 125, 78, { size: 46, fill: gold.light, stroke: night.ink, strokeWidth: 5 }),
      // Notes coming out of the slot.
      rect(80, 208, 90, 66, 6, `fill="#7fd98a" stroke="${night.ink}" stroke-width="4"`),
      circle(125, 241, 13, `fill="none" stroke="#2e8a44" stroke-width="4"`),
    );
  }),
  glow: { color: accent.cyan, size: 340 },
  coins: [
    [-150, 40],
    [150, 30],
    [-130, -90],
  ],
  sparkles: [
    [-100, -130],
    [120, -100],
    [150, 100],
    [-150, 110],
  ],
  bob: 5,
  swell: 0.03,
});

const topUp = showcaseRig({
  name: 'top_up',
  piece: piece(260, 96, (s) => {
    // The button fills the whole picture and has to come first, or it would hide the coin and the
    // label.
    glossyButton(s, { x: 0, y: 0, w: 260, h: 96 }, ramps.green);
    coin(s, 38, 46, 24);
    s.add(
      text('Isi Ulang', 154, 60, { size: 40, fill: '#ffffff', stroke: ramps.green.outline, strokeWidth: 6 }),
    );
  }),
  glow: { color: ramps.green.top, size: 306 },
  coins: [
    [-126, -42],
    [128, -36],
  ],
  sparkles: [
    [-100, 40],
    [110, 44],
    [60, -58],
  ],
  bob: 3,
  swell: 0.05,
});

const weekendOffer = showcaseRig({
  name: 'weekeed_s',
  piece: piece(250, 250, (s) => {
    // The badge is laid out round (90, 90) and enlarged: its centre lands at 124.2, close to the
    // middle of the 250 picture, and the outer points with their stroke reach about 124 from
    // there, just inside the edge. The group stays open until the closing tag at the end of the
    // next add.
    s.add('<g transform="scale(1.38)">');
    // Points 15° apart alternate between radius 88 and 72, which gives a star edge with twelve
    // tips.
    const burst = Array.from({ length: 24 }, (_, i) => {
      const r = i % 2 === 0 ? 88 : 72;
      const a = (i / 24) * Math.PI * 2;
      return `${n(90 + Math.cos(a) * r)},${n(90 + Math.sin(a) * r)}`;
    }).join('L');
    s.add(
      path(
        `M${burst}Z`,
        `fill="${s.linear([
          { at: 0, color: ramps.red.top },
          { at: 0.5, color: ramps.red.mid },
          { at: 1, color: ramps.red.bottom },
        ])}" stroke="${night.ink}" stroke-width="4" stroke-linejoin="round"`,
      ),
      circle(90, 90, 60, `fill="none" stroke="${gold.light}" stroke-width="3" stroke-dasharray="4 5"`),
      text('BONUS', 90, 84, { size: 34, fill: gold.light, stroke: night.ink, strokeWidth: 6 }),
      text('Akhir Pekan', 90, 116, { size: 21, fill: '#ffffff', stroke: night.ink, strokeWidth: 4 }),
      path(star(90, 42, 10, 4.5), `fill="${gold.cream}" stroke="${night.ink}" stroke-width="2"`),
      '</g>',
    );
  }),
  glow: { color: gold.light, size: 306 },
  rays: 250,
  sparkles: [
    [-100, -90],
    [104, -70],
    [96, 100],
    [-96, 96],
  ],
  bob: 0,
  swell: 0.08,
});

const vipSlots = showcaseRig({
  name: 'vip_skeleton',
  piece: piece(150, 156, (s) => {
    // The window runs from x = 24 to 126 and the two dividers at 58 and 92 cut it into three cells
    // of 34, with a digit near the middle of each. Moving one of these means moving the others.
    s.add(
      rect(10, 34, 130, 118, 20, `fill="${night.ink}"`),
      rect(
        14,
        38,
        122,
        110,
        17,
        `fill="${s.linear([
          { at: 0, color: ramps.purple.mid },
          { at: 1, color: ramps.purple.lip },
        ])}"`,
      ),
      rect(24, 64, 102, 50, 10, `fill="${night.mist}" stroke="${gold.ink}" stroke-width="3"`),
      ...[42, 75, 108].map((x) =>
        text('7', x, 101, { size: 36, fill: accent.red, stroke: night.ink, strokeWidth: 3 }),
      ),
      path('M58,64V114M92,64V114', `stroke="${gold.bronze}" stroke-width="2"`),
      text('VIP', 75, 140, { size: 26, fill: gold.light, stroke: night.ink, strokeWidth: 5 }),
    );
    // Comes last so that the crown overlaps the cabinet, whose top edge is at y = 34 while the
    // crown's box reaches down to 48.
    icon(s, hallGlyphs.crown, { x: 45, y: 0, w: 60, h: 48 }, { ...goldIcon, mark: accent.red });
  }),
  glow: { color: night.lavender, size: 180 },
  sparkles: [
    [-62, -60],
    [64, -30],
    [-60, 60],
  ],
  bob: 3,
  swell: 0.04,
});

/**
 * The one showcase here that names its loop, so it has to be played as "qipao" rather than
 * "animation". With a bob of 0 it swells in place.
 */
const bubble = showcaseRig({
  name: 'qipao1',
  animation: 'qipao',
  piece: piece(190, 92, (s) => {
    // The box ends at y = 74 and the tail's tip is at y = 90, so the picture's height of 92 leaves
    // little room for a longer tail.
    s.add(
      path(
        'M20,2H170Q188,2 188,20V56Q188,74 170,74H112L95,90L86,74H20Q2,74 2,56V20Q2,2 20,2Z',
        `fill="#ffffff" stroke="${night.ink}" stroke-width="3.5" stroke-linejoin="round"`,
      ),
      text('Gratis!', 95, 50, { size: 34, fill: accent.red, stroke: '#ffffff', strokeWidth: 2 }),
    );
  }),
  glow: { color: '#ffffff', size: 200 },
  sparkles: [
    [88, -40],
    [-90, 26],
  ],
  bob: 0,
  swell: 0.04,
});

/**
 * A new showcase has to be added here to reach the list of all skeletons.
 */
export const hallRigs: Rig[] = [jackpot, firstRecharge, cashMachine, topUp, weekendOffer, vipSlots, bubble];
