/**
 * The hostess of the bind-phone reward ("phone-girl"), in the hall's violet and gold: she holds up a
 * phone with a code message, breathes, tilts her head, blinks, and two coins float beside her. Drawn
 * as the hall's hostess cut into parts; every part is painted in the whole picture's coordinates.
 */
import {
  brows,
  cheeks,
  collar,
  dressBody,
  dressTrims,
  earrings,
  eyes,
  face,
  fringe,
  hairBack,
  hostessPaints,
  neck,
  type HostessPaints,
} from '../hostess.ts';
import { accent, gold, night } from '../palette.ts';
import { chatBubble, coin, sparkle } from '../shapes.ts';
import { path, rect, type Svg } from '../svg.ts';
import { sparkleImage, twinkle } from './effects.ts';
import type { BoneKeys, Key, Rig, RigImage, RigSlot } from './rig.ts';

/**
 * Length of the loop in seconds. The breathing, tilting and bobbing keys close on it, so every
 * shorter movement (blink, coin flip, glint) has to finish before 2.4.
 */
const LOOP = 2.4;

/**
 * One painted part of the figure. `cutImage` and `cutSlot` both read it, and the name serves as
 * image name and slot name, so it must be unique among the cuts and must not collide with the coin
 * or glint slots.
 */
interface Cut {
  name: string;
  /** The part's box in the whole picture. */
  box: readonly [number, number, number, number];
  /**
   * Has to be listed in the rig's bones, or `exportRig` throws. Cuts may share a bone: the face
   * and the fringe both hang on `head`, the forearm and the phone both on `forearm`.
   */
  bone: string;
  /**
   * Returns SVG fragments in whole-picture coordinates; `cutImage` does the shifting into the box.
   */
  draw(s: Svg, paints: HostessPaints): string[];
}

/**
 * The order is the drawing order, back to front, because the slots are mapped straight from this
 * list. The back hair lies under the body, the fringe over the eyes, and the upper arm over the
 * forearm's elbow end. `exportRig` clips each picture to its box, so a part that is enlarged needs
 * a larger box as well.
 */
