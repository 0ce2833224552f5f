/**
 * The VIP page: its backdrop and corner drapes, the header and progress plates, the level plate, the
 * bars, the level tabs, the card panels in their four level colours, the welfare icons, the chest, the
 * arrow and the go-in mark.
 */
import { icon, goldIcon, type Glyph, type IconPaint } from './icons.ts';
import { accent, gold, night, ramps } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, coin, full, glossyButton, goldPaint, inset, panel, sparkle, star } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';

/**
 * Each call registers a gradient of its own in the SVG's definitions and gives back its `url(#…)`
 * paint, so two calls with the same colours still make two definitions. With no direction passed,
 * it runs from top to bottom of the box of the shape it fills, not of the whole picture.
 */
const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

/** The night sky with a fan of soft rays from the top middle. */
function backdrop(s: Svg): void {
  // Elements are painted in the order they are added, so the opaque sky has to come before the
  // rays, the glow and the sparkles.
  s.add(rect(0, 0, s.width, s.height, 0, `fill="${vertical(s, night.violet, night.abyss)}"`));
  const cx = s.width / 2;
  // Thirteen rays share one apex 40 above the picture. At 1334 wide their feet are centred from
  // -233 to 1567, so the outer ones run off the sides. Each foot is 80 wide at steps of 150, and
  // width and step shrink together towards the apex, so rays never overlap and their faint opacity
  // doesn't add up.
  for (let i = -6; i <= 6; i += 1) {
    const x = cx + i * 150;
    s.add(
      path(`M${cx},-40L${x - 40},${s.height}H${x + 40}Z`, `fill="${night.lavender}" fill-opacity="0.06"`),
    );
  }
  // The radial paint is measured in the ellipse's own box, so it stretches with it and reaches
  // zero opacity right at the rim, leaving no visible edge.
  s.add(
    `<ellipse cx="${cx}" cy="${s.height * 0.55}" rx="${s.width * 0.45}" ry="${s.height * 0.38}" fill="${s.radial(
      [
        { at: 0, color: night.bright, opacity: 0.55 },
        { at: 1, color: night.bright, opacity: 0 },
      ],
    )}"/>`,
  );
  // These are fixed pixel positions for a 1334 by 750 picture, unlike the rays and glow, which
  // follow the width and height; another size needs them moved.
  for (const [x, y, r] of [
    [160, 90, 9],
    [1180, 120, 11],
    [420, 40, 6],
    [930, 60, 7],
    [90, 600, 8],
    [1250, 640, 9],
  ] as const)
    s.add(path(sparkle(x, y, r), 'fill="#ffffff" fill-opacity="0.7"'));
}

/** A gold-fringed drape hanging from the top corner. */
function drape(s: Svg): void {
  const { width: w, height: h } = s;
  // The fringe repeats the curve of the drape's free edge but leaves out the top and left sides,
  // which lie on the picture's border. The two paths must be changed together, or the gold line
  // parts from the cloth.
  s.add(
    path(
      `M0,0H${w}Q${w * 0.55},${h * 0.2} ${w * 0.3},${h * 0.7}Q${w * 0.2},${h} 0,${h}Z`,
      `fill="${vertical(s, '#7a2fd0', night.indigo)}"`,
    ),
    path(
      `M${w},0Q${w * 0.55},${h * 0.2} ${w * 0.3},${h * 0.7}Q${w * 0.2},${h} 0,${h}`,
      `fill="none" stroke="${goldPaint(s)}" stroke-width="8"`,
    ),
  );
  // The beads follow a straight diagonal, not the curve: at 300 by 200 they go from (276, 16) to
  // (81, 186). `n` trims the long decimals that these fractions can produce.
  for (let i = 0; i < 6; i += 1)
    s.add(circle(n(w * (0.92 - i * 0.13)), n(h * (0.08 + i * 0.17)), 6, `fill="${gold.light}"`));
}

/** A plate with a gold rim and a violet body. */
const plate = (file: string, w: number, h: number, radius: number) =>
  svgImage(file, w, h, (s) => void board(s, full(s), radius));

/** A bar's track: a dark rounded groove. */
const track = svgImage('vip_new/jyt_1.png', 560, 32, (s) => {
  // Radii follow the insets. At 32 high the outer groove is 31 tall with radius 15.5, so its ends
  // are half circles; the inner one sits 2 further in, is 27 tall and has radius 13.5, which keeps
  // the dark edge even all round.
  s.add(
    rect(0.5, 0.5, s.width - 1, s.height - 1, 15.5, `fill="${night.ink}"`),
    rect(
      2.5,
      2.5,
      s.width - 5,
      s.height - 5,
      13.5,
      `fill="${vertical(s, night.abyss, night.deep)}" stroke="${night.lavender}" stroke-opacity="0.4"`,
    ),
  );
});

