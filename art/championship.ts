/**
 * The championship: its arena, the reward chests of the three periods shut and
 * open with the glow behind them, the ranking board and its rows, the place medals, the podium's
 * frames and name plates, the rise and fall arrows, the two prize panels and the corner light beams.
 * The month's shut chest is the VIP page's chest.
 */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, coin, goldPaint, inset, panel, sparkle, star, type Box } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';

const vertical = (s: Svg, top: string, bottom: string, topOpacity = 1, bottomOpacity = 1) =>
  s.linear([
    { at: 0, color: top, opacity: topOpacity },
    { at: 1, color: bottom, opacity: bottomOpacity },
  ]);

/** The three podium metals, from light to shade. */
const metals = {
  1: { light: gold.cream, base: gold.base, deep: gold.deep, ink: gold.ink },
  2: { light: '#ffffff', base: '#c9d4ea', deep: '#7f8caa', ink: '#28304a' },
  3: { light: '#ffd9b8', base: '#e08a4a', deep: '#9a4b1c', ink: '#3d1806' },
} as const;
type Place = keyof typeof metals;
const places = [1, 2, 3] as const;

const metalPaint = (s: Svg, place: Place) =>
  s.linear([
    { at: 0, color: metals[place].light },
    { at: 0.45, color: metals[place].base },
    { at: 1, color: metals[place].deep },
  ]);

/** The arena: a night hall with a spotlight over the podium and a glowing floor. */
const arena = svgImage('championship/img_dz.png', 1291, 722, (s) => {
  const { width: w, height: h } = s;
  const cx = w / 2;
  s.add(rect(0, 0, w, h, 0, `fill="${vertical(s, night.deep, night.abyss)}"`));
  s.add(
    `<ellipse cx="${cx}" cy="120" rx="420" ry="230" fill="${s.radial([
      { at: 0, color: night.bright, opacity: 0.75 },
      { at: 1, color: night.bright, opacity: 0 },
    ])}"/>`,
    `<ellipse cx="${cx}" cy="${h - 40}" rx="${w * 0.48}" ry="120" fill="${s.radial([
      { at: 0, color: night.lavender, opacity: 0.45 },
      { at: 1, color: night.lavender, opacity: 0 },
    ])}"/>`,
  );
  for (const [x, y, r] of [
    [140, 90, 9],
    [1160, 130, 11],
    [360, 40, 6],
    [930, 60, 7],
    [70, 400, 8],
    [1230, 450, 8],
  ] as const)
    s.add(path(sparkle(x, y, r), 'fill="#ffffff" fill-opacity="0.7"'));
});

/** A chest of the period's colour, shut or open with its coins showing. */
function chest(period: 1 | 2 | 3, open: boolean): ArtImage {
  const wood =
    period === 1 ? ['#5fb4ff', '#1d4fa8'] : period === 2 ? ['#c07bff', '#5a1fa8'] : ['#d8762a', '#8a3a08'];
  return svgImage(`championship/bx_${period}_${open ? 2 : 1}.png`, 104, 96, (s) => {
    const rim = `stroke="${gold.ink}" stroke-width="3"`;
    s.add(path('M12,44H92V88H12Z', `fill="${vertical(s, wood[0]!, wood[1]!)}" ${rim}`));
    if (open) {
      // The lid thrown back and the coins heaped over the rim.
      s.add(path('M14,40Q16,8 52,4Q88,8 90,40Z', `fill="${vertical(s, wood[1]!, wood[0]!)}" ${rim}`));
      s.add(
        `<ellipse cx="52" cy="44" rx="38" ry="9" fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"/>`,
      );
      coin(s, 34, 40, 10);
      coin(s, 54, 36, 12);
      coin(s, 72, 41, 10);
    } else {
      s.add(path('M8,44Q10,16 52,14Q94,16 96,44Z', `fill="${vertical(s, wood[0]!, wood[1]!)}" ${rim}`));
    }
    s.add(
      rect(8, 40, 88, 10, 3, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`),
      rect(44, 38, 16, 22, 4, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2"`),
      path('M12,66H92', `stroke="${gold.base}" stroke-width="4"`),
    );
    if (open) s.add(path(sparkle(88, 14, 9), 'fill="#ffffff"'), path(sparkle(18, 22, 6), 'fill="#ffffff"'));
  });
}

