/**
 * The wallet: its backdrop and header strip, the tab column's buttons and icons, the VIP panel, the way
 * and price tiles, the recharge board and its summary signs, and the coupon row and list.
 */
import { icon, lightIcon, goldIcon, type Glyph, type IconPaint } from './icons.ts';
import { accent, gold, night, ramps } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, full, glossyButton, goldPaint, inset, panel, sparkle, type Box } from './shapes.ts';
import { circle, path, rect, type Svg } from './svg.ts';

/**
 * The drawing is passed in because the gradient is made through it, and the result is a paint
 * value that callers place directly inside a fill attribute.
 */
const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

/** A rounded tile: a dark outline and a violet body, lit when chosen. */
function tile(s: Svg, lit: boolean): void {
  // Only the box's width and height are used below; the rectangles are placed from the image's own
  // origin, so a tile covers its whole picture.
  const b = full(s);
  // The cap of 18 decides at the heights used here: 74 px would give 22.2 and 86 px 25.8. Only a
  // tile under 60 px tall gets a smaller corner.
  const r = Math.min(18, b.h * 0.3);
  // Later shapes cover earlier ones, so the order is ink, body, gloss. The body sits 2 px further
  // in than the ink and its corner is 2 smaller, which keeps the two curves concentric. On a 250
  // by 86 tile the gloss runs from y 6 to about 37.
  s.add(
    rect(1, 1, b.w - 2, b.h - 2, r, `fill="${night.ink}"`),
    rect(
      3,
      3,
      b.w - 6,
      b.h - 6,
      r - 2,
      `fill="${lit ? vertical(s, night.bright, night.violet) : vertical(s, night.indigo, night.deep)}" stroke="${lit ? gold.base : night.lavender}" stroke-opacity="${lit ? 1 : 0.45}" stroke-width="2.5"`,
    ),
    rect(8, 6, b.w - 16, b.h * 0.36, r * 0.6, 'fill="#ffffff" fill-opacity="0.1"'),
  );
}

/** A coin with a plus: money going in. */
const topUp: Glyph = (p) =>
  `<circle cx="22" cy="26" r="17" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<path d="M22,17V35M13,26H31" stroke="${p.line}" stroke-width="4" stroke-linecap="round"/>` +
  `<circle cx="37" cy="11" r="8" fill="${p.mark}" stroke="${p.line}" stroke-width="2.5"/>` +
  `<path d="M37,7V15M33,11H41" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/>`;

/** A note leaving through an arrow: money going out. */
const cashOut: Glyph = (p) =>
  `<rect x="4" y="16" width="32" height="22" rx="4" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<circle cx="20" cy="27" r="5" fill="${p.mark}"/>` +
  `<path d="M30,12H44M38,6L44,12L38,18" fill="none" stroke="${p.line}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A vault door with its wheel. */
const vault: Glyph = (p) =>
  `<rect x="5" y="6" width="38" height="36" rx="6" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<circle cx="24" cy="24" r="10" fill="${p.mark}" stroke="${p.line}" stroke-width="2.5"/>` +
  `<path d="M24,16V32M16,24H32" stroke="${p.line}" stroke-width="2.5"/>` +
  `<path d="M9,42V46M39,42V46" stroke="${p.line}" stroke-width="4" stroke-linecap="round"/>`;

/** A list sheet: the records. */
const records: Glyph = (p) =>
  `<rect x="8" y="4" width="32" height="40" rx="5" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<path d="M15,15H33M15,24H33M15,33H26" stroke="${p.mark}" stroke-width="3.5" stroke-linecap="round"/>`;

/** A ticket with a notch and a percent mark: a coupon. */
const ticket: Glyph = (p) =>
  `<path d="M4,12H44V20A4,4 0 0 0 44,28V36H4V28A4,4 0 0 0 4,20Z" fill="${p.fill}" stroke="${p.line}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M18,30L30,18" stroke="${p.line}" stroke-width="3" stroke-linecap="round"/>` +
  `<circle cx="18" cy="19" r="3" fill="${p.mark}"/><circle cx="30" cy="29" r="3" fill="${p.mark}"/>`;

/**
 * Each glyph is listed twice below, once with the light paint and once with the gold, so both
 * states of a tab share one shape, size and 4 px margin.
 */
const tabIcon = (file: string, glyph: Glyph, paint: IconPaint) =>
  svgImage(file, 80, 80, (s) => icon(s, glyph, { x: 4, y: 4, w: 72, h: 72 }, paint));

/** A round sign of the summary row: + or =. */
function sign(s: Svg, equals: boolean): void {
  // Half the width serves as centre on both axes and as the unit for the other measures, so the
  // picture has to be square. At 36 px it is 18.
  const c = s.width / 2;
  // The stroke straddles the circle's edge: radius 17 plus half of the 2 px line reaches 18,
  // exactly the picture's edge.
  s.add(circle(c, c, c - 1, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`));
  // Takes the bar's middle, not its top, hence the step back by half the thickness. At 36 px a bar
  // runs from x 9 to 27 and is 3.6 px thick.
  const bar = (y: number) => rect(c * 0.5, y - c * 0.1, c, c * 0.2, c * 0.08, `fill="${gold.ink}"`);
  // At 36 px the equals bars centre on 14.04 and 21.96, evenly about 18, with 4.32 px clear
  // between them. The plus reuses the centred bar and adds an upright of the same length and
  // thickness.
  if (equals) s.add(bar(c * 0.78), bar(c * 1.22));
  else s.add(bar(c), rect(c - c * 0.1, c * 0.5, c * 0.2, c, c * 0.08, `fill="${gold.ink}"`));
}

