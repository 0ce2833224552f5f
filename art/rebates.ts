/**
 * The bet and loss rebates: their boards, the piggy that keeps the rebate, the rows of targets and
 * tiers, the amount label, the records icon, the progress fill and the recharge tip's card.
 */
import { icon, lightIcon } from './icons.ts';
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, coin, full, inset, panel, sparkle, type Box } from './shapes.ts';
import { circle, path, rect, type Svg } from './svg.ts';

const pink = { light: '#ffd3ea', base: '#ff9cc9', deep: '#e5609e', ink: '#5a1035' } as const;

/** A piggy bank facing left, filling the box, with a coin going into its slot. */
function piggy(s: Svg, b: Box): void {
  const { x, y, w, h } = b;
  const cx = x + w * 0.52;
  const cy = y + h * 0.58;
  const body = s.linear([
    { at: 0, color: pink.light },
    { at: 0.5, color: pink.base },
    { at: 1, color: pink.deep },
  ]);
  const line = `stroke="${pink.ink}" stroke-width="${n(w * 0.02)}" stroke-linejoin="round"`;
  // Legs first, so the body covers their tops.
  for (const lx of [0.3, 0.45, 0.62, 0.76])
    s.add(rect(x + w * lx, cy + h * 0.2, w * 0.1, h * 0.18, w * 0.03, `fill="${pink.deep}" ${line}`));
  s.add(
    path(
      `M${x + w * 0.28},${y + h * 0.34}L${x + w * 0.34},${y + h * 0.16}L${x + w * 0.44},${y + h * 0.3}Z`,
      `fill="${pink.base}" ${line}`,
    ),
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(w * 0.4)}" ry="${n(h * 0.3)}" fill="${body}" ${line}/>`,
    `<ellipse cx="${n(x + w * 0.13)}" cy="${n(cy + h * 0.02)}" rx="${n(w * 0.08)}" ry="${n(h * 0.1)}" fill="${pink.base}" ${line}/>`,
    circle(x + w * 0.11, cy - h * 0.01, w * 0.018, `fill="${pink.ink}"`),
    circle(x + w * 0.15, cy + h * 0.05, w * 0.018, `fill="${pink.ink}"`),
    circle(x + w * 0.27, cy - h * 0.1, w * 0.03, `fill="${pink.ink}"`),
    circle(x + w * 0.262, cy - h * 0.112, w * 0.01, 'fill="#ffffff"'),
    rect(x + w * 0.45, cy - h * 0.27, w * 0.2, h * 0.04, h * 0.02, `fill="${pink.ink}"`),
    `<ellipse cx="${n(cx + w * 0.05)}" cy="${n(cy - h * 0.12)}" rx="${n(w * 0.2)}" ry="${n(h * 0.07)}" fill="#ffffff" fill-opacity="0.35"/>`,
  );
  coin(s, x + w * 0.55, y + h * 0.16, w * 0.1);
}

const n = (value: number) => Math.round(value * 100) / 100;

/** A violet board with a lighter pane on the right where the list lies. */
function rebateBoard(s: Svg, listBox: Box): void {
  const body = board(s, inset(full(s), 4), 44, 6);
  s.add(
    `<ellipse cx="${n(body.x + body.w * 0.15)}" cy="${n(body.y + body.h * 0.3)}" rx="${n(body.w * 0.2)}" ry="${n(body.h * 0.35)}" fill="${s.radial(
      [
        { at: 0, color: pink.base, opacity: 0.35 },
        { at: 1, color: pink.base, opacity: 0 },
      ],
    )}"/>`,
  );
  panel(s, listBox, 40);
  for (const [px, py, r] of [
    [body.x + 60, body.y + 70, 12],
    [body.x + 250, body.y + 40, 8],
    [body.x + body.w - 70, body.y + body.h - 40, 10],
  ] as const)
    s.add(path(sparkle(px, py, r), 'fill="#ffffff" fill-opacity="0.85"'));
}

/** A plate with rounded ends, violet with a light rim: a row of a list. */
function rowPlate(s: Svg, b: Box, face: readonly [string, string], rim: string): void {
  s.add(
    rect(b.x, b.y, b.w, b.h, b.h * 0.3, `fill="${night.ink}"`),
    rect(
      b.x + 2,
      b.y + 2,
      b.w - 4,
      b.h - 4,
      b.h * 0.28,
      `fill="${s.linear([
        { at: 0, color: face[0] },
        { at: 1, color: face[1] },
      ])}" stroke="${rim}" stroke-opacity="0.7" stroke-width="2"`,
    ),
  );
}

