/**
 * The hall's bands, plates and frames: the top board, the bottom bar, the tile frame, the labels and
 * the win banner's cards. Stretchable ones run plain through their slice.
 */
import { accent, gold, night, ramps, type Ramp } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { goldPaint, sparkle } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';

const violetBody = (s: Svg) =>
  s.linear([
    { at: 0, color: night.bright },
    { at: 0.35, color: night.violet },
    { at: 1, color: night.deep },
  ]);

/** A horizontal gold rule with a dark line under it, across the whole picture. */
function goldRule(s: Svg, y: number, height: number): void {
  s.add(
    rect(0, y - 1.5, s.width, height + 3, 0, `fill="${night.ink}"`),
    rect(0, y, s.width, height, 0, `fill="${goldPaint(s)}"`),
  );
}

/** A shade that fades out downwards, under a band. */
function shadeBelow(s: Svg, y: number): void {
  s.add(
    rect(
      0,
      y,
      s.width,
      s.height - y,
      0,
      `fill="${s.linear([
        { at: 0, color: night.abyss, opacity: 0.6 },
        { at: 1, color: night.abyss, opacity: 0 },
      ])}"`,
    ),
  );
}

/** A diamond's outline, its points r from the centre. */
export const diamond = (x: number, y: number, r: number) =>
  `M${n(x)},${n(y - r)}L${n(x + r)},${n(y)}L${n(x)},${n(y + r)}L${n(x - r)},${n(y)}Z`;

/** A win banner's card: a glossy body of the ramp, a gold rim and a recess for the game's picture. */
function bannerCard(file: string, ramp: Ramp): ArtImage {
  return svgImage(file, 370, 160, (s) => {
    s.add(
      rect(2, 22, 366, 136, 26, `fill="${ramp.outline}"`),
      rect(
        4,
        24,
        362,
        132,
        24,
        `fill="${s.linear([
          { at: 0, color: ramp.mid },
          { at: 0.5, color: ramp.bottom },
          { at: 1, color: ramp.lip },
        ])}"`,
      ),
      rect(4, 24, 362, 132, 24, `fill="none" stroke="${goldPaint(s)}" stroke-width="3"`),
      rect(20, 28, 330, 30, 14, 'fill="#ffffff" fill-opacity="0.18"'),
      // The game picture's seat, 90 square at left 38, bottom 35.
      rect(34, 31, 98, 98, 18, `fill="${ramp.outline}" fill-opacity="0.55"`),
      rect(136, 40, 220, 100, 16, `fill="${ramp.outline}" fill-opacity="0.3"`),
    );
    for (const [x, y, r] of [
      [352, 34, 10],
      [18, 146, 7],
      [340, 146, 6],
    ] as const)
      s.add(path(sparkle(x, y, r), 'fill="#ffffff" fill-opacity="0.85"'));
  });
}

/** A rough width of a word at size 38: capitals run wider than small letters. */
const inkedWidth = (word: string) =>
  [...word].reduce(
    (sum, letter) => sum + (letter === ' ' ? 12 : letter === letter.toUpperCase() ? 29 : 23),
    0,
  );

/**
 * A tab of the tab column (or a tag of the tag bar, drawn the same at its own size): a dark plate, or
 * a lit gold one when chosen, with an emblem and a word.
 */
export function tabPicture(
  file: string,
  word: string,
  emblem: (s: Svg, cx: number, cy: number) => void,
  chosen: boolean,
  width = 240,
  height = 106,
  /** Clear space above the button, where the hall's marquee runs over the tag bar. */
  top = 0,
): ArtImage {
  return svgImage(file, width, height, (s) => {
    const face = chosen
      ? s.linear([
          { at: 0, color: gold.cream },
          { at: 0.45, color: gold.base },
          { at: 1, color: gold.deep },
        ])
      : s.linear([
          { at: 0, color: night.violet },
          { at: 1, color: night.deep },
        ]);
    const wordWidth = 140;
    s.add(
      `<g transform="translate(0 ${n(top)}) scale(${n(width / 240)} ${n((height - top) / 106)})">`,
      rect(3, 5, 234, 96, 26, `fill="${night.ink}"`),
      rect(6, 8, 228, 90, 23, `fill="${face}"`),
      rect(
        6,
        8,
        228,
        90,
        23,
        `fill="none" stroke="${chosen ? '#ffffff' : night.lavender}" stroke-opacity="${chosen ? 0.7 : 0.5}" stroke-width="2"`,
      ),
      rect(18, 12, 204, 30, 14, `fill="#ffffff" fill-opacity="${chosen ? 0.4 : 0.12}"`),
    );
    emblem(s, 50, 53);
    s.add(
      text(word, 160, 67, {
        size: 38,
        fill: chosen ? '#ffffff' : gold.light,
        stroke: chosen ? gold.ink : night.ink,
        strokeWidth: 6,
        scaleX: Math.min(1, wordWidth / inkedWidth(word)),
      }),
      '</g>',
    );
  });
}

