/**
 * The safe box, the savings vault and the deposit cards: their boards and plates, the tab buttons of
 * the deposit cards, the coin and card icons of the amount boxes, the arrows between them and the
 * time bar.
 */
import { icon, goldIcon, type Glyph } from './icons.ts';
import { accent, gold, night, ramps } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, coin, full, glossyButton, goldPaint, inset, panel } from './shapes.ts';
import { path, rect, type Svg } from './svg.ts';

const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

/** A dark plate for an amount: a recessed body with a lavender edge. */
const plate = (s: Svg) => panel(s, inset(full(s), 2), Math.min(18, s.height * 0.4));

/** A fat arrow pointing right, gold with a dark outline. */
function arrow(s: Svg): void {
  const { width: w, height: h } = s;
  const d = `M${w * 0.06},${h * 0.34}H${w * 0.56}V${h * 0.1}L${w * 0.94},${h * 0.5}L${w * 0.56},${h * 0.9}V${h * 0.66}H${w * 0.06}Z`;
  s.add(
    path(
      d,
      `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="${Math.max(2, h * 0.07)}" stroke-linejoin="round"`,
    ),
  );
}

/** A stack of coins: the player's balance. */
function coinStack(s: Svg): void {
  const r = s.width * 0.3;
  coin(s, s.width * 0.36, s.height * 0.6, r);
  coin(s, s.width * 0.62, s.height * 0.52, r);
  coin(s, s.width * 0.48, s.height * 0.36, r);
}

/** A gold card with a chip: a deposit. */
const depositCard: Glyph = (p) =>
  `<rect x="4" y="10" width="40" height="28" rx="5" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<rect x="10" y="17" width="10" height="8" rx="2" fill="${p.mark}"/>` +
  `<path d="M10,31H34" stroke="${p.line}" stroke-width="3" stroke-linecap="round"/>`;

/** A vault door, half transparent on the move pop-up. */
const vaultDoor: Glyph = (p) =>
  `<rect x="5" y="5" width="38" height="38" rx="6" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<circle cx="24" cy="24" r="11" fill="${p.mark}" stroke="${p.line}" stroke-width="2.5"/>` +
  `<path d="M24,15V33M15,24H33M18,18L30,30M30,18L18,30" stroke="${p.line}" stroke-width="2"/>`;

/** A title ribbon: a violet band with gold edges and cut ends. */
function ribbon(s: Svg): void {
  const { width: w, height: h } = s;
  const cut = h * 0.4;
  s.add(
    path(
      `M0,${h * 0.1}H${w}L${w - cut},${h * 0.5}L${w},${h * 0.9}H0L${cut},${h * 0.5}Z`,
      `fill="${vertical(s, night.bright, night.violet)}" stroke="${gold.base}" stroke-width="3" stroke-linejoin="round"`,
    ),
  );
}

/** A tab button of the deposit cards: glossy purple when chosen, a dim tile otherwise. */
function tabButton(s: Svg, on: boolean): void {
  if (on) glossyButton(s, full(s), ramps.purple, 20);
  else
    s.add(
      rect(
        2,
        2,
        s.width - 4,
        s.height - 4,
        18,
        `fill="${vertical(s, night.indigo, night.deep)}" stroke="${night.lavender}" stroke-opacity="0.5" stroke-width="2.5"`,
      ),
    );
}

/** The time bar's track or its fill. */
function bar(s: Svg, fill: boolean): void {
  const r = s.height / 2;
  s.add(
    rect(
      1,
      1,
      s.width - 2,
      s.height - 2,
      r - 1,
      fill
        ? `fill="${vertical(s, accent.cyan, accent.cyanDeep)}"`
        : `fill="${night.abyss}" stroke="${night.lavender}" stroke-opacity="0.6" stroke-width="2"`,
    ),
  );
}

/** A soft band across a box, lit in the middle. */
function band(s: Svg): void {
  s.add(
    rect(
      0,
      0,
      s.width,
      s.height,
      0,
      `fill="${s.linear([
        { at: 0, color: gold.base, opacity: 0 },
        { at: 0.5, color: gold.base, opacity: 0.35 },
        { at: 1, color: gold.base, opacity: 0 },
      ])}"`,
    ),
  );
}

export const savingsImages: ArtImage[] = [
  svgImage('bwt/d_1.png', 320, 260, (s) => void board(s, full(s), 22, 3)),
  svgImage('bwt/bg1.png', 400, 600, (s) => void board(s, full(s), 24, 3)),
  svgImage('bwt/qz.png', 320, 56, ribbon),
  svgImage('bank_new/d.png', 640, 200, (s) => void board(s, full(s), 22, 3)),
  svgImage('bank_new/bt_1.png', 360, 50, ribbon),
  svgImage('bank_new/d2.png', 320, 60, band),
  svgImage('bank_new/jt.png', 60, 60, (s) => icon(s, 'chevronDown', inset(full(s), 6), goldIcon)),
  svgImage('bank_new/img_bxx.png', 100, 100, (s) => icon(s, vaultDoor, inset(full(s), 4), goldIcon)),
  svgImage('bank_new/img_jt.png', 100, 50, arrow),
  svgImage('burse/d_4.png', 300, 60, plate),
  svgImage('burse/icon_ss.png', 72, 72, coinStack),
  svgImage('burse/icon_jk.png', 72, 72, (s) => icon(s, depositCard, inset(full(s), 4), goldIcon)),
  svgImage('burse/btn_1.png', 230, 80, (s) => tabButton(s, true)),
  svgImage('burse/btn_2.png', 230, 80, (s) => tabButton(s, false)),
  svgImage('burse/bg1.png', 1000, 560, (s) => void board(s, full(s), 26, 4)),
  svgImage('burse/bg2.png', 960, 60, (s) => glossyButton(s, full(s), ramps.purple, 24)),
  svgImage('burse/jt.png', 80, 50, arrow),
  svgImage('burse/d_2.png', 420, 150, (s) => void board(s, full(s), 22, 3)),
  svgImage('burse/d_3.png', 960, 300, (s) => void board(s, full(s), 24, 3)),
  svgImage('burse/jg1.png', 440, 56, plate),
  svgImage('burse/jg2.png', 920, 110, plate),
  svgImage('burse/jdt3.png', 600, 40, (s) => bar(s, false)),
  svgImage('burse/jdt.png', 600, 40, (s) => bar(s, true)),
];