/** A round clear control with a cross, coloured or grey. */
function clearIcon(s: Svg, face: readonly [string, string]): void {
  // As in the summary signs, one number is centre and radius alike, so this too needs a square
  // picture.
  const c = s.width / 2;
  // The first colour of the pair is the top of the face and the second the bottom; swapping them
  // turns the shading over.
  s.add(
    circle(c, c, c - 1, `fill="${vertical(s, face[0], face[1])}" stroke="${night.ink}" stroke-width="2"`),
  );
  // Half the cross's extent along each axis. At 44 px it is 8.36, so the arms end about 11.8 px
  // from the centre and their round caps stay well inside the disc.
  const d = c * 0.38;
  s.add(
    path(
      `M${c - d},${c - d}L${c + d},${c + d}M${c + d},${c - d}L${c - d},${c + d}`,
      'stroke="#ffffff" stroke-width="5" stroke-linecap="round"',
    ),
  );
}

/** The wallet's backdrop: a violet night with soft light from the top and a few sparkles. */
function backdrop(s: Svg): void {
  // Goes first and fills the picture to its square corners, since a JPEG cannot keep transparent
  // areas.
  s.add(rect(0, 0, s.width, s.height, 0, `fill="${vertical(s, night.indigo, night.abyss)}"`));
  // Centred on the top edge, so only the lower half of the ellipse shows. At 1334 by 750 it
  // reaches 412.5 px down, and its last stop has no opacity, which lets the light melt into the
  // night.
  s.add(
    `<ellipse cx="${s.width * 0.55}" cy="0" rx="${s.width * 0.5}" ry="${s.height * 0.55}" fill="${s.radial([
      { at: 0, color: night.bright, opacity: 0.55 },
      { at: 1, color: night.bright, opacity: 0 },
    ])}"/>`,
  );
  // These are fixed pixel positions for the 1334 by 750 picture; unlike the ellipse they don't
  // follow a change of size.
  for (const [x, y, r] of [
    [420, 160, 10],
    [980, 120, 8],
    [1210, 420, 12],
    [700, 620, 7],
    [360, 560, 9],
  ] as const)
    s.add(path(sparkle(x, y, r), 'fill="#ffffff" fill-opacity="0.35"'));
}

/** The header strip's tile: a dark band with a gold edge along its foot. */
function headerStrip(s: Svg): void {
  // At 70 px tall the band ends at 64 and the gold starts at 63, so the 1 px overlap leaves no
  // gap. Gold then meets ink at 67, and the ink ends at the foot.
  s.add(
    rect(0, 0, s.width, s.height - 6, 0, `fill="${vertical(s, night.violet, night.deep)}"`),
    rect(0, s.height - 7, s.width, 4, 0, `fill="${goldPaint(s)}"`),
    rect(0, s.height - 3, s.width, 3, 0, `fill="${night.ink}"`),
    rect(0, 4, s.width, 2, 0, 'fill="#ffffff" fill-opacity="0.12"'),
  );
}

