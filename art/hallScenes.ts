/**
 * The hall's scenery: its festival backgrounds, the stage lamps over the corners, the marquee strip
 * and the holiday decorations that hang over the hall's edges.
 */
import { diamond } from './hallBoards.ts';
import { accent, gold, night, ramps } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { hallGround, scatter } from './scenes.ts';
import { goldPaint, sparkle, star } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';

/**
 * Gives the stroke attributes only, with no fill, so each caller writes its own fill beside it.
 * The width goes in as passed, unrounded.
 */
const outlined = (width: number) =>
  `stroke="${night.ink}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;

/** A crescent moon opening to the right, its outer edge a circle of radius r. */
export function crescent(cx: number, cy: number, r: number): string {
  // Both arcs join the same two points, straight above and below (cx, cy). The first is the left
  // half of the circle of radius r. The second returns with radius 1.25r, its centre 0.75r to the
  // right, so it bulges left only as far as cx - 0.5r. With r 78 the moon is 39 thick at its
  // widest, and nothing of it lies right of cx. The second radius must stay above r, or the two
  // arcs meet in a plain half disc.
  return `M${n(cx)},${n(cy - r)}A${n(r)},${n(r)} 0 1 0 ${n(cx)},${n(cy + r)}A${n(r * 1.25)},${n(r * 1.25)} 0 0 1 ${n(cx)},${n(cy - r)}Z`;
}

/** A firework: rays of light from a centre, a bead at each tip, and a soft bloom behind. */
function firework(s: Svg, cx: number, cy: number, r: number, color: string): void {
  // Rays and beads share this count and the same angle formula, which is what puts a bead at the
  // end of each ray: 16 gives steps of 22.5 degrees, the first pointing right.
  const count = 16;
  const rays = Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    // Rays start a quarter of the way out, leaving the middle free for the white sparkle, which
    // reaches 0.16r.
    const inner = r * 0.25;
    return `M${n(cx + Math.cos(a) * inner)},${n(cy + Math.sin(a) * inner)}L${n(cx + Math.cos(a) * r)},${n(cy + Math.sin(a) * r)}`;
  }).join('');
  const beads = Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    // The empty attributes let the bead take its fill from the group it is placed in below. At
    // 1.06r its centre sits just past the ray's tip.
    return circle(n(cx + Math.cos(a) * r * 1.06), n(cy + Math.sin(a) * r * 1.06), n(r * 0.035), '');
  }).join('');
  // Later shapes cover earlier ones, so the bloom goes in first and the sparkle last. The bloom
  // reaches 1.3r, which is the radius to count when placing a firework near others.
  s.add(
    circle(
      cx,
      cy,
      r * 1.3,
      `fill="${s.radial([
        { at: 0, color, opacity: 0.35 },
        { at: 1, color, opacity: 0 },
      ])}"`,
    ),
    path(rays, `stroke="${color}" stroke-width="${n(r * 0.03)}" stroke-linecap="round" stroke-opacity="0.9"`),
    `<g fill="${gold.cream}">${beads}</g>`,
    path(sparkle(cx, cy, r * 0.16), 'fill="#ffffff"'),
  );
}

/** Confetti over the upper part of a scene: small tilted strips in the festive colours. */
function confetti(s: Svg, seed: number, count: number, below: number): void {
  // Three numbers are drawn for each strip, in the order x, y, angle. One more or one fewer draw,
  // or another order, moves the whole pattern for a given seed.
  const next = scatter(seed);
  // Colours go round by index and take nothing from the generator, so changing this list leaves
  // the strips where they are. With 70 strips and five colours, each colour gets 14.
  const colours = [gold.light, accent.magenta, accent.cyan, accent.red, ramps.green.mid];
  const strips = Array.from({ length: count }, (_, i) => {
    const x = n(next() * s.width);
    const y = n(next() * below);
    // The tilt turns about the strip's top-left corner, not its middle, so a strip can reach a
    // little past the `below` limit, which binds only that corner.
    return rect(
      x,
      y,
      10,
      4,
      1.5,
      `fill="${colours[i % colours.length]}" fill-opacity="0.8" transform="rotate(${n(next() * 180)} ${x} ${y})"`,
    );
  });
  s.add(strips.join(''));
}

