/** Icons, round buttons, coins, badges' dots and the small pictures of empty and failed views. */
import { goldIcon, icon, lightIcon, whiteIcon, type GlyphName, type IconPaint } from './icons.ts';
import { accent, gold, night, ramps } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { chatBubble, coin, goldPaint, redFace, roundButton, sparkle, star } from './shapes.ts';
import { circle, n, path, rect, Svg } from './svg.ts';

/**
 * Leaves a 1 px margin on all sides, so a 26 x 16 picture gives its glyph a 24 x 14 box.
 */
const glyph = (file: string, width: number, height: number, name: GlyphName, paint: IconPaint) =>
  svgImage(file, width, height, (s) => icon(s, name, { x: 1, y: 1, w: width - 2, h: height - 2 }, paint));

/** A round gold-rimmed button with a white glyph on a glossy face. */
const round = (file: string, size: number, face: readonly [string, string], name: GlyphName, scale = 0.5) =>
  svgImage(file, size, size, (s) => {
    // The disc stops 1 px short of the picture's edge.
    const r = size / 2 - 1;
    roundButton(s, size / 2, size / 2, r, face);
    // `scale` is the glyph box's share of the whole picture, not of the disc. Size 70 at 0.56
    // gives a 39.2 px box, centred by an offset of 15.4.
    const g = size * scale;
    icon(s, name, { x: (size - g) / 2, y: (size - g) / 2, w: g, h: g }, whiteIcon, false);
  });

/**
 * `as const` keeps this a pair; as a plain array of strings it would not fit the two-colour face
 * that `round` asks for.
 */
const violetFace = [night.lavender, night.violet] as const;

/** A small square box with a gold outline: the checkbox and the avatar grid's pick frame. */
function tickBox(s: Svg, ticked: boolean): void {
  // Only the width is read, so the picture must be square. The 1.5 px inset leaves room for the
  // outer half of the 2.5 px stroke, 1.25, which would otherwise be cut at the edge.
  const size = s.width;
  s.add(
    rect(
      1.5,
      1.5,
      size - 3,
      size - 3,
      size * 0.24,
      `fill="${night.deep}" fill-opacity="0.9" stroke="${goldPaint(s)}" stroke-width="2.5"`,
    ),
    rect(4, 4, size - 8, size * 0.3, size * 0.12, 'fill="#ffffff" fill-opacity="0.12"'),
  );
  // The tick goes in last, over the gloss. `line` has to follow the spread to replace goldIcon's
  // own.
  if (ticked) icon(s, 'check', { x: 2, y: 1, w: size - 3, h: size - 3 }, { ...goldIcon, line: gold.ink });
}

/** A red dot with a white ring, plain or as the bubble behind a count. */
function redDot(s: Svg, w: number, h: number): void {
  // Half the shorter side sets the corner radius, so equal sides give a circle and unequal ones a
  // pill: 46 x 48 gets radius 22 and 2 px of straight side. The red part is inset 3 px further
  // with a radius 3 smaller, which keeps the white ring even all round.
  s.add(
    rect(1, 1, w - 2, h - 2, Math.min(w, h) / 2 - 1, 'fill="#ffffff"'),
    rect(
      4,
      4,
      w - 8,
      h - 8,
      Math.min(w, h) / 2 - 4,
      `fill="${s.linear([
        { at: 0, color: '#ff8a9a' },
        { at: 0.5, color: accent.red },
        { at: 1, color: accent.redDeep },
      ])}"`,
    ),
    `<ellipse cx="${w / 2}" cy="${n(h * 0.32)}" rx="${n(w * 0.26)}" ry="${n(h * 0.13)}" fill="#ffffff" fill-opacity="0.55"/>`,
  );
}

/** A silhouette in a violet disc, for players without a picture. */
function avatar(s: Svg): void {
  // Everything is a share of the width, so one drawing serves both the 156 and the 100 px picture;
  // it expects a square.
  const size = s.width;
  const r = size / 2;
  // The clip is 1 px smaller than the disc, so the silhouette never reaches the disc's rim. It is
  // needed for the shoulders, an ellipse centred below the picture's bottom edge: at 100 px its
  // centre is at y 102 and only its top, from about 71, shows.
  const clip = s.clip(circle(r, r, r - 2, ''));
  s.add(
    circle(
      r,
      r,
      r - 1,
      `fill="${s.linear([
        { at: 0, color: night.bright },
        { at: 1, color: night.indigo },
      ])}"`,
    ),
    `<g clip-path="${clip}" fill="${night.mist}" fill-opacity="0.9">` +
      circle(r, r * 0.78, r * 0.36, '') +
      `<ellipse cx="${r}" cy="${n(size * 1.02)}" rx="${n(r * 0.78)}" ry="${n(r * 0.62)}"/></g>`,
  );
}