/** A bar's fill, lit along its top. */
const fill = (file: string, top: string, bottom: string) =>
  svgImage(file, 550, 24, (s) => {
    // Radius 12 is half the height of 24, giving fully round ends. The gloss starts 8 in from each
    // end to stay inside that curve. The bar is 10 narrower and 8 lower than the track.
    s.add(
      rect(0, 0, s.width, s.height, 12, `fill="${vertical(s, top, bottom)}"`),
      rect(8, 3, s.width - 16, 7, 3.5, 'fill="#ffffff" fill-opacity="0.45"'),
    );
  });

/** A level tab: a rounded ribbon in its colour. */
const tab = (file: string, top: string, bottom: string, rim: string) =>
  svgImage(file, 110, 52, (s) => {
    // The rim isn't a stroke: it is a full shape in the rim colour, and the face laid over it
    // leaves 2.5 showing. The face's radius is smaller by the same 2.5, so the corners stay
    // parallel.
    s.add(
      rect(1, 1, s.width - 2, s.height - 2, 14, `fill="${rim}"`),
      rect(3.5, 3.5, s.width - 7, s.height - 7, 11.5, `fill="${vertical(s, top, bottom)}"`),
      rect(10, 6, s.width - 20, 12, 6, 'fill="#ffffff" fill-opacity="0.3"'),
    );
  });

/** A card panel in a level colour: a lit frame around a darker body. */
const cardPanel = (file: string, light: string, dark: string) =>
  svgImage(file, 400, 420, (s) => {
    // The layers go from back to front. The translucent body darkens the level colour from y 56 to
    // 408, below a pale heading band from 10 to 50. The gold stroke comes last and is centred on
    // the face's edge, so it covers 1.5 to either side of it.
    s.add(
      rect(1, 1, s.width - 2, s.height - 2, 26, `fill="${night.ink}"`),
      rect(4, 4, s.width - 8, s.height - 8, 23, `fill="${vertical(s, light, dark)}"`),
      rect(12, 56, s.width - 24, s.height - 68, 16, `fill="${night.abyss}" fill-opacity="0.45"`),
      rect(12, 10, s.width - 24, 40, 14, 'fill="#ffffff" fill-opacity="0.16"'),
      rect(
        4,
        4,
        s.width - 8,
        s.height - 8,
        23,
        `fill="none" stroke="${gold.light}" stroke-opacity="0.7" stroke-width="3"`,
      ),
    );
  });

/**
 * The outline width in the glyphs' own units, whose drawings are laid out around (24, 24).
 * Outlines written out by hand below use it too, so one change keeps the set even.
 */
const W = 3;
const shape = (d: string, p: IconPaint) =>
  `<path d="${d}" fill="${p.fill}" stroke="${p.line}" stroke-width="${W}" stroke-linejoin="round"/>`;
/**
 * `fill="none"` is needed because SVG fills a path with black by default, which would close an
 * open stroke into a blot.
 */
const line = (d: string, color: string, width = W) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * With no anchor given, `text` centres the word on `x`; `y` is the baseline, not the middle.
 */
const word = (content: string, x: number, y: number, size: number, color: string) =>
  text(content, x, y, { size, fill: color });

/** A calendar leaf with a mark on it (a day number drawn as bars, or the week's last day). */
const calendar =
  (mark: (p: IconPaint) => string): Glyph =>
  (p) =>
    shape('M6,10H42V42H6Z', p) +
    `<path d="M6,10H42V19H6Z" fill="${accent.red}" stroke="${p.line}" stroke-width="${W}" stroke-linejoin="round"/>` +
    line('M15,5V13M33,5V13', p.line) +
    mark(p);

/** The day's number on the leaf. */
const dayNumber = (day: string) => (p: IconPaint) => word(day, 24, 38, day.length > 1 ? 17 : 19, p.line);

/**
 * The keys become file names in the image list: `icon_slots` is drawn to `vip_new/icon_slots.png`,
 * so renaming a key renames its picture. These glyphs only turn a paint into markup; later pieces
 * of the string cover earlier ones.
 */