/** A hanging lantern of the Eid nights: a cord, a gold cap, a glowing body with a gold frame. */
export function lantern(s: Svg, cx: number, top: number, cord: number, size: number): void {
  // The lantern is drawn on a grid where 100 units equal `size`; 52 gives k = 0.52. Its tassel
  // ends at 140 units, so the whole hangs cord + 1.4 * size below `top`: with cord 40 and size 104
  // that is about 186, which fits the 196 px picture over the recharge button.
  const k = size / 100;
  const y = top + cord;
  // Turns grid units into picture coordinates: x counts from the lantern's middle line, dy
  // downwards from the cord's end. Sizes and stroke widths do not pass through here and must be
  // multiplied by k themselves.
  const p = (x: number, dy: number) => `${n(cx + x * k)},${n(y + dy * k)}`;
  const glass = s.linear([
    { at: 0, color: gold.cream },
    { at: 0.5, color: gold.light },
    { at: 1, color: gold.deep },
  ]);
  // Order matters: the ring covers the cord's end, the glow lies behind the body, and the bars,
  // small moon and highlight come after the glass so that it does not hide them. The moon is
  // shifted 2 units left because its tips lie on its centre line, which keeps it just clear of the
  // middle bar, whose half width is 1.5.
  s.add(
    path(`M${n(cx)},${n(top)}V${n(y)}`, `stroke="${gold.bronze}" stroke-width="${n(3 * k)}"`),
    circle(
      cx,
      y + 70 * k,
      62 * k,
      `fill="${s.radial([
        { at: 0, color: gold.light, opacity: 0.45 },
        { at: 1, color: gold.light, opacity: 0 },
      ])}"`,
    ),
    circle(cx, y + 4 * k, 6 * k, `fill="${goldPaint(s)}" ${outlined(2.5 * k)}`),
    path(
      `M${p(-14, 10)}L${p(14, 10)}L${p(26, 30)}L${p(-26, 30)}Z`,
      `fill="${goldPaint(s)}" ${outlined(3 * k)}`,
    ),
    path(
      `M${p(-26, 30)}L${p(26, 30)}L${p(34, 70)}L${p(22, 112)}L${p(-22, 112)}L${p(-34, 70)}Z`,
      `fill="${glass}" ${outlined(3.5 * k)}`,
    ),
    path(
      `M${p(0, 30)}L${p(0, 112)}M${p(-34, 70)}L${p(34, 70)}`,
      `stroke="${gold.bronze}" stroke-width="${n(3 * k)}"`,
    ),
    path(crescent(cx - 2 * k, y + 52 * k, 9 * k), `fill="${gold.bronze}"`),
    path(
      `M${p(-22, 112)}L${p(22, 112)}L${p(12, 126)}L${p(-12, 126)}Z`,
      `fill="${goldPaint(s)}" ${outlined(3 * k)}`,
    ),
    path(
      `M${p(0, 126)}L${p(0, 140)}`,
      `stroke="${gold.base}" stroke-width="${n(4 * k)}" stroke-linecap="round"`,
    ),
    path(
      `M${p(-20, 40)}L${p(-26, 70)}L${p(-18, 100)}`,
      `fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${n(4 * k)}" stroke-linecap="round"`,
    ),
  );
}

/** A gold crescent with a star in its arms. */
function moonAndStar(s: Svg, cx: number, cy: number, r: number): void {
  // The crescent keeps to the left of cx and the star starts about 0.21r to the right of it (0.55r
  // - 0.34r), so they do not touch. Outlines scale with r but have a floor: the moon's would fall
  // under 2 below a radius of about 33.
  s.add(
    circle(
      cx,
      cy,
      r * 1.6,
      `fill="${s.radial([
        { at: 0, color: gold.light, opacity: 0.4 },
        { at: 1, color: gold.light, opacity: 0 },
      ])}"`,
    ),
    path(crescent(cx, cy, r), `fill="${goldPaint(s)}" ${outlined(Math.max(2, r * 0.06))}`),
    path(
      star(cx + r * 0.55, cy - r * 0.15, r * 0.34, r * 0.15),
      `fill="${gold.cream}" ${outlined(Math.max(1.5, r * 0.04))}`,
    ),
  );
}

/** Domes and minarets along the horizon, in the night's darkest ink. */
function skyline(s: Svg, horizon: number): void {
  // Both helpers stand their shape on the horizon and measure upwards. A dome rises straight for
  // 0.45h and then curves to a tip at 1.15h, so h 120 on horizon 470 peaks at 332. A minaret is 18
  // wide with a 34 high point on top of h.
  const dome = (cx: number, w: number, h: number) =>
    `M${cx - w / 2},${horizon}V${horizon - h * 0.45}Q${cx - w / 2},${horizon - h} ${cx},${horizon - h * 1.15}Q${cx + w / 2},${horizon - h} ${cx + w / 2},${horizon - h * 0.45}V${horizon}Z`;
  const minaret = (cx: number, h: number) =>
    `M${cx - 9},${horizon}V${horizon - h}L${cx},${horizon - h - 34}L${cx + 9},${horizon - h}V${horizon}Z`;
  // The towers stand 16 px clear of the domes beside them: the dome at 240 ends at 315 and its
  // right minaret starts at 331. The low dome at 667 marks the middle of the 1334 px picture.
  const d = [
    dome(240, 150, 120),
    minaret(140, 150),
    minaret(340, 170),
    dome(1090, 170, 130),
    minaret(980, 160),
    minaret(1200, 150),
    dome(667, 90, 70),
  ].join('');
  s.add(
    path(d, `fill="${night.abyss}" fill-opacity="0.85"`),
    path(d, `fill="none" stroke="${accent.cyan}" stroke-opacity="0.35" stroke-width="2"`),
  );
}

