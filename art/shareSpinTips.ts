/**
 * The share-and-spin game's tip panels: the caption banner, the e-wallet card, logo and word mark, the
 * cash-out card with its steps, the invitation mark, the exchange notice with its stamp and the board of
 * the invitation tasks. Stretched pictures are drawn at their design size, their middle left plain so
 * that the stretch does not show.
 */
import { gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { coin, sparkle } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';

const vertical = (s: Svg, stops: readonly string[]) =>
  s.linear(stops.map((color, i) => ({ at: stops.length === 1 ? 0 : i / (stops.length - 1), color })));

const walletBlue = '#0a6fd8';
const walletDeep = '#074a9c';

/** A wallet with its flap and clasp, in the box (x, y, w, h). */
function wallet(s: Svg, x: number, y: number, w: number, h: number, body: string, clasp: string): void {
  s.add(
    rect(n(x), n(y + h * 0.12), n(w), n(h * 0.88), n(h * 0.16), `fill="${body}"`),
    path(
      `M${n(x + w * 0.08)},${n(y + h * 0.16)}L${n(x + w * 0.7)},${n(y)}L${n(x + w * 0.8)},${n(y + h * 0.16)}Z`,
      `fill="${body}" fill-opacity="0.75"`,
    ),
    rect(n(x + w * 0.62), n(y + h * 0.4), n(w * 0.38), n(h * 0.32), n(h * 0.1), `fill="${clasp}"`),
    circle(n(x + w * 0.76), n(y + h * 0.56), n(h * 0.07), `fill="${body}"`),
  );
}

/** The e-wallet's logo: a blue wallet on a white disc with a blue ring. */
function walletLogo(s: Svg): void {
  const c = s.width / 2;
  s.add(circle(c, c, c - 2, `fill="#ffffff" stroke="${walletBlue}" stroke-width="${n(s.width * 0.06)}"`));
  wallet(s, s.width * 0.24, s.height * 0.3, s.width * 0.52, s.height * 0.42, walletBlue, '#ffffff');
}

/** A phone showing the wallet, with coins dropping into it; drawn in the upper part of the picture. */
function phoneWithCoins(s: Svg): void {
  const w = s.width;
  s.add(
    `<g filter="${s.shadow(4, 4, walletDeep, 0.5)}">`,
    rect(
      44,
      10,
      96,
      110,
      16,
      `fill="${vertical(s, ['#ffffff', '#d8ecff'])}" stroke="${walletDeep}" stroke-width="5"`,
    ),
    rect(54, 24, 76, 80, 8, `fill="${vertical(s, ['#58b4ff', walletBlue])}"`),
    '</g>',
  );
  wallet(s, 66, 44, 52, 40, '#ffffff', walletBlue);
  coin(s, w * 0.8, 34, 20);
  coin(s, w * 0.88, 76, 16);
  coin(s, w * 0.14, 62, 15);
  s.add(path(sparkle(w * 0.7, 10, 8), 'fill="#ffffff"'), path(sparkle(w * 0.2, 24, 6), 'fill="#ffffff"'));
}

/** Two friends, the second one joining with a gold plus. */
function friends(s: Svg): void {
  const person = (cx: number, top: number, r: number, fill: string) => [
    circle(cx, top + r, r, `fill="${fill}"`),
    path(
      `M${n(cx - r * 1.7)},${n(top + r * 4.4)}Q${n(cx - r * 1.7)},${n(top + r * 2.3)} ${cx},${n(top + r * 2.3)}Q${n(cx + r * 1.7)},${n(top + r * 2.3)} ${n(cx + r * 1.7)},${n(top + r * 4.4)}Z`,
      `fill="${fill}"`,
    ),
  ];
  s.add(
    circle(49, 49, 47, `fill="${vertical(s, ['#ff9fc6', '#c2186b'])}" stroke="#ffdbea" stroke-width="3"`),
    ...person(60, 22, 11, '#fbd3e4'),
    ...person(38, 28, 13, '#ffffff'),
    circle(
      72,
      70,
      15,
      `fill="${vertical(s, [gold.light, gold.deep])}" stroke="${gold.ink}" stroke-width="2.5"`,
    ),
    path('M72,62V78M64,70H80', `stroke="${gold.ink}" stroke-width="4" stroke-linecap="round"`),
  );
}

/** A round stamp with a scalloped edge and a diamond in its middle. */
function stamp(s: Svg): void {
  const c = s.width / 2;
  const teeth = 18;
  const points: string[] = [];
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i / (teeth * 2)) * Math.PI * 2;
    const r = i % 2 === 0 ? c - 3 : c - 11;
    points.push(`${n(c + r * Math.cos(a))},${n(c + r * Math.sin(a))}`);
  }
  s.add(
    path(
      `M${points.join('L')}Z`,
      `fill="${vertical(s, ['#ff6aa8', '#ce0863'])}" stroke="#7b0346" stroke-width="3"`,
    ),
    circle(c, c, c - 24, 'fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="6 5"'),
    path(
      `M${c},${c + 30}L${c - 30},${c - 6}L${c - 18},${c - 24}H${c + 18}L${c + 30},${c - 6}Z`,
      `fill="${vertical(s, ['#e4fbff', '#38e3ff', '#0a8fd6'])}" stroke="#062a55" stroke-width="3" stroke-linejoin="round"`,
    ),
    path(`M${c - 30},${c - 6}H${c + 30}`, 'stroke="#ffffff" stroke-opacity="0.8" stroke-width="2"'),
  );
}