/** The chosen coupon tick: a gold disc with a check. */
function tick(s: Svg): void {
  const c = s.width / 2;
  s.add(circle(c, c, c - 1.5, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`));
  // The spread comes first so that the ink colours replace the gold icon's own fill and line; a
  // gold check would be lost on the gold disc.
  icon(s, 'check', inset(full(s), s.width * 0.18), { ...goldIcon, fill: gold.ink, line: gold.ink }, false);
}

/**
 * Nothing is filled, so whatever lies beneath shows through. The gold line covers the outer 4 px
 * and the cyan one 5 to 7 px in, leaving a 1 px gap; the corner radii differ by 4, like the
 * insets, to stay concentric.
 */
const frame = (s: Svg, b: Box) =>
  s.add(
    rect(b.x + 2, b.y + 2, b.w - 4, b.h - 4, 16, `fill="none" stroke="${gold.light}" stroke-width="4"`),
    rect(
      b.x + 6,
      b.y + 6,
      b.w - 12,
      b.h - 12,
      12,
      `fill="none" stroke="${accent.cyan}" stroke-opacity="0.6" stroke-width="2"`,
    ),
  );

/**
 * Nothing here draws text, so the list is a plain constant and needs no text measure. The `void`
 * before `board` discards its return value, leaving those callbacks with no result.
 */
export const walletImages: ArtImage[] = [
  svgImage('burse/bg.jpg', 1334, 750, backdrop),
  svgImage('bwt/ding.png', 64, 70, headerStrip),
  svgImage('bwt/an.png', 250, 86, (s) => glossyButton(s, full(s), ramps.purple, 22)),
  svgImage('bwt/an1.png', 250, 86, (s) => tile(s, false)),
  tabIcon('bwt/qb.png', topUp, lightIcon),
  tabIcon('bwt/qb1.png', topUp, goldIcon),
  tabIcon('bwt/rp.png', cashOut, lightIcon),
  tabIcon('bwt/rp1.png', cashOut, goldIcon),
  tabIcon('bwt/gz.png', vault, lightIcon),
  tabIcon('bwt/gz1.png', vault, goldIcon),
  svgImage('bwt/catatan.png', 44, 44, (s) => icon(s, records, inset(full(s), 1), goldIcon)),
  svgImage('bwt/vipbg.png', 250, 170, (s) => panel(s, inset(full(s), 2), 18)),
  svgImage('bwt/an2.png', 200, 84, (s) => tile(s, true)),
  svgImage('bwt/an3.png', 200, 84, (s) => tile(s, false)),
  svgImage('d9/jbd.png', 1040, 560, (s) => void board(s, full(s), 26, 4)),
  svgImage('bwt/banner.png', 600, 56, (s) => {
    // The right end is a point: shoulders 40 px before the edge, tip at half height. The x values
    // follow the width, but 4, 28 and 52 are fixed for a height of 56.
    s.add(
      path(
        `M0,4H${s.width - 40}L${s.width},28L${s.width - 40},52H0Z`,
        `fill="${vertical(s, night.bright, night.violet)}" stroke="${gold.base}" stroke-width="2.5"`,
      ),
    );
  }),
  svgImage('recharge/icon_qx.png', 44, 44, (s) => clearIcon(s, [accent.red, accent.redDeep])),
  svgImage('recharge/icon_qx_g.png', 44, 44, (s) => clearIcon(s, ['#b9b3c9', '#6f6884'])),
  svgImage('bwt/an5.png', 240, 74, (s) => tile(s, false)),
  svgImage('recharge_new/k_xz.png', 240, 74, (s) => frame(s, full(s))),
  svgImage('recharge_new/bq.png', 100, 30, (s) =>
    s.add(
      rect(
        1,
        1,
        s.width - 2,
        s.height - 2,
        14,
        `fill="${vertical(s, accent.magenta, accent.redDeep)}" stroke="#ffffff" stroke-width="2"`,
      ),
    ),
  ),
  svgImage('recharge_new/icon_add.png', 36, 36, (s) => sign(s, false)),
  svgImage('recharge_new/icon_eq.png', 36, 36, (s) => sign(s, true)),
  svgImage('bwt/dh.png', 36, 36, tick),
  svgImage('bwt/icon_jt.png', 32, 32, (s) => icon(s, 'chevronDown', full(s), goldIcon)),
  svgImage('bwt/d_bank.png', 560, 400, (s) => void board(s, full(s), 24, 3)),
  svgImage('bwt/icon_djq.png', 64, 64, (s) => {
    // The disc must precede the ticket, which is drawn on top of it.
    s.add(circle(32, 32, 31, `fill="${night.violet}" stroke="${gold.base}" stroke-width="2.5"`));
    icon(s, ticket, inset(full(s), 12), goldIcon);
  }),
  svgImage('recharge_common/icon_xl.png', 44, 44, (s) =>
    icon(s, 'triangleDown', inset(full(s), 4), goldIcon),
  ),
  svgImage('recharge/gxk.png', 550, 80, (s) =>
    s.add(rect(0, 0, s.width, s.height, 0, `fill="${vertical(s, night.indigo, night.deep)}"`)),
  ),
  svgImage('lottery/gx.png', 550, 80, (s) =>
    s.add(
      rect(
        2,
        2,
        s.width - 4,
        s.height - 4,
        10,
        `fill="${night.bright}" fill-opacity="0.35" stroke="${gold.base}" stroke-width="3"`,
      ),
    ),
  ),
  svgImage('recharge_new/bq_1.png', 120, 30, (s) =>
    s.add(
      rect(
        1,
        1,
        s.width - 2,
        s.height - 2,
        14,
        `fill="${vertical(s, accent.cyan, accent.cyanDeep)}" stroke="#ffffff" stroke-width="2"`,
      ),
    ),
  ),
  svgImage('recharge_new/bq_2.png', 80, 30, (s) =>
    s.add(
      rect(
        1,
        1,
        s.width - 2,
        s.height - 2,
        14,
        `fill="${vertical(s, ramps.green.mid, ramps.green.bottom)}" stroke="#ffffff" stroke-width="2"`,
      ),
    ),
  ),
  svgImage('bwt/coupon_bg1.png', 18, 100, (s) => {
    s.add(rect(0, 0, 18, 100, 0, `fill="${gold.deep}"`));
    // Centred on the left edge, so only the right half of each circle shows, as a bite 5 px deep.
    // Six fit, at y 8 to 88. They are painted in the night colour, not cut out, so they pass for
    // notches only over a similar background.
    for (let y = 8; y < 100; y += 16) s.add(circle(0, y, 5, `fill="${night.deep}"`));
  }),
];
