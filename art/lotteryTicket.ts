/**
 * The lottery ticket page: its night backdrop with drifting lottery balls, the three boards, the
 * ticket card with its perforated stub, the draw's cream content plate, the issue tab highlight, the
 * coin heaps of the bottom corners, the two-label tab bar and the two progress fills.
 */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, coin, full, goldPaint, inset, panel, plaque, sparkle, type Box } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';

const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

const rounded = (b: Box, r: number, more: string) => rect(n(b.x), n(b.y), n(b.w), n(b.h), r, more);

/** A lottery ball: a glossy sphere with its number on a white disc. */
function ball(s: Svg, cx: number, cy: number, r: number, color: string, label: string) {
  s.add(
    circle(
      cx,
      cy,
      r,
      `fill="${s.radial(
        [
          { at: 0, color: '#ffffff' },
          { at: 0.35, color },
          { at: 1, color: night.ink },
        ],
        0.35,
        0.3,
        0.75,
      )}"`,
    ),
    circle(cx, cy, r * 0.45, 'fill="#ffffff" fill-opacity="0.92"'),
    text(label, cx, cy + r * 0.2, { size: r * 0.55, fill: night.ink }),
  );
}

const backdrop = svgImage('lottery_ticket/bg.png', 1334, 750, (s) => {
  const { width: w, height: h } = s;
  s.add(rect(0, 0, w, h, 0, `fill="${vertical(s, night.violet, night.abyss)}"`));
  s.add(
    `<ellipse cx="${w * 0.72}" cy="${h * 0.3}" rx="520" ry="300" fill="${s.radial([
      { at: 0, color: accent.magenta, opacity: 0.28 },
      { at: 1, color: accent.magenta, opacity: 0 },
    ])}"/>`,
  );
  const balls: [number, number, number, string, string][] = [
    [60, 120, 34, accent.red, '7'],
    [1290, 640, 40, accent.cyan, '3'],
    [690, 40, 22, gold.base, '8'],
    [40, 560, 26, accent.magenta, '5'],
    [1300, 260, 24, gold.base, '1'],
  ];
  for (const [x, y, r, color, label] of balls) ball(s, x, y, r, color, label);
  for (const [x, y, r] of [
    [200, 60, 8],
    [1180, 80, 10],
    [640, 710, 7],
    [980, 380, 6],
    [120, 360, 7],
  ] as const)
    s.add(path(sparkle(x, y, r), 'fill="#ffffff" fill-opacity="0.7"'));
});

/** The cream plate of the draw's content, in which the brown texts and the bars sit. */
const creamPlate = svgImage('lottery_ticket/img_cp2.png', 534, 230, (s) => {
  const b = inset(full(s), 1);
  s.add(
    rounded(b, 22, `fill="${vertical(s, '#fff3d6', '#f7c98a')}" stroke="${gold.bronze}" stroke-width="2"`),
    rounded(inset(b, 6), 17, `fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="2"`),
  );
});

/** A ticket: a cream body with a gold rim and a perforated stub at the right for the result. */
const ticketCard = svgImage('lottery_ticket/img_cp.png', 480, 140, (s) => {
  const b = inset(full(s), 2);
  const stub = b.x + b.w - 168;
  const notch = 12;
  // The body with two notches where the stub is torn off.
  const outline =
    `M${b.x + 16},${b.y}H${stub - notch}A${notch},${notch} 0 0 0 ${stub + notch},${b.y}H${b.x + b.w - 16}` +
    `Q${b.x + b.w},${b.y} ${b.x + b.w},${b.y + 16}V${b.y + b.h - 16}Q${b.x + b.w},${b.y + b.h} ${b.x + b.w - 16},${b.y + b.h}` +
    `H${stub + notch}A${notch},${notch} 0 0 0 ${stub - notch},${b.y + b.h}H${b.x + 16}` +
    `Q${b.x},${b.y + b.h} ${b.x},${b.y + b.h - 16}V${b.y + 16}Q${b.x},${b.y} ${b.x + 16},${b.y}Z`;
  s.add(
    path(outline, `fill="${vertical(s, '#fffaf0', '#ffe0a6')}" stroke="${gold.deep}" stroke-width="3"`),
    rect(
      stub,
      b.y + notch,
      b.x + b.w - stub - 2,
      b.h - 2 * notch,
      0,
      `fill="${gold.light}" fill-opacity="0.45"`,
    ),
    // The band under the number, where the issue date is written in white.
    rect(b.x + 3, b.y + b.h - 34, stub - notch - b.x - 6, 30, 10, `fill="${gold.deep}" fill-opacity="0.9"`),
  );
  for (let y = b.y + notch + 6; y < b.y + b.h - notch - 4; y += 12)
    s.add(circle(stub, y, 2.5, `fill="${gold.bronze}"`));
});

