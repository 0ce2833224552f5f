/**
 * Red packets: the won packet closed and opened with its close button, the falling packet of the rain
 * and its glow, the floating entry with its time plate and dismiss cross, and the result's backdrops
 * and ribbon.
 */
import { accent, gold } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { coin, roundButton, redFace, sparkle } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';

const red = { light: '#ff5a5f', base: '#e0202d', deep: '#a10c1c', ink: '#5a0410' } as const;

const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

/** An envelope's body: a red rounded card with a gold rim. */
function envelope(s: Svg, x: number, y: number, w: number, h: number, r: number): void {
  s.add(
    rect(
      n(x),
      n(y),
      n(w),
      n(h),
      r,
      `fill="${vertical(s, red.light, red.deep)}" stroke="${gold.base}" stroke-width="${n(w * 0.025)}"`,
    ),
    rect(
      n(x + w * 0.06),
      n(y + h * 0.04),
      n(w * 0.88),
      n(h * 0.92),
      r * 0.7,
      `fill="none" stroke="${gold.light}" stroke-opacity="0.35" stroke-width="${n(w * 0.01)}"`,
    ),
  );
}

/** The flap over the envelope's top, its edge curving down to `depth`. */
function flap(s: Svg, x: number, y: number, w: number, depth: number, r: number): void {
  s.add(
    path(
      `M${n(x)},${n(y + r)}Q${n(x)},${n(y)} ${n(x + r)},${n(y)}L${n(x + w - r)},${n(y)}Q${n(x + w)},${n(y)} ${n(x + w)},${n(y + r)}L${n(x + w)},${n(y + depth * 0.55)}Q${n(x + w / 2)},${n(y + depth * 1.25)} ${n(x)},${n(y + depth * 0.55)}Z`,
      `fill="${vertical(s, '#ff6b6f', red.base)}" stroke="${gold.deep}" stroke-width="${n(w * 0.012)}"`,
    ),
  );
}

/** The round gold seal in the middle of the flap's edge. */
function seal(s: Svg, cx: number, cy: number, r: number): void {
  s.add(
    circle(n(cx), n(cy), n(r), `fill="${gold.ink}"`),
    circle(n(cx), n(cy), n(r * 0.93), `fill="${vertical(s, gold.cream, gold.deep)}"`),
    circle(
      n(cx),
      n(cy),
      n(r * 0.74),
      `fill="${vertical(s, gold.light, gold.base)}" stroke="${gold.bronze}" stroke-width="${n(r * 0.05)}"`,
    ),
  );
}

/** Gold glints scattered over a box. */
function glints(s: Svg, count: number, x: number, y: number, w: number, h: number, size: number): void {
  for (let i = 0; i < count; i++) {
    const px = x + (((i * 137) % 100) / 100) * w;
    const py = y + (((i * 71) % 100) / 100) * h;
    s.add(path(sparkle(px, py, size * (0.6 + (i % 3) * 0.25)), `fill="${gold.cream}" fill-opacity="0.8"`));
  }
}

/** The won packet, closed: the flap down and its seal to tap. */
function closedPacket(s: Svg): void {
  const { width: w, height: h } = s;
  envelope(s, 6, 6, w - 12, h - 12, w * 0.08);
  flap(s, 6, 6, w - 12, h * 0.42, w * 0.08);
  glints(s, 8, w * 0.12, h * 0.62, w * 0.76, h * 0.3, w * 0.025);
  seal(s, w / 2, h * 0.485, w * 0.135);
}

/** The won packet, opened: the flap up and a gold plate where the amount shows. */
function openedPacket(s: Svg): void {
  const { width: w, height: h } = s;
  envelope(s, 6, h * 0.12, w - 12, h * 0.88 - 6, w * 0.08);
  // The flap turned up behind the top.
  s.add(
    path(
      `M${n(6)},${n(h * 0.2)}Q${n(w / 2)},${n(-h * 0.02)} ${n(w - 6)},${n(h * 0.2)}Z`,
      `fill="${vertical(s, red.deep, '#ff6b6f')}" stroke="${gold.deep}" stroke-width="${n(w * 0.012)}"`,
    ),
  );
  const plate = { x: w * 0.1, y: h * 0.24, w: w * 0.8, h: h * 0.64 };
  s.add(
    rect(
      n(plate.x),
      n(plate.y),
      n(plate.w),
      n(plate.h),
      w * 0.05,
      `fill="${vertical(s, '#f3a93a', '#c96a12')}" stroke="${gold.light}" stroke-width="${n(w * 0.012)}"`,
    ),
    rect(
      n(plate.x + 6),
      n(plate.y + 6),
      n(plate.w - 12),
      n(plate.h * 0.3),
      w * 0.04,
      'fill="#ffffff" fill-opacity="0.12"',
    ),
  );
  glints(s, 10, plate.x, plate.y, plate.w, plate.h * 0.4, w * 0.02);
  for (const cx of [0.1, 0.9]) coin(s, w * cx, h * 0.24, w * 0.07);
}

