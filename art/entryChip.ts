/** The clock of the hall entries' count-down chip: an amber alarm clock on the dark chip. */
import { icon, type Glyph } from './icons.ts';
import { gold } from './palette.ts';
import type { ArtImage } from './render.ts';
import { svgImage } from './render.ts';

/**
 * Drawn on a 48 by 48 grid. The bells are stroked twice, 7 wide in the line colour and 3.5 in the
 * fill, leaving a 1.75 edge on each side; the hands meet at the dial's centre, 24,27.
 */
const clock: Glyph = (p) =>
  `<path d="M9,12L15,6M39,12L33,6" fill="none" stroke="${p.line}" stroke-width="7" stroke-linecap="round"/>` +
  `<path d="M9,12L15,6M39,12L33,6" fill="none" stroke="${p.fill}" stroke-width="3.5" stroke-linecap="round"/>` +
  `<circle cx="24" cy="27" r="16" fill="${p.fill}" stroke="${p.line}" stroke-width="3"/>` +
  `<path d="M24,17V27L31,31" fill="none" stroke="${p.mark}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * mark repeats line's ink, so the hands match the outline.
 */
export const entryChipImages: ArtImage[] = [
  svgImage('common/icon_clock.png', 48, 48, (s) =>
    icon(s, clock, { x: 0, y: 0, w: 48, h: 48 }, { fill: gold.base, line: gold.ink, mark: gold.ink }),
  ),
];