const cuts: Cut[] = [
  { name: 'hairBack', box: [88, 62, 236, 412], bone: 'hairBack', draw: (_, p) => [hairBack(p)] },
  {
    name: 'body',
    box: [72, 208, 268, 452],
    bone: 'body',
    draw: (_, p) => [
      neck(p),
      dressBody(p),
      dressTrims(p),
      collar(p),
      path(sparkle(206, 378, 12), `fill="${p.trim}" stroke="${gold.ink}" stroke-width="1.5"`),
    ],
  },
  {
    name: 'armLeft',
    box: [92, 284, 92, 180],
    bone: 'armLeft',
    draw: (_, { dress, skin, line }) => [
      path('M134,292Q98,330 102,430Q126,452 160,446L158,414Q138,408 142,372Z', `fill="${dress}" ${line}`),
      `<ellipse cx="168" cy="436" rx="16" ry="14" fill="${skin}" ${line}/>`,
    ],
  },
  {
    name: 'head',
    box: [130, 68, 152, 170],
    bone: 'head',
    // The eyes are missing here on purpose of the rig: they are a cut on their own bone, so the
    // blink can flatten them without squashing the face and brows.
    draw: (_, p) => [
      face(p),
      cheeks(),
      brows(),
      path(
        'M188,194Q206,214 224,194Z',
        'fill="#a0304a" stroke="#a0304a" stroke-width="3" stroke-linejoin="round"',
      ),
      earrings(p),
    ],
  },
  { name: 'eyes', box: [162, 146, 88, 34], bone: 'eyes', draw: () => [eyes()] },
  { name: 'fringe', box: [122, 62, 170, 260], bone: 'head', draw: (_, p) => [fringe(p)] },
  {
    name: 'forearm',
    box: [300, 270, 58, 130],
    bone: 'forearm',
    // Each line is stroked twice, wide in ink and then narrower in colour, which leaves an
    // outline: (30 - 24) / 2 = 3 px along the arm and 2 px along the bracelet. The path starts at
    // (326, 372), the forearm bone's pivot, so the arm swings about its elbow.
    draw: () => [
      path('M326,372L338,292', `stroke="${night.ink}" stroke-width="30" stroke-linecap="round"`),
      path('M326,372L338,292', `stroke="#f7c7a8" stroke-width="24" stroke-linecap="round"`),
      path('M326,312L350,316', `stroke="${gold.ink}" stroke-width="9" stroke-linecap="round"`),
      path('M326,312L350,316', `stroke="${gold.light}" stroke-width="5" stroke-linecap="round"`),
    ],
  },
  {
    name: 'upperArm',
    box: [248, 276, 108, 124],
    bone: 'upperArm',
    // Runs from the shoulder pivot (278, 300) to just beside the elbow pivot. The round cap there,
    // 24 px in radius, keeps the joint covered while the forearm turns.
    draw: () => [
      path('M278,300L324,370', `stroke="${night.ink}" stroke-width="48" stroke-linecap="round"`),
      path('M278,300L324,370', `stroke="${night.violet}" stroke-width="42" stroke-linecap="round"`),
      path(
        'M266,298L294,326',
        `stroke="${night.bright}" stroke-opacity="0.7" stroke-width="10" stroke-linecap="round"`,
      ),
    ],
  },
  {
    name: 'phone',
    box: [300, 190, 92, 116],
    bone: 'forearm',
    // The palm is painted before the phone and the fingers after it, so the phone sits in the
    // hand. The 8 degree tilt turns about (346, 248), the middle of the phone's case; the bubble
    // and the fingers stay outside that group and are not tilted.
    draw: (s, { skin, line }) => [
      `<ellipse cx="340" cy="286" rx="17" ry="14" fill="${skin}" ${line}/>`,
      `<g transform="rotate(8 346 248)">`,
      rect(322, 202, 48, 92, 10, `fill="${night.ink}"`),
      rect(
        326,
        208,
        40,
        80,
        6,
        `fill="${s.linear([
          { at: 0, color: accent.cyan },
          { at: 1, color: accent.cyanDeep },
        ])}"`,
      ),
      rect(328, 210, 36, 24, 5, 'fill="#ffffff" fill-opacity="0.35"'),
      '</g>',
      chatBubble({ x: 330, y: 232, w: 34, h: 22 }, 9, 'M336,252L332,260L344,253Z', 3, 8),
      `<ellipse cx="327" cy="276" rx="11" ry="8" fill="${skin}" ${line}/>`,
      `<ellipse cx="368" cy="262" rx="7" ry="10" fill="${skin}" ${line}/>`,
    ],
  },
];

/**
 * Moves the box's corner to the origin, where a rig picture is painted. For the eyes, box (162,
 * 146, 88, 34), the point (206, 163) lands at (44, 17), the middle of the picture.
 */
const cutImage = ({ name, box: [x, y, w, h], draw }: Cut): RigImage => ({
  name,
  width: w,
  height: h,
  paint: (s) => s.add(`<g transform="translate(${-x} ${-y})">`, ...draw(s, hostessPaints(s)), '</g>'),
});

/**
 * Puts the picture back where it was cut from: a slot is placed by its centre, so the eyes' box
 * gives (162 + 44, 146 + 17) = (206, 163).
 */
const cutSlot = ({ name, box: [x, y, w, h], bone }: Cut): RigSlot => ({
  name,
  bone,
  image: name,
  at: [x + w / 2, y + h / 2],
});

const coinPicture: RigImage = { name: 'coin', width: 72, height: 72, paint: (s) => coin(s, 36, 36, 35) };

/**
 * Order matters: the rig draws the first coin behind the figure and the rest in front. `delay`
 * shifts only the flip, so both coins rise and sink in step.
 */