/** A small packet of the rain: red, a gold band and seal. */
function rainPacket(s: Svg): void {
  const { width: w, height: h } = s;
  s.add(
    rect(
      n(w * 0.12),
      n(h * 0.05),
      n(w * 0.76),
      n(h * 0.9),
      w * 0.1,
      `fill="${vertical(s, red.light, red.deep)}" stroke="${gold.base}" stroke-width="3"`,
    ),
    path(
      `M${n(w * 0.12)},${n(h * 0.28)}Q${n(w / 2)},${n(h * 0.5)} ${n(w * 0.88)},${n(h * 0.28)}`,
      `fill="none" stroke="${gold.light}" stroke-width="4"`,
    ),
  );
  seal(s, w / 2, h * 0.42, w * 0.14);
}

/** The light that trails a falling packet, bright near the packet and gone at the top. */
function packetTrail(s: Svg): void {
  const { width: w, height: h } = s;
  s.add(
    `<ellipse cx="${n(w / 2)}" cy="${n(h * 0.55)}" rx="${n(w * 0.42)}" ry="${n(h * 0.45)}" fill="${s.linear([
      { at: 0, color: gold.light, opacity: 0 },
      { at: 0.7, color: gold.light, opacity: 0.45 },
      { at: 1, color: gold.cream, opacity: 0.75 },
    ])}" filter="${s.blur(w * 0.06)}"/>`,
  );
}

/** The floating entry: a packet tilted on a glowing disc. */
function entryPacket(s: Svg): void {
  const { width: w, height: h } = s;
  s.add(
    circle(
      n(w / 2),
      n(h / 2),
      n(w * 0.48),
      `fill="${s.radial([
        { at: 0, color: gold.light, opacity: 0.9 },
        { at: 1, color: gold.deep, opacity: 0 },
      ])}"`,
    ),
    `<g transform="rotate(-8 ${n(w / 2)} ${n(h / 2)})">`,
    rect(
      n(w * 0.24),
      n(h * 0.1),
      n(w * 0.52),
      n(h * 0.7),
      w * 0.07,
      `fill="${vertical(s, red.light, red.deep)}" stroke="${gold.base}" stroke-width="3"`,
    ),
    path(
      `M${n(w * 0.24)},${n(h * 0.28)}Q${n(w / 2)},${n(h * 0.48)} ${n(w * 0.76)},${n(h * 0.28)}`,
      `fill="none" stroke="${gold.light}" stroke-width="3"`,
    ),
    '</g>',
  );
  seal(s, w / 2, h * 0.38, w * 0.1);
}

/** The cream plate under the entry's time. */
function timePlate(s: Svg): void {
  const { width: w, height: h } = s;
  s.add(
    rect(
      1,
      1,
      w - 2,
      h - 2,
      (h - 2) / 2,
      `fill="${vertical(s, gold.cream, '#ffd98a')}" stroke="${red.deep}" stroke-width="2"`,
    ),
  );
}

/** A small dark disc with a white cross. */
function dismissCross(s: Svg): void {
  const { width: w } = s;
  const c = w / 2;
  const a = w * 0.27;
  s.add(
    circle(c, c, c - 1, `fill="#2b0b12" fill-opacity="0.75" stroke="#ffffff" stroke-width="1.5"`),
    path(
      `M${n(c - a)},${n(c - a)}L${n(c + a)},${n(c + a)}M${n(c + a)},${n(c - a)}L${n(c - a)},${n(c + a)}`,
      'stroke="#ffffff" stroke-width="3" stroke-linecap="round"',
    ),
  );
}

