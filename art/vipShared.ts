/**
 * The VIP programme's shared pictures: the reward board with its top band, coin piles and amount
 * plate, the small tips bubble and the count-down's clock.
 */
import { gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, coin, full, goldPaint, inset, sparkle, type Box } from './shapes.ts';
import { circle, path, rect, type Svg } from './svg.ts';

const glow = (s: Svg, cx: number, cy: number, rx: number, ry: number, color: string, opacity: number) =>
  s.add(
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${s.radial([
      { at: 0, color, opacity },
      { at: 1, color, opacity: 0 },
    ])}"/>`,
  );

/** A heap of coins, back row first, so the front ones overlap it. */
function coinPile(s: Svg, coins: readonly (readonly [number, number, number])[]): void {
  glow(s, s.width / 2, s.height * 0.7, s.width * 0.5, s.height * 0.35, gold.light, 0.45);
  for (const [x, y, r] of coins) coin(s, x, y, r);
  for (const [x, y, r] of [
    [s.width * 0.2, s.height * 0.2, 7],
    [s.width * 0.82, s.height * 0.32, 5],
  ] as const)
    s.add(path(sparkle(x, y, r), 'fill="#ffffff"'));
}

/** A dark edge, a gold rim `rim` in from it and a face `face` in that fades from `top` to the deep night. */
function goldRimmed(s: Svg, b: Box, radius: number, rim: number, face: number, top: string): void {
  const ring = (by: number, fill: string) => {
    const { x, y, w, h } = inset(b, by);
    return rect(x, y, w, h, radius - by, `fill="${fill}"`);
  };
  s.add(
    ring(0, night.ink),
    ring(rim, goldPaint(s)),
    ring(
      face,
      s.linear([
        { at: 0, color: top },
        { at: 1, color: night.deep },
      ]),
    ),
  );
}

/** The bubble: a rounded violet body with a gold rim and a tail up from its top-left corner. */
function tipsBubble(s: Svg): void {
  const body = { x: 3, y: 18, w: s.width - 6, h: s.height - 21 };
  const tail = 'M22,21L30,2L52,21Z';
  s.add(path(tail, `fill="${gold.base}" stroke="${night.ink}" stroke-width="3" stroke-linejoin="round"`));
  goldRimmed(s, body, 18, 2, 5, night.violet);
  s.add(
    path('M26,23L31,9L45,23Z', `fill="${night.violet}"`),
    rect(body.x + 12, body.y + 8, body.w - 24, 10, 5, 'fill="#ffffff" fill-opacity="0.12"'),
  );
}

/** A clock face in gold: the title mark of the count-down boxes. */
function clock(s: Svg): void {
  const c = s.width / 2;
  s.add(
    circle(c, c, c - 1, `fill="${gold.ink}"`),
    circle(c, c, c - 3, `fill="${goldPaint(s)}"`),
    circle(c, c, c - 7, `fill="${night.deep}"`),
    path(
      `M${c},${c - 9}V${c}L${c + 7},${c + 4}`,
      `fill="none" stroke="${gold.light}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"`,
    ),
    circle(c, c, 2.5, `fill="${gold.light}"`),
  );
}

export const vipSharedImages: ArtImage[] = [
  // Stretched by its centre: the rim lives in the outer 40 of each side.
  svgImage('d9/db.png', 120, 120, (s) => void board(s, full(s), 34, 4)),
  svgImage('vip_new/db1.png', 560, 44, (s) => {
    s.add(
      rect(0, 8, s.width, 28, 14, `fill="${gold.ink}"`),
      rect(2, 10, s.width - 4, 24, 12, `fill="${goldPaint(s)}"`),
      rect(40, 15, s.width - 80, 14, 7, `fill="${night.violet}"`),
    );
    for (const x of [20, s.width / 2, s.width - 20]) s.add(path(sparkle(x, 22, 14), 'fill="#ffffff"'));
  }),
  svgImage('vip_new/img_jb1.png', 170, 120, (s) =>
    coinPile(s, [
      [50, 70, 28],
      [100, 62, 30],
      [72, 90, 30],
      [126, 92, 26],
      [40, 98, 20],
    ]),
  ),
  svgImage('vip_new/img_jb2.png', 140, 110, (s) =>
    coinPile(s, [
      [88, 58, 26],
      [52, 72, 26],
      [96, 86, 24],
      [62, 94, 20],
    ]),
  ),
  svgImage('vip_new/jl.png', 400, 150, (s) => {
    glow(s, 200, 75, 200, 75, gold.light, 0.5);
    goldRimmed(s, inset(full(s), 22), 26, 3, 8, night.bright);
    for (const [x, y, r] of [
      [30, 30, 12],
      [372, 40, 10],
      [350, 126, 8],
    ] as const)
      s.add(path(sparkle(x, y, r), 'fill="#ffffff"'));
  }),
  svgImage('common/k_dh.png', 247, 124, tipsBubble),
  svgImage('alottery/icon_sj.png', 34, 34, clock),
];
