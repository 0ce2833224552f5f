/**
 * The continuous recharge: two night backdrops (the first level's and the others'), the title band,
 * frame and words, the day columns of the staircase with their plaques and day numbers, the rate
 * labels, the reward pictures (coins, experience, draw tickets), the bonus ribbon and the lucky-draw
 * shortcut.
 */
import { accent, gold, night, ramps } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, coin, full, glossyButton, goldPaint, inset, plaque, sparkle, star } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text, type Measure } from './text.ts';

const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

/** A night sky with a glow where the days stand; the second backdrop glows warmer. */
function backdrop(glow: string) {
  return (s: Svg) => {
    const { width: w, height: h } = s;
    s.add(rect(0, 0, w, h, 0, `fill="${vertical(s, night.violet, night.abyss)}"`));
    s.add(
      `<ellipse cx="${w / 2}" cy="${h * 0.7}" rx="${w * 0.5}" ry="${h * 0.42}" fill="${s.radial([
        { at: 0, color: glow, opacity: 0.5 },
        { at: 1, color: glow, opacity: 0 },
      ])}"/>`,
    );
    // Steps of light rising to the right, echoing the staircase of days.
    for (let i = 0; i < 7; i += 1) {
      const x = 180 + i * 160;
      const top = h * (0.62 - i * 0.035);
      s.add(rect(x, top, 150, h - top, 14, `fill="${night.lavender}" fill-opacity="0.07"`));
    }
    for (const [x, y, r] of [
      [120, 180, 10],
      [1210, 200, 12],
      [420, 90, 6],
      [960, 70, 8],
      [70, 620, 8],
      [1270, 600, 9],
    ] as const)
      s.add(path(sparkle(x, y, r), 'fill="#ffffff" fill-opacity="0.7"'));
  };
}

/** The band behind the title: a deep ribbon with a gold edge and a row of bulbs. */
function band(s: Svg): void {
  const { width: w, height: h } = s;
  s.add(
    rect(0, 0, w, h - 8, 0, `fill="${vertical(s, night.abyss, night.indigo)}" fill-opacity="0.92"`),
    rect(0, h - 10, w, 6, 0, `fill="${goldPaint(s)}"`),
    rect(0, h - 4, w, 4, 0, `fill="${night.ink}"`),
  );
  for (let x = 24; x < w; x += 48) s.add(circle(x, h - 7, 4, `fill="${gold.cream}"`));
}

/** The title's frame: a gold-rimmed board with stars at its ends. */
function titleFrame(s: Svg): void {
  board(s, inset(full(s), 2), 40, 4);
  s.add(
    path(star(34, s.height / 2, 20, 8), `fill="${gold.light}" stroke="${gold.ink}" stroke-width="2"`),
    path(
      star(s.width - 34, s.height / 2, 20, 8),
      `fill="${gold.light}" stroke="${gold.ink}" stroke-width="2"`,
    ),
  );
}

function titleWords(measure: Measure) {
  return svgImage('i18n/id/continuous/biaoti.png', 420, 80, (s) => {
    const words = 'ISI ULANG BERUNTUN';
    const size = 52;
    const scaleX = Math.min(1, 400 / measure(words, size));
    s.add(text(words, 210, 60, { size, fill: goldPaint(s), stroke: night.ink, strokeWidth: 8, scaleX }));
  });
}

/** The column heights of the staircase, by place in the row, in design half-units. */
const columnHeights = [406, 425, 442, 448, 455, 467, 480];

/** A day's column: a violet card with a gold rim, brighter the further up the staircase. */
function column(day: number, height: number): ArtImage {
  return svgImage(`continuous/db_${day}.png`, 160, height, (s) => {
    const body = board(s, inset(full(s), 1), 20, 3);
    s.add(
      rect(
        n(body.x),
        n(body.y),
        n(body.w),
        n(body.h * 0.5),
        16,
        `fill="${night.lavender}" fill-opacity="${n(0.06 + day * 0.02)}"`,
      ),
    );
  });
}

/** The plaque a day number sits on. */
const dayPlaque = svgImage('continuous/d_bt.png', 136, 56, (s) => plaque(s, inset(full(s), 1)));

function dayNumber(measure: Measure, day: number): ArtImage {
  return svgImage(`continuous/DAY${day}.png`, 120, 40, (s) => {
    const words = `DAY ${day}`;
    const size = 32;
    const scaleX = Math.min(1, 112 / measure(words, size));
    s.add(text(words, 60, 32, { size, fill: night.ink, stroke: gold.cream, strokeWidth: 3, scaleX }));
  });
}

