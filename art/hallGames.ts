/**
 * The simulator's network pictures, the server's side of the hall: a logo per catalogue game at its
 * tile's size, the tab and tag icons and the ad posters. A few designs, each with its own symbol and
 * colours, dressed per game by its name.
 */
import { catalogue, companies, type CatalogueGame } from '../simulator/hall/catalogue.ts';
import { flame, tabPicture } from './hallBoards.ts';
import { hallGlyphs } from './hallGlyphs.ts';
import { goldIcon, icon, type Glyph } from './icons.ts';
import { accent, gold, night, ramps, type Ramp } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { coin, goldPaint, sparkle, star } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';
import { hallPopupPictures } from './hallPopups.ts';
import { puzzlePictures } from './puzzle.ts';
import { updateRewardPictures } from './updateReward.ts';
import { withdrawWayPictures } from './withdraw.ts';
import { rechargeWayPictures } from './payment.ts';

/** Pixel size of each tile shape. */
export const logoSizes: Record<number, readonly [number, number]> = {
  1: [192, 192],
  2: [252, 404],
  3: [307, 192],
  4: [404, 404],
};

type Symbol = (s: Svg, cx: number, cy: number, r: number) => void;

const outline = (r: number) =>
  `stroke="${night.ink}" stroke-width="${n(Math.max(2, r * 0.06))}" stroke-linejoin="round"`;

const glyphSymbol =
  (glyph: Glyph, paint = goldIcon): Symbol =>
  (s, cx, cy, r) =>
    icon(s, glyph, { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r }, paint);