/** The glow behind a claimable or open chest: a gold halo and soft rays. */
const glow = svgImage('championship/bx_1_3.png', 300, 300, (s) => {
  const c = 150;
  for (let i = 0; i < 12; i += 1) {
    const a = (i * Math.PI) / 6;
    const tip = (r: number, da: number) => `${n(c + r * Math.cos(a + da))},${n(c + r * Math.sin(a + da))}`;
    s.add(
      path(`M${c},${c}L${tip(150, -0.12)}L${tip(150, 0.12)}Z`, `fill="${gold.light}" fill-opacity="0.22"`),
    );
  }
  s.add(
    circle(
      c,
      c,
      110,
      `fill="${s.radial([
        { at: 0, color: gold.cream, opacity: 0.9 },
        { at: 0.45, color: gold.base, opacity: 0.45 },
        { at: 1, color: gold.base, opacity: 0 },
      ])}"`,
    ),
  );
});

/** The ranking board: a gold-rimmed violet board with a darker well for the rows. */
const rankingBoard = svgImage('championship/d_pm.png', 662, 332, (s) => {
  const body = board(s, { x: 0, y: 0, w: 662, h: 332 }, 18);
  panel(s, inset(body, 6), 12);
});

/** A place medal: 1 to 3 in their metals with the number stamped, 4 a pale shield for any other place. */
function medal(place: 1 | 2 | 3 | 4): ArtImage {
  return svgImage(`championship/ph_${place}.png`, 80, 80, (s) => {
    if (place === 4) {
      // Light, so that the dark place number written over it reads.
      s.add(
        path('M40,6L70,18V44Q70,64 40,76Q10,64 10,44V18Z', `fill="${night.ink}"`),
        path('M40,10L66,21V44Q66,61 40,72Q14,61 14,44V21Z', `fill="${vertical(s, '#ffffff', night.mist)}"`),
        path(
          'M40,16L60,25V44Q60,57 40,66Q20,57 20,44V25Z',
          `fill="none" stroke="${night.lavender}" stroke-opacity="0.8" stroke-width="2"`,
        ),
      );
      return;
    }
    const metal = metals[place];
    // Ribbon tails under the medal.
    s.add(
      path('M24,46L14,76L26,70L32,78L38,54Z', `fill="${accent.red}" stroke="${night.ink}" stroke-width="2"`),
      path(
        'M56,46L66,76L54,70L48,78L42,54Z',
        `fill="${accent.redDeep}" stroke="${night.ink}" stroke-width="2"`,
      ),
      circle(40, 36, 30, `fill="${metal.ink}"`),
      circle(40, 36, 27, `fill="${metalPaint(s, place)}"`),
      circle(40, 36, 20, `fill="none" stroke="${metal.deep}" stroke-width="2"`),
      text(String(place), 40, 47, { size: 32, fill: '#ffffff', stroke: metal.ink, strokeWidth: 4 }),
      path(sparkle(58, 16, 6), 'fill="#ffffff"'),
    );
  });
}

/** A row's background: the place's metal as a faint band, the others violet. */
function rowBand(file: string, width: number, height: number, color: string, edge: string): ArtImage {
  return svgImage(file, width, height, (s) => {
    s.add(
      rect(
        1,
        1,
        width - 2,
        height - 2,
        10,
        `fill="${s.linear(
          [
            { at: 0, color, opacity: 0.55 },
            { at: 0.5, color, opacity: 0.28 },
            { at: 1, color, opacity: 0.55 },
          ],
          { x2: 1, y2: 0 },
        )}" stroke="${edge}" stroke-opacity="0.8" stroke-width="2"`,
      ),
    );
  });
}

/** The player's own bar: opaque, so the rows scrolling under it do not show through. */
const ownBar = svgImage('championship/pm_gr.png', 662, 55, (s) => {
  s.add(
    rect(
      1,
      1,
      660,
      53,
      10,
      `fill="${vertical(s, '#1b5fb0', '#0b2a66')}" stroke="${accent.cyan}" stroke-width="2"`,
    ),
    rect(8, 4, 646, 14, 7, `fill="#ffffff" fill-opacity="0.12"`),
  );
});

/** The podium's round frame of a place; the first wears a crown. */
function frame(place: Place): ArtImage {
  return svgImage(`championship/tx_${place}.png`, 150, 150, (s) => {
    const metal = metals[place];
    s.add(
      circle(75, 80, 58, `fill="none" stroke="${metal.ink}" stroke-width="14"`),
      circle(75, 80, 58, `fill="none" stroke="${metalPaint(s, place)}" stroke-width="10"`),
      circle(75, 80, 50, `fill="none" stroke="${metal.light}" stroke-opacity="0.7" stroke-width="2"`),
    );
    if (place === 1)
      s.add(
        path(
          'M45,30L50,4L63,20L75,0L87,20L100,4L105,30Z',
          `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3" stroke-linejoin="round"`,
        ),
        circle(75, 14, 4, `fill="${accent.red}"`),
      );
    else
      s.add(
        path(star(75, 20, 13, 6), `fill="${metalPaint(s, place)}" stroke="${metal.ink}" stroke-width="2"`),
      );
  });
}

