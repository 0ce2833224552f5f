/** The level-up emblems' curves, handed to the style sheet as CSS linear() easings. */
import { cubicBezier } from '../../../ui/effects/geometry.ts';

type Curve = (t: number) => number;

/** Bounces three times before it settles at 1. */
export function bounceOut(t: number): number {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) return k * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return k * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return k * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

type XY = readonly [number, number];

/** Two cubic Bézier pieces joined at `mid`: (0, 0) → mid through a1, b1, then mid → (1, 1) through a2, b2. */
export function threePointCubic(a1: XY, b1: XY, mid: XY, a2: XY, b2: XY): Curve {
  const [mx, my] = mid;
  const first = cubicBezier(a1[0] / mx, a1[1] / my, b1[0] / mx, b1[1] / my);
  const rest = (p: XY) => [(p[0] - mx) / (1 - mx), (p[1] - my) / (1 - my)] as const;
  const second = cubicBezier(...rest(a2), ...rest(b2));
  return (t) => (t < mx ? my * first(t / mx) : my + (1 - my) * second((t - mx) / (1 - mx)));
}

/** Fast in, slow out: the flight of the new emblem. */
export const emblemFlight = threePointCubic(
  [0.056, 0.024],
  [0.108, 0.3085],
  [0.198, 0.541],
  [0.3655, 1.0],
  [0.5465, 0.989],
);

const round = (value: number) => Math.round(value * 10_000) / 10_000;

/** The curve sampled at `steps` even steps, as a CSS easing function. */
export function cssEasing(curve: Curve, steps: number): string {
  const stops = Array.from(
    { length: steps + 1 },
    (_, i) => `${round(curve(i / steps))} ${round((i / steps) * 100)}%`,
  );
  return `linear(${stops.join(', ')})`;
}
