/**
 * The relief offers: the package carousel's backdrop, title, plates, gift boxes, tag and total bar;
 * the board, panel headers, ornaments, rows, progress bar and count-down boxes that the daily pack and
 * the loss rebate with deposit share.
 */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, coin, full, goldPaint, inset, panel, plaque, sparkle, star } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text, type Measure } from './text.ts';

const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

/** A night backdrop with a warm glow behind the carousel. */
const backdrop = svgImage('bankruptcy/bg.jpg', 1334, 750, (s) => {
  const { width: w, height: h } = s;
  s.add(rect(0, 0, w, h, 0, `fill="${vertical(s, night.violet, night.abyss)}"`));
  s.add(
    `<ellipse cx="${w / 2}" cy="${h * 0.55}" rx="${w * 0.42}" ry="${h * 0.4}" fill="${s.radial([
      { at: 0, color: accent.magenta, opacity: 0.45 },
      { at: 1, color: accent.magenta, opacity: 0 },
    ])}"/>`,
  );
  for (let i = 0; i < 12; i += 1) {
    const angle = (i / 12) * Math.PI * 2;
    const x2 = w / 2 + Math.cos(angle) * w;
    const y2 = h * 0.55 + Math.sin(angle) * w;
    s.add(
      path(
        `M${w / 2},${n(h * 0.55)}L${n(x2)},${n(y2)}L${n(w / 2 + Math.cos(angle + 0.12) * w)},${n(h * 0.55 + Math.sin(angle + 0.12) * w)}Z`,
        `fill="${night.lavender}" fill-opacity="0.06"`,
      ),
    );
  }
  for (const [x, y, r] of [
    [110, 140, 10],
    [1220, 180, 12],
    [300, 620, 8],
    [1040, 640, 9],
  ] as const)
    s.add(path(sparkle(x, y, r), 'fill="#ffffff" fill-opacity="0.7"'));
});

function title(measure: Measure): ArtImage {
  const words = 'PAKET BANTUAN';
  const size = 64;
  const width = Math.ceil(measure(words, size) + 40);
  return svgImage('bankruptcy/wz_bt.png', width, 92, (s) => {
    s.add(text(words, width / 2, 68, { size, fill: goldPaint(s), stroke: night.ink, strokeWidth: 8 }));
  });
}

/** The stand a package stands on. */
const stand = svgImage('bankruptcy/img_dz.png', 477, 183, (s) => {
  s.add(
    `<ellipse cx="238.5" cy="100" rx="232" ry="76" fill="${night.ink}"/>`,
    `<ellipse cx="238.5" cy="94" rx="226" ry="70" fill="${goldPaint(s)}"/>`,
    `<ellipse cx="238.5" cy="84" rx="214" ry="58" fill="${vertical(s, night.bright, night.indigo)}"/>`,
    `<ellipse cx="238.5" cy="78" rx="190" ry="42" fill="${night.lavender}" fill-opacity="0.25"/>`,
  );
});

/** A gift box; the bigger packages are wrapped in richer colours. */
function giftBox(index: number, face: readonly [string, string], ribbon: string): ArtImage {
  return svgImage(`bankruptcy/img_bxx${index}.png`, 400, 400, (s) => {
    const lid = `fill="${vertical(s, face[0], face[1])}" stroke="${night.ink}" stroke-width="5"`;
    s.add(
      rect(80, 190, 240, 170, 18, lid),
      rect(64, 140, 272, 66, 16, lid),
      rect(182, 140, 36, 220, 4, `fill="${ribbon}" stroke="${night.ink}" stroke-width="4"`),
      path(
        'M200,140C160,80 100,90 120,130C132,150 176,146 200,140Z',
        `fill="${ribbon}" stroke="${night.ink}" stroke-width="5"`,
      ),
      path(
        'M200,140C240,80 300,90 280,130C268,150 224,146 200,140Z',
        `fill="${ribbon}" stroke="${night.ink}" stroke-width="5"`,
      ),
    );
    for (let i = 0; i < index + 1; i += 1) coin(s, 120 + i * 56, 300 - (i % 2) * 16, 26);
    s.add(path(sparkle(320, 110, 18), 'fill="#ffffff" fill-opacity="0.85"'));
  });
}

