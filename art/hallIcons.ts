/**
 * The hall's icons: the activity entries of the top board and the bottom bar, the service buttons,
 * the tiles' badges and stars, and the small marks of the grid.
 */
import { hallGlyphs, type HallGlyphName } from './hallGlyphs.ts';
import { flame } from './hallBoards.ts';
import { goldIcon, icon, whiteIcon, type Glyph, type GlyphName, type IconPaint } from './icons.ts';
import { accent, gold, night, ramps, type Ramp } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { coin, goldPaint, roundButton, sparkle, star } from './shapes.ts';
import { circle, path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';

const glyphOf = (name: HallGlyphName): Glyph => hallGlyphs[name];

/** A soft light behind an icon, so it stands out from the board it sits on. */
function halo(s: Svg, color: string): void {
  const r = Math.min(s.width, s.height) / 2;
  s.add(
    circle(
      s.width / 2,
      s.height / 2,
      r,
      `fill="${s.radial([
        { at: 0, color, opacity: 0.55 },
        { at: 1, color, opacity: 0 },
      ])}"`,
    ),
  );
}

interface Entry {
  file: string;
  size: number;
  ramp: Ramp;
  glyph: GlyphName | Glyph;
  paint?: IconPaint;
  /** A coin at the lower right, for the entries that pay out. */
  coin?: boolean;
}

/** An activity entry: a glossy disc of the entry's colour carrying its gold glyph. */
function entryIcon({ file, size, ramp, glyph, paint = goldIcon, coin: withCoin = false }: Entry): ArtImage {
  return svgImage(file, size, size, (s) => {
    halo(s, ramp.top);
    const c = size / 2;
    roundButton(s, c, c, size * 0.4, [ramp.mid, ramp.lip]);
    const g = size * 0.5;
    icon(s, glyph, { x: c - g / 2, y: c - g / 2, w: g, h: g }, paint);
    if (withCoin) coin(s, size * 0.77, size * 0.76, size * 0.14);
    s.add(path(sparkle(size * 0.22, size * 0.2, size * 0.08), 'fill="#ffffff"'));
  });
}

/** A calendar with the number of days written on it. */
const dayCalendar =
  (days: string): Glyph =>
  (p) =>
    `<path d="M5,11Q5,8 8,8H40Q43,8 43,11V41Q43,44 40,44H8Q5,44 5,41Z" fill="${p.fill}" stroke="${p.line}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M6.5,18H41.5" stroke="${p.line}" stroke-width="3"/>` +
    `<path d="M15,4V12M33,4V12" stroke="${p.line}" stroke-width="5" stroke-linecap="round"/>` +
    text(days, 24, 40, { size: 22, fill: accent.redDeep, stroke: p.fill, strokeWidth: 1 });

const entries: ArtImage[] = (
  [
    {
      file: 'home/icon_fixed_recharge.png',
      size: 110,
      ramp: ramps.green,
      glyph: glyphOf('wallet'),
      coin: true,
    },
    { file: 'home/icon_luckydraw.png', size: 110, ramp: ramps.purple, glyph: glyphOf('wheel') },
    { file: 'home/icon_c_recharge.png', size: 110, ramp: ramps.cyan, glyph: dayCalendar('+'), coin: true },
    {
      file: 'bankruptcy2/icon.png',
      size: 110,
      ramp: ramps.teal,
      glyph: glyphOf('ring'),
      paint: { ...goldIcon, mark: accent.red },
    },
    { file: 'home/icon_3_checkin.png', size: 110, ramp: ramps.indigo, glyph: dayCalendar('3') },
    { file: 'home/icon_r.png', size: 110, ramp: ramps.blue, glyph: glyphOf('agent') },
    { file: 'piggy_bank2/icon_loss.png', size: 110, ramp: ramps.red, glyph: glyphOf('piggy'), coin: true },
    { file: 'home/icon_qd7.png', size: 110, ramp: ramps.indigo, glyph: dayCalendar('7') },
    { file: 'home/icon_qd8.png', size: 110, ramp: ramps.purple, glyph: glyphOf('crown'), coin: true },
    { file: 'home/icon_lotre.png', size: 110, ramp: ramps.gold, glyph: glyphOf('ticket'), paint: whiteIcon },
    { file: 'home/icon_championship.png', size: 110, ramp: ramps.red, glyph: glyphOf('podium') },
    { file: 'home/icon_d_gr.png', size: 80, ramp: ramps.indigo, glyph: glyphOf('records') },
    { file: 'home/icon_d_lr.png', size: 80, ramp: ramps.purple, glyph: glyphOf('trophy') },
    { file: 'home/icon_d_more.png', size: 80, ramp: ramps.indigo, glyph: glyphOf('more'), paint: whiteIcon },
    { file: 'home/icon_d_cs.png', size: 70, ramp: ramps.cyan, glyph: 'headset', paint: whiteIcon },
    {
      file: 'common/icon_way_home.png',
      size: 80,
      ramp: ramps.green,
      glyph: glyphOf('house'),
      paint: whiteIcon,
    },
  ] satisfies Entry[]
).map(entryIcon);

/** A tile's corner badge: a tilted tag of its colour with a mark and a word. */
function cornerBadge(file: string, ramp: Ramp, word: string, mark: (s: Svg) => void): ArtImage {
  return svgImage(file, 112, 83, (s) => {
    s.add(
      '<g transform="rotate(-10 56 42)">',
      rect(6, 18, 100, 50, 22, `fill="${ramp.outline}"`),
      rect(
        9,
        21,
        94,
        44,
        19,
        `fill="${s.linear([
          { at: 0, color: ramp.top },
          { at: 0.5, color: ramp.mid },
          { at: 1, color: ramp.bottom },
        ])}"`,
      ),
      rect(18, 24, 76, 12, 6, 'fill="#ffffff" fill-opacity="0.4"'),
      text(word, 66, 54, {
        size: 26,
        fill: '#ffffff',
        stroke: ramp.outline,
        strokeWidth: 5,
        scaleX: word.length > 3 ? 0.85 : 1,
      }),
      '</g>',
    );
    mark(s);
  });
}

/** A rate badge, laid flat (the tile turns it upright): a gold plate with the multiplier. */
function rateBadge(rate: string): ArtImage {
  return svgImage(`home/rate${rate}.png`, 116, 81, (s) => {
    s.add(
      path('M4,14H112L100,40.5L112,67H4Z', `fill="${gold.ink}"`),
      path('M8,18H105L94,40.5L105,63H8Z', `fill="${goldPaint(s)}"`),
      rect(14, 21, 78, 10, 5, 'fill="#ffffff" fill-opacity="0.5"'),
      text(rate, 52, 56, {
        size: 36,
        fill: accent.red,
        stroke: '#ffffff',
        strokeWidth: 5,
        scaleX: Math.min(1, 2.9 / rate.length),
      }),
    );
  });
}

const badges: ArtImage[] = [
  cornerBadge('home/icon_like.png', ramps.purple, 'TOP', (s) =>
    icon(
      s,
      glyphOf('heart'),
      { x: 0, y: 10, w: 40, h: 40 },
      { fill: accent.magenta, line: night.ink, mark: '#ffffff' },
    ),
  ),
  cornerBadge('home/icon_hot.png', ramps.red, 'HOT', (s) => flame(s, 20, 34, 40)),
  cornerBadge('home/icon_new.png', ramps.green, 'BARU', (s) =>
    s.add(
      path(
        star(20, 32, 18, 8),
        `fill="${gold.light}" stroke="${night.ink}" stroke-width="3" stroke-linejoin="round"`,
      ),
    ),
  ),
  ...['10x', '50x', '100x', '1000x'].map(rateBadge),
];

/** The favourite star: an empty outline, or filled with gold. */
function favouriteStar(file: string, filled: boolean): ArtImage {
  return svgImage(file, 51, 45, (s) => {
    const d = star(25.5, 24.5, 22, 10);
    s.add(
      path(d, `fill="${night.ink}" stroke="${night.ink}" stroke-width="5" stroke-linejoin="round"`),
      path(
        d,
        filled
          ? `fill="${goldPaint(s)}" stroke="${gold.cream}" stroke-width="1.5" stroke-linejoin="round"`
          : `fill="${night.abyss}" fill-opacity="0.6" stroke="${night.mist}" stroke-width="2" stroke-linejoin="round"`,
      ),
    );
    if (filled) s.add(path(sparkle(34, 14, 5), 'fill="#ffffff"'));
  });
}

const marks: ArtImage[] = [
  favouriteStar('home/icon_sc1.png', false),
  favouriteStar('home/icon_sc2.png', true),
  svgImage('checkin7_activity/icon_s.png', 30, 26, (s) =>
    icon(s, glyphOf('crown'), { x: 1, y: -1, w: 28, h: 28 }, { ...goldIcon, mark: accent.red }),
  ),
  svgImage('btn/add.png', 45, 45, (s) => {
    roundButton(s, 22.5, 22.5, 21.5, [ramps.green.top, ramps.green.bottom]);
    icon(s, 'plus', { x: 9.5, y: 9.5, w: 26, h: 26 }, whiteIcon, false);
  }),
  // The ribbon under the back-home button, with its word.
  svgImage('common/icon_way_home1.png', 80, 19, (s) => {
    s.add(
      path(
        'M2,3H16L12,9.5L16,16H2L6,9.5Z M64,3H78L74,9.5L78,16H64L68,9.5Z',
        `fill="${ramps.green.lip}" stroke="${night.ink}" stroke-width="1.5"`,
      ),
      rect(
        11,
        1,
        58,
        17,
        5,
        `fill="${s.linear([
          { at: 0, color: ramps.green.top },
          { at: 1, color: ramps.green.bottom },
        ])}" stroke="${night.ink}" stroke-width="1.5"`,
      ),
      text('Beranda', 40, 14, { size: 12, fill: gold.cream, stroke: night.ink, strokeWidth: 3 }),
    );
  }),
  // The arrow under the tab column, toward more games.
  svgImage('home/jt.png', 46, 52, (s) =>
    s.add(
      path(
        'M6,6L23,22L40,6M6,28L23,44L40,28',
        `fill="none" stroke="${night.ink}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"`,
      ),
      path(
        'M6,6L23,22L40,6M6,28L23,44L40,28',
        `fill="none" stroke="${goldPaint(s)}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`,
      ),
    ),
  ),
  svgImage('home/fgx.png', 270, 14, (s) => {
    const line = s.linear(
      [
        { at: 0, color: gold.light, opacity: 0 },
        { at: 0.5, color: gold.light },
        { at: 1, color: gold.light, opacity: 0 },
      ],
      { x2: 1, y2: 0 },
    );
    s.add(
      rect(0, 6, 270, 2, 1, `fill="${line}"`),
      path('M135,1L141,7L135,13L129,7Z', `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="1.2"`),
    );
  }),
  svgImage('home/recent_game.png', 90, 90, (s) => {
    s.add(
      rect(
        0,
        0,
        90,
        90,
        14,
        `fill="${s.linear([
          { at: 0, color: night.bright },
          { at: 1, color: night.deep },
        ])}"`,
      ),
    );
    icon(s, 'gamepad', { x: 15, y: 15, w: 60, h: 60 }, goldIcon);
    s.add(
      path(sparkle(72, 18, 8), 'fill="#ffffff"'),
      path(sparkle(18, 72, 5), 'fill="#ffffff" fill-opacity="0.8"'),
    );
  }),
];

export const hallIcons: ArtImage[] = [...entries, ...badges, ...marks];