/** A flame, for the hot tab and the hot badge. */
export function flame(s: Svg, cx: number, cy: number, size: number): void {
  const k = size / 48;
  const p = (x: number, y: number) => `${n(cx + (x - 24) * k)},${n(cy + (y - 24) * k)}`;
  s.add(
    path(
      `M${p(24, 2)}Q${p(40, 16)} ${p(38, 30)}Q${p(36, 46)} ${p(24, 46)}Q${p(10, 46)} ${p(10, 32)}Q${p(10, 22)} ${p(17, 16)}Q${p(18, 24)} ${p(22, 26)}Q${p(20, 12)} ${p(24, 2)}Z`,
      `fill="${s.linear([
        { at: 0, color: '#ffd34a' },
        { at: 0.5, color: '#ff7a1f' },
        { at: 1, color: accent.redDeep },
      ])}" stroke="${night.ink}" stroke-width="${n(3 * k)}" stroke-linejoin="round"`,
    ),
    path(
      `M${p(24, 22)}Q${p(32, 30)} ${p(30, 37)}Q${p(28, 43)} ${p(24, 43)}Q${p(18, 43)} ${p(18, 37)}Q${p(18, 31)} ${p(24, 22)}Z`,
      `fill="${gold.cream}"`,
    ),
  );
}

