/**
 * Lottie shapes from one of our pictures, so that an animation shows what the still picture shows. The
 * picture comes flattened by resvg (`Renderer.flatten`): text as glyph outlines, every shape as a path
 * of lines and curves, paints resolved to colours and gradients. Each path becomes a group of its
 * outlines and paints in the picture's own coordinates. What the flattened form may hold beyond what
 * our pictures use (filters, masks, clips, images, group opacity) is refused, never drawn wrong.
 */
import { fill, gradient, group, outline, stroke, type GradientStop, type Shape, type Vec } from './lottie.ts';

type Matrix = readonly [number, number, number, number, number, number];

const identity: Matrix = [1, 0, 0, 1, 0, 0];

/** `outer` after `inner`: a point goes through `inner` first. */
const compose = (outer: Matrix, inner: Matrix): Matrix => [
  outer[0] * inner[0] + outer[2] * inner[1],
  outer[1] * inner[0] + outer[3] * inner[1],
  outer[0] * inner[2] + outer[2] * inner[3],
  outer[1] * inner[2] + outer[3] * inner[3],
  outer[0] * inner[4] + outer[2] * inner[5] + outer[4],
  outer[1] * inner[4] + outer[3] * inner[5] + outer[5],
];

const apply = (m: Matrix, [x, y]: Vec): Vec => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

function matrixOf(transform: string | undefined): Matrix {
  if (transform === undefined) return identity;
  const match = /^matrix\(([^)]*)\)$/.exec(transform.trim());
  const values = match?.[1]!
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (values?.length !== 6 || values.some((value) => !Number.isFinite(value)))
    throw new Error(`no Lottie for the transform "${transform}"`);
  return values as unknown as Matrix;
}

interface Gradient {
  kind: 'linear' | 'radial';
  attributes: Record<string, string>;
  stops: GradientStop[];
}

/** A point of an outline with its handles, all absolute. */
interface Point {
  at: Vec;
  handleIn: Vec;
  handleOut: Vec;
}

interface Subpath {
  points: Point[];
  closed: boolean;
}

const near = (a: Vec, b: Vec) => Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6;

/** The subpaths of a path's data of absolute commands (the flattened form writes no others). */
function subpathsOf(d: string): Subpath[] {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  let at = 0;
  const number = () => {
    const value = Number(tokens[at++]);
    if (!Number.isFinite(value)) throw new Error(`a path's data is cut short: "${d}"`);
    return value;
  };
  const vec = (): Vec => [number(), number()];
  const subpaths: Subpath[] = [];
  let current: Subpath | undefined;
  const last = () => current!.points.at(-1)!;
  const lineTo = (to: Vec) => current!.points.push({ at: to, handleIn: to, handleOut: to });
  const curveTo = (c1: Vec, c2: Vec, to: Vec) => {
    last().handleOut = c1;
    current!.points.push({ at: to, handleIn: c2, handleOut: to });
  };
  while (at < tokens.length) {
    const command = tokens[at++];
    if (command === 'M') {
      const to = vec();
      current = { points: [{ at: to, handleIn: to, handleOut: to }], closed: false };
      subpaths.push(current);
      continue;
    }
    if (!current) throw new Error(`a path's data starts without a move: "${d}"`);
    if (command === 'L') lineTo(vec());
    else if (command === 'C') curveTo(vec(), vec(), vec());
    else if (command === 'Q') {
      // The same curve as a cubic: each handle two thirds of the way to the one control point.
      const from = last().at;
      const [control, to] = [vec(), vec()];
      const toward = (p: Vec): Vec => [
        p[0] + ((control[0] - p[0]) * 2) / 3,
        p[1] + ((control[1] - p[1]) * 2) / 3,
      ];
      curveTo(toward(from), toward(to), to);
    } else if (command === 'Z') {
      current.closed = true;
      // A closing point on the first one is the first one: its incoming handle goes over to it.
      const points = current.points;
      if (points.length > 1 && near(points.at(-1)!.at, points[0]!.at))
        points[0]!.handleIn = points.pop()!.handleIn;
    } else throw new Error(`no Lottie for the path command "${command}" in "${d}"`);
  }
  return subpaths;
}

/** The box of the outlines and their handles: the box a gradient's fractions are of. */
function boxOf(subpaths: readonly Subpath[]) {
  const all = subpaths.flatMap(({ points }) => points.flatMap((p) => [p.at, p.handleIn, p.handleOut]));
  const xs = all.map(([x]) => x);
  const ys = all.map(([, y]) => y);
  const [left, top] = [Math.min(...xs), Math.min(...ys)];
  return { left, top, width: Math.max(...xs) - left, height: Math.max(...ys) - top };
}

const attributeRule = /([\w:-]+)="([^"]*)"/g;
const attributesOf = (text: string): Record<string, string> =>
  Object.fromEntries([...text.matchAll(attributeRule)].map(([, name, value]) => [name!, value!]));

const pathAttributes = new Set([
  'd',
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-opacity',
  'stroke-width',
  'stroke-linejoin',
  'stroke-linecap',
  'paint-order',
  'transform',
]);
const lineJoins: Record<string, number> = { miter: 1, round: 2, bevel: 3 };
const lineCaps: Record<string, number> = { butt: 1, round: 2, square: 3 };

const percent = (value: string | undefined) => Math.round(Number(value ?? 1) * 100);

