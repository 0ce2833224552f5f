/**
 * The pictures that celebrations are made of: soft glows, light rays, rings, sparkles, coins, stars
 * and confetti, each as an atlas picture. Glows are drawn small and shown large: they have no edges to
 * lose.
 */
import { gold } from '../palette.ts';
import { coin, goldPaint, sparkle, star } from '../shapes.ts';
import { circle, n, path, type Svg } from '../svg.ts';
import type { BoneKeys, Key, RigImage } from './rig.ts';

const square = (name: string, size: number, paint: (s: Svg) => void): RigImage => ({
  name,
  width: size,
  height: size,
  paint,
});

export function glowImage(name: string, size: number, color: string, strength = 0.9): RigImage {
  return square(name, size, (s) =>
    s.add(
      circle(
        size / 2,
        size / 2,
        size / 2,
        `fill="${s.radial([
          { at: 0, color: '#ffffff', opacity: strength },
          { at: 0.22, color, opacity: strength * 0.8 },
          { at: 0.6, color, opacity: strength * 0.25 },
          { at: 1, color, opacity: 0 },
        ])}"`,
      ),
    ),
  );
}

/** Soft light rays from the centre, brightest near it and gone before the picture's edge. */
export function raysImage(name: string, size: number, count: number, color: string): RigImage {
  const c = size / 2;
  const rays = Array.from({ length: count }, (_, i) => {
    const angle = (i / count) * Math.PI * 2;
    const half = (Math.PI / count) * (i % 2 === 0 ? 0.5 : 0.28);
    const reach = c * (i % 2 === 0 ? 0.94 : 0.74);
    const point = (a: number, r: number) => `${n(c + Math.cos(a) * r)},${n(c + Math.sin(a) * r)}`;
    return `M${c},${c}L${point(angle - half, reach)}Q${point(angle, reach * 1.04)} ${point(angle + half, reach)}Z`;
  }).join('');
  return square(name, size, (s) =>
    s.add(
      `<g filter="${s.blur(size * 0.006)}">`,
      path(
        rays,
        `fill="${s.radial([
          { at: 0, color: '#ffffff', opacity: 0.95 },
          { at: 0.2, color, opacity: 0.6 },
          { at: 0.55, color, opacity: 0.2 },
          { at: 0.9, color, opacity: 0 },
        ])}"`,
      ),
      '</g>',
    ),
  );
}

/** A thin bright ring with a soft edge, for shock waves and halos. */
export function ringImage(name: string, size: number, color: string, width = size * 0.05): RigImage {
  const r = size / 2 - width * 3.4;
  return square(name, size, (s) =>
    s.add(
      circle(
        size / 2,
        size / 2,
        r,
        `fill="none" stroke="${color}" stroke-opacity="0.45" stroke-width="${n(width * 2.6)}" filter="${s.blur(width * 0.6)}"`,
      ),
      circle(
        size / 2,
        size / 2,
        r,
        `fill="none" stroke="#ffffff" stroke-opacity="0.9" stroke-width="${n(width * 0.7)}"`,
      ),
    ),
  );
}

export function sparkleImage(name: string, size: number, color: string): RigImage {
  const c = size / 2;
  return square(name, size, (s) =>
    s.add(
      circle(
        c,
        c,
        c * 0.5,
        `fill="${s.radial([
          { at: 0, color, opacity: 0.8 },
          { at: 1, color, opacity: 0 },
        ])}"`,
      ),
      path(sparkle(c, c, c * 0.96), `fill="${color}"`),
      path(sparkle(c, c, c * 0.5), 'fill="#ffffff"'),
    ),
  );
}

export function coinImage(name: string, size: number): RigImage {
  return square(name, size, (s) => coin(s, size / 2, size / 2, size / 2 - 1));
}

export function starImage(name: string, size: number): RigImage {
  const c = size / 2;
  return square(name, size, (s) =>
    s.add(
      path(
        star(c, c, c - 1.5, c * 0.45),
        `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="2.5" stroke-linejoin="round"`,
      ),
      path(star(c, c - c * 0.06, c * 0.5, c * 0.22), 'fill="#ffffff" fill-opacity="0.55"'),
    ),
  );
}

/** A strip of paper confetti, lit along one edge. */
export function confettiImage(name: string, width: number, height: number, color: string): RigImage {
  return {
    name,
    width,
    height,
    paint: (s) =>
      s.add(
        `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${n(width * 0.2)}" fill="${color}"/>`,
        `<rect x="1" y="1" width="${n((width - 2) * 0.4)}" height="${height - 2}" rx="${n(width * 0.15)}" fill="#ffffff" fill-opacity="0.35"/>`,
      ),
  };
}

const white = (alpha: number): readonly [string, number] => ['ffffff', alpha];

/** Alpha keys that come up from nothing and stay. */
export function appear(start: number, full: number, peak = 1): Key<readonly [string, number]>[] {
  return [
    ...(start > 0 ? [{ time: 0, value: white(0) }] : []),
    { time: start, value: white(0), ease: 'inOut' },
    { time: full, value: white(peak) },
  ];
}

/** Alpha keys that come up from nothing, hold, and go down to `rest`. */
export function fade(
  [start, full, hold, end]: readonly [number, number, number, number],
  peak = 1,
  rest = 0,
): Key<readonly [string, number]>[] {
  return [
    ...appear(start, full, peak),
    { time: hold, value: white(peak), ease: 'inOut' },
    { time: end, value: white(rest) },
  ];
}

/** A scale that pops up from nothing and goes again over `length` seconds, turning by `turn` degrees. */
export function twinkle(start: number, length: number, turn = 0): BoneKeys {
  return {
    scale: [
      { time: 0, value: [0, 0] },
      { time: start, value: [0, 0], ease: 'out' },
      { time: start + length / 2, value: [1, 1], ease: 'in' },
      { time: start + length, value: [0, 0] },
    ],
    ...(turn !== 0 && {
      rotate: [
        { time: start, value: 0 },
        { time: start + length, value: turn },
      ],
    }),
  };
}
