/**
 * The withdrawal: the withdraw tab's row icons, its step and small buttons, the agent
 * withdrawal's panel and records button, and (for the simulator) the ways' network pictures.
 */
import { icon, goldIcon, lightIcon, type Glyph } from './icons.ts';
import { accent, gold, night, ramps } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { full, glossyButton, inset, panel } from './shapes.ts';
import { circle, rect, type Svg } from './svg.ts';

/** A coin stack: the balance. */
const coins: Glyph = (p) =>
  `<ellipse cx="24" cy="36" rx="16" ry="6" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<ellipse cx="24" cy="27" rx="16" ry="6" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<ellipse cx="24" cy="18" rx="16" ry="6" fill="${p.mark}" stroke="${p.line}" stroke-width="3"/>`;

/** A tally: the withdrawals made today. */
const tally: Glyph = (p) =>
  `<rect x="6" y="6" width="36" height="36" rx="7" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<path d="M15,15V33M22,15V33M29,15V33M12,30L36,18" stroke="${p.mark}" stroke-width="3.5" stroke-linecap="round"/>`;

/** A gauge: the day's limit. */
const gauge: Glyph = (p) =>
  `<path d="M6,34A18,18 0 0 1 42,34Z" fill="${p.fill}" stroke="${p.line}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M24,34L34,20" stroke="${p.mark}" stroke-width="4" stroke-linecap="round"/>` +
  `<circle cx="24" cy="34" r="4" fill="${p.line}"/>`;

/** A card: the account. */
const card: Glyph = (p) =>
  `<rect x="4" y="10" width="40" height="28" rx="5" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<rect x="4" y="16" width="40" height="6" fill="${p.line}"/>` +
  `<rect x="10" y="28" width="14" height="4" rx="2" fill="${p.mark}"/>`;

/** A note with a pen: the amount. */
const amount: Glyph = (p) =>
  `<rect x="6" y="8" width="30" height="34" rx="5" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<path d="M12,18H30M12,26H24" stroke="${p.mark}" stroke-width="3.5" stroke-linecap="round"/>` +
  `<path d="M30,40L44,22" stroke="${p.line}" stroke-width="6" stroke-linecap="round"/>`;

/** A bank front. */
const bank: Glyph = (p) =>
  `<path d="M4,18L24,6L44,18Z" fill="${p.mark}" stroke="${p.line}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M10,20V36M20,20V36M28,20V36M38,20V36" stroke="${p.fill}" stroke-width="5"/>` +
  `<rect x="4" y="36" width="40" height="6" rx="2" fill="${p.fill}" stroke="${p.line}" stroke-width="2.5"/>`;

/** A wallet: an e-wallet. */
const wallet: Glyph = (p) =>
  `<rect x="4" y="12" width="40" height="28" rx="6" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<rect x="28" y="20" width="16" height="12" rx="4" fill="${p.mark}" stroke="${p.line}" stroke-width="2.5"/>` +
  `<circle cx="34" cy="26" r="2.5" fill="${p.line}"/>`;

/**
 * Fixes one size, one margin and the gold paint for the whole set, so the rows' icons match in
 * weight and line up. A glyph passed here only decides the shape; its colours come from the paint
 * that `icon` is given, which is why the glyphs above hold no colours of their own.
 */
const rowIcon = (file: string, glyph: Glyph) =>
  svgImage(file, 48, 48, (s) => icon(s, glyph, inset(full(s), 2), goldIcon));

/** A round sign on a gold face: − or +. */
function stepSign(s: Svg, plus: boolean): void {
  // Centre on both axes and unit for the bars, so the picture must be square; at 64 px it is 32.
  // The rim's inset and line width are plain pixels and don't scale with it.
  const c = s.width / 2;
  // The radius stops 2 px short of the edge to leave room for the rim: at 64 px it is 30, and half
  // of the 3 px line takes it to 31.5, so the rim isn't clipped. The face has to be added before
  // the bars or it would hide them.
  s.add(
    circle(
      c,
      c,
      c - 2,
      `fill="${s.linear([
        { at: 0, color: gold.light },
        { at: 1, color: gold.deep },
      ])}" stroke="${gold.ink}" stroke-width="3"`,
    ),
  );
  // The start at 0.88 is 1 less half the thickness of 0.24, which centres the bar; change one and
  // the other must follow, so a thickness of 0.3 would need 0.85. At 64 px the bar runs from x 16
  // to 48 and from y 28.16 to 35.84.
  s.add(rect(c * 0.5, c * 0.88, c, c * 0.24, c * 0.1, `fill="${night.ink}"`));
  // The same bar with its axes swapped, so both arms of the plus are equal. Both are one solid
  // ink, so their overlap at the centre doesn't show, and the minus is simply the plus without
  // this step.
  if (plus) s.add(rect(c * 0.88, c * 0.5, c * 0.24, c, c * 0.1, `fill="${night.ink}"`));
}

/** A way's network picture, plain or lit. */
const wayPicture = (file: string, glyph: Glyph, lit: boolean) =>
  svgImage(file, 96, 96, (s) => icon(s, glyph, inset(full(s), 4), lit ? goldIcon : lightIcon));

/**
 * Some of these paths share the `bwt` and `recharge` folders with the wallet's list, so a new
 * entry needs a file name that neither list uses. The two step signs come from one function and
 * differ only in its flag, which keeps their faces identical; the three buttons likewise share one
 * shape and differ in size, colour ramp and corner.
 */
export const withdrawImages: ArtImage[] = [
  rowIcon('bwt/icon_5.png', coins),
  rowIcon('bwt/icon_1.png', tally),
  rowIcon('bwt/icon_2.png', gauge),
  rowIcon('bwt/icon_3.png', card),
  rowIcon('bwt/icon_4.png', amount),
  svgImage('withdraw/icon_js.png', 64, 64, (s) => stepSign(s, false)),
  svgImage('withdraw/icon_tj.png', 64, 64, (s) => stepSign(s, true)),
  svgImage('withdraw/btn1.png', 180, 64, (s) => glossyButton(s, full(s), ramps.green, 20)),
  svgImage('withdraw/btn2.png', 140, 64, (s) => glossyButton(s, full(s), ramps.gold, 20)),
  svgImage('withdraw/dk.png', 120, 120, (s) => panel(s, inset(full(s), 2), 24)),
  svgImage('recharge/historical_order.png', 240, 70, (s) => glossyButton(s, full(s), ramps.blue, 24)),
  svgImage('recharge/icon_jl.png', 44, 44, (s) => icon(s, 'calendar', inset(full(s), 1), goldIcon)),
];

/** The ways' pictures on the simulator's resource host, by their paths there. */
export const withdrawWayPictures: ArtImage[] = [
  wayPicture('withdraw_way/bank.png', bank, false),
  wayPicture('withdraw_way/bank_on.png', bank, true),
  wayPicture('withdraw_way/dana.png', wallet, false),
  wayPicture('withdraw_way/dana_on.png', wallet, true),
  wayPicture('withdraw_way/ovo.png', (p) => wallet({ ...p, mark: accent.magenta }), false),
  wayPicture('withdraw_way/ovo_on.png', (p) => wallet({ ...p, mark: accent.magenta }), true),
];
