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
 * A linear gradient along one of the box's axes, as the browser's own gradient: `begin` and `end` sit at
 * the same fractions of the box as in the stretched picture below, and the colours beyond them pad alike.
 * Returns undefined for a line that is not along an axis.
 */
function axisGradient(gradient: TextGradient, colors: number[], positions: number[]): string | undefined {
  const [from, to] = gradientEnds(gradient);
  const vertical = from.x === to.x && from.y !== to.y;
  if (!vertical && !(from.y === to.y && from.x !== to.x)) return undefined;
  const [a, b] = vertical ? [from.y, to.y] : [from.x, to.x];
  // Measured from the side the line starts at, so that the stops run forwards.
  const side = a < b ? (vertical ? 'bottom' : 'right') : vertical ? 'top' : 'left';
  const start = a < b ? (a + 1) / 2 : (1 - a) / 2;
  const span = Math.abs(b - a) / 2;
  const stops = colors.map((color, index) => {
    const along = Math.min(1, Math.max(0, positions[index]!));
    return `${argb(color)} ${Number(((start + along * span) * 100).toFixed(3))}%`;
  });
  return `linear-gradient(to ${side}, ${stops.join(', ')})`;
}

/**
 * A linear gradient from `begin` to `end` as a picture stretched over the box, so that the two points
 * fall where they are meant to whatever the box's shape. Each such picture is a document of its own
 * for the browser to set up, so it serves only the lines that the browser's gradients cannot draw.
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
  const backgroundImage =
    axisGradient(gradient, colors, positions) ?? linearPicture(gradient, colors, positions);
  return { backgroundImage, backgroundSize: '100% 100%' };
}
