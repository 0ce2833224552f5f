/**
 * Boards, frames, plates and bars. Stretchable ones keep every corner inside a small square and run
 * their edges straight, so any slice between the corner and the middle cuts them cleanly.
 */
import { gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, full, goldPaint, inset, panel, plaque, sparkle, type Box } from './shapes.ts';
import { n, path, rect, Svg } from './svg.ts';

/** Gold studs just inside a board's four corners. */
function studs(s: Svg, b: Box, offset: number, r: number): void {
  const paint = goldPaint(s);
  for (const [x, y] of [
    [b.x + offset, b.y + offset],
    [b.x + b.w - offset, b.y + offset],
    [b.x + offset, b.y + b.h - offset],
    [b.x + b.w - offset, b.y + b.h - offset],
  ] as const) {
    s.add(
      path(
        `M${x},${y - r}L${x + r},${y}L${x},${y + r}L${x - r},${y}Z`,
        `fill="${paint}" stroke="${gold.ink}" stroke-width="1.5"`,
      ),
      path(sparkle(x - r * 0.2, y - r * 0.25, r * 0.45), 'fill="#ffffff" fill-opacity="0.8"'),
    );
  }
}

/** A board with a soft light along the top of its body. */
function litBoard(s: Svg, radius: number, rim = 3): Box {
  const body = board(s, full(s), radius, rim);
  s.add(
    `<ellipse cx="${s.width / 2}" cy="${body.y}" rx="${n(body.w * 0.42)}" ry="${n(Math.min(60, body.h * 0.18))}" fill="${s.radial(
      [
        { at: 0, color: night.lavender, opacity: 0.45 },
        { at: 1, color: night.lavender, opacity: 0 },
      ],
    )}"/>`,
  );
  return body;
}

/** A bar's track or fill: a pill with a highlight along its top. */
export function pill(s: Svg, b: Box, fill: string, outline: string, sheen: number): void {
  const r = b.h / 2;
  s.add(
    rect(b.x, b.y, b.w, b.h, r, `fill="${outline}"`),
    rect(b.x + 1.5, b.y + 1.5, b.w - 3, b.h - 3, r - 1.5, `fill="${fill}"`),
    rect(b.x + r * 0.5, b.y + 2.5, b.w - r, b.h * 0.28, b.h * 0.14, `fill="#ffffff" fill-opacity="${sheen}"`),
  );
}

export const track = (s: Svg) =>
  s.linear([
    { at: 0, color: night.abyss },
    { at: 1, color: night.indigo },
  ]);

export const greenFill = (s: Svg) =>
  s.linear([
    { at: 0, color: '#c4ff9a' },
    { at: 0.5, color: '#4fd65c' },
    { at: 1, color: '#1d9c3c' },
  ]);

const goldFill = (s: Svg) =>
  s.linear([
    { at: 0, color: gold.cream },
    { at: 0.5, color: gold.base },
    { at: 1, color: gold.deep },
  ]);

/** A small chip: a dark rounded box with a pale outline, for filters and quick choices; its sheen stays above the slices. */
function chip(s: Svg, radius: number, fill: string, outline: string): void {
  const b = inset(full(s), 1);
  s.add(
    rect(b.x, b.y, b.w, b.h, radius, `fill="${fill}" stroke="${outline}" stroke-width="2"`),
    rect(b.x + 4, b.y + 3, b.w - 8, b.h * 0.3, radius * 0.5, `fill="#ffffff" fill-opacity="0.12"`),
  );
}

