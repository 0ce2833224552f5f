/**
 * The hall's hostess, piece by piece, on her 412 x 658 grid: the still picture that presents the rules
 * and the animated one of the bind-phone reward are both put together from these.
 */
import { accent, gold, night } from './palette.ts';
import { goldPaint, sparkle } from './shapes.ts';
import { circle, path, type Svg } from './svg.ts';

/**
 * The first four are values to put inside a fill attribute, while `line` is a complete run of
 * stroke attributes that stands beside the fill.
 */
export interface HostessPaints {
  skin: string;
  hair: string;
  dress: string;
  trim: string;
  line: string;
}

/**
 * The paints are made through `s`, so use them for pieces added to that same picture.
 */
export function hostessPaints(s: Svg): HostessPaints {
  const skin = s.linear([
    { at: 0, color: '#ffe3cf' },
    { at: 1, color: '#f4b898' },
  ]);
  const hair = s.linear([
    { at: 0, color: '#4a2a9a' },
    { at: 1, color: '#1c0b48' },
  ]);
  const dress = s.linear([
    { at: 0, color: night.bright },
    { at: 0.5, color: night.violet },
    { at: 1, color: night.indigo },
  ]);
  const line = `stroke="${night.ink}" stroke-width="3" stroke-linejoin="round"`;
  return { skin, hair, dress, trim: goldPaint(s), line };
}

/** Hair behind the shoulders. */
export const hairBack = ({ hair, line }: HostessPaints) =>
  path('M128,150Q120,300 96,430Q206,470 316,430Q292,300 284,150Q206,40 128,150Z', `fill="${hair}" ${line}`);

/** The dress and its soft light down the front. */
export const dressBody = ({ dress, line }: HostessPaints) =>
  path('M132,292Q206,262 280,292L304,420Q286,520 336,656H76Q126,520 108,420Z', `fill="${dress}" ${line}`) +
  path('M176,404H236L246,640H166Z', `fill="#ffffff" fill-opacity="0.08"`);

/** The gold belt and hem. */
export const dressTrims = ({ trim }: HostessPaints) =>
  path(
    'M108,408Q206,430 304,408L306,426Q206,450 106,426Z',
    `fill="${trim}" stroke="${gold.ink}" stroke-width="2"`,
  ) + path('M78,640Q206,612 334,640L336,656H76Z', `fill="${trim}" stroke="${gold.ink}" stroke-width="2"`);

/**
 * Runs from y 214, behind the chin that ends at 228, to below the dress's neckline. Draw it before
 * the face, or its top edge shows across the chin.
 */
export const neck = ({ skin, line }: HostessPaints) =>
  path('M186,214H226V282Q206,296 186,282Z', `fill="${skin}" ${line}`);

/**
 * A V-shaped band, mirrored about x 206, the middle line of the 412 wide grid. Its open middle
 * leaves the neck in view.
 */
export const collar = ({ trim }: HostessPaints) =>
  path(
    'M160,280L206,336L252,280L264,292L206,356L148,292Z',
    `fill="${trim}" stroke="${gold.ink}" stroke-width="2" stroke-linejoin="round"`,
  );

/**
 * Spans 140 to 272 across. The fringe is 4 units wider on both sides and has to come after it to
 * cover the forehead.
 */
export const face = ({ skin, line }: HostessPaints) =>
  `<ellipse cx="206" cy="152" rx="66" ry="76" fill="${skin}" ${line}/>`;

/**
 * The eyes mirror each other at 206 ± 28, but both glints are shifted the same way, 3 right and 5
 * up, as if lit from one side.
 */
export const eyes = () =>
  `<ellipse cx="178" cy="164" rx="10" ry="13" fill="${night.ink}"/>` +
  `<ellipse cx="234" cy="164" rx="10" ry="13" fill="${night.ink}"/>` +
  circle(181, 159, 3.6, 'fill="#ffffff"') +
  circle(237, 159, 3.6, 'fill="#ffffff"');

/**
 * Each brow is centred over its eye, at 178 and 234. Both are in one path, so they can only be
 * moved or restyled together.
 */
export const brows = () =>
  path(
    'M164,140Q178,132 192,140M220,140Q234,132 248,140',
    `fill="none" stroke="${night.ink}" stroke-width="3.5" stroke-linecap="round"`,
  );

/**
 * At opacity 0.28 the skin shows through, so these belong after the face.
 */
export const cheeks = () =>
  `<ellipse cx="160" cy="188" rx="13" ry="7" fill="${accent.magenta}" fill-opacity="0.28"/>` +
  `<ellipse cx="252" cy="188" rx="13" ry="7" fill="${accent.magenta}" fill-opacity="0.28"/>`;

/** Fringe, side locks, the light on the hair and the gold star clip. */
export const fringe = ({ hair, trim, line }: HostessPaints) =>
  path(
    'M136,170Q128,82 206,70Q284,82 276,170Q262,120 232,112Q222,132 196,128Q176,140 150,128Q140,146 136,170Z',
    `fill="${hair}" ${line}`,
  ) +
  path('M138,150Q124,240 146,318Q156,270 156,200Z', `fill="${hair}" ${line}`) +
  path('M274,150Q288,240 266,318Q256,270 256,200Z', `fill="${hair}" ${line}`) +
  path(
    'M168,92Q190,80 214,84',
    `fill="none" stroke="${night.lavender}" stroke-opacity="0.7" stroke-width="5" stroke-linecap="round"`,
  ) +
  path(sparkle(262, 106, 18), `fill="${trim}" stroke="${gold.ink}" stroke-width="2"`);

/**
 * At 206 ± 64 these lie outside the face and on the side locks, so they must be added after the
 * fringe to be seen.
 */
export const earrings = ({ trim }: HostessPaints) =>
  circle(142, 206, 6, `fill="${trim}" stroke="${gold.ink}" stroke-width="1.5"`) +
  circle(270, 206, 6, `fill="${trim}" stroke="${gold.ink}" stroke-width="1.5"`);
