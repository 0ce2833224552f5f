/**
 * The agent programme: the turntable (its board, disc, pointer and spin button), the prize kinds'
 * icons, the share channels, the tab buttons, the level badge, the rules and tutorial pictures, the
 * condition marks, the programme's backdrop and the Indonesian caption under the wheel.
 */
import { icon, whiteIcon, type Glyph } from './icons.ts';
import { accent, gold, night, ramps } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { coin, full, glossyButton, goldPaint, plaque, roundButton, sparkle, star } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text, type Measure } from './text.ts';

/**
 * The paint is made through the drawing passed in, so pass the same s that the shape is added to.
 */
const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

/** The wheel's board: a lit gold ring around a dark plate, the disc turns inside it. */
function wheelBoard(s: Svg): void {
  // Half the width is the centre on both axes, so the canvas has to be square; at 520 px c is 260.
  // The circles go from the outside in, and their order makes the rings, ending in a plate of
  // radius 234.
  const c = s.width / 2;
  s.add(
    circle(c, c, c - 2, `fill="${night.ink}"`),
    circle(c, c, c - 6, `fill="none" stroke="${goldPaint(s)}" stroke-width="26"`),
    circle(c, c, c - 22, `fill="${night.ink}"`),
    circle(c, c, c - 26, `fill="${vertical(s, night.violet, night.deep)}"`),
  );
  // Keep the count even: colours alternate by index, and an odd count would put two cream bulbs
  // side by side where the circle closes.
  const bulbs = 20;
  for (let i = 0; i < bulbs; i++) {
    // Angles start at three o'clock and run clockwise, since y grows downwards in SVG. The step is
    // 18 degrees, so bulb 5 stands at the bottom, at (260, 513), and with radius 7 just touches
    // the canvas edge.
    const a = (i / bulbs) * 2 * Math.PI;
    const x = n(c + Math.cos(a) * (c - 7));
    const y = n(c + Math.sin(a) * (c - 7));
    s.add(
      circle(x, y, 7, `fill="${gold.ink}"`),
      circle(x, y, 5, `fill="${i % 2 === 0 ? gold.cream : accent.magenta}"`),
    );
  }
}

/** The disc's face: rings of violet with a ring of gold studs, so any number of segments sits on it. */
function disc(s: Svg): void {
  const c = s.width / 2;
  s.add(
    circle(c, c, c - 1, `fill="${gold.ink}"`),
    circle(
      c,
      c,
      c - 4,
      `fill="${s.radial([
        { at: 0, color: night.bright },
        { at: 0.6, color: night.violet },
        { at: 1, color: night.indigo },
      ])}"`,
    ),
    circle(c, c, c * 0.52, `fill="none" stroke="${night.lavender}" stroke-opacity="0.5" stroke-width="3"`),
    circle(c, c, c * 0.9, `fill="none" stroke="${gold.base}" stroke-opacity="0.7" stroke-width="3"`),
  );
  // The studs are 15 degrees apart at radius 190, covering 186.5 to 193.5, so they clear both the
  // gold line at 180 and the face's edge at 196.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * 2 * Math.PI;
    s.add(circle(n(c + Math.cos(a) * c * 0.95), n(c + Math.sin(a) * c * 0.95), 3.5, `fill="${gold.light}"`));
  }
}

/** A round icon with a white glyph: the share channels. */
const channel = (file: string, face: readonly [string, string], glyph: Glyph) =>
  svgImage(file, 64, 64, (s) => {
    roundButton(s, 32, 32, 31, face);
    icon(s, glyph, { x: 16, y: 16, w: 32, h: 32 }, whiteIcon, false);
  });

/**
 * The inner shape is painted in mark over a bubble in fill, so the two colours have to differ for
 * it to be seen. The two straight lines between the arcs form the tail at the lower left.
 */
const bubbleGlyph: Glyph = (p) =>
  `<path d="M24,5A19,19 0 1 1 14,40L5,43L8,34A19,19 0 0 1 24,5Z" fill="${p.fill}" stroke="${p.line}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M17,17Q17,30 31,31L34,27L29,24L27,26Q21,24 21,19L23,17L20,12Z" fill="${p.mark}"/>`;
/**
 * Takes the path first and returns the glyph, which gets its colours later. The path is stroked
 * and not filled, so d may hold several open strokes, such as a stem and a crossbar, each begun
 * with its own M.
 */
