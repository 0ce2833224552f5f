/**
 * The hall's shapes: glossy buttons, framed boards, recessed panels, gold plaques, round buttons and
 * coins. Each draws into a document inside the box it is given.
 */
import { accent, gold, night, type Ramp } from './palette.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const full = (s: Svg): Box => ({ x: 0, y: 0, w: s.width, h: s.height });

export const inset = ({ x, y, w, h }: Box, by: number): Box => ({
  x: x + by,
  y: y + by,
  w: w - 2 * by,
  h: h - 2 * by,
});

const box = (b: Box, r: number, more: string) =>
  rect(n(b.x), n(b.y), n(b.w), n(b.h), n(Math.max(0, r)), more);

/** The gold of rims and plaques, light at the top and bronze at the bottom. */
export const goldPaint = (s: Svg) =>
  s.linear([
    { at: 0, color: gold.cream },
    { at: 0.3, color: gold.light },
    { at: 0.62, color: gold.base },
    { at: 1, color: gold.deep },
  ]);

/** A glossy button face: outline, a darker lip under the face, the face and its soft highlight. */
export function glossyButton(s: Svg, b: Box, ramp: Ramp, radius = b.h * 0.38): void {
  const lip = Math.round(b.h * 0.09);
  const body = inset(b, 2.5);
  const face = { ...body, h: body.h - lip };
  s.add(
    box(inset(b, 1), radius, `fill="${ramp.outline}"`),
    box(
      body,
      radius - 1.5,
      `fill="${s.linear([
        { at: 0, color: ramp.bottom },
        { at: 1, color: ramp.lip },
      ])}"`,
    ),
    box(
      face,
      radius - 1.5,
      `fill="${s.linear([
        { at: 0, color: ramp.top },
        { at: 0.48, color: ramp.mid },
        { at: 1, color: ramp.bottom },
      ])}"`,
    ),
    box(
      inset(face, 0.75),
      radius - 2.25,
      'fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.5"',
    ),
    box(
      { x: face.x + face.h * 0.16, y: face.y + 2.5, w: face.w - face.h * 0.32, h: face.h * 0.42 },
      Math.min(radius, face.h * 0.21),
      `fill="${s.linear([
        { at: 0, color: '#ffffff', opacity: 0.62 },
        { at: 1, color: '#ffffff', opacity: 0.06 },
      ])}"`,
    ),
  );
}

/** A framed board: a dark outline, a gold rim, a thin dark line and the violet body. */
export function board(s: Svg, b: Box, radius: number, rim = 3): Box {
  const body = inset(b, rim + 3);
  s.add(
    box(inset(b, 0.5), radius, `fill="${night.ink}"`),
    box(inset(b, 2), radius - 1.5, `fill="${goldPaint(s)}"`),
    box(inset(b, rim + 2), radius - rim - 1.5, `fill="${night.ink}"`),
    box(
      body,
      radius - rim - 2.5,
      `fill="${s.linear([
        { at: 0, color: night.bright },
        { at: 0.18, color: night.violet },
        { at: 1, color: night.indigo },
      ])}"`,
    ),
    box(
      inset(body, 1),
      radius - rim - 3.5,
      `fill="none" stroke="${night.lavender}" stroke-opacity="0.45" stroke-width="1.5"`,
    ),
  );
  return body;
}

/** A recessed panel inside a board: darker, with a soft shade along its top edge. */
export function panel(s: Svg, b: Box, radius: number): void {
  s.add(
    box(
      b,
      radius,
      `fill="${s.linear([
        { at: 0, color: night.abyss, opacity: 0.9 },
        { at: 0.12, color: night.deep, opacity: 0.82 },
        { at: 1, color: night.indigo, opacity: 0.78 },
      ])}"`,
    ),
    box(
      inset(b, 0.75),
      radius - 0.75,
      `fill="none" stroke="${night.lavender}" stroke-opacity="0.55" stroke-width="1.5"`,
    ),
  );
}

/** A gold plaque with rounded ends, for titles written on it. */
export function plaque(s: Svg, b: Box): void {
  const r = b.h / 2;
  s.add(
    box(b, r, `fill="${gold.ink}"`),
    box(inset(b, 2), r - 2, `fill="${goldPaint(s)}"`),
    box(inset(b, 5), r - 5, `fill="none" stroke="${gold.bronze}" stroke-opacity="0.55" stroke-width="1.5"`),
    box(
      { x: b.x + r * 0.6, y: b.y + 4, w: b.w - r * 1.2, h: b.h * 0.36 },
      b.h * 0.18,
      `fill="${s.linear([
        { at: 0, color: '#ffffff', opacity: 0.7 },
        { at: 1, color: '#ffffff', opacity: 0.05 },
      ])}"`,
    ),
  );
}