export const hallBoards: ArtImage[] = [
  // One seamless tile of the top board: a violet band on a gold rule, its pattern repeating every 100.
  svgImage('home/top_board.png', 400, 100, (s) => {
    shadeBelow(s, 88);
    s.add(
      rect(0, 0, 400, 84, 0, `fill="${violetBody(s)}"`),
      rect(0, 4, 400, 18, 0, 'fill="#ffffff" fill-opacity="0.07"'),
    );
    for (const x of [0, 100, 200, 300, 400])
      s.add(
        path(
          diamond(x, 44, 16),
          `fill="none" stroke="${night.lavender}" stroke-opacity="0.22" stroke-width="2"`,
        ),
      );
    goldRule(s, 82, 6);
  }),
  svgImage('home/txd.png', 505, 79, (s) => {
    s.add(
      rect(
        2,
        2,
        501,
        75,
        37.5,
        `fill="${night.abyss}" fill-opacity="0.72" stroke="${goldPaint(s)}" stroke-width="3"`,
      ),
      rect(40, 6, 430, 18, 9, 'fill="#ffffff" fill-opacity="0.1"'),
      circle(40, 39.5, 35, `fill="${night.deep}" stroke="${gold.bronze}" stroke-width="2"`),
    );
  }),
  // The tile frame, slice at its centre (114, 93): a gold rounded rim, clear inside.
  svgImage('home/game_border.png', 229, 187, (s) => {
    s.add(
      rect(2.5, 2.5, 224, 182, 40, `fill="none" stroke="${night.ink}" stroke-width="5"`),
      rect(5.5, 5.5, 218, 176, 37, `fill="none" stroke="${goldPaint(s)}" stroke-width="5"`),
      rect(8.5, 8.5, 212, 170, 34, `fill="none" stroke="${night.ink}" stroke-opacity="0.8" stroke-width="2"`),
      path('M40,5.5H189', 'stroke="#ffffff" stroke-opacity="0.6" stroke-width="2" stroke-linecap="round"'),
    );
  }),
  // The recommended column's ribbon, its word read top to bottom.
  svgImage('home/tj.png', 33, 424, (s) => {
    s.add(
      path('M2,2H31V422L16.5,406L2,422Z', `fill="${ramps.red.outline}"`),
      path(
        'M4,4H29V416L16.5,402L4,416Z',
        `fill="${s.linear(
          [
            { at: 0, color: ramps.red.mid },
            { at: 1, color: ramps.red.bottom },
          ],
          { x2: 1, y2: 0 },
        )}"`,
      ),
      path('M6,6V410', `stroke="${gold.light}" stroke-width="1.5"`),
      path('M27,6V410', `stroke="${gold.light}" stroke-width="1.5"`),
    );
    const word = 'REKOMENDASI';
    for (const [i, letter] of [...word].entries())
      s.add(
        text(letter, 16.5, 42 + i * 34, { size: 25, fill: gold.cream, stroke: night.ink, strokeWidth: 4 }),
      );
  }),
  svgImage('home/check.png', 15, 15, (s) =>
    s.add(
      circle(
        7.5,
        7.5,
        6,
        `fill="${night.abyss}" fill-opacity="0.7" stroke="${night.lavender}" stroke-width="1.5"`,
      ),
    ),
  ),
  svgImage('home/checked.png', 14, 14, (s) =>
    s.add(
      circle(7, 7, 6, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="1.5"`),
      circle(5.5, 5, 1.6, 'fill="#ffffff"'),
    ),
  ),
  // Slice at its centre (100, 41).
  svgImage('common/textbg.png', 201, 83, (s) =>
    s.add(
      rect(
        1,
        1,
        199,
        81,
        28,
        `fill="${night.abyss}" fill-opacity="0.72" stroke="${night.lavender}" stroke-opacity="0.5" stroke-width="2"`,
      ),
    ),
  ),
  tabPicture('home/fl_hot_1.png', 'HOT', (s, x, y) => flame(s, x, y, 56), false),
  tabPicture('home/fl_hot_2.png', 'HOT', (s, x, y) => flame(s, x, y, 56), true),
  // The tag bar's backing, slice at (44, 38): a dark tray with a gold lip.
  svgImage('d9/csd.png', 89, 78, (s) => {
    s.add(
      rect(
        0,
        6,
        89,
        72,
        0,
        `fill="${s.linear([
          { at: 0, color: night.deep, opacity: 0.92 },
          { at: 1, color: night.abyss, opacity: 0.8 },
        ])}"`,
      ),
      rect(0, 6, 89, 3, 0, `fill="${goldPaint(s)}"`),
      rect(0, 9, 89, 10, 0, `fill="${night.lavender}" fill-opacity="0.14"`),
    );
  }),
  // The bottom bar strip's left end; mirrored, its right end.
  svgImage('home/d_2_1.png', 120, 55, (s) => {
    s.add(
      path('M120,2H36Q4,2 4,30V55H120Z', `fill="${night.ink}"`),
      path('M120,6H38Q8,6 8,32V55H120Z', `fill="${violetBody(s)}"`),
      path('M120,6H38Q8,6 8,32', `fill="none" stroke="${goldPaint(s)}" stroke-width="3"`),
      path(diamond(30, 30, 8), `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="1.5"`),
    );
  }),
  svgImage('home/d_2_2.png', 40, 55, (s) => {
    s.add(
      rect(0, 2, 40, 53, 0, `fill="${night.ink}"`),
      rect(0, 6, 40, 49, 0, `fill="${violetBody(s)}"`),
      rect(0, 5, 40, 3, 0, `fill="${goldPaint(s)}"`),
    );
  }),
  // The base band: raised wings at both ends (behind the money buttons) and a low plain middle, around
  // x 440, that stretches under the bar strip.
  svgImage('home/d_1.png', 900, 82, (s) => {
    const top = (dy: number) =>
      `M0,${6 + dy}H200Q250,${6 + dy} 280,${40 + dy}Q300,${56 + dy} 330,${56 + dy}H570Q600,${56 + dy} 620,${40 + dy}Q650,${6 + dy} 700,${6 + dy}H900`;
    s.add(
      path(`${top(-3)}V82H0Z`, `fill="${night.ink}"`),
      path(
        `${top(0)}V82H0Z`,
        `fill="${s.linear([
          { at: 0, color: night.violet },
          { at: 1, color: night.abyss },
        ])}"`,
      ),
      path(top(0), `fill="none" stroke="${goldPaint(s)}" stroke-width="3.5"`),
      path(top(8), `fill="none" stroke="${night.lavender}" stroke-opacity="0.35" stroke-width="1.5"`),
    );
    for (const x of [110, 790])
      s.add(path(diamond(x, 40, 11), `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="1.5"`));
  }),
  bannerCard('common/tips_b1.png', ramps.blue),
  bannerCard('common/tips_b2.png', ramps.red),
];