/** The hall's emblem: a faceted gold V. */
export function emblem(s: Svg, cx: number, cy: number, size: number): void {
  // The V is laid out on a 100 x 100 grid whose middle, (50, 50), lands on (cx, cy). On the home
  // shortcut, size 124 at (96, 100) gives k = 1.24 and puts the corner (4, 14) near (39, 55).
  const k = size / 100;
  const p = (x: number, y: number) => `${n(cx + (x - 50) * k)},${n(cy + (y - 50) * k)}`;
  // The pale shape covers just the left arm, and that difference in brightness makes the facet.
  // The sparkle is measured from the centre and not through `p`; its spot equals grid point (84,
  // 10).
  s.add(
    path(
      `M${p(4, 14)}L${p(36, 14)}L${p(50, 58)}L${p(64, 14)}L${p(96, 14)}L${p(60, 90)}L${p(40, 90)}Z`,
      `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="${n(4 * k)}" stroke-linejoin="round"`,
    ),
    path(`M${p(36, 14)}L${p(50, 58)}L${p(40, 90)}L${p(4, 14)}Z`, `fill="#ffffff" fill-opacity="0.3"`),
    path(sparkle(cx + 34 * k, cy - 40 * k, 12 * k), 'fill="#ffffff"'),
  );
}

export const iconImages: ArtImage[] = [
  round('btn/close.png', 70, redFace, 'cross', 0.56),
  round('login/back.png', 90, violetFace, 'back'),
  round('btn/icon_cf.png', 56, violetFace, 'refresh', 0.56),
  round('btn/add2.png', 44, [ramps.green.top, ramps.green.bottom], 'plus', 0.58),
  round('btn/replace.png', 44, violetFace, 'swap', 0.58),
  round('alottery/appicons/icon_tg.png', 64, [accent.cyan, accent.cyanDeep], 'plane', 0.56),
  svgImage('btn/checkbox.png', 34, 34, (s) => tickBox(s, false)),
  svgImage('btn/checkboxed.png', 34, 34, (s) => tickBox(s, true)),
  svgImage('info/gxk.png', 40, 40, (s) => tickBox(s, false)),
  glyph('login/icon_1.png', 43, 50, 'phone', lightIcon),
  glyph('login/icon_2.png', 43, 50, 'lock', lightIcon),
  glyph('login/icon_3.png', 43, 50, 'shieldCode', lightIcon),
  glyph('login/icon_4.png', 28, 28, 'info', goldIcon),
  glyph('login/icon_delete.png', 21, 21, 'cross', lightIcon),
  glyph('login/arrow_btm.png', 26, 16, 'chevronDown', lightIcon),
  glyph('bind_phone_activity/icon_e1.png', 43, 50, 'envelope', lightIcon),
  glyph('bind_phone_activity/icon_e2.png', 43, 50, 'envelopeCode', lightIcon),
  glyph('bind_phone_activity/ddown.png', 32, 20, 'triangleDown', lightIcon),
  glyph('common/icon_yc.png', 40, 40, 'eyeClosed', lightIcon),
  glyph('common/icon_ks.png', 40, 40, 'eyeOpen', lightIcon),
  glyph('home/icon_rl.png', 40, 40, 'calendar', lightIcon),
  glyph('info/icon_copy.png', 36, 36, 'copy', goldIcon),
  glyph('info/icon_edit.png', 36, 36, 'edit', goldIcon),
  glyph('info/icon_music.png', 44, 44, 'music', lightIcon),
  glyph('info/icon_sound.png', 44, 44, 'sound', lightIcon),
  glyph('home/icon_d_safe.png', 64, 64, 'safe', goldIcon),
  glyph('home/icon_bd.png', 48, 48, 'gift', goldIcon),
  svgImage('home/icon_d_cservice.png', 204, 200, (s) => {
    roundButton(s, 102, 100, 96, violetFace);
    icon(s, 'headset', { x: 44, y: 40, w: 116, h: 116 }, whiteIcon, false);
    // Added last, so the bubble overlaps the disc's upper right. Its tail starts at y 60, inside
    // the bubble that ends at 64, so the two join without a gap.
    s.add(chatBubble({ x: 128, y: 22, w: 62, h: 42 }, 18, 'M142,60L136,76L156,62Z', 3, 13));
  }),
  svgImage('common/shortcut_home.png', 192, 192, (s) => {
    // The inner tile is 4 px further in and its radius 4 px smaller (42 to 38), which keeps the
    // dark border equally thick round the corners.
    s.add(
      rect(4, 4, 184, 184, 42, `fill="${night.ink}"`),
      rect(
        8,
        8,
        176,
        176,
        38,
        `fill="${s.linear([
          { at: 0, color: night.bright },
          { at: 1, color: night.deep },
        ])}"`,
      ),
    );
    emblem(s, 96, 100, 124);
  }),
  svgImage('common/icon_jb.png', 80, 80, (s) => coin(s, 40, 40, 38)),
  svgImage('home/icon_jb.png', 36, 36, (s) => coin(s, 18, 18, 17)),
  svgImage('alottery/rewardicons/je_1.png', 67, 67, (s) => {
    // The list is in painting order: the two lower coins first, then the upper one over them. With
    // radius 20 the pile spans 2 to 65 across the 67 px picture.
    for (const [x, y] of [
      [22, 44],
      [45, 44],
      [33, 27],
    ] as const)
      coin(s, x, y, 20);
  }),
  svgImage('checkin_activity/icon_lq.png', 42, 42, (s) => {
    s.add(
      circle(21, 21, 19, `fill="${ramps.green.mid}" stroke="${ramps.green.outline}" stroke-width="2"`),
      circle(
        21,
        21,
        15,
        `fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="1.5" stroke-dasharray="3 2"`,
      ),
    );
    // The 24 px box starts at 9, so its middle falls on the disc's centre at 21.
    icon(s, 'check', { x: 9, y: 9, w: 24, h: 24 }, whiteIcon, false);
  }),
  svgImage('jackpot/gg.png', 48, 32, (s) => {
    // A closed outline that starts and ends at the right-hand tip (46, 16), with three feather
    // ends on the left.
    const wing =
      'M46,16C36,4 18,2 2,6C10,9 14,12 16,15C9,15 5,17 2,21C12,20 18,21 22,24C18,26 15,28 13,31C26,30 38,26 46,16Z';
    s.add(
      path(wing, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="1.5" stroke-linejoin="round"`),
    );
  }),
  svgImage('home/redp_1.png', 46, 48, (s) => redDot(s, 46, 48)),
  svgImage('home/redp_2.png', 46, 46, (s) => redDot(s, 46, 46)),
  svgImage('state/none.png', 96, 96, (s) => icon(s, 'box', { x: 4, y: 4, w: 88, h: 88 }, lightIcon)),
  svgImage('state/zw.png', 184, 150, (s) => {
    icon(s, 'gamepad', { x: 32, y: 10, w: 120, h: 120 }, lightIcon);
    s.add(
      path(sparkle(150, 30, 12), `fill="${night.mist}"`),
      path(sparkle(34, 118, 8), `fill="${night.mist}"`),
    );
  }),
  svgImage('none.png', 120, 120, (s) =>
    icon(
      s,
      'picture',
      { x: 24, y: 24, w: 72, h: 72 },
      { fill: '#5a4690', line: '#2a1c52', mark: '#36245e' },
      false,
    ),
  ),
  svgImage('common/jzsb.png', 160, 120, (s) =>
    icon(s, 'brokenPicture', { x: 30, y: 10, w: 100, h: 100 }, { ...lightIcon, fill: night.lavender }, false),
  ),
  svgImage('head/none_avatar.png', 156, 156, avatar),
  svgImage('head/def_avatar.png', 100, 100, avatar),
  svgImage('common/avatar_border.png', 160, 160, (s) => {
    // The gold ring lies over a wider dark one on the same radius, leaving 1.25 px of dark line on
    // both sides of it. Radius 77 plus half of 6 reaches exactly to the edge of the 160 px
    // picture, so a wider stroke needs a smaller radius.
    s.add(
      circle(80, 80, 77, `fill="none" stroke="${gold.ink}" stroke-width="6"`),
      circle(80, 80, 77, `fill="none" stroke="${goldPaint(s)}" stroke-width="3.5"`),
    );
  }),
  svgImage('head/gq.png', 200, 200, (s) => {
    // The ring's centre is 8 px below the picture's middle to make room for the crown. Its lower
    // edge comes to 198.5 (108 + 86 + 4.5), just inside 200. The crown and the star are added
    // afterwards because both sit on the ring and cover part of it.
    s.add(
      circle(100, 108, 86, `fill="none" stroke="${gold.ink}" stroke-width="9"`),
      circle(100, 108, 86, `fill="none" stroke="${goldPaint(s)}" stroke-width="5.5"`),
      path(
        'M66,30L76,6L90,22L100,2L110,22L124,6L134,30Z',
        `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2.5" stroke-linejoin="round"`,
      ),
      circle(100, 19, 4, `fill="${accent.magenta}" stroke="${gold.ink}" stroke-width="1.5"`),
      path(star(100, 194, 6, 2.6), `fill="${gold.light}" stroke="${gold.ink}" stroke-width="1"`),
    );
  }),
];
