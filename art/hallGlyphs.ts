/**
 * The hall's own glyphs on the icon grid (48 x 48, one line weight): the activity entries, the service
 * buttons and the crowns and hearts of the badges.
 */
import type { Glyph, IconPaint } from './icons.ts';
import { star } from './shapes.ts';
import { n } from './svg.ts';

const W = 3;
const shape = (d: string, p: IconPaint, more = '') =>
  `<path d="${d}" fill="${p.fill}" stroke="${p.line}" stroke-width="${W}" stroke-linejoin="round"${more}/>`;
const stroke = (d: string, color: string, width = W) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const disc = (x: number, y: number, r: number, fill: string, p: IconPaint) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${p.line}" stroke-width="${W}"/>`;

const wedges = (cx: number, cy: number, r: number, count: number, colour: string) =>
  Array.from({ length: count / 2 }, (_, i) => {
    const a1 = ((i * 2) / count) * Math.PI * 2;
    const a2 = ((i * 2 + 1) / count) * Math.PI * 2;
    return `<path d="M${cx},${cy}L${n(cx + Math.cos(a1) * r)},${n(cy + Math.sin(a1) * r)}A${r},${r} 0 0 1 ${n(cx + Math.cos(a2) * r)},${n(cy + Math.sin(a2) * r)}Z" fill="${colour}"/>`;
  }).join('');

export const hallGlyphs = {
  wheel: (p) =>
    disc(24, 26, 19, p.fill, p) +
    wedges(24, 26, 16.5, 8, p.mark) +
    disc(24, 26, 4.5, p.fill, p) +
    shape('M18,3H30L24,13Z', p),
  piggy: (p) =>
    shape('M8,24Q8,11 24,11Q38,11 41,20L45,21V30L41,31Q39,37 34,39V44H28V40H19V44H13V38Q8,34 8,24Z', p) +
    shape('M16,13L14,5L23,11Z', p) +
    stroke('M20,16H28', p.mark, 2.6) +
    `<circle cx="34" cy="22" r="2.4" fill="${p.line}"/>`,
  ring: (p) =>
    `<circle cx="24" cy="24" r="16" fill="none" stroke="${p.line}" stroke-width="13"/>` +
    `<circle cx="24" cy="24" r="16" fill="none" stroke="${p.fill}" stroke-width="8"/>` +
    `<circle cx="24" cy="24" r="16" fill="none" stroke="${p.mark}" stroke-width="8" stroke-dasharray="12.57 12.57"/>`,
  agent: (p) =>
    shape('M24,12A9,9 0 1 1 23.99,12Z', p) +
    shape('M7,45Q7,30 24,30Q41,30 41,45Z', p) +
    shape('M15,11L17,2L21,7L24,1L27,7L31,2L33,11Z', p) +
    stroke('M24,32L21,38L24,44L27,38Z', p.mark, 2),
  ticket: (p) =>
    shape('M4,12H44V20A4,4 0 0 0 44,28V36H4V28A4,4 0 0 0 4,20Z', p) +
    stroke('M31,14V34', p.mark, 2) +
    `<path d="M17,17L19.4,22.2L25,22.8L20.8,26.5L22,32L17,29.2L12,32L13.2,26.5L9,22.8L14.6,22.2Z" fill="${p.mark}"/>`,
  records: (p) =>
    shape('M10,6H34L40,12V44H10Z', p) +
    shape('M34,6V12H40Z', p) +
    stroke('M16,20H33M16,27H33M16,34H27', p.mark, 3),
  trophy: (p) =>
    stroke('M13,12H6V16Q6,24 15,25M35,12H42V16Q42,24 33,25', p.line, 6) +
    stroke('M13,12H6V16Q6,24 15,25M35,12H42V16Q42,24 33,25', p.fill, 2.5) +
    shape('M12,5H36V16Q36,30 24,31Q12,30 12,16Z', p) +
    shape('M20,31H28V37H20Z', p) +
    shape('M13,37H35V44H13Z', p) +
    `<path d="M24,10L25.6,13.8L29.6,14.1L26.5,16.8L27.5,20.8L24,18.6L20.5,20.8L21.5,16.8L18.4,14.1L22.4,13.8Z" fill="${p.mark}"/>`,
  more: (p) =>
    [12, 24, 36]
      .map(
        (x) => `<circle cx="${x}" cy="24" r="5.5" fill="${p.fill}" stroke="${p.line}" stroke-width="${W}"/>`,
      )
      .join(''),
  house: (p) =>
    shape('M4,24L24,6L44,24H38V43H10V24Z', p) +
    shape('M20,43V31H28V43Z', { ...p, fill: p.mark }) +
    shape('M33,6H39V16L33,11Z', p),
  crown: (p) =>
    shape('M5,38L3,12L15,22L24,6L33,22L45,12L43,38Z', p) +
    stroke('M6,32H42', p.mark, 3) +
    `<circle cx="24" cy="26" r="3.2" fill="${p.mark}"/>`,
  heart: (p) => shape('M24,42Q4,28 4,16Q4,6 14,6Q20,6 24,13Q28,6 34,6Q44,6 44,16Q44,28 24,42Z', p),
  wallet: (p) =>
    shape('M5,14Q5,9 10,9H36V17H5Z', { ...p, fill: p.mark }) +
    shape('M5,15H41Q44,15 44,18V40Q44,43 41,43H8Q5,43 5,40Z', p) +
    shape('M31,24H44V34H31Q28,34 28,29Q28,24 31,24Z', p) +
    `<circle cx="33" cy="29" r="2.3" fill="${p.line}"/>`,
  chest: (p) =>
    shape('M5,22H43V42Q43,44 41,44H7Q5,44 5,42Z', p) +
    shape('M5,22Q5,8 24,8Q43,8 43,22Z', p) +
    stroke('M5,22H43', p.line) +
    shape('M20,18H28V30H20Z', { ...p, fill: p.mark }),
  podium: (p) =>
    shape('M3,29H17V44H3Z', p) +
    shape('M31,34H45V44H31Z', p) +
    shape('M17,22H31V44H17Z', p) +
    stroke('M21.5,29L25,26.5V39', p.mark, 3) +
    shape(star(24, 10.5, 9, 4), p),
  atm: (p) =>
    shape('M6,4H42V44H6Z', p) +
    shape('M11,9H37V22H11Z', { ...p, fill: p.mark }) +
    stroke('M12,28H36', p.line, 4) +
    shape('M15,31H33V41H15Z', { ...p, fill: '#8fe39a' }) +
    `<circle cx="24" cy="36" r="2.6" fill="${p.line}"/>`,
} satisfies Record<string, Glyph>;

export type HallGlyphName = keyof typeof hallGlyphs;