/** A scroll of cream paper between two gold rollers, a ribbon across its top. */
function notice(s: Svg): void {
  const w = s.width;
  const h = s.height;
  s.add(
    `<g filter="${s.shadow(6, 8, night.abyss, 0.45)}">`,
    rect(
      150,
      40,
      w - 300,
      h - 80,
      18,
      `fill="${vertical(s, ['#fffaf0', '#ffeccb'])}" stroke="#e0a96a" stroke-width="4"`,
    ),
    '</g>',
    rect(
      172,
      62,
      w - 344,
      h - 124,
      10,
      'fill="none" stroke="#f1c98f" stroke-width="3" stroke-dasharray="14 8"',
    ),
  );
  for (const x of [118, w - 150]) {
    s.add(
      rect(
        x,
        18,
        32,
        h - 36,
        16,
        `fill="${s.linear(
          [
            { at: 0, color: gold.bronze },
            { at: 0.4, color: gold.light },
            { at: 1, color: gold.deep },
          ],
          { x2: 1, y2: 0 },
        )}" stroke="${gold.ink}" stroke-width="3"`,
      ),
      rect(x - 6, 6, 44, 24, 10, `fill="${gold.base}" stroke="${gold.ink}" stroke-width="3"`),
      rect(x - 6, h - 30, 44, 24, 10, `fill="${gold.base}" stroke="${gold.ink}" stroke-width="3"`),
    );
  }
  s.add(
    path(
      `M${w / 2 - 250},40H${w / 2 + 250}L${w / 2 + 226},${92}H${w / 2 - 226}Z`,
      `fill="${vertical(s, ['#ff7ab3', '#ce0863'])}" stroke="#7b0346" stroke-width="3" stroke-linejoin="round"`,
    ),
  );
  for (let k = 0; k < 5; k++)
    s.add(path(sparkle(w / 2 - 180 + k * 90, 66, 7), 'fill="#fff6c8" fill-opacity="0.9"'));
}

/** A dark ribbon that fades out at both ends, with fine gold lines along it. */
function banner(s: Svg): void {
  const w = s.width;
  const h = s.height;
  const fade = (colour: string, peak: number) =>
    s.linear(
      [
        { at: 0, color: colour, opacity: 0 },
        { at: 0.22, color: colour, opacity: peak },
        { at: 0.78, color: colour, opacity: peak },
        { at: 1, color: colour, opacity: 0 },
      ],
      { x2: 1, y2: 0 },
    );
  s.add(
    rect(0, 4, w, h - 8, 0, `fill="${fade('#3b1206', 0.85)}"`),
    rect(0, 2, w, 3, 0, `fill="${fade(gold.light, 0.9)}"`),
    rect(0, h - 5, w, 3, 0, `fill="${fade(gold.light, 0.9)}"`),
  );
}

