/**
 * The fixed gift packs: a night backdrop with gift ribbons, the boards of the first and the other
 * levels, four card faces (teal, cyan, gold and coral, each also in its days version), coin heaps
 * growing with the card, the days ribbon, the percentage badge, the total band and its shine, the
 * reward tag, the days total frame and the title in Indonesian.
 */
import { gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, coin, full, goldPaint, inset, sparkle, type Box } from './shapes.ts';
import { path, rect, type Svg } from './svg.ts';
import { text, type Measure } from './text.ts';

/**
 * The colours of one card. The face runs from `light` at its top edge to `deep` at its foot.
 */
interface CardHue {
  light: string;
  base: string;
  deep: string;
}

// In the order of the cards' link colours: teal, cyan, gold, coral.
const hues: readonly CardHue[] = [
  { light: '#8ff7e8', base: '#1fae9f', deep: '#0a4d55' },
  { light: '#8fe4ff', base: '#2a86d8', deep: '#102d6e' },
  { light: '#fff08a', base: '#d99a16', deep: '#6b3a05' },
  { light: '#ffc9b5', base: '#e2604a', deep: '#6e1a24' },
];

/**
 * A top-to-bottom gradient, returned as a value for a `fill` attribute. Both stops share one
 * opacity, so it cannot fade out; passing the same colour twice gives an even tint, as the gloss
 * layers do.
 */
const vertical = (s: Svg, top: string, bottom: string, opacity = 1) =>
  s.linear([
    { at: 0, color: top, opacity },
    { at: 1, color: bottom, opacity },
  ]);

function backdrop(s: Svg): void {
  const { width: w, height: h } = s;
  // The base fill covers the whole picture at full opacity, since the backdrop is saved under a
  // .jpg name and that format holds no transparency.
  s.add(rect(0, 0, w, h, 0, `fill="${vertical(s, night.indigo, night.abyss)}"`));
  s.add(
    `<ellipse cx="${w / 2}" cy="${h * 0.45}" rx="${w * 0.45}" ry="${h * 0.42}" fill="${s.radial([
      { at: 0, color: night.bright, opacity: 0.55 },
      { at: 1, color: night.bright, opacity: 0 },
    ])}"/>`,
  );
  // Diagonal gift ribbons crossing the corners.
  for (const [x, flip] of [
    [0, 1],
    [w, -1],
  ] as const) {
    // `flip` mirrors the ribbon about the centre. At 1334 x 750 the left one runs from the edge
    // between y 75 and 240 down to x 170 to 260 at the foot, and the right one lands at 1074 to
    // 1164.
    s.add(
      path(
        `M${x},${h * 0.1}L${x + flip * 260},${h}L${x + flip * 170},${h}L${x},${h * 0.32}Z`,
        `fill="${gold.base}" fill-opacity="0.22"`,
      ),
    );
  }
  // These are fixed positions for a 1334 x 750 picture; unlike the shapes above, they do not
  // follow a change of size.
  for (const [x, y, r] of [
    [150, 120, 12],
    [1190, 140, 14],
    [90, 600, 9],
    [1250, 640, 10],
    [660, 40, 8],
  ] as const)
    s.add(path(sparkle(x, y, r), 'fill="#ffffff" fill-opacity="0.7"'));
}

/** A level's board: the framed violet board with a lighter band along its top. */
function levelBoard(tint: string) {
  // The tint is bound when the image list is built, and the returned painter runs for one picture.
  return (s: Svg) => {
    const body = board(s, full(s), 36, 4);
    s.add(
      rect(body.x, body.y, body.w, 90, 30, `fill="${vertical(s, tint, tint, 0.35)}"`),
      rect(
        body.x + 20,
        body.y + 100,
        body.w - 40,
        body.h - 124,
        24,
        `fill="${night.abyss}" fill-opacity="0.35"`,
      ),
    );
  };
}

