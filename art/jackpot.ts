/**
 * The jackpot: its casino backdrops and the screen's gold foreground frame, the ranking board with its
 * tabs, list plate and own row, the offers' plates and draw badges, the recharge list's rows, the win
 * pop-up's festive ground, coin frame and coin, the rollers' digit cells, the start button and the
 * Indonesian words of the titles and tabs.
 */
import { accent, gold, night, ramps } from './palette.ts';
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
  star,
  type Box,
} from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';

const vertical = (s: Svg, top: string, bottom: string, opacity = 1) =>
  s.linear([
    { at: 0, color: top, opacity },
    { at: 1, color: bottom, opacity },
  ]);

const rounded = (b: Box, r: number, more: string) => rect(n(b.x), n(b.y), n(b.w), n(b.h), r, more);

/** Deep red casino night with gold rays from the top centre and scattered sparkles. */
function casinoNight(s: Svg, top: string, bottom: string, sparkles: number): void {
  s.add(rect(0, 0, s.width, s.height, 0, `fill="${vertical(s, top, bottom)}"`));
  for (let i = 0; i < 16; i++) {
    const angle = Math.PI * (0.08 + (i / 15) * 0.84);
    const x = s.width / 2 + Math.cos(angle) * s.width;
    const y = Math.sin(angle) * s.width;
    const spread = 0.035;
    const x2 = s.width / 2 + Math.cos(angle + spread) * s.width;
    const y2 = Math.sin(angle + spread) * s.width;
    s.add(
      path(
        `M${s.width / 2},-40L${n(x)},${n(y)}L${n(x2)},${n(y2)}Z`,
        `fill="${gold.light}" fill-opacity="0.07"`,
      ),
    );
  }
  s.add(
    `<ellipse cx="${s.width / 2}" cy="0" rx="${s.width * 0.45}" ry="${s.height * 0.55}" fill="${s.radial([
      { at: 0, color: gold.light, opacity: 0.35 },
      { at: 1, color: gold.light, opacity: 0 },
    ])}"/>`,
  );
  for (let i = 0; i < sparkles; i++) {
    const x = (i * 263) % s.width;
    const y = (i * 151) % s.height;
    s.add(path(sparkle(x, y, 5 + (i % 4) * 3), `fill="${gold.cream}" fill-opacity="0.5"`));
  }
}

/** The jackpot's full-screen ground. */
const pageBackground = svgImage('bonus/bg.jpg', 1334, 750, (s) => casinoNight(s, '#5a0c2e', '#1a0420', 40));

/** A gold frame round the screen's edge with corner studs; its middle is clear. */
const prospect = svgImage('bonus/bg_prospect.png', 1334, 750, (s) => {
  const edge = 10;
  const clear = s.mask(
    `${rect(0, 0, 1334, 750, 0, 'fill="#ffffff"')}${rect(edge, edge, 1334 - 2 * edge, 750 - 2 * edge, 24, 'fill="#000000"')}`,
  );
  s.add(rect(0, 0, 1334, 750, 0, `fill="${goldPaint(s)}" mask="${clear}"`));
  s.add(
    rect(
      edge,
      edge,
      1334 - 2 * edge,
      750 - 2 * edge,
      24,
      `fill="none" stroke="${gold.ink}" stroke-width="3"`,
    ),
  );
  for (const [x, y] of [
    [18, 18],
    [1316, 18],
    [18, 732],
    [1316, 732],
  ] as const)
    s.add(circle(x, y, 12, `fill="${accent.red}" stroke="${gold.ink}" stroke-width="3"`));
});

/** The ranking board's plate: a red-violet board with a gold rim. */
const rankingPlate = svgImage('jackpot/db.png', 683, 639, (s) => {
  const body = board(s, full(s), 30, 4);
  panel(s, inset(body, 8), 22);
});

const tab = (selected: boolean) =>
  svgImage(`jackpot/yq_${selected ? 2 : 1}.png`, 236, 72, (s) => {
    const b = { x: 2, y: 8, w: 232, h: 62 };
    if (selected) glossyButton(s, b, ramps.red, 22);
    else
      s.add(
        rounded(
          b,
          22,
          `fill="${night.indigo}" stroke="${night.lavender}" stroke-opacity="0.6" stroke-width="2"`,
        ),
      );
  });