const festivalBackgrounds: ArtImage[] = [
  svgImage('home/bg_new_year.webp', 1334, 750, (s) => {
    // The ground goes in before everything else, since whatever is added later lies over it.
    hallGround(s);
    firework(s, 230, 140, 110, gold.light);
    firework(s, 1100, 120, 130, accent.magenta);
    firework(s, 820, 70, 60, accent.cyan);
    firework(s, 470, 60, 48, accent.red);
    confetti(s, 5, 70, 440);
  }),
  svgImage('home/bg_eid_al_fitr.webp', 1334, 750, (s) => {
    // The teal veil fades to nothing at 470, the same height the skyline stands on, so change the
    // two together. The lanterns come last and hang from the top edge; the longest ends near 183
    // (110 + 1.4 * 52), well above the domes.
    hallGround(s);
    s.add(
      rect(
        0,
        0,
        s.width,
        470,
        0,
        `fill="${s.linear([
          { at: 0, color: ramps.teal.lip, opacity: 0.45 },
          { at: 1, color: ramps.teal.lip, opacity: 0 },
        ])}"`,
      ),
    );
    moonAndStar(s, 1080, 140, 78);
    skyline(s, 470);
    for (const [x, cord] of [
      [420, 40],
      [560, 90],
      [780, 60],
      [900, 110],
    ] as const)
      lantern(s, x, 0, cord, 52);
  }),
];

/**
 * A stage lamp in the top-left corner throwing its beam down and across, the picture otherwise clear:
 * three of them light in turn over each other.
 */
function stageLamp(file: string, at: readonly [number, number], angle: number, color: string): ArtImage {
  // The lamp is drawn lying along the x axis from its own origin, then turned and moved to `at`.
  // Positive angles turn clockwise, so larger ones point the beam more steeply down.
  return svgImage(file, 952, 714, (s) => {
    const [x, y] = at;
    const length = 1000;
    // The { x2: 1, y2: 0 } direction runs the fade along the beam's length in its unturned frame,
    // so it follows the beam at whatever angle. The stops are shares of that length: 0.12 falls
    // 120 units from the lamp.
    const beam = s.linear(
      [
        { at: 0, color: '#ffffff', opacity: 0.75 },
        { at: 0.12, color, opacity: 0.55 },
        { at: 0.6, color, opacity: 0.18 },
        { at: 1, color, opacity: 0 },
      ],
      { x2: 1, y2: 0 },
    );
    // A narrower white middle for the beam, 700 units long, which makes the light look strongest
    // along its axis.
    const core = s.linear(
      [
        { at: 0, color: '#ffffff', opacity: 0.7 },
        { at: 0.5, color: '#ffffff', opacity: 0.12 },
        { at: 1, color: '#ffffff', opacity: 0 },
      ],
      { x2: 1, y2: 0 },
    );
    // The tags are added as loose strings, so the opening and closing ones must stay paired and in
    // this order. The inner group softens the wide beam alone. The fixture follows the beams and
    // hides their root, and the last glow stands outside the turned group, which is why it needs x
    // and y itself.
    s.add(
      `<g transform="translate(${x} ${y}) rotate(${angle})">`,
      `<g filter="${s.blur(10)}">`,
      path(`M0,-16L${length},-170L${length},170L0,16Z`, `fill="${beam}"`),
      '</g>',
      path(`M0,-6L${length * 0.7},-46L${length * 0.7},46L0,6Z`, `fill="${core}" filter="${s.blur(6)}"`),
      // The fixture: a dark can with a gold rim and a bright lens.
      rect(-46, -22, 46, 44, 10, `fill="${night.deep}" ${outlined(3)}`),
      rect(-6, -26, 12, 52, 5, `fill="${goldPaint(s)}" ${outlined(2.5)}`),
      `<ellipse cx="6" cy="0" rx="6" ry="19" fill="#ffffff"/>`,
      '</g>',
      circle(
        x,
        y,
        70,
        `fill="${s.radial([
          { at: 0, color: '#ffffff', opacity: 0.5 },
          { at: 0.3, color, opacity: 0.35 },
          { at: 1, color, opacity: 0 },
        ])}"`,
      ),
    );
  });
}