const letterGlyph =
  (d: string): Glyph =>
  (p) =>
    `<path d="${d}" fill="none" stroke="${p.fill}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
const noteGlyph: Glyph = (p) =>
  `<path d="M26,6V32A8,8 0 1 1 20,24" fill="none" stroke="${p.fill}" stroke-width="6" stroke-linecap="round"/>` +
  `<path d="M26,6Q28,15 38,16" fill="none" stroke="${p.fill}" stroke-width="6" stroke-linecap="round"/>`;
const cameraGlyph: Glyph = (p) =>
  `<rect x="6" y="6" width="36" height="36" rx="11" fill="none" stroke="${p.fill}" stroke-width="5"/>` +
  `<circle cx="24" cy="24" r="8" fill="none" stroke="${p.fill}" stroke-width="5"/>` +
  `<circle cx="35" cy="13" r="3" fill="${p.fill}"/>`;

/** A prize kind's icon on a 67 square: coins, notes, a bag, a gift, the cash-out and a single coin. */
function banknote(s: Svg, x: number, y: number, w: number, h: number, tilt: number): void {
  // The turn is about the note's own centre, so x, y, w and h describe it before tilting: 8, 26,
  // 46, 26 turns about (31, 39). The group opens and closes in one string, so the rotation cannot
  // reach shapes added later.
  s.add(
    `<g transform="rotate(${tilt} ${x + w / 2} ${y + h / 2})">` +
      rect(
        x,
        y,
        w,
        h,
        4,
        `fill="${vertical(s, ramps.green.top, ramps.green.bottom)}" stroke="${ramps.green.outline}" stroke-width="2.5"`,
      ) +
      circle(x + w / 2, y + h / 2, h * 0.26, `fill="${ramps.green.lip}" fill-opacity="0.6"`) +
      '</g>',
  );
}

const prizeIcons: ArtImage[] = [
  svgImage('alottery/rewardicons/je_2.png', 67, 67, (s) => {
    // The pile is listed from the bottom row up, three, two and one, because later coins are
    // painted over earlier ones.
    for (const [x, y] of [
      [18, 48],
      [34, 50],
      [50, 46],
      [26, 32],
      [42, 30],
      [34, 15],
    ] as const)
      coin(s, x, y, 14);
  }),
  svgImage('alottery/rewardicons/je_3.png', 67, 67, (s) => {
    banknote(s, 8, 26, 46, 26, -12);
    banknote(s, 14, 30, 46, 26, 6);
    coin(s, 48, 50, 13);
  }),
  svgImage('alottery/rewardicons/je_4.png', 67, 67, (s) => {
    s.add(
      path(
        'M22,14Q33,22 45,14L40,24Q58,34 56,50Q54,63 33,63Q12,63 10,50Q8,34 26,24Z',
        `fill="${vertical(s, gold.light, gold.deep)}" stroke="${gold.ink}" stroke-width="3" stroke-linejoin="round"`,
      ),
      path('M24,25H42', `stroke="${gold.ink}" stroke-width="3" stroke-linecap="round"`),
      path(star(33, 45, 10, 4.5), `fill="${gold.cream}" stroke="${gold.bronze}" stroke-width="1.5"`),
    );
  }),
  svgImage('alottery/rewardicons/je_5.png', 67, 67, (s) => {
    icon(s, 'gift', { x: 6, y: 6, w: 55, h: 55 }, { fill: accent.red, line: night.ink, mark: gold.light });
    s.add(path(sparkle(54, 12, 9), 'fill="#ffffff"'));
  }),
  svgImage('alottery/rewardicons/je_6.png', 67, 67, (s) => coin(s, 33.5, 33.5, 24)),
];

/** A tab of the agent pop-up's column: violet when idle, gold when chosen. */
const tab = (file: string, chosen: boolean) =>
  svgImage(file, 220, 92, (s) => glossyButton(s, full(s), chosen ? ramps.gold : ramps.indigo, 26));

/** A round mark of a condition: a green tick when met, a grey ring while open. */
function conditionMark(s: Svg, met: boolean): void {
  // The tick is given in fractions of c: at 36 px it runs from (9, 18) through (15.3, 24.3) to
  // (27, 11.7). Stroke widths are fixed and do not scale with it.
  const c = s.width / 2;
  s.add(
    circle(c, c, c - 1, `fill="${met ? ramps.green.mid : '#6f6884'}" stroke="${night.ink}" stroke-width="2"`),
  );
  if (met)
    s.add(
      path(
        `M${c * 0.5},${c}L${c * 0.85},${c * 1.35}L${c * 1.5},${c * 0.65}`,
        'fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"',
      ),
    );
  else s.add(circle(c, c, c * 0.4, 'fill="none" stroke="#d9d4e6" stroke-width="3"'));
}

/** The rules picture: ten rising bars, a coin on the last, over a recessed strip. */
function tierChart(s: Svg): void {
  s.add(
    rect(
      2,
      2,
      s.width - 4,
      s.height - 4,
      24,
      `fill="${night.deep}" fill-opacity="0.75" stroke="${gold.base}" stroke-width="3"`,
    ),
  );
  const bars = 10;
  const w = 44;
  // The bars are spread between margins of 40 px: (700 - 80 - 440) / 9 gives a gap of 20. The
  // divisor needs at least two bars, and 15 bars of this width would make the gap negative.
  const gap = (s.width - 80 - bars * w) / (bars - 1);
  for (let i = 0; i < bars; i++) {
    // Heights grow from 30 to 156 over a common baseline 28 px above the bottom edge, so the
    // tallest bar's top is at 220 - 28 - 156 = 36.
    const h = 30 + i * 14;
    const x = 40 + i * (w + gap);
    s.add(
      rect(
        n(x),
        s.height - 28 - h,
        w,
        h,
        8,
        `fill="${vertical(s, i % 2 ? ramps.cyan.mid : gold.light, i % 2 ? ramps.cyan.bottom : gold.deep)}" stroke="${night.ink}" stroke-width="2.5"`,
      ),
    );
  }
  // The position is matched by hand to the last bar, which spans x 616 to 660 with its top at 36.
  // Changing the bars' width, count or heights means moving the coin as well.
  coin(s, s.width - 62, 36, 24);
  s.add(
    path(sparkle(s.width - 110, 30, 12), 'fill="#ffffff"'),
    path(sparkle(70, 40, 10), `fill="${gold.cream}"`),
  );
}

/** The tutorial picture: the link goes out, friends join, coins come back, joined by arrows. */
function tutorialSteps(s: Svg): void {
  s.add(
    rect(
      2,
      2,
      s.width - 4,
      s.height - 4,
      28,
      `fill="${night.deep}" fill-opacity="0.75" stroke="${gold.base}" stroke-width="3"`,
    ),
  );
  const y = s.height / 2;
  // Three columns of 300 px have their centres at 150, 450 and 750, which the factors 0.5, 1.5 and
  // 2.5 below select.
  const step = s.width / 3;
  roundButton(s, step * 0.5, y, 80, [accent.cyan, accent.cyanDeep]);
  icon(s, 'plane', { x: step * 0.5 - 44, y: y - 44, w: 88, h: 88 }, whiteIcon, false);
  roundButton(s, step * 1.5, y, 80, [night.lavender, night.violet]);
  icon(s, 'person', { x: step * 1.5 - 44, y: y - 44, w: 88, h: 88 }, whiteIcon, false);
  for (const [dx, dy] of [
    [-26, 22],
    [26, 22],
    [0, -20],
  ] as const)
    coin(s, step * 2.5 + dx, y + dy, 34);
  // The arrows stand on the column borders. At x = 300 the shaft starts at 270 and the tip is at
  // 326, clear of the buttons' edges at 230 and 370.
  for (const x of [step, step * 2])
    s.add(
      path(
        `M${n(x - 30)},${y}H${n(x + 22)}M${n(x + 6)},${y - 18}L${n(x + 26)},${y}L${n(x + 6)},${y + 18}`,
        `fill="none" stroke="${gold.light}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"`,
      ),
    );
}

/** The level badge: a gold star medallion; the level number is written over its middle. */
function levelBadge(s: Svg): void {
  // The star and its disc share a centre 4 px below the canvas middle, (65, 69) at 130 px. The
  // disc's radius of 32.5 stays within the star's inner 40.3, which keeps gold visible around it.
  const c = s.width / 2;
  s.add(
    path(
      star(c, c + 4, c - 2, c * 0.62),
      `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="4" stroke-linejoin="round"`,
    ),
    circle(
      c,
      c + 4,
      c * 0.5,
      `fill="${vertical(s, night.bright, night.violet)}" stroke="${gold.ink}" stroke-width="3"`,
    ),
    path(sparkle(c + c * 0.55, c * 0.35, 10), 'fill="#ffffff"'),
  );
}

/** The programme's backdrop: the night with a warm glow where the wheel stands and scattered glints. */
function backdrop(s: Svg): void {
  // The opaque night goes first. The glow then fades to opacity 0 at the ellipse's edge, so no
  // outline shows.
  s.add(
    rect(0, 0, s.width, s.height, 0, `fill="${vertical(s, night.indigo, night.abyss)}"`),
    `<ellipse cx="${s.width * 0.22}" cy="${s.height * 0.55}" rx="${s.width * 0.3}" ry="${s.height * 0.5}" fill="${s.radial(
      [
        { at: 0, color: night.bright, opacity: 0.7 },
        { at: 1, color: night.bright, opacity: 0 },
      ],
    )}"/>`,
  );
  // Positions are fractions of the canvas and the third number is a size in pixels: [0.9, 0.14,
  // 10] lands at about (911, 91). Another canvas size moves the glints but does not scale them.
  const glints = [
    [0.08, 0.12, 9],
    [0.46, 0.08, 7],
    [0.62, 0.3, 6],
    [0.9, 0.14, 10],
    [0.84, 0.82, 8],
    [0.52, 0.9, 6],
    [0.3, 0.94, 7],
  ] as const;
  for (const [x, y, r] of glints)
    s.add(path(sparkle(s.width * x, s.height * y, r), `fill="${gold.cream}" fill-opacity="0.7"`));
}