/** A word picture of the language folder: gold or pale letters with a dark outline, at its given size. */
function words(
  name: string,
  content: string,
  width: number,
  height: number,
  bright: boolean,
  format = 'png',
): ArtImage {
  return svgImage(`i18n/id/${name}.${format}`, width, height, (s) => {
    const size = height * 0.72;
    const fill = bright
      ? s.linear([
          { at: 0, color: gold.cream },
          { at: 0.5, color: gold.light },
          { at: 1, color: gold.deep },
        ])
      : night.mist;
    s.add(
      text(content, width / 2, height / 2 + size * 0.35, {
        size,
        fill,
        stroke: night.ink,
        strokeWidth: Math.max(3, height * 0.1),
        scaleX: Math.min(1, (width * 0.92) / (content.length * size * 0.62)),
      }),
    );
  });
}

/** The plate of a ranking list. */
const listPlate = svgImage('jackpot/d.png', 488, 468, (s) => {
  s.add(
    rounded(inset(full(s), 1), 18, `fill="#2a0a2e" fill-opacity="0.9" stroke="#ae4646" stroke-width="2"`),
    rounded(
      inset(full(s), 6),
      14,
      `fill="none" stroke="${gold.deep}" stroke-opacity="0.35" stroke-width="1.5"`,
    ),
  );
});

/** A row's band: a gradient body with a gold edge and a soft sheen along its top. */
function band(
  file: string,
  width: number,
  height: number,
  top: number,
  colors: readonly [string, string],
  edge: string,
): ArtImage {
  return svgImage(file, width, height, (s) => {
    const body = { x: 2, y: top, w: width - 4, h: height - top - 2 };
    s.add(
      rounded(body, 18, `fill="${vertical(s, colors[0], colors[1])}" stroke="${edge}" stroke-width="3"`),
      rounded(
        { x: body.x + 8, y: body.y + 5, w: body.w - 16, h: body.h * 0.3 },
        12,
        `fill="#ffffff" fill-opacity="0.11"`,
      ),
    );
  });
}

/** The player's own row: a warm band with gold edges. */
const ownRow = band('jackpot/d_gr.png', 509, 90, 12, ['#a0213f', '#5a0c2e'], gold.base);

/** A place medal of the ranking: gold, silver, bronze with the place stamped. */
function medal(place: 1 | 2 | 3): ArtImage {
  const metal = [
    [gold.cream, gold.deep, gold.ink],
    ['#ffffff', '#9aa6c0', '#2f3650'],
    ['#ffd2a8', '#b8652a', '#4a2200'],
  ][place - 1]!;
  return svgImage(`common/ph_${place}.png`, 50, 50, (s) => {
    s.add(
      path('M15,28L9,48L17,44L21,50L25,34Z', `fill="${accent.red}" stroke="${night.ink}" stroke-width="1.5"`),
      path(
        'M35,28L41,48L33,44L29,50L25,34Z',
        `fill="${accent.redDeep}" stroke="${night.ink}" stroke-width="1.5"`,
      ),
      circle(25, 22, 19, `fill="${metal[2]}"`),
      circle(25, 22, 17, `fill="${vertical(s, metal[0]!, metal[1]!)}"`),
      text(String(place), 25, 30, { size: 22, fill: '#ffffff', stroke: metal[2], strokeWidth: 3 }),
    );
  });
}

/** The offers strip's title plate. */
const offersTitle = svgImage('jackpot/ht.png', 666, 56, (s) => plaque(s, { x: 4, y: 4, w: 658, h: 48 }));

/** An offer's plate: a red glossy ticket. */
const offerPlate = svgImage('jackpot/btn.png', 190, 69, (s) =>
  glossyButton(s, inset(full(s), 1), ramps.red, 18),
);

/** A round gold badge with the number of draws an offer grants. */
const badge = (count: number) =>
  svgImage(`jackpot/x${count}.png`, 54, 54, (s) => {
    s.add(
      circle(27, 27, 25, `fill="${gold.ink}"`),
      circle(27, 27, 22, `fill="${goldPaint(s)}"`),
      text(`x${count}`, 27, 36, { size: 24, fill: '#ffffff', stroke: accent.redDeep, strokeWidth: 4 }),
    );
  });

/** The recharge pop-up's ground. */
const rechargeBackground = svgImage('jackpot/bg.webp', 1334, 750, (s) =>
  casinoNight(s, '#3a0a4e', '#12031f', 36),
);

