/**
 * The monthly check-in: the night backdrop, the side garlands, the page frame in violet and in the
 * card holder's gold, the month separator, today's frame, the special days' icons, the four streak
 * plates, the card holder's "x2" badge, the month card and the bubble that offers it.
 */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, coin, goldPaint, sparkle, star } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';

const folder = 'checkin_month_activity';

const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

const glow = (s: Svg, cx: number, cy: number, rx: number, ry: number, color: string, opacity: number) =>
  s.add(
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${s.radial([
      { at: 0, color, opacity },
      { at: 1, color, opacity: 0 },
    ])}"/>`,
  );

/** The night behind the page, lit from the middle, with a scatter of stars. */
const backdrop = svgImage(`${folder}/bg_4.jpg`, 1334, 750, (s) => {
  s.add(rect(0, 0, s.width, s.height, 0, `fill="${vertical(s, night.violet, night.abyss)}"`));
  glow(s, 667, 400, 620, 330, night.bright, 0.6);
  for (let i = 0; i < 40; i += 1) {
    const x = (i * 337) % 1334;
    const y = (i * 191) % 750;
    s.add(circle(x, y, 1.5 + (i % 3), `fill="#ffffff" fill-opacity="${0.25 + (i % 4) * 0.12}"`));
  }
});

/** A string of gold beads and little stars hanging down one side. */
function garland(s: Svg, x: number, mirror: boolean): void {
  const dir = mirror ? -1 : 1;
  const d = `M${x},0Q${x + dir * 46},180 ${x + dir * 6},360Q${x - dir * 30},540 ${x + dir * 14},750`;
  s.add(path(d, `fill="none" stroke="${gold.bronze}" stroke-width="5"`));
  s.add(path(d, `fill="none" stroke="${gold.light}" stroke-width="2"`));
  for (let i = 0; i < 9; i += 1) {
    const t = i / 8;
    const y = 40 + t * 660;
    const wave = Math.sin(t * Math.PI * 2) * 22;
    const cx = x + dir * (18 + wave);
    if (i % 2 === 0)
      s.add(path(star(cx, y, 15, 6.5), `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`));
    else s.add(circle(cx, y, 8, `fill="${accent.magenta}" stroke="${gold.ink}" stroke-width="2"`));
  }
}

/** The garlands at both edges and sparkles in the corners; drawn under and over the frame. */
const sides = svgImage(`${folder}/bg_1.png`, 1334, 750, (s) => {
  garland(s, 14, false);
  garland(s, 1320, true);
  for (const [x, y, r] of [
    [52, 40, 12],
    [1282, 710, 12],
    [60, 700, 9],
    [1276, 48, 9],
  ] as const)
    s.add(path(sparkle(x, y, r), 'fill="#ffffff" fill-opacity="0.85"'));
});

/** The page's frame: a board over nearly the whole page; the holder's has a thicker rim and a crown. */
const frame = (file: string, holder: boolean) =>
  svgImage(file, 1270, 706, (s) => {
    const body = board(s, { x: 0, y: 18, w: s.width, h: s.height - 18 }, 38, holder ? 7 : 3);
    s.add(
      rect(
        body.x + 8,
        body.y + 8,
        body.w - 16,
        body.h - 16,
        26,
        holder
          ? `fill="none" stroke="${goldPaint(s)}" stroke-opacity="0.85" stroke-width="4"`
          : `fill="none" stroke="${night.lavender}" stroke-opacity="0.35" stroke-width="2"`,
      ),
    );
    if (!holder) return;
    glow(s, s.width / 2, body.y + 40, 420, 60, gold.light, 0.18);
    for (const [x, y] of [
      [body.x + 22, body.y + 22],
      [body.x + body.w - 22, body.y + 22],
      [body.x + 22, body.y + body.h - 22],
      [body.x + body.w - 22, body.y + body.h - 22],
    ] as const)
      s.add(path(star(x, y, 13, 5.5), `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="1.5"`));
    const cx = s.width / 2;
    s.add(
      path(
        `M${cx - 46},36L${cx - 52},6L${cx - 24},22L${cx},0L${cx + 24},22L${cx + 52},6L${cx + 46},36Z`,
        `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3" stroke-linejoin="round"`,
      ),
      circle(cx, 24, 5, `fill="${accent.red}"`),
    );
  });

/** A slanted gold stroke between the month's number and its name. */
const separator = svgImage(`${folder}/x.png`, 28, 92, (s) => {
  s.add(path('M20,2L27,4L8,90L1,88Z', `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="1.5"`));
});

/** Today's frame: a glowing gold ring around the day's cell, hollow inside. */
const todayFrame = svgImage(`${folder}/xzk.png`, 110, 68, (s) => {
  s.add(
    rect(3, 3, 104, 62, 12, `fill="none" stroke="${accent.red}" stroke-opacity="0.5" stroke-width="6"`),
    rect(4, 4, 102, 60, 11, `fill="none" stroke="${goldPaint(s)}" stroke-width="4"`),
    rect(6.5, 6.5, 97, 55, 9, `fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="1.5"`),
  );
  s.add(path(sparkle(100, 9, 8), 'fill="#ffffff"'));
});

