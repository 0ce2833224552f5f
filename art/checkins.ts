/**
 * The check-ins: the seven-day board with its row badges, free day cell, marks and day strip (the VIP
 * cell and the experience badge are the reward dialog's), and the daily board with its banner, title, three reward cards and their day ribbons.
 */
import { accent, gold, night, ramps } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, coin, full, goldPaint, inset, panel, plaque, sparkle, type Box } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text, type Measure } from './text.ts';

/**
 * Nested layers pass a smaller box with a radius cut by about the same amount, such as radius 20
 * and then inset 3 with 17, which keeps the rim evenly wide round the corners.
 */
const box = (b: Box, r: number, more: string) => rect(n(b.x), n(b.y), n(b.w), n(b.h), n(r), more);

const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

/** A white title fitted into `width`, outlined in ink, to sit on a gold plaque. */
function title(measure: Measure, words: string, width: number, height: number, size: number) {
  // Hands back a painter, so the words can fill a picture of their own or be run over a plaque
  // drawn first. It doesn't read the picture's size, so width and height must repeat it.
  return (s: Svg) => {
    // Long words are squeezed sideways to leave 20 units free at each end; short ones are never
    // stretched. With width 520, words measuring 600 get 480 / 600 = 0.8. The measure isn't told
    // the outline's width.
    const scaleX = Math.min(1, (width - 40) / measure(words, size));
    s.add(
      text(words, width / 2, height * 0.5 + size * 0.36, {
        size,
        fill: '#ffffff',
        stroke: night.ink,
        strokeWidth: size * 0.14,
        scaleX,
      }),
      path(sparkle(24, height * 0.3, 12), 'fill="#ffffff"'),
      path(sparkle(width - 26, height * 0.28, 10), 'fill="#ffffff"'),
    );
  };
}

/** A few sparkles on a night board. */
function sparkles(s: Svg, points: readonly (readonly [number, number, number])[]): void {
  for (const [x, y, r] of points) s.add(path(sparkle(x, y, r), 'fill="#ffffff" fill-opacity="0.7"'));
}

/** The row badge: a tall shield with a crown or a gift, and the row's word. */
function rowBadge(measure: Measure, file: string, word: string, vip: boolean): ArtImage {
  return svgImage(file, 110, 150, (s) => {
    const ramp = vip ? ramps.gold : ramps.cyan;
    const b: Box = { x: 4, y: 4, w: 102, h: 142 };
    s.add(
      box(b, 20, `fill="${ramp.outline}"`),
      box(inset(b, 3), 17, `fill="${vertical(s, ramp.top, ramp.bottom)}"`),
      box(inset(b, 9), 12, `fill="${vertical(s, night.violet, night.deep)}"`),
    );
    // Both emblems end by about y 80, which keeps them clear of the word below. In the gift, the
    // lid overlaps the box by 4 units and the ribbon crosses both, so the order of drawing
    // matters.
    if (vip)
      s.add(
        path(
          'M27,78L33,44L45,60L55,36L65,60L77,44L83,78Z',
          `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3" stroke-linejoin="round"`,
        ),
        circle(55, 34, 5, `fill="${accent.red}" stroke="${gold.ink}" stroke-width="2"`),
      );
    else
      s.add(
        box(
          { x: 30, y: 48, w: 50, h: 32 },
          4,
          `fill="${accent.cyan}" stroke="${night.ink}" stroke-width="3"`,
        ),
        box(
          { x: 26, y: 38, w: 58, h: 14 },
          4,
          `fill="${ramps.cyan.top}" stroke="${night.ink}" stroke-width="3"`,
        ),
        rect(51, 38, 8, 42, 0, `fill="${accent.magenta}"`),
        path(
          'M55,38C45,22 33,30 43,38Z M55,38C65,22 77,30 67,38Z',
          `fill="${accent.magenta}" stroke="${night.ink}" stroke-width="2"`,
        ),
      );
    // The word may take 84 units, the width of the dark face (102 less 9 on each side). A word
    // measuring 105 at this size would be scaled to 0.8, while a short one keeps its natural
    // width.
    const size = 24;
    s.add(
      text(word, 55, 118, {
        size,
        fill: vip ? goldPaint(s) : '#ffffff',
        stroke: night.ink,
        strokeWidth: 4,
        scaleX: Math.min(1, 84 / measure(word, size)),
      }),
    );
  });
}

/** A day cell's face: a rounded panel with a soft light at its top. */
function dayCell(file: string, top: string, bottom: string, rim: string): ArtImage {
  // The glow's centre and radii are fixed numbers for a 140 by 156 picture, so they must change
  // with its size.
  return svgImage(file, 140, 156, (s) => {
    const b = inset(full(s), 2);
    s.add(
      box(b, 16, `fill="${rim}"`),
      box(inset(b, 3), 13, `fill="${vertical(s, top, bottom)}"`),
      `<ellipse cx="70" cy="52" rx="52" ry="34" fill="${s.radial([
        { at: 0, color: '#ffffff', opacity: 0.28 },
        { at: 1, color: '#ffffff', opacity: 0 },
      ])}"/>`,
      box(inset(b, 4), 12, 'fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="1.5"'),
    );
  });
}

