/**
 * The first-recharge pop-up and the recharge gift pack: their boards and titles, the offer and stage
 * buttons, the bonus bubbles, the glow behind prizes, the stage signs and amount frame, and the prize
 * pictures the simulator's offers name (coin piles growing with the price, a chest for the whole bonus).
 */
import { accent, gold, night, ramps, type Ramp } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, coin, full, glossyButton, goldPaint, inset, panel, sparkle, type Box } from './shapes.ts';
import { path, rect, type Svg } from './svg.ts';
import { text, type Measure } from './text.ts';

const greyRamp: Ramp = {
  top: '#e2e2ea',
  mid: '#a9a9b8',
  bottom: '#7a7a8c',
  lip: '#4c4c5c',
  outline: '#22222c',
};

/** The big board with a lit band across its top, where the title sits. */
function activityBoard(s: Svg): void {
  const body = board(s, inset(full(s), 4), 40, 5);
  s.add(
    rect(
      body.x,
      body.y,
      body.w,
      120,
      34,
      `fill="${s.linear([
        { at: 0, color: accent.magenta, opacity: 0.45 },
        { at: 1, color: accent.magenta, opacity: 0 },
      ])}"`,
    ),
  );
  for (const [x, y, r] of [
    [80, 90, 14],
    [s.width - 90, 110, 12],
    [60, s.height - 90, 10],
    [s.width - 70, s.height - 80, 12],
  ] as const)
    s.add(path(sparkle(x, y, r), `fill="${gold.light}" fill-opacity="0.8"`));
}

function title(file: string, words: string, width: number, height: number, measure: Measure): ArtImage {
  return svgImage(file, width, height, (s) => {
    const size = height * 0.62;
    const scaleX = Math.min(1, (width - 40) / measure(words, size));
    s.add(
      text(words, width / 2, height * 0.72, {
        size,
        fill: goldPaint(s),
        stroke: night.ink,
        strokeWidth: 10,
        scaleX,
      }),
      path(sparkle(24, 22, 12), 'fill="#ffffff"'),
      path(sparkle(width - 26, height - 24, 10), 'fill="#ffffff"'),
    );
  });
}

const glow = (s: Svg) =>
  s.add(
    `<circle cx="${s.width / 2}" cy="${s.height / 2}" r="${s.width / 2}" fill="${s.radial([
      { at: 0, color: gold.cream, opacity: 0.85 },
      { at: 0.45, color: gold.light, opacity: 0.35 },
      { at: 1, color: gold.light, opacity: 0 },
    ])}"/>`,
  );

/** A speech bubble of the bonus share, its tail pointing down left. */
function bubble(file: string, ramp: Ramp): ArtImage {
  return svgImage(file, 130, 80, (s) => {
    const outline = `fill="${ramp.outline}"`;
    s.add(
      rect(3, 3, 124, 58, 29, outline),
      path('M22,52L14,77L44,56Z', outline),
      rect(
        6,
        6,
        118,
        52,
        26,
        `fill="${s.linear([
          { at: 0, color: ramp.top },
          { at: 1, color: ramp.bottom },
        ])}"`,
      ),
      path('M24,54L19,70L40,56Z', `fill="${ramp.bottom}"`),
      rect(18, 9, 94, 16, 8, 'fill="#ffffff" fill-opacity="0.4"'),
    );
  });
}

function button(file: string, width: number, height: number, ramp: Ramp): ArtImage {
  return svgImage(file, width, height, (s) => glossyButton(s, inset(full(s), 2), ramp));
}

/** A round gold sign with a dark symbol on it. */
function sign(file: string, symbol: string): ArtImage {
  return svgImage(file, 70, 70, (s) => {
    s.add(
      `<circle cx="35" cy="35" r="33" fill="${night.ink}"/>`,
      `<circle cx="35" cy="35" r="30" fill="${goldPaint(s)}"/>`,
      path(symbol, `fill="none" stroke="${gold.ink}" stroke-width="9" stroke-linecap="round"`),
    );
  });
}

/** A pile of coins, more of them for a bigger price. */
function coinPile(file: string, rows: number): ArtImage {
  return svgImage(file, 200, 170, (s) => {
    const base = 150;
    for (let row = 0; row < rows; row += 1) {
      const count = rows - row;
      for (let i = 0; i < count; i += 1) {
        const x = 100 + (i - (count - 1) / 2) * 46;
        coin(s, x, base - row * 34, 26);
      }
    }
    s.add(path(sparkle(160, 40, 12), 'fill="#ffffff"'), path(sparkle(40, 70, 8), 'fill="#ffffff"'));
  });
}

/** An open chest spilling gold: the whole first-recharge bonus. */
function chest(s: Svg): void {
  const wood = s.linear([
    { at: 0, color: '#c0652a' },
    { at: 1, color: '#6e2a0c' },
  ]);
  s.add(
    path('M50,140L90,70H210L250,140Z', `fill="${gold.ink}"`),
    path('M58,136L94,78H206L242,136Z', `fill="${wood}"`),
  );
  for (const [x, y] of [
    [110, 120],
    [150, 110],
    [190, 120],
    [130, 135],
    [170, 135],
  ] as const)
    coin(s, x, y, 24);
  s.add(
    rect(44, 140, 212, 120, 16, `fill="${gold.ink}"`),
    rect(50, 146, 200, 108, 12, `fill="${wood}"`),
    rect(50, 180, 200, 14, 0, `fill="${goldPaint(s)}"`),
    rect(132, 166, 36, 46, 8, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3"`),
    path(sparkle(70, 60, 16), 'fill="#ffffff"'),
    path(sparkle(240, 80, 12), 'fill="#ffffff"'),
  );
}

/** The frame a stage's amount is written on: a recessed panel in a gold rim, coins at its foot. */
function amountFrame(s: Svg): void {
  const b: Box = inset(full(s), 4);
  board(s, b, 30, 4);
  panel(s, inset(b, 14), 22);
  coin(s, 70, 160, 22);
  coin(s, 100, 168, 20);
  coin(s, 170, 164, 22);
}

export function firstChargeImages(measure: Measure): ArtImage[] {
  return [
    svgImage('recharge_activity/db.png', 1160, 670, activityBoard),
    title('i18n/id/first_charge_text.png', 'ISI ULANG PERTAMA', 620, 130, measure),
    svgImage('recharge_activity/gx.png', 300, 300, glow),
    bubble('recharge_activity/qp_1.png', ramps.green),
    bubble('recharge_activity/qp_2.png', ramps.blue),
    bubble('recharge_activity/qp_3.png', ramps.purple),
    button('recharge_activity/anniu.png', 240, 70, ramps.green),
    button('recharge_activity/anniu2.png', 240, 80, ramps.gold),
    button('recharge_activity/anniu3.png', 240, 80, greyRamp),
    sign('recharge_activity/add.png', 'M35,18V52M18,35H52'),
    sign('recharge_activity/sub.png', 'M19,27H51M19,43H51'),
    svgImage('recharge_activity/je7.png', 240, 200, amountFrame),
    coinPile('first_charge/prize_1.png', 2),
    coinPile('first_charge/prize_2.png', 3),
    coinPile('first_charge/prize_3.png', 4),
    svgImage('first_charge/prize_big.png', 300, 300, chest),
    svgImage('recharge_activity_1/czjl.png', 900, 560, activityBoard),
    title('i18n/id/wz_cz.png', 'PAKET ISI ULANG', 460, 100, measure),
    svgImage('recharge_activity_1/icon_jb.png', 64, 64, (s) => coin(s, 32, 32, 30)),
  ];
}