const coins = [
  { name: 'coinLeft', at: [58, 330] as const, delay: 0 },
  { name: 'coinRight', at: [372, 470] as const, delay: 1.2 },
];
const glints = [
  { name: 'glint0', at: [384, 196] as const, start: 0.3 },
  { name: 'glint1', at: [300, 214] as const, start: 1.4 },
];

/** There and back once a loop, easing at both ends, so the loop has no seam. */
const wave = (amplitude: number): Key<number>[] => [
  { time: 0, value: 0, ease: 'inOut' },
  { time: LOOP / 2, value: amplitude, ease: 'inOut' },
  { time: LOOP, value: 0 },
];

/**
 * Rises 14 px by mid-loop (y points down) and narrows to a fifth of its width and back, like a
 * coin turning edge-on. A delay of 1.2 puts the flip at 1.2 to 1.8 s; `delay + 0.6` must not pass
 * `LOOP`.
 */
const bob = (delay: number): BoneKeys => ({
  translate: [
    { time: 0, value: [0, 0], ease: 'inOut' },
    { time: LOOP / 2, value: [0, -14], ease: 'inOut' },
    { time: LOOP, value: [0, 0] },
  ],
  scale: [
    { time: 0, value: [1, 1] },
    { time: delay, value: [1, 1], ease: 'inOut' },
    { time: delay + 0.3, value: [0.2, 1], ease: 'inOut' },
    { time: delay + 0.6, value: [1, 1] },
  ],
});

/**
 * Bones without a parent hang on the root, so the coins and glints ignore the breathing. The
 * body's pivot lies low, at y 650, so its stretch of 1.018 lifts the head's pivot by (650 - 226) *
 * 0.018, about 7.6 px. Child rotations add to the parent's: at mid-loop the back hair stands at -3
 * + 2 = -1 degree and the forearm at about 6 - 8 = -2, which keeps the phone nearly upright. Every
 * key under `bones` must name a listed bone, or the export throws.
 */
export const phoneGirl: Rig = {
  name: 'phone-girl',
  pageWidth: 740,
  images: [...cuts.map(cutImage), coinPicture, sparkleImage('glint', 48, '#ffffff')],
  bones: [
    { name: 'body', at: [206, 650] },
    { name: 'head', parent: 'body', at: [206, 226] },
    { name: 'hairBack', parent: 'head', at: [206, 120] },
    { name: 'eyes', parent: 'head', at: [206, 164] },
    { name: 'armLeft', parent: 'body', at: [140, 300] },
    { name: 'upperArm', parent: 'body', at: [278, 300] },
    { name: 'forearm', parent: 'upperArm', at: [326, 372] },
    ...coins.map(({ name, at }) => ({ name, at })),
    ...glints.map(({ name, at }) => ({ name, at })),
  ],
  slots: [
    ...coins.slice(0, 1).map(({ name, at }) => ({ name, image: 'coin', at })),
    ...cuts.map(cutSlot),
    ...coins.slice(1).map(({ name, at }) => ({ name, image: 'coin', at })),
    ...glints.map(({ name, at }) => ({ name, image: 'glint', at })),
  ],
  animations: {
    animation: {
      bones: {
        body: {
          scale: [
            { time: 0, value: [1, 1], ease: 'inOut' },
            { time: LOOP / 2, value: [1.01, 1.018], ease: 'inOut' },
            { time: LOOP, value: [1, 1] },
          ],
        },
        head: { rotate: wave(-3) },
        hairBack: { rotate: wave(2) },
        armLeft: { rotate: wave(2) },
        upperArm: { rotate: wave(6) },
        forearm: { rotate: wave(-8) },
        eyes: {
          scale: [
            { time: 0, value: [1, 1] },
            { time: 1.6, value: [1, 1], ease: 'inOut' },
            { time: 1.68, value: [1, 0.1], ease: 'inOut' },
            { time: 1.8, value: [1, 1] },
          ],
        },
        ...Object.fromEntries(coins.map(({ name, delay }) => [name, bob(delay)])),
        ...Object.fromEntries(glints.map(({ name, start }) => [name, twinkle(start, 0.6)])),
      },
    },
  },
};