/** Rays and a red panel with a gold rim; the summary's adds coins round its foot. */
function resultBackdrop(s: Svg, summary: boolean): void {
  const { width: w, height: h } = s;
  const cx = w / 2;
  const cy = h * 0.45;
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const b = a + Math.PI / 32;
    const far = w * 0.6;
    s.add(
      path(
        `M${n(cx)},${n(cy)}L${n(cx + Math.cos(a) * far)},${n(cy + Math.sin(a) * far)}L${n(cx + Math.cos(b) * far)},${n(cy + Math.sin(b) * far)}Z`,
        `fill="${gold.light}" fill-opacity="0.16"`,
      ),
    );
  }
  s.add(
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(w * 0.42)}" ry="${n(h * 0.48)}" fill="${s.radial([
      { at: 0, color: gold.light, opacity: 0.55 },
      { at: 1, color: gold.light, opacity: 0 },
    ])}"/>`,
  );
  const panel = { x: w * 0.2, y: h * 0.13, w: w * 0.6, h: h * 0.84 };
  s.add(
    rect(
      n(panel.x),
      n(panel.y),
      n(panel.w),
      n(panel.h),
      h * 0.07,
      `fill="${vertical(s, '#c8192b', '#6e0716')}" stroke="${gold.base}" stroke-width="${n(h * 0.014)}"`,
    ),
    rect(
      n(panel.x + h * 0.025),
      n(panel.y + h * 0.025),
      n(panel.w - h * 0.05),
      n(panel.h - h * 0.05),
      h * 0.055,
      `fill="none" stroke="${gold.light}" stroke-opacity="0.5" stroke-width="${n(h * 0.005)}"`,
    ),
    rect(
      n(panel.x + h * 0.05),
      n(panel.y + h * 0.32),
      n(panel.w - h * 0.1),
      n(panel.h * 0.42),
      h * 0.04,
      `fill="#3a020a" fill-opacity="0.35"`,
    ),
  );
  glints(s, summary ? 18 : 8, panel.x, panel.y, panel.w, panel.h * 0.3, h * 0.018);
  if (summary)
    for (const [x, y, r] of [
      [0.17, 0.82, 0.05],
      [0.22, 0.93, 0.035],
      [0.83, 0.84, 0.05],
      [0.79, 0.94, 0.035],
      [0.14, 0.6, 0.03],
      [0.86, 0.58, 0.03],
    ] as const)
      coin(s, w * x, h * y, h * r);
}

/** The ribbon the result's heading sits on. */
function ribbon(s: Svg): void {
  const { width: w, height: h } = s;
  const tail = w * 0.08;
  s.add(
    path(
      `M0,${n(h * 0.25)}L${n(tail * 1.6)},${n(h * 0.25)}L${n(tail * 1.6)},${n(h * 0.85)}L0,${n(h * 0.85)}L${n(tail * 0.6)},${n(h * 0.55)}Z`,
      `fill="${red.deep}"`,
    ),
    path(
      `M${n(w)},${n(h * 0.25)}L${n(w - tail * 1.6)},${n(h * 0.25)}L${n(w - tail * 1.6)},${n(h * 0.85)}L${n(w)},${n(h * 0.85)}L${n(w - tail * 0.6)},${n(h * 0.55)}Z`,
      `fill="${red.deep}"`,
    ),
    path(
      `M${n(tail)},${n(h * 0.12)}Q${n(w / 2)},${n(h * 0.02)} ${n(w - tail)},${n(h * 0.12)}L${n(w - tail)},${n(h * 0.74)}Q${n(w / 2)},${n(h * 0.64)} ${n(tail)},${n(h * 0.74)}Z`,
      `fill="${vertical(s, accent.red, red.deep)}" stroke="${gold.base}" stroke-width="3"`,
    ),
  );
}

export const redPacketImages: ArtImage[] = [
  svgImage('common/hby_1.png', 396, 516, closedPacket),
  svgImage('common/hby_2.png', 396, 516, openedPacket),
  svgImage('common/hby_close.png', 70, 70, (s) => {
    roundButton(s, 35, 35, 33, redFace);
    s.add(path('M24,24L46,46M46,24L24,46', 'stroke="#ffffff" stroke-width="6" stroke-linecap="round"'));
  }),
  svgImage('red_packet/qd.png', 118, 122, rainPacket),
  svgImage('red_packet/qd1.png', 116, 156, packetTrail),
  svgImage('red_packet/d_1.png', 124, 124, entryPacket),
  svgImage('red_packet/d_2.png', 84, 24, timePlate),
  svgImage('red_packet/icon_gb.png', 30, 30, dismissCross),
  svgImage('red_packet/d_3.png', 982, 467, (s) => resultBackdrop(s, false)),
  svgImage('red_packet/d_5.png', 982, 467, (s) => resultBackdrop(s, true)),
  svgImage('red_packet/d_4.png', 535, 110, ribbon),
];