const symbols: Record<string, Symbol> = {
  ox: (s, cx, cy, r) => {
    s.add(
      path(
        `M${n(cx - r * 0.55)},${n(cy - r * 0.35)}Q${n(cx - r * 1.1)},${n(cy - r * 0.5)} ${n(cx - r)},${n(cy - r)}Q${n(cx - r * 0.5)},${n(cy - r * 0.6)} ${n(cx - r * 0.3)},${n(cy - r * 0.55)}Z` +
          `M${n(cx + r * 0.55)},${n(cy - r * 0.35)}Q${n(cx + r * 1.1)},${n(cy - r * 0.5)} ${n(cx + r)},${n(cy - r)}Q${n(cx + r * 0.5)},${n(cy - r * 0.6)} ${n(cx + r * 0.3)},${n(cy - r * 0.55)}Z`,
        `fill="${gold.cream}" ${outline(r)}`,
      ),
    );
    coin(s, cx, cy + r * 0.1, r * 0.72);
  },
  tile: (s, cx, cy, r) => {
    const w = r * 1.2;
    const h = r * 1.6;
    s.add(
      rect(
        n(cx - w / 2 + r * 0.12),
        n(cy - h / 2 + r * 0.12),
        n(w),
        n(h),
        n(r * 0.2),
        `fill="${ramps.green.lip}" ${outline(r)}`,
      ),
      rect(n(cx - w / 2), n(cy - h / 2), n(w), n(h), n(r * 0.2), `fill="#fffaf0" ${outline(r)}`),
      circle(cx, n(cy - r * 0.35), n(r * 0.24), `fill="${accent.red}"`),
      circle(n(cx - r * 0.28), n(cy + r * 0.3), n(r * 0.18), `fill="${ramps.green.bottom}"`),
      circle(n(cx + r * 0.28), n(cy + r * 0.3), n(r * 0.18), `fill="${ramps.blue.bottom}"`),
    );
  },
  gate: (s, cx, cy, r) => {
    s.add(
      path(
        `M${n(cx - r * 0.9)},${n(cy + r)}V${n(cy - r * 0.2)}Q${n(cx - r * 0.9)},${n(cy - r)} ${cx},${n(cy - r)}Q${n(cx + r * 0.9)},${n(cy - r)} ${n(cx + r * 0.9)},${n(cy - r * 0.2)}V${n(cy + r)}Z`,
        `fill="${goldPaint(s)}" ${outline(r)}`,
      ),
      path(
        `M${n(cx - r * 0.55)},${n(cy + r)}V${n(cy - r * 0.1)}Q${n(cx - r * 0.55)},${n(cy - r * 0.62)} ${cx},${n(cy - r * 0.62)}Q${n(cx + r * 0.55)},${n(cy - r * 0.62)} ${n(cx + r * 0.55)},${n(cy - r * 0.1)}V${n(cy + r)}Z`,
        `fill="${s.radial([
          { at: 0, color: '#ffffff' },
          { at: 0.5, color: gold.light },
          { at: 1, color: gold.deep },
        ])}" ${outline(r)}`,
      ),
      path(sparkle(cx, cy + r * 0.1, r * 0.35), 'fill="#ffffff"'),
    );
  },
  candy: (s, cx, cy, r) => {
    // A wrapped sweet: a striped round body between two twisted ends.
    const end = (side: number) =>
      `M${n(cx + side * r * 0.55)},${cy}L${n(cx + side * r * 1.05)},${n(cy - r * 0.45)}Q${n(cx + side * r * 0.9)},${cy} ${n(cx + side * r * 1.05)},${n(cy + r * 0.45)}Z`;
    s.add(
      path(end(-1) + end(1), `fill="${accent.magenta}" ${outline(r)}`),
      `<ellipse cx="${cx}" cy="${cy}" rx="${n(r * 0.66)}" ry="${n(r * 0.56)}" fill="${ramps.red.top}" ${outline(r)}/>`,
      path(
        `M${n(cx - r * 0.4)},${n(cy - r * 0.44)}Q${n(cx - r * 0.1)},${cy} ${n(cx - r * 0.4)},${n(cy + r * 0.44)}M${n(cx + r * 0.05)},${n(cy - r * 0.55)}Q${n(cx + r * 0.35)},${cy} ${n(cx + r * 0.05)},${n(cy + r * 0.55)}`,
        `fill="none" stroke="${accent.magenta}" stroke-width="${n(r * 0.14)}" stroke-linecap="round"`,
      ),
      `<ellipse cx="${n(cx - r * 0.2)}" cy="${n(cy - r * 0.28)}" rx="${n(r * 0.22)}" ry="${n(r * 0.1)}" fill="#ffffff" fill-opacity="0.7"/>`,
    );
  },
  koi: glyphSymbol((p) => fishGlyph(p), { fill: '#ff8a3d', line: night.ink, mark: '#ffffff' }),
  flame: (s, cx, cy, r) => flame(s, cx, cy, r * 2),
  crown: glyphSymbol(hallGlyphs.crown, { ...goldIcon, mark: accent.cyan }),
  fish: glyphSymbol((p) => fishGlyph(p), { fill: accent.cyan, line: night.ink, mark: '#ffffff' }),
  shark: glyphSymbol((p) => fishGlyph(p), { fill: '#9fb4d8', line: night.ink, mark: accent.red }),
  jackpot: (s, cx, cy, r) => {
    glyphSymbol((p) => fishGlyph(p), { fill: gold.light, line: night.ink, mark: accent.red })(
      s,
      cx,
      cy - r * 0.1,
      r,
    );
    coin(s, cx + r * 0.7, cy + r * 0.7, r * 0.3);
    coin(s, cx - r * 0.75, cy + r * 0.75, r * 0.24);
  },
};

/** A fish facing left, tail to the right. */
function fishGlyph(p: { fill: string; line: string; mark: string }): string {
  return (
    `<path d="M4,24Q16,8 32,16L44,8V40L32,32Q16,40 4,24Z" fill="${p.fill}" stroke="${p.line}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M22,14Q18,24 22,34" fill="none" stroke="${p.line}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<circle cx="12" cy="22" r="3" fill="${p.line}"/><circle cx="11" cy="21" r="1" fill="${p.mark}"/>`
  );
}

interface Design {
  symbol: string;
  ramp: Ramp;
}

/** Each name of the catalogue keeps one design, so a game's pictures agree wherever it shows. */
const designs: Record<string, Design> = {
  'Fortune Ox': { symbol: 'ox', ramp: ramps.red },
  'Mahjong Ways': { symbol: 'tile', ramp: ramps.green },
  'Gates of Gold': { symbol: 'gate', ramp: ramps.purple },
  'Sweet Bonanza': { symbol: 'candy', ramp: ramps.cyan },
  'Lucky Koi': { symbol: 'koi', ramp: ramps.teal },
  'Dragon Tiger': { symbol: 'flame', ramp: ramps.indigo },
  'Ocean King': { symbol: 'crown', ramp: ramps.blue },
  'Fishing War': { symbol: 'shark', ramp: ramps.indigo },
  'Mega Fishing': { symbol: 'fish', ramp: ramps.teal },
  'Jackpot Fishing': { symbol: 'jackpot', ramp: ramps.gold },
};