/**
 * A function and not a constant, because the caption needs measure to fit its width: the text is
 * measured at size 34 and, when wider than 400 px, reduced in proportion, so a width of 425 gives
 * size 32. The lower bound of 1 on the measured width avoids a division by zero.
 */
export const agentImages = (measure: Measure): ArtImage[] => [
  svgImage('alottery/zp.png', 520, 520, wheelBoard),
  svgImage('alottery/zp_2.png', 400, 400, disc),
  // The needle pointing up from the centre to the segment under 12 o'clock.
  svgImage('alottery/zz_4.png', 72, 120, (s) =>
    s.add(
      path(
        'M36,4L64,70Q36,92 8,70Z',
        `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="4" stroke-linejoin="round"`,
      ),
      path('M36,16L48,62H24Z', `fill="${gold.cream}" fill-opacity="0.7"`),
    ),
  ),
  svgImage('alottery/zz_2.png', 48, 60, (s) =>
    s.add(
      path(
        'M24,3L44,40Q24,58 4,40Z',
        `fill="${vertical(s, accent.red, accent.redDeep)}" stroke="${night.ink}" stroke-width="3" stroke-linejoin="round"`,
      ),
    ),
  ),
  svgImage('alottery/zz_3.png', 140, 140, (s) => roundButton(s, 70, 70, 68, [accent.red, accent.redDeep])),
  svgImage('alottery/js.png', 440, 96, (s) => {
    plaque(s, { x: 40, y: 14, w: 360, h: 70 });
    for (const x of [18, 422])
      s.add(path(star(x, 50, 16, 7), `fill="${gold.light}" stroke="${gold.ink}" stroke-width="2"`));
    for (const x of [130, 220, 310])
      s.add(path(star(x, 49, 18, 8), `fill="${accent.red}" stroke="${gold.ink}" stroke-width="2"`));
  }),
  svgImage('i18n/id/cd.png', 420, 70, (s) =>
    s.add(
      text('Undang teman, putar, tarik!', 210, 48, {
        size: Math.min(34, (34 * 400) / Math.max(1, measure('Undang teman, putar, tarik!', 34))),
        fill: gold.light,
        stroke: night.ink,
        strokeWidth: 6,
      }),
    ),
  ),
  ...prizeIcons,
  channel('alottery/appicons/icon_wa1.png', [ramps.green.mid, ramps.green.bottom], bubbleGlyph),
  channel(
    'alottery/appicons/icon_fb.png',
    [ramps.blue.mid, ramps.blue.bottom],
    letterGlyph('M30,8H26Q20,8 20,14V42M14,22H32'),
  ),
  channel(
    'alottery/appicons/icon_ks.png',
    ['#ff9a3c', '#e0530f'],
    letterGlyph('M14,10V38M34,10L16,25L34,38'),
  ),
  channel('alottery/appicons/icon_dy.png', [night.abyss, night.ink], noteGlyph),
  channel('alottery/appicons/icon_ins.png', [accent.magenta, '#8a2be2'], cameraGlyph),
  tab('btn/btn_tab3.png', false),
  tab('btn/btn_tab4.png', true),
  svgImage('alottery/icon_gx1.png', 36, 36, (s) => conditionMark(s, false)),
  svgImage('alottery/icon_gx2.png', 36, 36, (s) => conditionMark(s, true)),
  svgImage('alottery/icon_dldj.png', 130, 130, levelBadge),
  svgImage('alottery/gz.png', 700, 220, tierChart),
  svgImage('alottery/tgjc.png', 900, 260, tutorialSteps),
  svgImage('alottery/bg.webp', 1012, 652, backdrop),
];