/** The name plate under a podium frame, in the place's metal. */
function namePlate(place: Place): ArtImage {
  return svgImage(`championship/img_ncd${place}.png`, 150, 34, (s) => {
    const metal = metals[place];
    s.add(
      rect(1, 1, 148, 32, 16, `fill="${metal.ink}"`),
      rect(3, 3, 144, 28, 14, `fill="${vertical(s, metal.deep, metal.ink)}"`),
      rect(3, 3, 144, 28, 14, `fill="none" stroke="${metal.base}" stroke-width="2"`),
    );
  });
}

/** The rank-change arrows: green up, red down, each beside its number. */
function arrow(file: string, up: boolean): ArtImage {
  return svgImage(file, 59, 32, (s) => {
    const [light, deep] = up ? ['#9dff8a', '#1d9c3c'] : ['#ffb0c0', accent.redDeep];
    const d = up ? 'M29,3L52,22H38V30H20V22H6Z' : 'M29,29L52,10H38V2H20V10H6Z';
    s.add(
      path(
        d,
        `fill="${vertical(s, light, deep)}" stroke="${night.ink}" stroke-width="2" stroke-linejoin="round"`,
      ),
    );
  });
}

/** A prize strip over the ranking board: dark glass in a gold frame. */
function prizeStrip(file: string, drawn: (s: Svg, inner: Box) => void): ArtImage {
  return svgImage(file, 662, 82, (s) => {
    s.add(
      rect(1, 1, 660, 80, 16, `fill="${gold.ink}"`),
      rect(3, 3, 656, 76, 14, `fill="${goldPaint(s)}"`),
      rect(7, 7, 648, 68, 11, `fill="${vertical(s, night.indigo, night.abyss)}"`),
    );
    drawn(s, { x: 7, y: 7, w: 648, h: 68 });
  });
}

/** The day pool's strip: a bright band where the nine digits stand. */
const dayPool = prizeStrip('championship/img_jrjl.png', (s, inner) => {
  s.add(
    rect(
      inner.x + 220,
      inner.y + 8,
      inner.w - 232,
      inner.h - 16,
      10,
      `fill="${night.ink}" stroke="${gold.bronze}" stroke-width="2"`,
    ),
  );
});

/** The week's and month's prize strip: a soft spotlight behind each place. */
const prizes = prizeStrip('championship/img_jldz.png', (s, inner) => {
  for (const x of [0.17, 0.5, 0.83])
    s.add(
      `<ellipse cx="${n(inner.x + inner.w * x)}" cy="${inner.y + inner.h / 2}" rx="100" ry="30" fill="${s.radial(
        [
          { at: 0, color: night.lavender, opacity: 0.45 },
          { at: 1, color: night.lavender, opacity: 0 },
        ],
      )}"/>`,
    );
});

const beamHeights = [608, 458, 400, 350] as const;

/** A beam falling from a top corner towards the podium: bright at the top and fading out below. */
function beam(side: 'z' | 'y', i: number): ArtImage {
  const height = beamHeights[i]!;
  const width = 240;
  return svgImage(`championship/dg_${side}_${i + 1}.png`, width, height, (s) => {
    // The left beams lean right, the right ones left.
    const d =
      side === 'z'
        ? `M0,0H46L${width},${height}H${width - 90}Z`
        : `M${width},0H${width - 46}L0,${height}H90Z`;
    s.add(path(d, `fill="${vertical(s, gold.cream, gold.light, 0.85, 0)}"`));
  });
}

export const championshipImages: ArtImage[] = [
  arena,
  chest(1, false),
  chest(1, true),
  chest(2, false),
  chest(2, true),
  chest(3, true),
  glow,
  rankingBoard,
  ...([1, 2, 3, 4] as const).map(medal),
  rowBand('championship/pm_1.png', 650, 49, gold.base, gold.light),
  rowBand('championship/pm_2.png', 650, 49, '#c9d4ea', '#ffffff'),
  rowBand('championship/pm_3.png', 650, 49, '#e08a4a', '#ffd9b8'),
  rowBand('championship/pm_4.png', 650, 49, night.bright, night.lavender),
  ownBar,
  ...places.map(frame),
  ...places.map(namePlate),
  arrow('championship/img_s.png', true),
  arrow('championship/img_j.png', false),
  dayPool,
  prizes,
  ...(['z', 'y'] as const).flatMap((side) => beamHeights.map((_, i) => beam(side, i))),
];