const welfareGlyphs: Record<string, Glyph> = {
  // Three windows 9 wide, centred at 12, 24 and 36, leave gaps of 3. The sevens take the body's
  // fill colour to stand out on them, with a thinner line of 2.
  icon_slots: (p) =>
    shape('M5,12H43V38H5Z', p) +
    [12, 24, 36]
      .map((x) => `<rect x="${x - 4.5}" y="17" width="9" height="16" rx="2" fill="${p.mark}"/>`)
      .join('') +
    line('M10,22H14L11,29M22,22H26L23,29M34,22H38L35,29', p.fill, 2),
  icon_vizuriz: (p) =>
    shape('M6,24Q18,8 34,20L44,12V36L34,28Q18,40 6,24Z', p) + circle(14, 22, 2.5, `fill="${p.line}"`),
  icon_poker: (p) =>
    shape('M10,5H38V43H10Z', p) +
    path('M24,12Q34,22 30,28Q27,31 24,27Q21,31 18,28Q14,22 24,12Z', `fill="${p.mark}"`) +
    path('M24,26L20,36H28Z', `fill="${p.mark}"`),
  icon_live: (p) =>
    shape('M5,12H33V36H5Z', p) +
    shape('M33,20L43,14V34L33,28Z', p) +
    circle(14, 20, 3, `fill="${accent.red}"`),
  // Relative commands after the `M` let one outline serve all four squares. They sit 4 apart, and
  // the outlines take 1.5 from each side, leaving a gap of 1.
  icon_lainnya: (p) =>
    [10, 26].flatMap((x) => [10, 26].map((y) => shape(`M${x},${y}h12v12h-12Z`, p))).join(''),
  icon_crash: (p) =>
    shape('M24,4Q34,14 32,30H16Q14,14 24,4Z', p) +
    shape('M16,26L9,36L17,33ZM32,26L39,36L31,33Z', p) +
    path('M20,32L24,44L28,32Z', `fill="${accent.red}"`) +
    circle(24, 17, 4, `fill="${p.mark}"`),
  icon_bx: (p) =>
    shape('M6,20H42V42H6Z', p) +
    shape('M6,20Q6,8 24,8Q42,8 42,20Z', p) +
    `<rect x="20" y="18" width="8" height="10" rx="2" fill="${p.mark}"/>`,
  // The lowest coin is drawn first so that each higher one overlaps it. The star is centred on the
  // coin at y 18, which must therefore stay last in the list.
  icon_jb: (p) =>
    [34, 26, 18]
      .map(
        (y) =>
          `<ellipse cx="24" cy="${y}" rx="16" ry="6" fill="${p.fill}" stroke="${p.line}" stroke-width="${W}"/>`,
      )
      .join('') + path(star(24, 18, 5, 2.2), `fill="${p.mark}"`),
  icon_dg: (p) =>
    shape('M8,24H40V42H8Z', p) +
    line('M8,31Q16,36 24,31Q32,26 40,31', p.mark) +
    line('M24,10V22', p.line) +
    path('M24,4Q28,9 24,11Q20,9 24,4Z', `fill="${accent.red}"`),
  icon_qksxf: (p) =>
    circle(24, 24, 19, `fill="${p.fill}" stroke="${p.line}" stroke-width="${W}"`) +
    line('M16,33L32,15', p.line) +
    circle(17, 17, 3.5, `fill="${p.mark}"`) +
    circle(31, 31, 3.5, `fill="${p.mark}"`),
  icon_qkcs: (p) => shape('M7,8H41V40H7Z', p) + line('M16,17L32,31M32,17L16,31', p.mark, 4),
  icon_qkze: (p) =>
    shape('M5,14H43V40H5Z', p) +
    shape('M31,22H43V32H31Z', p) +
    circle(36, 27, 2.5, `fill="${p.mark}"`) +
    line('M10,9H36', p.line),
  icon_rl_1: calendar(dayNumber('1')),
  icon_rl_10: calendar(dayNumber('10')),
  icon_rl_15: calendar(dayNumber('15')),
  icon_rl_20: calendar(dayNumber('20')),
  icon_rl_sat: calendar((p) => path(star(24, 31, 8, 3.5), `fill="${p.mark}"`)),
};

/** A chest of gold with its lid open. */
const chest = svgImage('championship/bx_3_1.png', 104, 96, (s) => {
  // Body and lid meet at y 44. The gold band, from 40 to 50, is drawn after both to hide that
  // seam, and the lock after the band.
  s.add(
    path(
      'M12,44H92V88H12Z',
      `fill="${vertical(s, '#b0561c', '#6b2a00')}" stroke="${gold.ink}" stroke-width="3"`,
    ),
    path(
      'M8,44Q10,16 52,14Q94,16 96,44Z',
      `fill="${vertical(s, '#d8762a', '#8a3a08')}" stroke="${gold.ink}" stroke-width="3"`,
    ),
    rect(8, 40, 88, 10, 3, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`),
    rect(44, 38, 16, 22, 4, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`),
    path('M12,66H92', `stroke="${gold.base}" stroke-width="4"`),
  );
  coin(s, 34, 30, 11);
  coin(s, 70, 28, 12);
  s.add(path(sparkle(88, 14, 9), 'fill="#ffffff"'));
});

