/**
 * The colour gradient of gradient-filled text. Each copy of the text is painted with the gradient
 * multiplied by that copy's own colour, as a mask over the whole stack would: a white fill shows the
 * gradient, a black outline stays black, a coloured one is tinted.
 */
import type { CSSProperties } from 'react';
import type { GradientDirection } from '../../../models/enums.ts';
import { argb } from '../color.ts';

export type TextGradientType = 'linear' | 'radial';

/** A point of the text's box: x and y from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  x: number;
  y: number;
}

export interface TextGradient {
  colors: readonly number[];
  /** Positions of the colours from 0 to 1; evenly spaced when absent. */
  stops?: readonly number[];
  type?: TextGradientType;
  direction?: GradientDirection;
  /** Each one given replaces the end that `direction` gives. */
  begin?: Alignment;
  end?: Alignment;
}

const directionEnds: Record<GradientDirection, readonly [Alignment, Alignment]> = {
  btt: [
    { x: 0, y: 1 },
    { x: 0, y: -1 },
  ],
  ltr: [
    { x: -1, y: 0 },
    { x: 1, y: 0 },
  ],
  rtl: [
    { x: 1, y: 0 },
    { x: -1, y: 0 },
  ],
  ttb: [
    { x: 0, y: -1 },
    { x: 0, y: 1 },
  ],
};

export function gradientEnds({ direction = 'ttb', begin, end }: TextGradient): [Alignment, Alignment] {
  const [from, to] = directionEnds[direction];
  return [begin ?? from, end ?? to];
}

/** Two 0xAARRGGBB colours multiplied channel by channel. */
export function modulate(a: number, b: number): number {
  let product = 0;
  for (const shift of [24, 16, 8, 0]) {
    product += Math.round((((a >>> shift) & 0xff) * ((b >>> shift) & 0xff)) / 255) * 2 ** shift;
  }
  return product;
}

function stopPositions({ colors, stops }: TextGradient): number[] {
  return colors.map((_, index) => stops?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0));
}

/**
 * A linear gradient from `begin` to `end` as a picture stretched over the box, so that the two points
 * fall where they are meant to whatever the box's shape.
 */
function linearPicture(gradient: TextGradient, colors: number[], positions: number[]): string {
  const [from, to] = gradientEnds(gradient);
  const point = (value: number) => (value + 1) / 2;
  const stops = colors.map((color, index) => {
    const opacity = Number((((color >>> 24) & 0xff) / 255).toFixed(3));
    const rgb = `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
    return `<stop offset="${positions[index]}" stop-color="${rgb}" stop-opacity="${opacity}"/>`;
  });
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1" preserveAspectRatio="none">' +
    `<linearGradient id="g" x1="${point(from.x)}" y1="${point(from.y)}" x2="${point(to.x)}" y2="${point(to.y)}">` +
    `${stops.join('')}</linearGradient><rect width="1" height="1" fill="url(#g)"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** The background that paints one copy of the text in `tint` under the gradient. */
export function gradientPaint(gradient: TextGradient, tint: number): CSSProperties {
  const colors = gradient.colors.map((color) => modulate(color, tint));
  const positions = stopPositions(gradient);
  if (gradient.type === 'radial') {
    // A circle round the centre as wide as the box's shorter side: closest-side in a box twice the size.
    const stops = colors.map((color, index) => `${argb(color)} ${positions[index]! * 100}%`);
    return {
      backgroundImage: `radial-gradient(circle closest-side, ${stops.join(', ')})`,
      backgroundSize: '200% 200%',
    };
  }
  return { backgroundImage: linearPicture(gradient, colors, positions), backgroundSize: '100% 100%' };
}