export const boards: ArtImage[] = [
  // The standard dialog: title plate on top, content panel, buttons on the board below it.
  svgImage('info/board2.png', 578, 418, (s) => {
    litBoard(s, 34, 4);
    panel(s, { x: 18, y: 66, w: 542, h: 262 }, 18);
    studs(s, full(s), 15, 6);
  }),
  svgImage('common/bg_title2.png', 382, 134, (s) => {
    const tail = s.linear([
      { at: 0, color: gold.base },
      { at: 1, color: gold.bronze },
    ]);
    for (const d of ['M64,50H10L24,73L10,96H64Z', 'M318,50H372L358,73L372,96H318Z'])
      s.add(path(d, `fill="${tail}" stroke="${gold.ink}" stroke-width="2" stroke-linejoin="round"`));
    plaque(s, { x: 36, y: 34, w: 310, h: 66 });
  }),
  svgImage('common/bg_board.png', 886, 524, (s) => {
    litBoard(s, 40, 5);
    studs(s, full(s), 17, 7);
  }),
  // The payment page's board: the page sits in its panel, the close button in the top right corner.
  svgImage('recharge/db.png', 1142, 736, (s) => {
    litBoard(s, 44, 5);
    panel(s, { x: 92, y: 72, w: 958, h: 622 }, 18);
  }),
  svgImage('mail/mail_board.png', 1004, 638, (s) => {
    litBoard(s, 44, 5);
    studs(s, full(s), 18, 7);
  }),
  // The explain board: corners within 90 px and straight edges from there to the middle.
  svgImage('d9/bb.png', 1214, 560, (s) => {
    board(s, full(s), 56, 4);
    studs(s, full(s), 22, 9);
  }),
  // Slices from 30 to 119 px cut the panel cleanly.
  svgImage('d9/board.png', 240, 240, (s) => panel(s, inset(full(s), 1), 22)),
  // Slices from 40 to 99 px cut the board cleanly.
  svgImage('d9/tc.png', 200, 200, (s) => {
    board(s, full(s), 30);
    studs(s, full(s), 14, 5);
  }),
  svgImage('common/img_plk.png', 642, 272, (s) => {
    litBoard(s, 36);
    for (const [x, y, r] of [
      [60, 50, 14],
      [92, 34, 8],
      [582, 50, 14],
      [550, 34, 8],
    ] as const)
      s.add(path(sparkle(x, y, r), `fill="${gold.light}"`));
  }),
  svgImage('bind_phone_activity/img_sj.png', 1180, 590, (s) => {
    const body = litBoard(s, 48, 4);
    const rays = Array.from({ length: 18 }, (_, i) => {
      const a = (i / 18) * Math.PI * 2;
      const b = a + Math.PI / 36;
      const cx = s.width / 2;
      const cy = body.y + 40;
      const r = 700;
      return `M${cx},${cy}L${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}L${n(cx + r * Math.cos(b))},${n(cy + r * Math.sin(b))}Z`;
    }).join('');
    const clip = s.clip(rect(body.x, body.y, body.w, body.h, 42, ''));
    s.add(`<path d="${rays}" fill="${night.lavender}" fill-opacity="0.1" clip-path="${clip}"/>`);
    studs(s, full(s), 22, 8);
  }),
  svgImage('acitvitys/day.png', 184, 236, (s) => {
    const body = board(s, full(s), 20);
    s.add(
      rect(body.x, body.y, body.w, 42, 14, `fill="${night.abyss}" fill-opacity="0.55"`),
      `<ellipse cx="92" cy="138" rx="70" ry="62" fill="${s.radial([
        { at: 0, color: gold.light, opacity: 0.4 },
        { at: 1, color: gold.light, opacity: 0 },
      ])}"/>`,
    );
  }),
  // A banner that stretches between its rounded ends (slices from 28 px).
  svgImage('acitvitys/k1.png', 400, 60, (s) => {
    const b = inset(full(s), 1);
    s.add(
      rect(
        b.x,
        b.y,
        b.w,
        b.h,
        24,
        `fill="${night.indigo}" fill-opacity="0.92" stroke="${goldPaint(s)}" stroke-width="2.5"`,
      ),
      rect(b.x + 10, b.y + 4, b.w - 20, 16, 8, 'fill="#ffffff" fill-opacity="0.14"'),
    );
  }),
  // The claimable day's glowing frame; slices from 41 px.
  svgImage('bind_phone_activity/xz.png', 100, 100, (s) => {
    const glow = s.blur(3);
    s.add(
      rect(7, 7, 86, 86, 20, `fill="none" stroke="${gold.light}" stroke-width="6" filter="${glow}"`),
      rect(7, 7, 86, 86, 20, `fill="none" stroke="${goldPaint(s)}" stroke-width="3.5"`),
    );
  }),
  svgImage('d9/btn_rl.png', 200, 55, (s) => chip(s, 16, night.deep, night.lavender)),
  svgImage('common/btn_rl.png', 146, 41, (s) => chip(s, 14, night.violet, night.lavender)),
  // The bonus chip: stretched through its centre pixel.
  svgImage('home/icon_bd2.png', 120, 46, (s) => {
    s.add(
      rect(
        1,
        1,
        118,
        44,
        22,
        `fill="${night.abyss}" fill-opacity="0.85" stroke="${goldPaint(s)}" stroke-width="2"`,
      ),
    );
  }),
  svgImage('recharge/vip_jd.png', 60, 27, (s) => pill(s, full(s), track(s), gold.bronze, 0.08)),
  svgImage('recharge/vip_jt.png', 40, 20, (s) => pill(s, full(s), goldFill(s), gold.ink, 0.45)),
  svgImage('lucky_draw/jd_1.png', 44, 32, (s) => pill(s, full(s), track(s), night.lavender, 0.08)),
  svgImage('lucky_draw/jd_2.png', 28, 24, (s) => pill(s, full(s), greenFill(s), '#0a3217', 0.45)),
  svgImage('alottery/jd_1.png', 30, 21, (s) => pill(s, full(s), track(s), gold.bronze, 0.08)),
  svgImage('alottery/jd_2.png', 28, 16, (s) => pill(s, full(s), goldFill(s), gold.ink, 0.45)),
  // The knob covers one half of the track: on leaves the bar at the right in view, off the ring at the
  // left, signs that need no language.
  svgImage('info/switch_bg.png', 116, 48, (s) => {
    pill(s, inset(full(s), 2), track(s), night.lavender, 0.06);
    s.add(
      `<circle cx="30" cy="24" r="8.5" fill="none" stroke="${night.lavender}" stroke-width="3.5"/>`,
      rect(84, 14, 4.5, 20, 2.25, `fill="${gold.light}"`),
    );
  }),
  svgImage('info/switch_open.png', 56, 52, (s) => {
    s.add(
      `<circle cx="28" cy="27" r="24" fill="${gold.ink}"/>`,
      `<circle cx="28" cy="27" r="22" fill="${goldFill(s)}"/>`,
      `<ellipse cx="28" cy="17" rx="13" ry="6.5" fill="#ffffff" fill-opacity="0.55"/>`,
    );
  }),
];