/** A gift box with coins spilling out, bigger for later days. */
function rewardCard(day: number): ArtImage {
  return svgImage(`checkin_activity/qdje_${day}.png`, 243, 300, (s) => {
    const b = inset(full(s), 2);
    // day must be 1, 2 or 3, giving purple, blue or red. Another value finds no ramp, and since
    // the ! is just a compile-time promise, reading ramp.mid below would then throw.
    const ramp = [ramps.purple, ramps.blue, ramps.red][day - 1]!;
    s.add(
      box(b, 24, `fill="${night.ink}"`),
      box(inset(b, 3), 21, `fill="${goldPaint(s)}"`),
      box(inset(b, 8), 17, `fill="${vertical(s, ramp.mid, ramp.lip)}"`),
      `<ellipse cx="121" cy="140" rx="96" ry="80" fill="${s.radial([
        { at: 0, color: gold.cream, opacity: 0.55 },
        { at: 1, color: gold.cream, opacity: 0 },
      ])}"/>`,
    );
    // The gift box.
    const gx = 121;
    // Day 1 gives a box 84 wide, day 2 98 and day 3 112. The body, lid and coins are placed from
    // gx and w, so they move together as the box grows.
    const w = 70 + day * 14;
    // The lid comes after the body to hide its top edge, and the band after both, running from the
    // lid's top at 114 to the body's foot at 202.
    s.add(
      box(
        { x: gx - w / 2, y: 132, w, h: 70 },
        6,
        `fill="${ramp.bottom}" stroke="${night.ink}" stroke-width="3"`,
      ),
      box(
        { x: gx - w / 2 - 6, y: 114, w: w + 12, h: 24 },
        6,
        `fill="${ramp.top}" stroke="${night.ink}" stroke-width="3"`,
      ),
      rect(gx - 7, 114, 14, 88, 0, `fill="${gold.base}" stroke="${gold.ink}" stroke-width="2"`),
      path(
        `M${gx},114C${gx - 30},84 ${gx - 44},110 ${gx - 8},114Z M${gx},114C${gx + 30},84 ${gx + 44},110 ${gx + 8},114Z`,
        `fill="${gold.base}" stroke="${gold.ink}" stroke-width="2.5"`,
      ),
    );
    // The order decides which coins a day gets: day 1 takes the first, day 2 the first two, day 3
    // all three. For day 3 half the box is 56, so their centres are at x 61, 179 and 81.
    const coins: [number, number, number][] = [
      [gx - w / 2 - 4, 200, 18],
      [gx + w / 2 + 2, 196, 16],
      [gx - w / 2 + 16, 212, 15],
    ];
    for (const [x, y, r] of coins.slice(0, day)) coin(s, x, y, r);
    sparkles(s, [
      [48, 70, 10],
      [196, 86, 8],
      [60 + day * 30, 104, 6],
    ]);
    // The amount's dark band at the bottom.
    s.add(box({ x: 22, y: 232, w: 199, h: 52 }, 16, `fill="${night.ink}" fill-opacity="0.55"`));
  });
}

/** A ribbon with the day's number, over the card's top edge. */
function dayRibbon(day: number): ArtImage {
  // The tails are drawn first, so the plate hides their inner ends, which run 8 units under it on
  // each side. The number isn't measured or squeezed, which suits the single digits used here.
  return svgImage(`checkin_activity/qdrq_${day}.png`, 190, 72, (s) => {
    s.add(
      path(
        'M4,20H30L22,38L30,58H4L14,38Z M186,20H160L168,38L160,58H186L176,38Z',
        `fill="${accent.redDeep}" stroke="${night.ink}" stroke-width="3" stroke-linejoin="round"`,
      ),
      box({ x: 22, y: 6, w: 146, h: 58 }, 14, `fill="${night.ink}"`),
      box({ x: 25, y: 9, w: 140, h: 52 }, 12, `fill="${vertical(s, accent.red, accent.redDeep)}"`),
      box({ x: 34, y: 12, w: 122, h: 16 }, 8, 'fill="#ffffff" fill-opacity="0.3"'),
      text(String(day), 95, 52, { size: 44, fill: goldPaint(s), stroke: night.ink, strokeWidth: 6 }),
    );
  });
}

/**
 * measure goes to the pictures with words that may need squeezing. The list ends with a card and a
 * ribbon for each of days 1 to 3, the range rewardCard's ramps cover.
 */