/** A rate label: yellow on violet, or on a light plate for the level's last day. */
function rateLabel(file: string, face: readonly [string, string], rim: string): ArtImage {
  return svgImage(file, 128, 36, (s) => {
    s.add(
      rect(1, 1, 126, 34, 17, `fill="${rim}"`),
      rect(3, 3, 122, 30, 15, `fill="${vertical(s, face[0], face[1])}"`),
    );
  });
}

/** A pile of coins: a few for small amounts, a heap for larger ones. */
function coins(file: string, heap: boolean): ArtImage {
  return svgImage(file, 76, 56, (s) => {
    const spots = heap
      ? [
          [20, 38, 15],
          [56, 38, 15],
          [38, 34, 16],
          [28, 20, 14],
          [50, 20, 14],
        ]
      : [
          [28, 34, 16],
          [48, 26, 17],
        ];
    for (const [x, y, r] of spots) coin(s, x!, y!, r!);
  });
}

/** Experience: a cyan star with "EXP" across it. */
function experience(measure: Measure): ArtImage {
  return svgImage('continuous/exp.png', 76, 56, (s) => {
    s.add(
      path(
        star(38, 29, 27, 12),
        `fill="${vertical(s, '#b6fbff', accent.cyanDeep)}" stroke="${night.ink}" stroke-width="2.5"`,
      ),
    );
    const scaleX = Math.min(1, 56 / measure('EXP', 20));
    s.add(text('EXP', 38, 38, { size: 20, fill: '#ffffff', stroke: night.ink, strokeWidth: 4, scaleX }));
  });
}

/** A draw ticket, gold for the first kind and magenta for the second. */
function ticket(file: string, face: readonly [string, string]): ArtImage {
  return svgImage(file, 76, 56, (s) => {
    const notch = 'M8,12H68V23A5,5 0 0 0 68,33V44H8V33A5,5 0 0 0 8,23Z';
    s.add(
      path(notch, `fill="${vertical(s, face[0], face[1])}" stroke="${night.ink}" stroke-width="2.5"`),
      path(
        'M24,14V42',
        `stroke="${night.ink}" stroke-opacity="0.45" stroke-width="2" stroke-dasharray="3 3"`,
      ),
      path(star(46, 28, 11, 5), `fill="#ffffff" stroke="${night.ink}" stroke-width="1.5"`),
    );
  });
}

/** The bonus ribbon pinned on a reward's corner. */
function ribbon(measure: Measure): ArtImage {
  return svgImage('continuous/hadiah.png', 64, 28, (s) => {
    s.add(
      path(
        'M2,4H62L56,14L62,24H2L8,14Z',
        `fill="${vertical(s, accent.red, accent.redDeep)}" stroke="${night.ink}" stroke-width="2"`,
      ),
    );
    const scaleX = Math.min(1, 44 / measure('BONUS', 14));
    s.add(text('BONUS', 32, 19, { size: 14, fill: '#ffffff', scaleX }));
  });
}

/** The lucky-draw shortcut: a gold button with a ticket at its left end. */
const luckyButton = svgImage('continuous/btn_jt.png', 310, 80, (s) => {
  glossyButton(s, inset(full(s), 2), ramps.purple);
  s.add(
    circle(42, 38, 28, `fill="${night.ink}"`),
    circle(42, 38, 25, `fill="${goldPaint(s)}"`),
    path(star(42, 38, 16, 7), `fill="${accent.redDeep}"`),
  );
});

export function continuousRechargeImages(measure: Measure): ArtImage[] {
  return [
    svgImage('continuous/dz_1.jpg', 1334, 750, backdrop(night.bright)),
    svgImage('continuous/dz_2.jpg', 1334, 750, backdrop(accent.magenta)),
    svgImage('continuous/beru_bg.png', 1334, 112, band),
    svgImage('continuous/biaotikuang.png', 520, 104, titleFrame),
    titleWords(measure),
    ...columnHeights.map((height, i) => column(i + 1, height)),
    dayPlaque,
    ...columnHeights.map((_, i) => dayNumber(measure, i + 1)),
    rateLabel('continuous/d_cd1.png', [night.violet, night.indigo], night.ink),
    rateLabel('continuous/d_cd2.png', [gold.cream, gold.base], gold.ink),
    coins('continuous/jb1.png', false),
    coins('continuous/jb2.png', true),
    experience(measure),
    ticket('continuous/icon_cj.png', [gold.light, gold.deep]),
    ticket('continuous/icon_cj2.png', ['#ffb0d8', accent.magenta]),
    ribbon(measure),
    luckyButton,
  ];
}