/** A card face of a hue, with a gold rim; the days version has a darker middle for its texts. */
function cardFace(hue: CardHue, days: boolean) {
  // Each layer covers the middle of the one before, so the order matters: 2 px of ink and then 5
  // px of gold stay visible around the coloured face. The radii shrink with the insets to keep the
  // corners even.
  return (s: Svg) => {
    const b = full(s);
    s.add(
      rect(1, 1, b.w - 2, b.h - 2, 26, `fill="${night.ink}"`),
      rect(3, 3, b.w - 6, b.h - 6, 24, `fill="${goldPaint(s)}"`),
      rect(8, 8, b.w - 16, b.h - 16, 20, `fill="${vertical(s, hue.light, hue.deep)}"`),
      rect(8, 8, b.w - 16, b.h * 0.45, 20, `fill="${vertical(s, '#ffffff', '#ffffff', 0.18)}"`),
    );
    // Set for the 440 px card: the plate spans y 290 to 386 and would not move with another
    // height. It goes over the gloss and face, so it must come after them.
    if (days) s.add(rect(18, 290, b.w - 36, 96, 14, `fill="${night.abyss}" fill-opacity="0.4"`));
    s.add(path(sparkle(40, 60, 10), 'fill="#ffffff" fill-opacity="0.8"'));
  };
}

/** A heap of coins: more of them on the bigger packs. */
function coinHeap(count: number) {
  // Draws `count + 2` coins, so packs 1 to 4 get 3, 4, 5 and 6. There are six spots, and a larger
  // count adds nothing more.
  return (s: Svg) => {
    const r = 34;
    // Listed from the bottom row up, so a shorter heap loses its top coins first and upper coins
    // overlap the lower ones.
    const spots = [
      [80, 96],
      [48, 104],
      [112, 104],
      [64, 72],
      [96, 72],
      [80, 48],
    ].slice(0, count + 2);
    for (const [x, y] of spots) coin(s, x!, y!, r);
  };
}

/**
 * Both ends are notched 18 px inwards. The pink shape repeats the outline 4 px further in, leaving
 * a dark edge.
 */
function daysRibbon(s: Svg): void {
  const { width: w, height: h } = s;
  s.add(
    path(`M0,8H${w}L${w - 18},${h / 2}L${w},${h - 8}H0L18,${h / 2}Z`, `fill="${night.ink}"`),
    path(
      `M4,12H${w - 4}L${w - 22},${h / 2}L${w - 4},${h - 12}H4L22,${h / 2}Z`,
      `fill="${vertical(s, '#ff7ab4', '#b0135c')}"`,
    ),
  );
}

function percentBadge(s: Svg): void {
  const { width: w, height: h } = s;
  // Radii of about half the height make each layer a pill at any size.
  s.add(
    rect(1, 1, w - 2, h - 2, h / 2, `fill="${gold.ink}"`),
    rect(3, 3, w - 6, h - 6, h / 2 - 2, `fill="${vertical(s, '#ff8a3d', '#d12a1d')}"`),
    rect(8, 5, w - 16, h * 0.38, h * 0.19, `fill="${vertical(s, '#ffffff', '#ffffff', 0.35)}"`),
  );
}

function totalBand(s: Svg): void {
  const { width: w, height: h } = s;
  // The rim is a separate stroke on the body's own rectangle, so it must be added last to lie over
  // the fill.
  s.add(
    rect(0, 0, w, h, 14, `fill="${night.ink}" fill-opacity="0.8"`),
    rect(3, 3, w - 6, h - 6, 12, `fill="${vertical(s, night.violet, night.deep)}"`),
    rect(3, 3, w - 6, h - 6, 12, `fill="none" stroke="${gold.light}" stroke-opacity="0.7" stroke-width="2"`),
  );
}

/**
 * Same 226 x 88 size as the total band, but transparent outside the glow. The ellipse stays within
 * the picture, so its fade is not cut off.
 */
function bandShine(s: Svg): void {
  const { width: w, height: h } = s;
  s.add(
    `<ellipse cx="${w / 2}" cy="${h * 0.3}" rx="${w * 0.45}" ry="${h * 0.28}" fill="${s.radial([
      { at: 0, color: '#ffffff', opacity: 0.3 },
      { at: 1, color: '#ffffff', opacity: 0 },
    ])}"/>`,
  );
}

/**
 * The point on the left is `h / 2` deep, which keeps its edges at 45 degrees for any height; the
 * inner shape's edges run parallel to them.
 */
