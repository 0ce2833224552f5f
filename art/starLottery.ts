/**
 * The star lottery: its starry backdrop and board frame, the header plate and title, the VIP stars
 * dark and lit, the points bar, the seven cell faces, the running light's frame, the ring's lamp,
 * the quest rows and their point badge, and the rules icon.
 */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, full, goldPaint, inset, panel, plaque, sparkle, star, type Box } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';

/**
 * Returns a value for a fill attribute, built through the drawing it is given, so pass the same
 * drawing that the filled shape is added to.
 */
const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

const rounded = (b: Box, r: number, more: string) => rect(n(b.x), n(b.y), n(b.w), n(b.h), r, more);

/**
 * The full-size rectangle goes down first, since a JPEG has no transparency and every pixel needs
 * a colour. The glow is centred at 667, 412.5, a little below the middle, and fades to zero
 * opacity so that its rim does not show.
 */
const backdrop = svgImage('lottery/bg.jpg', 1334, 750, (s) => {
  const { width: w, height: h } = s;
  s.add(rect(0, 0, w, h, 0, `fill="${vertical(s, night.violet, night.abyss)}"`));
  s.add(
    `<ellipse cx="${w / 2}" cy="${h * 0.55}" rx="640" ry="360" fill="${s.radial([
      { at: 0, color: accent.magenta, opacity: 0.3 },
      { at: 1, color: accent.magenta, opacity: 0 },
    ])}"/>`,
  );
  // The sparkles are scattered by arithmetic rather than by random numbers, so each drawing comes
  // out the same. For i = 7, x is 1477 % 1334 = 143, y is 959 % 750 = 209, the size is 3 + 3 * 2 =
  // 9 and the opacity is 0.25 + 2 * 0.12 = 0.49.
  for (let i = 0; i < 60; i++) {
    const x = (i * 211) % w;
    const y = (i * 137) % h;
    s.add(path(sparkle(x, y, 3 + (i % 4) * 2), `fill="#ffffff" fill-opacity="${n(0.25 + (i % 5) * 0.12)}"`));
  }
});

/** The frame behind the board and header: a violet board with a gold rim. */
const frame = svgImage('lottery/bb.png', 1000, 750, (s) => {
  // The board spans x 20 to 980 and the panel 210 to 790, so both are centred on x = 500. The
  // panel must come second or the board would cover it.
  board(s, { x: 20, y: 70, w: 960, h: 676 }, 40, 5);
  // The ring's inside, where the points, the draws left and the draw button stand.
  panel(s, { x: 210, y: 229, w: 580, h: 375 }, 24);
});

const plate = svgImage('lottery/dg.png', 660, 80, (s) => plaque(s, inset(full(s), 3)));

const title = svgImage('lottery/star_title.png', 300, 62, (s) => {
  s.add(path(star(30, 31, 26, 11), `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3"`));
  s.add(text('Lotre Bintang', 168, 44, { size: 36, fill: '#ffffff', stroke: gold.ink, strokeWidth: 6 }));
});

/**
 * Both states share one canvas size and one star outline, so swapping the images does not shift
 * the star. Only the paint differs.
 */
const vipStar = (name: string, lit: boolean) =>
  svgImage(name, 44, 44, (s) =>
    s.add(
      path(
        star(22, 23, 21, 9),
        lit
          ? `fill="${s.linear([
              { at: 0, color: gold.cream },
              { at: 0.5, color: gold.base },
              { at: 1, color: gold.deep },
            ])}" stroke="${gold.ink}" stroke-width="2"`
          : `fill="${night.indigo}" stroke="${night.lavender}" stroke-width="2"`,
      ),
    ),
  );

const pointsBar = svgImage('lottery/jf.png', 420, 64, (s) =>
  s.add(
    rounded(
      inset(full(s), 2),
      30,
      `fill="${night.ink}" fill-opacity="0.85" stroke="${accent.cyan}" stroke-width="3"`,
    ),
  ),
);

