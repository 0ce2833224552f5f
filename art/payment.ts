/**
 * The payment screens: the activity recharge pop-up's header ribbon, coin and row icons, and the
 * recharge records' order card with its dividing line; and, for the simulator, the recharge ways'
 * network pictures that the records show.
 */
import { icon, goldIcon, type Glyph } from './icons.ts';
import { gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { coin, full, inset, panel, sparkle } from './shapes.ts';
import { path, rect } from './svg.ts';
import { text } from './text.ts';

/** A bank front with columns: the way to pay. */
const bank: Glyph = (p) =>
  `<path d="M4,18L24,6L44,18Z" fill="${p.fill}" stroke="${p.line}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M10,21V37M19,21V37M29,21V37M38,21V37" stroke="${p.line}" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M10,21V37M19,21V37M29,21V37M38,21V37" stroke="${p.fill}" stroke-width="2" stroke-linecap="round"/>` +
  `<rect x="4" y="38" width="40" height="6" rx="2" fill="${p.mark}" stroke="${p.line}" stroke-width="2.5"/>`;

/** A card with its stripe: the option of a way. */
const card: Glyph = (p) =>
  `<rect x="4" y="10" width="40" height="28" rx="5" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<rect x="4" y="16" width="40" height="6" fill="${p.line}"/>` +
  `<rect x="10" y="28" width="12" height="5" rx="2" fill="${p.mark}"/>`;

/** A person with a name tag: the payer's name. */
const payer: Glyph = (p) =>
  `<circle cx="24" cy="15" r="9" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<path d="M8,43Q8,27 24,27Q40,27 40,43Z" fill="${p.fill}" stroke="${p.line}" stroke-width="3" stroke-linejoin="round"/>` +
  `<rect x="17" y="33" width="14" height="6" rx="2" fill="${p.mark}"/>`;

export const paymentImages: ArtImage[] = [
  svgImage('recharge_common/czdb.png', 600, 150, (s) => {
    s.add(
      path('M20,30H580L560,75L580,120H20L40,75Z', `fill="${night.ink}"`),
      path(
        `M26,36H570L552,75L570,114H26L46,75Z`,
        `fill="${s.linear([
          { at: 0, color: night.bright },
          { at: 1, color: night.violet },
        ])}" stroke="${gold.base}" stroke-width="3"`,
      ),
      rect(60, 44, 480, 20, 10, 'fill="#ffffff" fill-opacity="0.12"'),
      path(sparkle(70, 30, 10), `fill="${gold.light}"`),
      path(sparkle(535, 122, 8), `fill="${gold.light}"`),
    );
  }),
  svgImage('recharge/jb_3.png', 84, 84, (s) => {
    coin(s, 46, 48, 30);
    coin(s, 34, 36, 26);
  }),
  svgImage('recharge_common/icon_yh.png', 44, 44, (s) => icon(s, bank, full(s), goldIcon)),
  svgImage('recharge_common/icon_yhk.png', 44, 44, (s) => icon(s, card, full(s), goldIcon)),
  svgImage('recharge/icon_yh.png', 44, 44, (s) => icon(s, payer, full(s), goldIcon)),
  svgImage('recharge/board.png', 880, 220, (s) => panel(s, inset(full(s), 2), 18)),
  svgImage('recharge/line.png', 800, 3, (s) =>
    s.add(
      rect(
        0,
        0,
        s.width,
        s.height,
        1,
        `fill="${s.linear(
          [
            { at: 0, color: night.lavender, opacity: 0 },
            { at: 0.5, color: night.lavender, opacity: 0.8 },
            { at: 1, color: night.lavender, opacity: 0 },
          ],
          { x2: 1, y2: 0 },
        )}"`,
      ),
    ),
  ),
];

/** A recharge way's mark as a payment network shows it: its name on a light plate. */
const wayMark = (file: string, name: string) =>
  svgImage(file, 144, 72, (s) =>
    s.add(
      rect(2, 2, 140, 68, 14, `fill="${night.mist}" stroke="${night.ink}" stroke-width="3"`),
      text(name, 72, 52, { size: 42, fill: night.violet }),
    ),
  );

/** The ways' pictures on the simulator's resource host, by their paths there. */
export const rechargeWayPictures: ArtImage[] = [
  wayMark('recharge_way/qris.png', 'QRIS'),
  wayMark('recharge_way/dana.png', 'DANA'),
  wayMark('recharge_way/ovo.png', 'OVO'),
  wayMark('recharge_way/bank.png', 'BANK'),
];