function rewardTag(s: Svg): void {
  const { width: w, height: h } = s;
  s.add(
    path(`M${h / 2},0H${w}V${h}H${h / 2}L0,${h / 2}Z`, `fill="${night.ink}"`),
    path(
      `M${h / 2 + 1},3H${w - 3}V${h - 3}H${h / 2 + 1}L4,${h / 2}Z`,
      `fill="${vertical(s, '#ff5a7a', '#b50f37')}"`,
    ),
  );
}

function totalFrame(s: Svg): void {
  const b: Box = full(s);
  s.add(
    rect(0, 0, b.w, b.h, b.h / 2, `fill="${gold.ink}"`),
    rect(3, 3, b.w - 6, b.h - 6, b.h / 2 - 3, `fill="${goldPaint(s)}"`),
  );
  // 7 px is the 3 px dark edge plus 4 px of visible gold, leaving a 286 x 52 well in the 300 x 66
  // frame.
  const i = inset(b, 7);
  s.add(rect(i.x, i.y, i.w, i.h, i.h / 2, `fill="${night.deep}"`));
}

/** A stopwatch: the time left to claim a day. */
function stopwatch(s: Svg): void {
  // The button goes first so that the dial's outline covers its foot.
  s.add(
    rect(16, 1, 8, 6, 2, `fill="${gold.base}" stroke="${night.ink}" stroke-width="1.5"`),
    `<circle cx="20" cy="23" r="15" fill="${goldPaint(s)}" stroke="${night.ink}" stroke-width="2"/>`,
    `<circle cx="20" cy="23" r="11" fill="${night.deep}"/>`,
    path('M20,23V15M20,23L25.5,26', `stroke="#ffffff" stroke-width="2.5" stroke-linecap="round" fill="none"`),
  );
}

function title(measure: Measure) {
  return svgImage('i18n/id/fixed_gift_pack_bt_1.png', 500, 110, (s) => {
    const words = 'PAKET HADIAH TETAP';
    const size = 60;
    // Narrows the words only when they are too wide, and never stretches them: a measured width of
    // 600 gives 470 / 600, about 0.78, while 400 stays at 1.
    const scaleX = Math.min(1, 470 / measure(words, size));
    s.add(
      text(words, 250, 76, { size, fill: goldPaint(s), stroke: night.ink, strokeWidth: 9, scaleX }),
      path(sparkle(24, 28, 12), 'fill="#ffffff"'),
      path(sparkle(478, 30, 10), 'fill="#ffffff"'),
    );
  });
}

/**
 * Builds the list in a fixed order, with three pictures for each hue. File numbers come from the
 * position in `hues`, so reordering that list recolours the numbered cards while the coin heaps
 * still grow from 1 to 4. `measure` is needed for the title alone.
 */
export function fixedGiftPackImages(measure: Measure): ArtImage[] {
  return [
    svgImage('fixed_gift_pack/bg_1.jpg', 1334, 750, backdrop),
    svgImage('fixed_gift_pack/bg_2.png', 1154, 600, levelBoard('#ffd86b')),
    svgImage('fixed_gift_pack/bg_2_2.png', 1154, 600, levelBoard('#7ce0ff')),
    ...hues.flatMap((hue, i) => [
      svgImage(`fixed_gift_pack/bb${i + 1}.png`, 250, 440, cardFace(hue, false)),
      svgImage(`fixed_gift_pack/bb${i + 1}_2.png`, 250, 440, cardFace(hue, true)),
      svgImage(`fixed_gift_pack/icon_coin${i + 1}.png`, 160, 140, coinHeap(i + 1)),
    ]),
    svgImage('fixed_gift_pack/bb7.png', 210, 60, daysRibbon),
    svgImage('fixed_gift_pack/d_bl.png', 110, 54, percentBadge),
    svgImage('fixed_gift_pack/bb6.png', 226, 88, totalBand),
    svgImage('fixed_gift_pack/bb5.png', 226, 88, bandShine),
    svgImage('fixed_gift_pack/bq.png', 124, 42, rewardTag),
    svgImage('fixed_gift_pack/d_je.png', 300, 66, totalFrame),
    svgImage('piggy_bank2/icon_djs.png', 40, 40, stopwatch),
    title(measure),
  ];
}