const seriesRamps: readonly Ramp[] = [
  ramps.red,
  ramps.purple,
  ramps.teal,
  ramps.blue,
  ramps.gold,
  ramps.green,
  ramps.indigo,
  ramps.cyan,
];
const numerals = ['', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

/** A game's design and the title its logo reads: later games of a series get a numeral and other colours. */
export function designOf(game: CatalogueGame): Design & { title: string } {
  const [, name = '', number = '1'] = /^(.*?)(?: (\d+))?$/.exec(game.name) ?? [];
  const design = designs[name];
  if (!design) throw new Error(`no design for ${game.name}`);
  const series = Number(number) - 1;
  const ramp =
    series === 0
      ? design.ramp
      : seriesRamps[(seriesRamps.indexOf(design.ramp) + series * 3) % seriesRamps.length]!;
  return {
    symbol: design.symbol,
    ramp,
    title: series === 0 ? name : `${name} ${numerals[series] ?? number}`,
  };
}

/** The game's name in gold lettering, on one or two lines, squeezed to the width it has. */
function lettering(s: Svg, words: string, cx: number, bottom: number, width: number, size: number): void {
  const split = words.indexOf(' ', Math.floor(words.length / 2) - 2);
  const lines = words.length > 11 && split > 0 ? [words.slice(0, split), words.slice(split + 1)] : [words];
  const fill = s.linear([
    { at: 0, color: gold.cream },
    { at: 0.5, color: gold.light },
    { at: 1, color: gold.deep },
  ]);
  lines.forEach((line, i) => {
    const y = bottom - (lines.length - 1 - i) * size * 1.02;
    s.add(
      text(line, cx, y, {
        size,
        fill,
        stroke: night.ink,
        strokeWidth: n(size * 0.16),
        scaleX: Math.min(1, width / (line.length * size * 0.58)),
      }),
    );
  });
}

/** A poster's ground: the design's colours glowing from behind the symbol. */
function posterGlow(s: Svg, ramp: Ramp, cx: number, cy: number): void {
  const { width, height } = s;
  const reach = Math.max(width, height);
  s.add(
    rect(
      0,
      0,
      width,
      height,
      0,
      `fill="${s.linear([
        { at: 0, color: ramp.bottom },
        { at: 1, color: ramp.outline },
      ])}"`,
    ),
    circle(
      cx,
      cy,
      n(reach * 0.6),
      `fill="${s.radial([
        { at: 0, color: ramp.top, opacity: 0.9 },
        { at: 0.5, color: ramp.mid, opacity: 0.5 },
        { at: 1, color: ramp.mid, opacity: 0 },
      ])}"`,
    ),
  );
}

/** Rays from behind the symbol and a few stars over the ground. */
function posterRays(s: Svg, cx: number, cy: number, seed: number): void {
  const { width, height } = s;
  const reach = Math.max(width, height);
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2 + seed;
    const b = a + Math.PI / 24;
    return `M${n(cx)},${n(cy)}L${n(cx + Math.cos(a) * reach)},${n(cy + Math.sin(a) * reach)}L${n(cx + Math.cos(b) * reach)},${n(cy + Math.sin(b) * reach)}Z`;
  }).join('');
  s.add(path(rays, 'fill="#ffffff" fill-opacity="0.1"'));
  for (let i = 0; i < 5; i++) {
    const x = ((seed * 97 + i * 61) % 100) / 100;
    const y = ((seed * 53 + i * 37) % 100) / 100;
    s.add(
      path(
        sparkle(n(x * width), n(y * height * 0.7), n(4 + (i % 3) * 3)),
        'fill="#ffffff" fill-opacity="0.8"',
      ),
    );
  }
}