/** The page's arrow, pointing left; the right one is this one mirrored. */
const arrow = svgImage('bankruptcy/icon_fy.png', 62, 84, (s) => {
  // The outline is symmetrical about y 42, half the height, so its tip at x 10 stays centred; move
  // points in pairs.
  s.add(
    path(
      'M52,6L10,42L52,78Q60,70 54,62L30,42L54,22Q60,14 52,6Z',
      `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3" stroke-linejoin="round"`,
    ),
  );
});

/** A slot machine: the VIP draws. */
const drawIcon = svgImage('home/icon_vip_draw.png', 60, 60, (s) => {
  // The reel window spans x 11 to 43, so the sevens are centred at 27. The knob follows the
  // lever's rod to cover its upper end.
  s.add(
    rect(
      6,
      8,
      42,
      46,
      8,
      `fill="${vertical(s, accent.red, accent.redDeep)}" stroke="${night.ink}" stroke-width="3"`,
    ),
    rect(11, 18, 32, 18, 4, 'fill="#ffffff"'),
    path('M52,16V36', `stroke="${night.ink}" stroke-width="3"`),
    circle(52, 14, 5, `fill="${gold.base}" stroke="${night.ink}" stroke-width="2"`),
    word('777', 27, 33, 15, accent.redDeep),
    rect(14, 42, 26, 6, 3, `fill="${gold.light}"`),
  );
});

/** A round go-in mark with a chevron. */
const goIn = svgImage('vip_new/vip_goin.png', 30, 30, (s) => {
  // Radius 14 plus half of the stroke of 2 makes 15, so the disc just touches the picture's edges
  // without being cut.
  s.add(
    circle(
      15,
      15,
      14,
      `fill="${vertical(s, ramps.green.mid, ramps.green.bottom)}" stroke="${ramps.green.outline}" stroke-width="2"`,
    ),
    path(
      'M12,8L19,15L12,22',
      'fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"',
    ),
  );
});

/** The level plate: a violet gem in a gold ring with "VIP" on its top. */
const levelPlate = svgImage('vip_new/d_vip.png', 70, 64, (s) => {
  // The ring is the part of the larger gold hexagon that the gem, drawn over it, leaves uncovered.
  s.add(
    path(
      'M35,2L66,20V44L35,62L4,44V20Z',
      `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2.5" stroke-linejoin="round"`,
    ),
    path('M35,8L60,23V41L35,56L10,41V23Z', `fill="${vertical(s, night.bright, night.violet)}"`),
    word('VIP', 35, 22, 11, gold.cream),
  );
});

/** The button of the VIP slots: a wide gold face. */
const slotsButton = svgImage('btn/btn_1_1.png', 330, 100, (s) =>
  glossyButton(s, inset(full(s), 2), ramps.gold),
);

export const vipPageImages: ArtImage[] = [
  svgImage('vip_new/bg.jpg', 1334, 750, backdrop),
  svgImage('vip_new/bg_2.png', 300, 200, drape),
  plate('vip_new/img_bt.png', 420, 116, 40),
  svgImage('vip_new/jd_d.png', 700, 176, (s) => {
    board(s, full(s), 30);
    // The inner panel goes on after the board so that it isn't covered; it leaves 14 at each side
    // and 12 below.
    panel(s, { x: 14, y: 88, w: s.width - 28, h: 76 }, 16);
  }),
  levelPlate,
  track,
  fill('vip_new/jyt.png', gold.light, gold.deep),
  fill('vip_new/jyt_2.png', '#8dff9a', '#1d9c3c'),
  tab('vip_new/bq_1.png', gold.cream, gold.base, gold.ink),
  tab('vip_new/bq_2.png', night.violet, night.deep, night.lavender),
  tab('vip_new/bq_21.png', '#d4ffb0', '#6fd65c', '#1d6a1d'),
  cardPanel('vip_new/db_g_1a6211.png', '#3fae34', '#1a6211'),
  cardPanel('vip_new/db_b_184993.png', '#3a7ee0', '#184993'),
  cardPanel('vip_new/db_v_b212e3.png', '#d65cf5', '#7a0c9e'),
  cardPanel('vip_new/db_r_701414.png', '#c23a3a', '#701414'),
  ...Object.entries(welfareGlyphs).map(([name, glyph]) =>
    svgImage(`vip_new/${name}.png`, 68, 68, (s) => icon(s, glyph, inset(full(s), 4), goldIcon)),
  ),
  chest,
  arrow,
  drawIcon,
  goIn,
  slotsButton,
];