export function checkinImages(measure: Measure): ArtImage[] {
  return [
    svgImage('checkin7_activity/img_qd.png', 1334, 750, (s) => {
      const body = board(s, inset(full(s), 6), 40, 5);
      s.add(
        `<ellipse cx="667" cy="330" rx="560" ry="260" fill="${s.radial([
          { at: 0, color: accent.magenta, opacity: 0.22 },
          { at: 1, color: accent.magenta, opacity: 0 },
        ])}"/>`,
      );
      // The panel's x and width come from the box that board returns, 58 units in at each side, so
      // it stays centred in that box; its y is a fixed 530.
      panel(s, { x: body.x + 58, y: 530, w: body.w - 116, h: 190 }, 18);
      sparkles(s, [
        [150, 60, 12],
        [1190, 70, 14],
        [60, 400, 8],
        [1275, 420, 9],
      ]);
    }),
    svgImage('i18n/id/checkin7_activity/wz.png', 520, 96, (s) => {
      plaque(s, { x: 40, y: 14, w: 440, h: 70 });
      title(measure, 'ABSEN 7 HARI', 520, 96, 52)(s);
    }),
    rowBadge(measure, 'i18n/id/checkin7_activity/icon_vip.png', 'VIP', true),
    rowBadge(measure, 'i18n/id/checkin7_activity/icon_free.png', 'GRATIS', false),
    dayCell('checkin7_activity/dk_jl1.png', night.bright, night.indigo, night.ink),
    svgImage('checkin7_activity/dk_xz.png', 140, 156, (s) => {
      // The 6-wide stroke straddles its path, so an inset of 3 puts its outer edge, before
      // blurring, right at the picture's edge. With no fill, the middle stays clear. The picture
      // has the same size as dayCell's.
      const b = inset(full(s), 3);
      s.add(
        box(b, 16, `fill="none" stroke="${accent.cyan}" stroke-width="6" filter="${s.blur(3)}"`),
        box(b, 16, `fill="none" stroke="${gold.light}" stroke-width="4"`),
        path(sparkle(124, 16, 10), 'fill="#ffffff"'),
      );
    }),
    svgImage('checkin7_activity/icon_qx.png', 40, 40, (s) => {
      s.add(
        circle(20, 20, 18, `fill="${accent.redDeep}" stroke="${night.ink}" stroke-width="2.5"`),
        path('M13,13L27,27M27,13L13,27', 'stroke="#ffffff" stroke-width="5" stroke-linecap="round"'),
      );
    }),
    svgImage('checkin7_activity/icon_add.png', 20, 20, (s) => {
      s.add(
        path('M10,3V17M3,10H17', `stroke="${night.ink}" stroke-width="7" stroke-linecap="round"`),
        path('M10,3V17M3,10H17', `stroke="${gold.light}" stroke-width="3.5" stroke-linecap="round"`),
      );
    }),
    svgImage('checkin7_activity/jdt_1.png', 1040, 37, (s) => {
      // Each radius is half its bar's height (29 and 23), which makes the ends full half circles.
      s.add(
        box({ x: 1, y: 4, w: 1038, h: 29 }, 14.5, `fill="${night.ink}"`),
        box({ x: 4, y: 7, w: 1032, h: 23 }, 11.5, `fill="${vertical(s, night.abyss, night.violet)}"`),
        box(
          { x: 4, y: 7, w: 1032, h: 23 },
          11.5,
          `fill="none" stroke="${night.lavender}" stroke-opacity="0.5" stroke-width="1.5"`,
        ),
      );
    }),
    svgImage('checkin7_activity/d_day1.png', 44, 44, (s) => {
      // The gold ring straddles radius 17.5, from 16.5 to 18.5, which leaves 1.5 units of ink
      // showing outside it.
      s.add(
        circle(22, 22, 20, `fill="${night.ink}"`),
        circle(22, 22, 17.5, `fill="${vertical(s, ramps.purple.top, ramps.purple.bottom)}"`),
        circle(22, 22, 17.5, `fill="none" stroke="${gold.light}" stroke-width="2"`),
      );
    }),
    svgImage('checkin_activity/qd1.png', 1153, 678, (s) => {
      board(s, inset(full(s), 4), 36, 5);
      s.add(
        `<ellipse cx="576" cy="330" rx="480" ry="230" fill="${s.radial([
          { at: 0, color: accent.cyan, opacity: 0.18 },
          { at: 1, color: accent.cyan, opacity: 0 },
        ])}"/>`,
      );
      sparkles(s, [
        [90, 120, 10],
        [1070, 130, 12],
        [70, 600, 8],
        [1080, 590, 8],
      ]);
    }),
    svgImage('checkin_activity/qd3.png', 640, 128, (s) => {
      s.add(
        path(
          'M8,44H96L80,72L96,100H8L30,72Z M632,44H544L560,72L544,100H632L610,72Z',
          `fill="${accent.redDeep}" stroke="${night.ink}" stroke-width="4" stroke-linejoin="round"`,
        ),
      );
      // Painted after the tails because it covers their inner ends: they reach x 96 and 544, while
      // the plaque spans 70 to 570.
      plaque(s, { x: 70, y: 18, w: 500, h: 92 });
    }),
    svgImage('i18n/id/qd4.png', 420, 84, title(measure, 'ABSEN HARIAN', 420, 84, 50)),
    ...[1, 2, 3].flatMap((day) => [rewardCard(day), dayRibbon(day)]),
  ];
}
