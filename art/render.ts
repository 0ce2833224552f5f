/**
 * Turns a picture's SVG into the bytes of its file: PNG straight from resvg, JPEG and WebP through
 * sharp. Nothing of the machine or the time goes in: fonts are the repository's, and sharp writes no
 * metadata unless asked to.
 */
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';
import { FONT_FAMILY } from './font.ts';
import { Svg } from './svg.ts';
import type { Measure } from './text.ts';

export interface ArtImage {
  /** Path under the images folder, with the extension that names its format. */
  path: string;
  width: number;
  height: number;
  draw(): string;
}

/** A picture drawn on a fresh canvas of its size. */
export function svgImage(file: string, width: number, height: number, paint: (s: Svg) => void): ArtImage {
  return {
    path: file,
    width,
    height,
    draw: () => {
      const s = new Svg(width, height);
      paint(s);
      return s.toString();
    },
  };
}

export class Renderer {
  private readonly options: ResvgRenderOptions;

  constructor(fontFiles: string[]) {
    this.options = { font: { loadSystemFonts: false, fontFiles, defaultFontFamily: FONT_FAMILY } };
  }

  readonly measure: Measure = (content, size) => {
    const probe =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size * (content.length + 2)}" height="${size * 2}">` +
      `<text x="${size}" y="${size * 1.5}" font-family="${FONT_FAMILY}" font-weight="700" font-size="${size}">` +
      `${content.replace(/&/g, '&amp;')}</text></svg>`;
    return new Resvg(probe, this.options).getBBox()?.width ?? 0;
  };

  /** The picture as resvg reads it: text as glyph outlines, shapes as paths, paints resolved. */
  readonly flatten = (svg: string): string => new Resvg(svg, this.options).toString();

  async render(image: ArtImage): Promise<Buffer> {
    const picture = new Resvg(image.draw(), this.options).render();
    if (picture.width !== image.width || picture.height !== image.height)
      throw new Error(
        `${image.path} drew ${picture.width}x${picture.height}, not ${image.width}x${image.height}`,
      );
    const png = picture.asPng();
    if (image.path.endsWith('.png')) return png;
    if (image.path.endsWith('.jpg')) return sharp(png).jpeg({ quality: 86, mozjpeg: true }).toBuffer();
    if (image.path.endsWith('.webp')) return sharp(png).webp({ quality: 86 }).toBuffer();
    throw new Error(`${image.path}: no format for this extension`);
  }
}