export function svgShapes(flattened: string): Shape[] {
  const gradients = new Map<string, Gradient>();
  // The flattened form gives each gradient it made for a text no id; each such text refers to "#",
  // and they come in the same order as their gradients.
  const unnamed: Gradient[] = [];
  let unnamedUsed = 0;
  let open: Gradient | undefined;
  const groups: Matrix[] = [identity];
  const shapes: Shape[] = [];

  const gradientOf = (paint: string): Gradient => {
    const id = /^url\(#(.*)\)$/.exec(paint)![1]!;
    const found = id === '' ? unnamed[unnamedUsed++] : gradients.get(id);
    if (!found) throw new Error(`no gradient "${id}"`);
    return found;
  };

  /** The gradient fill of a path, its points carried into the picture's coordinates. */
  const gradientFill = (
    { kind, attributes: a, stops }: Gradient,
    box: ReturnType<typeof boxOf>,
    m: Matrix,
  ) => {
    const own = matrixOf(a['gradientTransform']);
    const units =
      a['gradientUnits'] === 'userSpaceOnUse'
        ? identity
        : ([box.width, 0, 0, box.height, box.left, box.top] as Matrix);
    const place = (p: Vec) => apply(m, apply(units, apply(own, p)));
    const value = (name: string, fallback: number) => Number(a[name] ?? fallback);
    if (kind === 'linear')
      return gradient(
        'linear',
        place([value('x1', 0), value('y1', 0)]),
        place([value('x2', 1), value('y2', 0)]),
        stops,
      );
    const [cx, cy, r] = [value('cx', 0.5), value('cy', 0.5), value('r', 0.5)];
    if (value('fx', cx) !== cx || value('fy', cy) !== cy)
      throw new Error('no Lottie for a radial gradient whose focus is off its centre');
    return gradient('radial', place([cx, cy]), place([cx + r, cy]), stops);
  };

  const addPath = (a: Record<string, string>) => {
    const unknown = Object.keys(a).filter((name) => !pathAttributes.has(name));
    if (unknown.length > 0) throw new Error(`no Lottie for a path's ${unknown.join(', ')}`);
    const m = compose(groups.at(-1)!, matrixOf(a['transform']));
    const subpaths = subpathsOf(a['d'] ?? '');
    const outlines = subpaths.map(({ points, closed }) => {
      const placed = points.map(({ at, handleIn, handleOut }) => {
        const to = apply(m, at);
        const relative = (p: Vec): Vec => {
          const [x, y] = apply(m, p);
          return [x - to[0], y - to[1]];
        };
        return [to, relative(handleIn), relative(handleOut)] as const;
      });
      return outline(placed, closed);
    });
    const paints: Shape[] = [];
    const fillPaint = a['fill'] ?? '#000000';
    if (fillPaint !== 'none') {
      const rule = a['fill-rule'] === 'evenodd' ? 2 : 1;
      if (fillPaint.startsWith('url(')) {
        if (a['fill-opacity'] !== undefined) throw new Error('no Lottie for a see-through gradient fill');
        paints.push({ ...gradientFill(gradientOf(fillPaint), boxOf(subpaths), m), r: rule });
      } else paints.push({ ...fill(fillPaint, percent(a['fill-opacity'])), r: rule });
    }
    const strokePaint = a['stroke'] ?? 'none';
    if (strokePaint !== 'none') {
      if (strokePaint.startsWith('url(')) throw new Error('no Lottie for a gradient stroke');
      // A stroke is as wide as the transform makes its lengths on average.
      const width = Number(a['stroke-width'] ?? 1) * Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
      paints.push({
        ...stroke(strokePaint, width, percent(a['stroke-opacity'])),
        lj: lineJoins[a['stroke-linejoin'] ?? 'miter'],
        lc: lineCaps[a['stroke-linecap'] ?? 'butt'],
      });
    }
    // Lottie paints the first of a group's paints on top: the stroke over the fill, unless the
    // picture asks for the fill over the stroke.
    if (a['paint-order'] !== 'stroke') paints.reverse();
    shapes.push(group(`path${shapes.length}`, [...outlines, ...paints]));
  };

  for (const [, closing, tag, text = '', selfClosing] of flattened.matchAll(
    /<(\/?)([A-Za-z]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g,
  )) {
    const a = attributesOf(text);
    if (closing) {
      if (tag === 'g') groups.pop();
      else if (tag === 'linearGradient' || tag === 'radialGradient') open = undefined;
      continue;
    }
    if (tag === 'svg' || tag === 'defs') continue;
    if (tag === 'g') {
      if (a['opacity'] !== undefined) throw new Error('no Lottie for a group opacity');
      const m = compose(groups.at(-1)!, matrixOf(a['transform']));
      if (!selfClosing) groups.push(m);
    } else if (tag === 'linearGradient' || tag === 'radialGradient') {
      const made: Gradient = {
        kind: tag === 'linearGradient' ? 'linear' : 'radial',
        attributes: a,
        stops: [],
      };
      if (a['id']) gradients.set(a['id'], made);
      else unnamed.push(made);
      if (!selfClosing) open = made;
    } else if (tag === 'stop') {
      if (!open) throw new Error('a stop outside a gradient');
      open.stops.push({
        at: Number(a['offset'] ?? 0),
        color: a['stop-color'] ?? '#000000',
        opacity: Number(a['stop-opacity'] ?? 1),
      });
    } else if (tag === 'path') addPath(a);
    else throw new Error(`no Lottie for <${tag}>`);
  }
  return shapes;
}