/** A slot machine full of coins: the recharge pop-up's hero picture. */
const hero = svgImage('i18n/id/jackpot1.webp', 480, 244, (s) => {
  s.add(
    rounded(
      { x: 40, y: 20, w: 300, h: 210 },
      28,
      `fill="${vertical(s, accent.red, accent.redDeep)}" stroke="${gold.ink}" stroke-width="4"`,
    ),
    rounded(
      { x: 64, y: 70, w: 252, h: 90 },
      14,
      `fill="${night.ink}" stroke="${gold.base}" stroke-width="4"`,
    ),
  );
  for (let i = 0; i < 3; i++)
    s.add(
      rounded({ x: 76 + i * 80, y: 80, w: 68, h: 70 }, 8, `fill="#ffffff"`),
      text('7', 110 + i * 80, 136, { size: 56, fill: accent.red, stroke: gold.ink, strokeWidth: 3 }),
    );
  s.add(text('JACKPOT', 190, 56, { size: 36, fill: goldPaint(s), stroke: night.ink, strokeWidth: 4 }));
  for (let i = 0; i < 7; i++) coin(s, 330 + (i % 3) * 48, 200 - Math.floor(i / 3) * 36, 26);
});

/** The recharge pop-up's title. */
const rechargeTitle = words('jackpot2', 'Isi Ulang Jackpot', 560, 84, true, 'webp');

/** A recharge row's plate. */
const rechargeRow = band('jackpot/t_cz.png', 698, 102, 2, ['#6b1440', '#2a0a2e'], gold.deep);

/** A plus in a gold ring. */
const plus = svgImage('jackpot/icon_add.png', 50, 50, (s) => {
  s.add(
    circle(25, 25, 22, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3"`),
    path('M25,13V37M13,25H37', `stroke="#ffffff" stroke-width="7" stroke-linecap="round"`),
  );
});

/** The win pop-up's ground: festive red with soft light. */
const winBackground = svgImage('jackpot/bg2.jpg', 1334, 750, (s) => casinoNight(s, '#8c1230', '#3a0620', 0));

/** The pattern tile of the win pop-up: a faint gold star. */
const winTile = svgImage('jackpot/bg2_tt.png', 71, 70, (s) => {
  s.add(path(star(35.5, 36, 28, 12), `fill="${gold.light}" fill-opacity="0.22"`));
});

/** The square frame a won coin sits in. */
const coinFrame = svgImage('jackpot/k_jl.png', 250, 250, (s) => {
  const body = board(s, full(s), 36, 5);
  s.add(
    rounded(
      inset(body, 6),
      28,
      `fill="${s.radial([
        { at: 0, color: gold.light, opacity: 0.55 },
        { at: 1, color: night.indigo, opacity: 0 },
      ])}"`,
    ),
  );
});

/** The won coin. */
const wonCoin = svgImage('jackpot/icon_jb.png', 160, 160, (s) => coin(s, 80, 80, 74));

/** One digit cell of a roller: a white drum face with the digit in red. */
const digitCell = (digit: number) =>
  svgImage(`jackpot/nums/sz_${digit}.png`, 70, 80, (s) => {
    s.add(
      rect(0, 0, 70, 80, 0, `fill="${vertical(s, '#d9d2e8', '#ffffff')}"`),
      rect(0, 38, 70, 42, 0, `fill="${vertical(s, '#ffffff', '#cfc6de')}"`),
      text(String(digit), 35, 62, { size: 60, fill: accent.redDeep, stroke: '#ffffff', strokeWidth: 2 }),
      rect(0, 0, 70, 1.5, 0, `fill="${night.lavender}" fill-opacity="0.5"`),
    );
  });

/** The start button: a big green glossy key. */
const startButton = svgImage('btn/btn_1.png', 230, 100, (s) =>
  glossyButton(s, inset(full(s), 2), ramps.green, 34),
);

export const jackpotImages: ArtImage[] = [
  pageBackground,
  prospect,
  rankingPlate,
  tab(false),
  tab(true),
  words('jackpot_tabed1', 'Peringkat', 220, 55, true),
  words('jackpot_tab1', 'Peringkat', 220, 55, false),
  words('jackpot_tabed2', 'Aturan', 220, 55, true),
  words('jackpot_tab2', 'Aturan', 220, 55, false),
  listPlate,
  ownRow,
  medal(1),
  medal(2),
  medal(3),
  offersTitle,
  words('wz_jackpot_recharge', 'Isi Ulang Jackpot', 443, 40, true),
  offerPlate,
  words('jackpot3', 'Undian', 138, 43, true),
  ...[1, 2, 3, 4].map(badge),
  rechargeBackground,
  hero,
  rechargeTitle,
  rechargeRow,
  plus,
  winBackground,
  winTile,
  words('wz_jackpot_get', 'Selamat! Anda Menang', 420, 36, true),
  coinFrame,
  wonCoin,
  ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(digitCell),
  startButton,
];