/** A special day's icon: coins, a gift, a crowned chest. */
const coinsIcon = svgImage(`${folder}/icon_1.png`, 64, 64, (s) => {
  coin(s, 24, 40, 18);
  coin(s, 42, 28, 16);
  s.add(path(sparkle(52, 12, 8), 'fill="#ffffff"'));
});

const giftIcon = svgImage(`${folder}/icon_2.png`, 64, 64, (s) => {
  const box = `stroke="${night.ink}" stroke-width="3" stroke-linejoin="round"`;
  s.add(
    rect(8, 28, 48, 32, 4, `fill="${vertical(s, accent.magenta, accent.redDeep)}" ${box}`),
    rect(4, 20, 56, 12, 3, `fill="${vertical(s, '#ff8fc6', accent.magenta)}" ${box}`),
    rect(28, 20, 8, 40, 0, `fill="${goldPaint(s)}"`),
    path('M32,20Q18,4 14,14Q12,22 32,20Q46,22 50,14Q46,4 32,20Z', `fill="${goldPaint(s)}" ${box}`),
  );
});

const chestIcon = svgImage(`${folder}/icon_3.png`, 64, 64, (s) => {
  const line = `stroke="${gold.ink}" stroke-width="3" stroke-linejoin="round"`;
  s.add(
    path('M8,32H56V58H8Z', `fill="${vertical(s, '#b0561c', '#6b2a00')}" ${line}`),
    path('M6,32Q8,14 32,13Q56,14 58,32Z', `fill="${vertical(s, '#d8762a', '#8a3a08')}" ${line}`),
    rect(27, 28, 10, 14, 3, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`),
    path(star(32, 8, 8, 3.5), `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="1.5"`),
  );
});

/** A streak plate in its colour: a lit ribbon with coins stacked at its right end. */
const streakPlate = (file: string, light: string, dark: string) =>
  svgImage(file, 446, 139, (s) => {
    s.add(
      rect(2, 6, 442, 127, 26, `fill="${night.ink}"`),
      rect(5, 9, 436, 121, 23, `fill="${vertical(s, light, dark)}"`),
      rect(16, 14, 414, 38, 16, 'fill="#ffffff" fill-opacity="0.2"'),
      rect(5, 9, 436, 121, 23, `fill="none" stroke="${gold.light}" stroke-opacity="0.75" stroke-width="3"`),
    );
    glow(s, 380, 70, 90, 60, '#ffffff', 0.25);
    s.add(path(sparkle(30, 28, 9), 'fill="#ffffff" fill-opacity="0.9"'));
  });

/** The card holder's badge on a claim button: a red tag saying the reward is doubled. */
const doubleBadge = svgImage(`${folder}/bs.png`, 64, 44, (s) => {
  s.add(
    path(
      'M6,6H58L52,22L58,38H6Z',
      `fill="${vertical(s, accent.red, accent.redDeep)}" stroke="${gold.ink}" stroke-width="3" stroke-linejoin="round"`,
    ),
    text('x2', 30, 31, { size: 24, fill: gold.cream, stroke: gold.ink, strokeWidth: 4 }),
  );
});

/** The month card: a gold card with a crown and "30". */
const monthCard = svgImage(`${folder}/icon_yk.png`, 104, 76, (s) => {
  s.add(
    rect(4, 8, 96, 64, 10, `fill="${gold.ink}"`),
    rect(6.5, 10.5, 91, 59, 8, `fill="${goldPaint(s)}"`),
    rect(12, 16, 80, 12, 4, 'fill="#ffffff" fill-opacity="0.45"'),
    path(
      'M30,36L26,22L38,30L46,18L54,30L66,22L62,36Z',
      `fill="${accent.red}" stroke="${gold.ink}" stroke-width="2" stroke-linejoin="round"`,
    ),
    text('30', 46, 64, { size: 26, fill: gold.cream, stroke: gold.ink, strokeWidth: 4 }),
  );
  s.add(path(sparkle(92, 10, 9), 'fill="#ffffff"'));
});

/** The offer's speech bubble, its tail pointing down at the buy button; stretched to its text. */
const bubble = svgImage('checkin7_activity/qp.png', 240, 70, (s) => {
  const outline = `stroke="${night.ink}" stroke-width="3" stroke-linejoin="round"`;
  s.add(
    path('M104,52L120,68L136,52Z', `fill="${gold.cream}" ${outline}`),
    rect(2, 2, 236, 52, 20, `fill="${vertical(s, '#ffffff', gold.cream)}" ${outline}`),
    path('M106,50H134', `stroke="${gold.cream}" stroke-width="5"`),
  );
});

export const checkinMonthImages: ArtImage[] = [
  backdrop,
  sides,
  frame(`${folder}/bg_2.png`, true),
  frame(`${folder}/bg_3.png`, false),
  separator,
  todayFrame,
  coinsIcon,
  giftIcon,
  chestIcon,
  streakPlate(`${folder}/rw_1.png`, '#4fd6a0', '#1d8564'),
  streakPlate(`${folder}/rw_2.png`, '#5ccaf0', '#2883a9'),
  streakPlate(`${folder}/rw_4.png`, '#7d94ff', '#3b56c6'),
  streakPlate(`${folder}/rw_5.png`, '#a46bff', '#5216bd'),
  doubleBadge,
  monthCard,
  bubble,
];