export const rebateImages: ArtImage[] = [
  // The bet rebate's board: the piggy's corner on the left, the targets' pane on the right.
  svgImage('piggy_bank2/img_bb1.png', 1318, 721, (s) => {
    rebateBoard(s, { x: 362, y: 107, w: 884, h: 442 });
    piggy(s, { x: 40, y: 150, w: 300, h: 280 });
    panel(s, { x: 402, y: 562, w: 860, h: 96 }, 30);
  }),
  // The loss rebate's board: the tiers' pane in the middle, the collect row under it.
  svgImage('piggy_bank2/img_bb2.png', 978, 704, (s) => {
    rebateBoard(s, { x: 52, y: 137, w: 859, h: 415 });
    panel(s, { x: 100, y: 568, w: 740, h: 80 }, 30);
  }),
  svgImage('piggy_bank2/icon_jl.png', 46, 46, (s) => {
    s.add(circle(23, 23, 22, `fill="${night.ink}"`), circle(23, 23, 19.5, `fill="${night.bright}"`));
    icon(s, 'calendar', { x: 9, y: 9, w: 28, h: 28 }, lightIcon);
  }),
  // A pile of coins along the board's foot.
  svgImage('piggy_bank2/img_qj.png', 1044, 56, (s) => {
    for (let i = 0; i < 18; i++) coin(s, 30 + i * 58, 34 - (i % 2) * 6, 19 + (i % 3) * 2);
  }),
  svgImage('piggy_bank2/img_qj2.png', 250, 250, (s) => piggy(s, { x: 5, y: 10, w: 240, h: 230 })),
  svgImage('piggy_bank2/ht_1.png', 60, 59, (s) =>
    rowPlate(s, { x: 1, y: 1, w: 58, h: 57 }, [night.bright, night.violet], gold.light),
  ),
  svgImage('piggy_bank2/ht_2.png', 60, 59, (s) =>
    rowPlate(s, { x: 1, y: 3, w: 58, h: 53 }, [night.violet, night.indigo], night.lavender),
  ),
  svgImage('piggy_bank/ht.png', 870, 142, (s) =>
    rowPlate(s, { x: 4, y: 10, w: 862, h: 122 }, [night.violet, night.indigo], night.lavender),
  ),
  // The amount label: a dark pill stretched through its middle.
  svgImage('piggy_bank/jg2.png', 50, 46, (s) => {
    s.add(
      rect(1, 1, 48, 44, 22, `fill="${night.ink}"`),
      rect(
        3,
        3,
        44,
        40,
        20,
        `fill="${night.abyss}" stroke="${gold.base}" stroke-opacity="0.8" stroke-width="2"`,
      ),
    );
  }),
  svgImage('checkin7_activity/jdt_2.png', 330, 17, (s) => {
    s.add(
      rect(
        0,
        0,
        330,
        17,
        8.5,
        `fill="${s.linear([
          { at: 0, color: '#b8ff7a' },
          { at: 0.5, color: '#4fd65c' },
          { at: 1, color: '#1d9c3c' },
        ])}"`,
      ),
      rect(8, 2, 314, 5, 2.5, 'fill="#ffffff" fill-opacity="0.45"'),
    );
  }),
  // The recharge tip's card: a light panel with the piggy on its left and a ribbon for the title.
  svgImage('piggy_bank/img_ksfl.png', 884, 678, (s) => {
    const card = { x: 20, y: 40, w: 844, h: 600 };
    s.add(
      rect(card.x, card.y, card.w, card.h, 48, `fill="${night.ink}"`),
      rect(card.x + 5, card.y + 5, card.w - 10, card.h - 10, 44, `fill="${gold.base}"`),
      rect(
        card.x + 12,
        card.y + 12,
        card.w - 24,
        card.h - 24,
        38,
        `fill="${s.linear([
          { at: 0, color: '#fdf7ff' },
          { at: 1, color: '#e6d6ff' },
        ])}"`,
      ),
      rect(
        200,
        8,
        360,
        96,
        48,
        `fill="${s.linear([
          { at: 0, color: accent.magenta },
          { at: 1, color: '#b0206a' },
        ])}" stroke="${night.ink}" stroke-width="5"`,
      ),
      rect(100, 170, 684, 104, 30, `fill="${night.violet}" fill-opacity="0.12"`),
      rect(200, 268, 580, 100, 24, `fill="#ffffff" fill-opacity="0.7"`),
    );
    piggy(s, { x: 30, y: 330, w: 230, h: 220 });
    for (const [px, py, r] of [
      [740, 420, 14],
      [680, 520, 10],
      [160, 140, 9],
    ] as const)
      s.add(path(sparkle(px, py, r), `fill="${gold.base}"`));
  }),
];
