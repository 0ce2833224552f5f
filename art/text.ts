/** Text in the display typeface, outlined so that it reads on any picture. */
import { FONT_FAMILY } from './font.ts';
import { n } from './svg.ts';

/** The inked width of a text at a font size, in pixels. */
export type Measure = (text: string, size: number) => number;

export interface TextStyle {
  size: number;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  anchor?: 'start' | 'middle' | 'end';
  /** Horizontal squeeze, 1 for none. */
  scaleX?: number;
  filter?: string;
}

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A line of text whose baseline starts (or centres, or ends) at (x, y). */
export function text(content: string, x: number, y: number, style: TextStyle): string {
  const { size, fill, stroke, strokeWidth = 0, anchor = 'middle', scaleX = 1, filter } = style;
  const outline = stroke
    ? ` stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  const squeeze =
    scaleX === 1 ? '' : ` transform="translate(${n(x)} 0) scale(${n(scaleX)} 1) translate(${n(-x)} 0)"`;
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="${FONT_FAMILY}" font-weight="700" font-size="${n(size)}" ` +
    `text-anchor="${anchor}" fill="${fill}"${outline}${squeeze}${filter ? ` filter="${filter}"` : ''}>${escape(content)}</text>`
  );
}