/** The percentage tag: a green rosette. */
const tag = svgImage('bankruptcy/img_bq.png', 109, 108, (s) => {
  s.add(
    path(star(54.5, 54, 52, 40), `fill="${night.ink}"`),
    path(star(54.5, 54, 48, 37), `fill="${vertical(s, '#d4ff7a', '#58c41e')}"`),
    circle(54.5, 54, 34, `fill="${vertical(s, '#efff9c', '#8fe04a')}"`),
  );
});

/** The bar under a package that carries its total. */
const totalBar = svgImage('bankruptcy/img_jed.png', 600, 94, (s) => {
  plaque(s, inset(full(s), 4));
  s.add(rect(30, 22, 540, 50, 25, `fill="${night.ink}" fill-opacity="0.55"`));
});

const smallCoin = svgImage('login/icon_jb2.png', 52, 52, (s) => coin(s, 26, 26, 24));

/** The board of the daily pack and the loss rebate with deposit. */
const reliefBoard = svgImage('bankruptcy2/img_db.png', 1291, 705, (s) => {
  board(s, inset(full(s), 2), 44, 5);
});

function header(file: string, width: number): ArtImage {
  return svgImage(file, width, 62, (s) => {
    s.add(
      rect(2, 2, width - 4, 58, 29, `fill="${night.ink}"`),
      rect(5, 5, width - 10, 52, 26, `fill="${vertical(s, accent.magenta, night.violet)}"`),
      rect(9, 8, width - 18, 18, 9, 'fill="#ffffff" fill-opacity="0.18"'),
    );
  });
}

function ornament(file: string, color: string): ArtImage {
  return svgImage(file, 52, 26, (s) => {
    s.add(
      path('M2,13L20,3L50,13L20,23Z', `fill="${color}" stroke="${night.ink}" stroke-width="2"`),
      circle(14, 13, 4, `fill="${gold.cream}"`),
    );
  });
}

/** The bet rebate's advertisement: a coin heap with a rising arrow. */
const betPicture = svgImage('bankruptcy2/img_fl.png', 316, 345, (s) => {
  panel(s, inset(full(s), 2), 26);
  s.add(
    `<ellipse cx="158" cy="170" rx="130" ry="120" fill="${s.radial([
      { at: 0, color: gold.light, opacity: 0.45 },
      { at: 1, color: gold.light, opacity: 0 },
    ])}"/>`,
  );
  for (const [x, y, r] of [
    [110, 210, 44],
    [206, 210, 44],
    [158, 180, 48],
    [130, 130, 36],
    [190, 124, 34],
  ] as const)
    coin(s, x, y, r);
  s.add(
    path(
      'M60,110L150,40L140,70L250,70L250,100L130,100L120,130Z',
      `fill="${vertical(s, '#b6ff8a', '#2fae3c')}" stroke="${night.ink}" stroke-width="4"`,
    ),
  );
});

const label = svgImage('bankruptcy2/jg_fl.png', 300, 56, (s) => {
  s.add(
    rect(1, 1, 298, 54, 27, `fill="${night.ink}" fill-opacity="0.8"`),
    rect(3, 3, 294, 50, 25, `fill="none" stroke="${night.lavender}" stroke-opacity="0.7" stroke-width="2"`),
  );
});

const bodyPanel = (file: string, width: number, height: number, radius: number) =>
  svgImage(file, width, height, (s) => panel(s, inset(full(s), 1), radius));

/** The stamp of an offer already recharged. */
function recharged(measure: Measure): ArtImage {
  return svgImage('bankruptcy2/img_recharged.png', 220, 140, (s) => {
    s.add(
      rect(10, 20, 200, 100, 20, `fill="none" stroke="${accent.red}" stroke-width="8"`),
      path(
        'M50,70L90,100L170,40',
        `fill="none" stroke="${accent.red}" stroke-width="12" stroke-linecap="round"`,
      ),
    );
    const scaleX = Math.min(1, 180 / measure('SUDAH', 30));
    s.add(text('SUDAH', 110, 132, { size: 30, fill: accent.red, stroke: night.ink, strokeWidth: 3, scaleX }));
  });
}