/** A round button: dark outline, gold ring and a glossy face of the given colours. */
export function roundButton(
  s: Svg,
  cx: number,
  cy: number,
  r: number,
  face: readonly [string, string],
): void {
  s.add(
    circle(cx, cy, r, `fill="${night.ink}"`),
    circle(cx, cy, r - 1.5, `fill="${goldPaint(s)}"`),
    circle(cx, cy, r - 4.5, `fill="${night.ink}" fill-opacity="0.7"`),
    circle(
      cx,
      cy,
      r - 5.5,
      `fill="${s.linear([
        { at: 0, color: face[0] },
        { at: 1, color: face[1] },
      ])}"`,
    ),
    `<ellipse cx="${cx}" cy="${n(cy - r * 0.42)}" rx="${n(r * 0.58)}" ry="${n(r * 0.3)}" fill="${s.linear([
      { at: 0, color: '#ffffff', opacity: 0.6 },
      { at: 1, color: '#ffffff', opacity: 0.05 },
    ])}"/>`,
  );
}

/** A gold coin seen from the front, with a raised rim and a star stamped in it. */
export function coin(s: Svg, cx: number, cy: number, r: number): void {
  s.add(
    circle(cx, cy, r, `fill="${gold.ink}"`),
    circle(
      cx,
      cy,
      r - Math.max(1, r * 0.05),
      `fill="${s.linear([
        { at: 0, color: gold.light },
        { at: 1, color: gold.bronze },
      ])}"`,
    ),
    circle(
      cx,
      cy,
      r * 0.8,
      `fill="${s.linear([
        { at: 0, color: gold.cream },
        { at: 0.45, color: gold.base },
        { at: 1, color: gold.deep },
      ])}"`,
    ),
    circle(
      cx,
      cy,
      r * 0.8,
      `fill="none" stroke="${gold.bronze}" stroke-opacity="0.6" stroke-width="${n(r * 0.05)}"`,
    ),
    path(star(cx, cy, r * 0.48, r * 0.21), `fill="${gold.bronze}" fill-opacity="0.85"`),
    path(star(cx, cy - r * 0.04, r * 0.44, r * 0.19), `fill="${gold.cream}"`),
    `<ellipse cx="${n(cx - r * 0.28)}" cy="${n(cy - r * 0.42)}" rx="${n(r * 0.34)}" ry="${n(r * 0.16)}" transform="rotate(-30 ${n(cx - r * 0.28)} ${n(cy - r * 0.42)})" fill="#ffffff" fill-opacity="0.55"/>`,
  );
}

/** A five-pointed star's outline, point up. */
export function star(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${n(cx + radius * Math.cos(angle))},${n(cy + radius * Math.sin(angle))}`;
  });
  return `M${points.join('L')}Z`;
}

/** A four-pointed sparkle, for glints on gold and on the night sky. */
export function sparkle(cx: number, cy: number, r: number): string {
  const w = r * 0.22;
  return `M${n(cx)},${n(cy - r)}Q${n(cx + w)},${n(cy - w)} ${n(cx + r)},${n(cy)}Q${n(cx + w)},${n(cy + w)} ${n(cx)},${n(cy + r)}Q${n(cx - w)},${n(cy + w)} ${n(cx - r)},${n(cy)}Q${n(cx - w)},${n(cy - w)} ${n(cx)},${n(cy - r)}Z`;
}

/** The red of warnings, close buttons and red dots. */
export const redFace = [accent.red, accent.redDeep] as const;

/** A cyan chat bubble outlined in ink, its tail given as a path, with a row of typing dots. */
export function chatBubble(b: Box, radius: number, tail: string, dots: number, spacing: number): string {
  const outline = `fill="${accent.cyan}" stroke="${night.ink}" stroke-width="3"`;
  const first = b.x + b.w / 2 - ((dots - 1) * spacing) / 2;
  return [
    rect(b.x, b.y, b.w, b.h, radius, outline),
    path(tail, `${outline} stroke-linejoin="round"`),
    rect(b.x + 3, b.y + 3, b.w - 6, b.h - 6, radius - 3, `fill="${accent.cyan}"`),
    ...Array.from({ length: dots }, (_, i) =>
      circle(first + i * spacing, b.y + b.h / 2, spacing * 0.3, `fill="${night.ink}"`),
    ),
  ].join('');
}