/** One face per cell style, in the style's colours. */
const cellFaces: [string, string, string][] = [
  ['jed1', '#8a8a9a', '#3e3e4a'],
  ['jed2', '#4fa83a', '#1d4f12'],
  ['jed3', '#3d8fe0', '#143d7a'],
  ['jed4', '#2fb8d8', '#0d4f6a'],
  ['jed5', '#b05ce8', '#4a1a7a'],
  ['jed6', '#f0a020', '#7a3a06'],
  ['jed7', '#ff5f3a', '#7d1a0a'],
];

/**
 * The 3 pixel margin leaves room for the outer half of the stroke, 1.5 pixels. The pale strip is
 * added last so that it lies over the gradient as a shine.
 */
const cellFace = ([name, top, bottom]: [string, string, string]) =>
  svgImage(`lottery/${name}.png`, 116, 75, (s) =>
    s.add(
      rounded(
        { x: 3, y: 3, w: 110, h: 69 },
        12,
        `fill="${vertical(s, top, bottom)}" stroke="${gold.ink}" stroke-width="3"`,
      ),
      rounded({ x: 8, y: 7, w: 100, h: 24 }, 9, 'fill="#ffffff" fill-opacity="0.22"'),
    ),
  );

/**
 * The gold stroke reaches 3 pixels past its box, to 1 and 131 across. The white line is centred
 * there and ends exactly at the canvas edge, so a thicker one would be clipped. The faint fill
 * lets what lies beneath show through.
 */
const runLight = svgImage('lottery/xz.png', 132, 94, (s) =>
  s.add(
    rounded(
      { x: 4, y: 4, w: 124, h: 86 },
      16,
      `fill="${gold.light}" fill-opacity="0.18" stroke="${gold.light}" stroke-width="6"`,
    ),
    rounded(
      { x: 1, y: 1, w: 130, h: 92 },
      18,
      `fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2"`,
    ),
  ),
);

/**
 * The glow reaches zero opacity at its rim, which avoids a hard circle around the star.
 */
const lamp = svgImage('lottery/star.png', 62, 62, (s) =>
  s.add(
    circle(
      31,
      31,
      30,
      `fill="${s.radial([
        { at: 0, color: gold.light, opacity: 0.9 },
        { at: 1, color: gold.light, opacity: 0 },
      ])}"`,
    ),
    path(star(31, 32, 18, 8), `fill="${gold.cream}"`),
  ),
);

const questRow = (name: string, lit: boolean) =>
  svgImage(name, 788, 64, (s) =>
    s.add(
      rounded(
        inset(full(s), 2),
        14,
        lit
          ? `fill="${vertical(s, '#b0452a', '#6a1f10')}" stroke="${gold.light}" stroke-width="3"`
          : `fill="${vertical(s, night.violet, night.deep)}" stroke="${night.lavender}" stroke-width="2"`,
      ),
    ),
  );

/**
 * The radius of 24 plus half the stroke comes to 25.5, just inside the 26 available.
 */
const pointBadge = svgImage('lottery/jfb.png', 52, 52, (s) =>
  s.add(
    circle(26, 26, 24, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3"`),
    circle(26, 26, 17, `fill="${gold.cream}" fill-opacity="0.55"`),
  ),
);

/**
 * The three bars are spread because each shape is passed as its own argument. They run from x 24
 * to 62, 10 pixels in from either side of the page.
 */
const rulesIcon = svgImage('withdraw/icon_gz.png', 86, 86, (s) =>
  s.add(
    rounded({ x: 14, y: 8, w: 58, h: 70 }, 8, `fill="${gold.cream}" stroke="${gold.ink}" stroke-width="4"`),
    ...[26, 40, 54].map((y) => rect(24, y, 38, 5, 2, `fill="${gold.bronze}"`)),
  ),
);

/**
 * An image drawn here reaches other modules only through this list. A new row in the cell table is
 * picked up by the map, while any other new image must be added by hand.
 */
export const starLotteryImages: ArtImage[] = [
  backdrop,
  frame,
  plate,
  title,
  vipStar('lottery/x1.png', false),
  vipStar('lottery/x2.png', true),
  pointsBar,
  ...cellFaces.map(cellFace),
  runLight,
  lamp,
  questRow('lottery/t1.png', false),
  questRow('lottery/t2.png', true),
  pointBadge,
  rulesIcon,
];