const track = svgImage('bankruptcy2/jt_1.png', 36, 340, (s) => {
  s.add(rect(1, 1, 34, 338, 17, `fill="${night.ink}"`), rect(4, 4, 28, 332, 14, `fill="${night.deep}"`));
});

const trackFill = svgImage('bankruptcy2/jt_2.png', 24, 328, (s) => {
  s.add(
    rect(
      0,
      0,
      24,
      328,
      12,
      `fill="${s.linear(
        [
          { at: 0, color: gold.cream },
          { at: 0.5, color: gold.base },
          { at: 1, color: gold.deep },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      )}"`,
    ),
  );
});

const dayRow = svgImage('bankruptcy2/dk_lj.png', 420, 142, (s) => {
  s.add(
    rect(1, 1, 418, 140, 22, `fill="${night.ink}"`),
    rect(4, 4, 412, 134, 20, `fill="${vertical(s, night.bright, night.violet)}"`),
    rect(8, 8, 404, 40, 16, 'fill="#ffffff" fill-opacity="0.1"'),
  );
});

const digitBox = svgImage('bankruptcy2/d_djs.png', 82, 83, (s) => {
  s.add(
    rect(1, 1, 80, 81, 14, `fill="${night.ink}"`),
    rect(4, 4, 74, 75, 11, `fill="${vertical(s, accent.magenta, night.violet)}"`),
    rect(4, 40, 74, 2, 0, `fill="${night.ink}" fill-opacity="0.5"`),
  );
});

/** The loss rebate page: the VIP box, the deposit header, the divider, rows, plates and the field. */
const vipBox = bodyPanel('bankruptcy2/img_vip.png', 316, 339, 24);
const depositHeader = bodyPanel('bankruptcy2/d_1.png', 640, 130, 22);
const divider = svgImage('bankruptcy2/fgx.png', 4, 100, (s) => {
  s.add(
    rect(
      0,
      0,
      4,
      100,
      2,
      `fill="${s.linear([
        { at: 0, color: night.lavender, opacity: 0 },
        { at: 0.5, color: night.mist },
        { at: 1, color: night.lavender, opacity: 0 },
      ])}"`,
    ),
  );
});
const depositRow = svgImage('bankruptcy2/d_2.png', 640, 170, (s) => {
  s.add(
    rect(1, 1, 638, 168, 24, `fill="${night.ink}"`),
    rect(4, 4, 632, 162, 22, `fill="${vertical(s, night.violet, night.indigo)}"`),
    rect(8, 8, 624, 44, 18, 'fill="#ffffff" fill-opacity="0.08"'),
  );
});
const plate = svgImage('bankruptcy2/d_3.png', 230, 64, (s) => {
  s.add(rect(1, 1, 228, 62, 31, `fill="${night.ink}"`), rect(4, 4, 222, 56, 28, `fill="${night.deep}"`));
});
const field = svgImage('bankruptcy2/k_sr.png', 230, 64, (s) => {
  s.add(
    rect(1, 1, 228, 62, 12, `fill="${night.ink}"`),
    rect(
      4,
      4,
      222,
      56,
      10,
      `fill="${night.deep}" stroke="${accent.cyan}" stroke-opacity="0.6" stroke-width="2"`,
    ),
  );
});

export function reliefImages(measure: Measure): ArtImage[] {
  return [
    backdrop,
    title(measure),
    stand,
    giftBox(1, ['#9ee6ff', '#2f7fd6'], accent.magenta),
    giftBox(2, ['#ffb0e0', '#c8288a'], gold.light),
    giftBox(3, [gold.light, gold.deep], accent.red),
    tag,
    totalBar,
    smallCoin,
    reliefBoard,
    header('bankruptcy2/dk_bt1.png', 340),
    header('bankruptcy2/dk_bt2.png', 840),
    ornament('bankruptcy2/bt_ht1.png', accent.cyan),
    ornament('bankruptcy2/bt_ht2.png', gold.light),
    betPicture,
    label,
    bodyPanel('bankruptcy2/jg_dk.png', 840, 500, 28),
    bodyPanel('bankruptcy2/jg_pc.png', 290, 160, 18),
    recharged(measure),
    track,
    trackFill,
    dayRow,
    digitBox,
    vipBox,
    depositHeader,
    divider,
    depositRow,
    plate,
    field,
  ];
}