function posterGround(s: Svg, ramp: Ramp, cx: number, cy: number, seed: number): void {
  posterGlow(s, ramp, cx, cy);
  posterRays(s, cx, cy, seed);
}

type Paint = (s: Svg) => void;

/**
 * A game's logo, drawn in layers on canvases of its tile's size: the glowing ground, the rays with
 * their stars, the design's symbol round `centre`, and the name on a shade along the bottom. The
 * still picture draws them in this order; an animated logo moves the rays and the symbol.
 */
export interface GameLogoLayers {
  width: number;
  height: number;
  centre: readonly [number, number];
  glow: Paint;
  rays: Paint;
  symbol: Paint;
  title: Paint;
}

export function gameLogoLayers(game: CatalogueGame): GameLogoLayers {
  const [width, height] = logoSizes[game.logoType] ?? logoSizes[1]!;
  const { symbol, ramp, title } = designOf(game);
  const size = Math.min(width, height);
  const cx = width / 2;
  const cy = height * (height > width ? 0.4 : 0.42);
  return {
    width,
    height,
    centre: [cx, cy],
    glow: (s) => posterGlow(s, ramp, cx, cy),
    rays: (s) => posterRays(s, cx, cy, game.id % 7),
    symbol: (s) => symbols[symbol]!(s, cx, cy, size * 0.3),
    title: (s) => {
      s.add(
        rect(
          0,
          n(height * 0.7),
          width,
          n(height * 0.3),
          0,
          `fill="${s.linear([
            { at: 0, color: night.abyss, opacity: 0 },
            { at: 1, color: night.abyss, opacity: 0.7 },
          ])}"`,
        ),
      );
      lettering(s, title, cx, height - size * 0.1, width * 0.84, n(size * 0.16));
    },
  };
}

function gameLogo(game: CatalogueGame): ArtImage {
  const layers = gameLogoLayers(game);
  return svgImage(`game/${game.id}.png`, layers.width, layers.height, (s) => {
    for (const paint of [layers.glow, layers.rays, layers.symbol, layers.title]) paint(s);
  });
}

/** The providers' names, as their tags show them. */
export const companyNames: Record<number, string> = { 3: 'Nova Play', 5: 'Luma Games', 7: 'Orbit Spin' };

/** A company's mark: its initial on a gold disc. */
const companyMark = (name: string) => (s: Svg, cx: number, cy: number) => {
  s.add(circle(cx, cy, 26, `fill="${goldPaint(s)}" stroke="${night.ink}" stroke-width="3"`));
  s.add(text(name[0]!, cx, cy + 11, { size: 32, fill: night.violet }));
};

const glyphMark =
  (glyph: Glyph, paint = goldIcon) =>
  (s: Svg, cx: number, cy: number) =>
    icon(s, glyph, { x: cx - 28, y: cy - 28, w: 56, h: 56 }, paint);

const slotMark = (s: Svg, cx: number, cy: number) => {
  s.add(rect(cx - 26, cy - 24, 52, 48, 10, `fill="${night.mist}" stroke="${night.ink}" stroke-width="3"`));
  s.add(text('7', cx, cy + 14, { size: 40, fill: accent.red, stroke: night.ink, strokeWidth: 3 }));
};

const pairs = (
  file: string,
  width: number,
  height: number,
  word: string,
  mark: (s: Svg, x: number, y: number) => void,
  top = 0,
) => [
  tabPicture(`${file}.png`, word, mark, false, width, height, top),
  tabPicture(`${file}_on.png`, word, mark, true, width, height, top),
];

/** Tag pictures are 332 x 146 with the button in their lower part: the marquee runs over the top. */
const tag = (file: string, word: string, mark: (s: Svg, x: number, y: number) => void) =>
  pairs(file, 332, 146, word, mark, 62);

const tags: ArtImage[] = [
  ...tag('tag/hot', 'HOT', (s, x, y) => flame(s, x, y, 56)),
  ...tag(
    'tag/new',
    'BARU',
    glyphMark(
      (p) =>
        `<path d="${star(24, 25, 21, 9)}" fill="${p.fill}" stroke="${p.line}" stroke-width="3" stroke-linejoin="round"/>`,
    ),
  ),
  ...tag(
    'tag/fav',
    'FAVORIT',
    glyphMark(hallGlyphs.heart, { fill: accent.magenta, line: night.ink, mark: '#ffffff' }),
  ),
  ...tag('tag/popular', 'POPULER', glyphMark(hallGlyphs.trophy)),
  ...companies.flatMap((company) =>
    tag(`tag/company${company}`, companyNames[company]!, companyMark(companyNames[company]!)),
  ),
];

