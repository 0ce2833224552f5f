/**
 * The update-reward activity: the hall's side panel and its button, the pop-up's backdrop, heading,
 * frame, arrow and banners; and, for the simulator, the current and the new app's icons.
 */
import { goldIcon, icon, whiteIcon } from './icons.ts';
import { accent, gold, night, ramps, type Ramp } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import {
  board,
  coin,
  full,
  glossyButton,
  goldPaint,
  inset,
  panel,
  plaque,
  sparkle,
  type Box,
} from './shapes.ts';
import { path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';

const glow = (s: Svg, cx: number, cy: number, r: number, color: string, opacity: number) =>
  s.add(
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${s.radial([
      { at: 0, color, opacity },
      { at: 1, color, opacity: 0 },
    ])}"/>`,
  );

const sparkles = (s: Svg, points: readonly (readonly [number, number, number])[]) => {
  for (const [x, y, r] of points) s.add(path(sparkle(x, y, r), 'fill="#ffffff" fill-opacity="0.9"'));
};

/** A night sky from top to bottom, the ground of every banner and the backdrop. */
const sky = (s: Svg, top: string, bottom: string) =>
  s.add(
    rect(
      0,
      0,
      s.width,
      s.height,
      0,
      `fill="${s.linear([
        { at: 0, color: top },
        { at: 1, color: bottom },
      ])}"`,
    ),
  );

/** A phone standing upright, its screen lit with the given ramp. */
function phone(s: Svg, b: Box, ramp: Ramp): void {
  s.add(rect(b.x, b.y, b.w, b.h, b.w * 0.16, `fill="${night.ink}"`));
  s.add(rect(b.x + 4, b.y + 4, b.w - 8, b.h - 8, b.w * 0.13, `fill="${goldPaint(s)}"`));
  const screen = inset(b, b.w * 0.1);
  s.add(
    rect(
      screen.x,
      screen.y,
      screen.w,
      screen.h,
      b.w * 0.08,
      `fill="${s.linear([
        { at: 0, color: ramp.top },
        { at: 0.5, color: ramp.mid },
        { at: 1, color: ramp.bottom },
      ])}"`,
    ),
  );
}

/** An arrow pointing right, gold with a dark outline. */
function arrow(s: Svg, b: Box): void {
  const { x, y, w, h } = b;
  const shaft = `M${x},${y + h * 0.3}H${x + w * 0.55}V${y}L${x + w},${y + h / 2}L${x + w * 0.55},${y + h}V${y + h * 0.7}H${x}Z`;
  s.add(path(shaft, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="4" stroke-linejoin="round"`));
}

/** An app icon of the simulator's offer: a rounded square of the ramp with a coin and a mark. */
function appIcon(file: string, ramp: Ramp, mark: (s: Svg) => void): ArtImage {
  return svgImage(file, 180, 180, (s) => {
    glossyButton(s, full(s), ramp, 40);
    coin(s, 90, 96, 52);
    mark(s);
  });
}

export const updateRewardImages: ArtImage[] = [
  svgImage('update_activity/d.png', 151, 468, (s) => {
    const body = board(s, full(s), 30);
    glow(s, 75, 86, 70, accent.cyan, 0.35);
    panel(s, { x: body.x + 6, y: 262, w: body.w - 12, h: 78 }, 16);
    sparkles(s, [
      [26, 36, 7],
      [128, 150, 6],
      [22, 250, 5],
    ]);
  }),
  svgImage('update_activity/btn.png', 132, 64, (s) => glossyButton(s, full(s), ramps.green)),
  svgImage('update_activity/bg.png', 1334, 750, (s) => {
    sky(s, night.deep, night.abyss);
    glow(s, 667, 300, 620, night.bright, 0.55);
    glow(s, 667, 120, 360, accent.cyan, 0.18);
    for (const [x, y, r] of [
      [90, 640, 40],
      [170, 700, 28],
      [1250, 660, 44],
      [1170, 715, 26],
    ] as const)
      coin(s, x, y, r);
    sparkles(s, [
      [120, 120, 12],
      [240, 60, 8],
      [1210, 110, 14],
      [1100, 50, 8],
      [60, 360, 9],
      [1280, 380, 10],
    ]);
  }),
  svgImage('update_activity/gx2.png', 620, 124, (s) => {
    glow(s, 310, 62, 300, gold.light, 0.35);
    plaque(s, { x: 110, y: 24, w: 400, h: 80 });
    icon(s, 'gift', { x: 14, y: 8, w: 108, h: 108 }, { fill: accent.red, line: night.ink, mark: gold.light });
    icon(s, 'phone', { x: 498, y: 8, w: 108, h: 108 }, goldIcon);
    coin(s, 250, 64, 26);
    coin(s, 310, 64, 30);
    coin(s, 370, 64, 26);
    sparkles(s, [
      [150, 40, 9],
      [470, 88, 9],
    ]);
  }),
  svgImage('update_activity/icon_qt.png', 80, 56, (s) => arrow(s, { x: 4, y: 4, w: 72, h: 48 })),
  // A gold frame around the scrolling column; the middle stays clear.
  svgImage('update_activity/bg2.png', 1042, 408, (s) => {
    s.add(
      rect(6, 6, 1030, 396, 34, `fill="none" stroke="${night.ink}" stroke-width="12"`),
      rect(6, 6, 1030, 396, 34, `fill="none" stroke="${goldPaint(s)}" stroke-width="7"`),
      rect(
        14,
        14,
        1014,
        380,
        28,
        `fill="none" stroke="${night.lavender}" stroke-opacity="0.5" stroke-width="2"`,
      ),
    );
    for (const [x, y] of [
      [10, 10],
      [1032, 10],
      [10, 398],
      [1032, 398],
    ] as const)
      coin(s, x, y, 16);
  }),
  // The new package: a phone handing coins over to a newer phone.
  svgImage('update_activity/gx_banner1.png', 982, 299, (s) => {
    sky(s, night.violet, night.deep);
    glow(s, 700, 150, 280, accent.cyan, 0.4);
    phone(s, { x: 190, y: 60, w: 110, h: 190 }, ramps.indigo);
    arrow(s, { x: 360, y: 120, w: 140, h: 70 });
    phone(s, { x: 560, y: 30, w: 140, h: 240 }, ramps.cyan);
    coin(s, 630, 150, 44);
    for (const [x, y, r] of [
      [780, 90, 30],
      [830, 190, 38],
      [760, 240, 24],
    ] as const)
      coin(s, x, y, r);
    sparkles(s, [
      [520, 50, 12],
      [900, 60, 10],
      [120, 80, 9],
    ]);
  }),
  // The ground of the showcased games: a stage of light along the bottom.
  svgImage('update_activity/gx_banner2.png', 982, 299, (s) => {
    sky(s, night.bright, night.indigo);
    glow(s, 491, 300, 480, gold.light, 0.3);
    s.add(
      rect(
        0,
        150,
        982,
        149,
        0,
        `fill="${s.linear([
          { at: 0, color: night.ink, opacity: 0 },
          { at: 1, color: night.ink, opacity: 0.6 },
        ])}"`,
      ),
    );
    icon(s, 'gamepad', { x: 441, y: 10, w: 100, h: 100 }, whiteIcon);
    sparkles(s, [
      [300, 40, 12],
      [680, 50, 12],
      [120, 30, 8],
      [860, 30, 8],
    ]);
  }),
  // The reward: a chest of coins under a shower of gold.
  svgImage('update_activity/gx_banner4.png', 982, 299, (s) => {
    sky(s, night.indigo, night.abyss);
    glow(s, 491, 170, 320, gold.base, 0.45);
    icon(
      s,
      'gift',
      { x: 381, y: 40, w: 220, h: 220 },
      { fill: accent.red, line: night.ink, mark: gold.light },
    );
    for (const [x, y, r] of [
      [230, 200, 46],
      [300, 110, 30],
      [180, 90, 24],
      [700, 190, 48],
      [780, 100, 32],
      [820, 230, 26],
    ] as const)
      coin(s, x, y, r);
    s.add(text('BONUS', 491, 290, { size: 44, fill: gold.light, stroke: night.ink, strokeWidth: 8 }));
  }),
];

/** The simulator's offer: the app the player has and the new package. */
export const updateRewardPictures: ArtImage[] = [
  appIcon('update/app-current.png', ramps.purple, () => {}),
  appIcon('update/app-new.png', ramps.green, (s) => {
    s.add(rect(92, 10, 80, 40, 20, `fill="${accent.red}" stroke="${night.ink}" stroke-width="4"`));
    s.add(text('NEW', 132, 40, { size: 24, fill: '#ffffff' }));
  }),
];