/** The highlight of the selected issue tab. */
const pageHighlight = svgImage('lottery_ticket/btn1.png', 215, 42, (s) => {
  const b = inset(full(s), 1);
  s.add(rounded(b, 20, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`));
});

/** A heap of coins for a bottom corner, mirrored for the right one. */
function coinHeap(file: string, mirrored: boolean): ArtImage {
  return svgImage(file, 150, 110, (s) => {
    const spots: [number, number, number][] = [
      [30, 90, 18],
      [66, 94, 20],
      [104, 92, 17],
      [48, 66, 16],
      [86, 68, 18],
      [66, 42, 16],
    ];
    for (const [x, y, r] of spots) coin(s, mirrored ? 150 - x : x, y, r);
    s.add(path(sparkle(mirrored ? 30 : 120, 30, 9), 'fill="#ffffff" fill-opacity="0.85"'));
  });
}

/** A progress fill of the dark track, in the given colour from light to deep. */
function fill(file: string, light: string, deep: string): ArtImage {
  return svgImage(file, 40, 20, (s) => {
    s.add(
      rect(0.5, 0.5, 39, 19, 9.5, `fill="${vertical(s, light, deep)}"`),
      rect(6, 3, 28, 5, 2.5, 'fill="#ffffff" fill-opacity="0.45"'),
    );
  });
}

export const lotteryTicketImages: ArtImage[] = [
  backdrop,
  svgImage('lottery_ticket/yd1.png', 590, 320, (s) => void board(s, full(s), 26)),
  svgImage('lottery_ticket/yd2.png', 560, 270, (s) => void board(s, full(s), 26)),
  svgImage('lottery_ticket/d1_1.png', 540, 700, (s) => void board(s, full(s), 30)),
  svgImage('lottery_ticket/d2.png', 492, 506, (s) => panel(s, inset(full(s), 1), 20)),
  svgImage('lottery_ticket/d_bt1.png', 380, 84, (s) => plaque(s, inset(full(s), 4))),
  svgImage('lottery_ticket/wz1.png', 260, 56, (s) =>
    s.add(text('Tiket Saya', 130, 42, { size: 38, fill: '#ffffff', stroke: gold.ink, strokeWidth: 6 })),
  ),
  creamPlate,
  ticketCard,
  pageHighlight,
  coinHeap('lottery_ticket/jb1.png', false),
  coinHeap('lottery_ticket/jb2.png', true),
  svgImage('jackpot/d_yq1.png', 460, 64, (s) =>
    s.add(
      rounded(
        inset(full(s), 1),
        31,
        `fill="${night.ink}" fill-opacity="0.85" stroke="${night.lavender}" stroke-width="2"`,
      ),
    ),
  ),
  svgImage('jackpot/d_yq2.png', 226, 54, (s) =>
    s.add(
      rounded(
        inset(full(s), 1),
        26,
        `fill="${vertical(s, '#ff7a8c', accent.redDeep)}" stroke="${gold.light}" stroke-width="2"`,
      ),
    ),
  ),
  fill('puzzle_activity/jd1.png', '#ffb3d9', accent.magenta),
  fill('puzzle_activity/jd2.png', '#b6fbff', accent.cyanDeep),
];