/** A white card with a light blue rim and a soft blue head. */
function walletCard(s: Svg): void {
  const w = s.width;
  const h = s.height;
  s.add(
    rect(
      3,
      3,
      w - 6,
      h - 6,
      24,
      `fill="${vertical(s, ['#dff0ff', '#ffffff', '#ffffff'])}" stroke="#8cc8ff" stroke-width="5"`,
    ),
    rect(14, 14, w - 28, h - 28, 16, 'fill="none" stroke="#cfe7ff" stroke-width="3"'),
  );
}

/** The cash-out card: a blue head for the amount over a white body for the steps. */
function cashoutCard(s: Svg): void {
  const w = s.width;
  const h = s.height;
  const head = 140;
  s.add(
    `<g filter="${s.shadow(4, 6, night.abyss, 0.4)}">`,
    rect(4, 4, w - 8, h - 8, 28, `fill="#ffffff" stroke="#b8dcff" stroke-width="4"`),
    '</g>',
    path(
      `M6,34Q6,6 34,6H${w - 34}Q${w - 6},6 ${w - 6},34V${head}Q${w / 2},${head + 28} 6,${head}Z`,
      `fill="${vertical(s, ['#3fa4ff', walletBlue, walletDeep])}"`,
    ),
    path(
      `M6,${head}Q${w / 2},${head + 28} ${w - 6},${head}`,
      'fill="none" stroke="#8cd0ff" stroke-width="3"',
    ),
    circle(w - 90, 40, 60, 'fill="#ffffff" fill-opacity="0.08"'),
    circle(w - 30, 120, 40, 'fill="#ffffff" fill-opacity="0.06"'),
  );
}

/**
 * The tasks' board: a deep magenta head where the amount stands in yellow, over a light body on which
 * the pills read before and after they are ticked.
 */
function tasksBoard(s: Svg): void {
  const w = s.width;
  const h = s.height;
  const head = 100;
  s.add(
    rect(2, 2, w - 4, h - 4, 30, `fill="${vertical(s, [gold.light, gold.deep, gold.bronze])}"`),
    rect(8, 8, w - 16, h - 16, 25, `fill="${vertical(s, ['#fff4f8', '#ffdce9'])}"`),
    path(
      `M8,33Q8,8 33,8H${w - 33}Q${w - 8},8 ${w - 8},33V${head}Q${w / 2},${head + 16} 8,${head}Z`,
      `fill="${vertical(s, ['#b3135e', '#7b0346'])}"`,
    ),
    path(
      `M8,${head}Q${w / 2},${head + 16} ${w - 8},${head}`,
      `fill="none" stroke="${gold.light}" stroke-width="3"`,
    ),
    rect(
      120,
      14,
      w - 240,
      80,
      40,
      `fill="${s.radial([
        { at: 0, color: '#ff6aa8', opacity: 0.6 },
        { at: 1, color: '#ff6aa8', opacity: 0 },
      ])}"`,
    ),
    rect(16, 16, w - 32, h - 32, 20, 'fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="2"'),
  );
}

export const shareSpinTipImages: ArtImage[] = [
  svgImage('pdd/d18.png', 720, 68, banner),
  svgImage('pdd/zf1.png', 256, 284, walletCard),
  svgImage('pdd/zf2.png', 198, 180, phoneWithCoins),
  svgImage('pdd/zf3.png', 84, 84, walletLogo),
  svgImage('pdd/zf4.png', 152, 35, (s) => {
    s.add(rect(1, 1, 150, 33, 16.5, `fill="#ffffff" stroke="${walletBlue}" stroke-width="2"`));
    s.add(text('e-wallet', 76, 26, { size: 24, fill: walletBlue }));
  }),
  svgImage('pdd/d19.png', 680, 508, cashoutCard),
  svgImage('pdd/icon_tj.png', 98, 98, friends),
  svgImage('pdd/img_gfgg.png', 984, 572, notice),
  svgImage('pdd/icon_bq.png', 134, 134, stamp),
  svgImage('pdd/d15.png', 662, 482, tasksBoard),
];