/**
 * From one lamp to the next the mount moves 160 px right and the angle grows by 14 degrees. The
 * pictures share one size, so they can lie exactly over each other.
 */
const lamps: ArtImage[] = [
  stageLamp('home/dg_1.png', [70, 40], 38, gold.light),
  stageLamp('home/dg_2.png', [230, 26], 52, night.lavender),
  stageLamp('home/dg_3.png', [390, 18], 66, accent.cyan),
];

/** The marquee's strip: a dark translucent bar with a gold edge, the text running inside. */
function marqueeStrip(file: string, body: string, ends: (s: Svg) => void): ArtImage {
  // Both strips share this bar, whose radius 21 is half its 42 px height and so gives fully round
  // ends.
  return svgImage(file, 1298, 44, (s) => {
    s.add(
      rect(
        1,
        1,
        1296,
        42,
        21,
        `fill="${body}" fill-opacity="0.78" stroke="${goldPaint(s)}" stroke-width="2"`,
      ),
      rect(22, 4, 1254, 12, 6, 'fill="#ffffff" fill-opacity="0.1"'),
    );
    // Runs after the bar is added, so the end ornaments lie on top of it.
    ends(s);
  });
}

const marquees: ArtImage[] = [
  marqueeStrip('home/d_pmd.png', night.abyss, (s) => {
    // The two places mirror each other across the 1298 px width: 1298 - 16 = 1282.
    for (const x of [16, 1282])
      s.add(path(diamond(x, 22, 7), `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="1.5"`));
  }),
  marqueeStrip('home/d_pmd2.png', ramps.teal.outline, (s) => {
    // The places are mirrored but the ornament is not: at both ends the moon spans x - 16 to x -
    // 3, opening right towards the star at x + 5.
    for (const x of [24, 1274]) {
      s.add(path(crescent(x - 3, 22, 13), `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="1.5"`));
      s.add(path(star(x + 5, 19, 5, 2.2), `fill="${gold.cream}"`));
    }
  }),
];

const decorations: ArtImage[] = [
  // Hangs from the hall's top-left corner: a crescent on a garland with two lanterns.
  svgImage('home/img_d.png', 348, 310, (s) => {
    // The same curve is drawn twice, the thin light line over the thick bronze one, so the cord
    // looks rounded.
    s.add(
      path(
        'M0,40Q120,110 300,30',
        `fill="none" stroke="${gold.bronze}" stroke-width="4" stroke-linecap="round"`,
      ),
      path('M0,40Q120,110 300,30', `fill="none" stroke="${gold.light}" stroke-width="1.5"`),
    );
    // Nine stars follow the cord by working out its quadratic curve by hand, so its control points
    // (0,40), (120,110) and (300,30) are repeated here and must change with the path. The x of the
    // first point is 0, so its term is left out. The half step keeps stars off the ends; i = 4
    // gives t = 0.5, the point (135, 72.5), and the star hangs 8 px lower.
    for (let i = 0; i < 9; i++) {
      const t = (i + 0.5) / 9;
      const x = 2 * (1 - t) * t * 120 + t * t * 300;
      const y = (1 - t) * (1 - t) * 40 + 2 * (1 - t) * t * 110 + t * t * 30;
      s.add(path(star(n(x), n(y + 8), 6, 2.6), `fill="${gold.cream}" stroke="${gold.ink}" stroke-width="1"`));
    }
    // The tops 76 and 48 sit a few pixels under the garland at those x positions, where it runs at
    // about 72 and 46. Moving a lantern sideways therefore needs a new top as well.
    lantern(s, 150, 76, 34, 92);
    lantern(s, 262, 48, 70, 66);
    moonAndStar(s, 62, 96, 48);
  }),
  // Hangs over the recharge button.
  svgImage('home/img_zz.png', 96, 196, (s) => lantern(s, 48, 0, 40, 104)),
  svgImage('home/img_2025.png', 261, 92, (s) => {
    // The fireworks go in first so that the number stands in front of them.
    firework(s, 40, 36, 30, accent.magenta);
    firework(s, 222, 30, 26, accent.cyan);
    s.add(
      text('2025', 130.5, 76, { size: 72, fill: goldPaint(s), stroke: night.ink, strokeWidth: 7 }),
      path(sparkle(196, 22, 10), 'fill="#ffffff"'),
    );
  }),
];

export const hallScenes: ArtImage[] = [...festivalBackgrounds, ...lamps, ...marquees, ...decorations];