const tabs: ArtImage[] = [
  ...pairs('tab/slot', 240, 106, 'SLOT', slotMark),
  ...pairs(
    'tab/fish',
    240,
    106,
    'IKAN',
    glyphMark((p) => fishGlyph(p), { fill: accent.cyan, line: night.ink, mark: '#ffffff' }),
  ),
];

/** A promotional poster: a headline, a prize line and a centrepiece on a glowing ground. */
function adPoster(
  file: string,
  ramp: Ramp,
  headline: string,
  offer: string,
  centrepiece: (s: Svg) => void,
): ArtImage {
  return svgImage(file, 252, 404, (s) => {
    posterGround(s, ramp, 126, 190, 3);
    lettering(s, headline, 126, 70, 220, 34);
    centrepiece(s);
    s.add(
      rect(
        20,
        300,
        212,
        50,
        25,
        `fill="${night.ink}" fill-opacity="0.6" stroke="${goldPaint(s)}" stroke-width="3"`,
      ),
      text(offer, 126, 334, {
        size: 26,
        fill: '#ffffff',
        stroke: night.ink,
        strokeWidth: 4,
        scaleX: Math.min(1, 190 / (offer.length * 15)),
      }),
      rect(66, 360, 120, 32, 16, `fill="${accent.red}" stroke="${night.ink}" stroke-width="3"`),
      text('Ambil', 126, 383, { size: 20, fill: '#ffffff', stroke: night.ink, strokeWidth: 3 }),
    );
  });
}

const wheelPiece = (s: Svg) => {
  icon(s, hallGlyphs.wheel, { x: 46, y: 110, w: 160, h: 160 }, { ...goldIcon, mark: accent.red });
};

export const adPosters: ArtImage[] = [
  adPoster('ad/welcome.png', ramps.purple, 'Selamat Datang', 'Bonus 100%', (s) => {
    icon(
      s,
      'gift',
      { x: 56, y: 118, w: 140, h: 140 },
      { ...goldIcon, fill: ramps.red.mid, mark: gold.light },
    );
    coin(s, 60, 250, 22);
    coin(s, 196, 240, 18);
  }),
  adPoster('ad/hot-week.png', ramps.red, 'Minggu Panas', 'Hadiah 10 Juta', (s) => {
    flame(s, 126, 190, 150);
    coin(s, 70, 250, 20);
    coin(s, 186, 254, 24);
  }),
  adPoster('ad/spin.png', ramps.indigo, 'Putar & Menang', 'Putaran Gratis', wheelPiece),
];

/** Every network picture the simulator serves, by its path under the resource host. */
/** The gift pack's entry icon on the top board: a red gift on a glow, with the pack's price tag. */
const giftPackIcon = svgImage('activity/giftpack/31.png', 160, 160, (s) => {
  s.add(
    `<circle cx="80" cy="84" r="74" fill="${s.radial([
      { at: 0, color: gold.light, opacity: 0.5 },
      { at: 1, color: gold.light, opacity: 0 },
    ])}"/>`,
  );
  icon(s, 'gift', { x: 22, y: 14, w: 116, h: 116 }, { fill: accent.red, line: night.ink, mark: gold.light });
  s.add(rect(30, 118, 100, 32, 14, `fill="${goldPaint(s)}" stroke="${night.ink}" stroke-width="3"`));
  s.add(text('PAKET', 80, 143, { size: 24, fill: night.violet }));
  s.add(path(sparkle(132, 30, 10), 'fill="#ffffff"'));
});

export const simulatorPictures: ArtImage[] = [
  ...catalogue.map(gameLogo),
  ...tabs,
  ...tags,
  ...adPosters,
  giftPackIcon,
  ...hallPopupPictures,
  ...updateRewardPictures,
  ...withdrawWayPictures,
  ...rechargeWayPictures,
  ...puzzlePictures,
];
