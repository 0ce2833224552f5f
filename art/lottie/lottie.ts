/**
 * A small writer of Lottie animations (the bodymovin JSON form): shape layers of ellipses, rectangles
 * and paths with solid or gradient fills, and properties that are either fixed or keyed in frames.
 * Only what our animations use; every shape is drawn in the layer's own coordinates.
 */

export type Vec = readonly [number, number];

/** A keyed value at a frame; `ease` shapes the move on to the next key. */
export interface Frame<V> {
  t: number;
  v: V;
  ease?: 'linear' | 'inOut';
}

type Value = number | readonly number[];
export type Prop<V extends Value> = V | readonly Frame<V>[];

const isKeyed = <V extends Value>(prop: Prop<V>): prop is readonly Frame<V>[] =>
  Array.isArray(prop) && prop.length > 0 && typeof prop[0] === 'object';

const round = (x: number) => Math.round(x * 1000) / 1000;
const roundAll = (value: Value) => (typeof value === 'number' ? round(value) : value.map(round));

function property<V extends Value>(prop: Prop<V>): Record<string, unknown> {
  if (!isKeyed(prop)) return { a: 0, k: roundAll(prop as V) };
  return {
    a: 1,
    k: prop.map((frame, i) => {
      const size = typeof frame.v === 'number' ? 1 : frame.v.length;
      const [ox, oy, ix, iy] = frame.ease === 'inOut' ? [0.42, 0, 0.58, 1] : [0, 0, 1, 1];
      const start = { t: frame.t, s: typeof frame.v === 'number' ? [round(frame.v)] : roundAll(frame.v) };
      if (i === prop.length - 1) return start;
      const fill = (x: number) => Array<number>(size).fill(x);
      return { ...start, o: { x: fill(ox), y: fill(oy) }, i: { x: fill(ix), y: fill(iy) } };
    }),
  };
}

/** "#rrggbb" as the 0..1 channels Lottie writes. */
export function rgb(hex: string): [number, number, number] {
  return [1, 3, 5].map((i) => round(parseInt(hex.slice(i, i + 2), 16) / 255)) as [number, number, number];
}

export type Shape = Record<string, unknown>;

export const ellipse = (size: Prop<Vec>, at: Vec = [0, 0]): Shape => ({
  ty: 'el',
  d: 1,
  p: property(at),
  s: property(size),
});

export const rectangle = (size: Vec, radius: number, at: Vec = [0, 0]): Shape => ({
  ty: 'rc',
  d: 1,
  p: property(at),
  s: property(size),
  r: property(radius),
});

/**
 * A path through points; each point may carry its Bézier handles relative to it, [in, out].
 */
export function outline(points: readonly (Vec | readonly [Vec, Vec, Vec])[], closed: boolean): Shape {
  const at = (point: Vec | readonly [Vec, Vec, Vec]) =>
    typeof point[0] === 'number' ? (point as Vec) : (point as readonly [Vec, Vec, Vec])[0];
  const handle = (point: Vec | readonly [Vec, Vec, Vec], which: 1 | 2): Vec =>
    typeof point[0] === 'number' ? [0, 0] : (point as readonly [Vec, Vec, Vec])[which];
  return {
    ty: 'sh',
    ks: {
      a: 0,
      k: {
        c: closed,
        v: points.map((point) => roundAll(at(point))),
        i: points.map((point) => roundAll(handle(point, 1))),
        o: points.map((point) => roundAll(handle(point, 2))),
      },
    },
  };
}

export const fill = (hex: string, opacity: Prop<number> = 100): Shape => ({
  ty: 'fl',
  c: property([...rgb(hex), 1]),
  o: property(opacity),
  r: 1,
});

export const stroke = (hex: string, width: number, opacity: Prop<number> = 100): Shape => ({
  ty: 'st',
  c: property([...rgb(hex), 1]),
  o: property(opacity),
  w: property(width),
  lc: 2,
  lj: 2,
});

export interface GradientStop {
  at: number;
  color: string;
  opacity: number;
}

/** A gradient fill, linear from `from` to `to`, or radial round `from` reaching `to`. */
export function gradient(
  kind: 'linear' | 'radial',
  from: Vec,
  to: Vec,
  stops: readonly GradientStop[],
): Shape {
  return {
    ty: 'gf',
    o: property(100),
    r: 1,
    t: kind === 'linear' ? 1 : 2,
    s: property(from),
    e: property(to),
    ...(kind === 'radial' ? { h: property(0), a: property(0) } : {}),
    g: {
      p: stops.length,
      k: property([
        ...stops.flatMap(({ at, color }) => [at, ...rgb(color)]),
        ...stops.flatMap(({ at, opacity }) => [at, opacity]),
      ]),
    },
  };
}

export interface Placement {
  position?: Prop<Vec>;
  scale?: Prop<Vec>;
  rotation?: Prop<number>;
  opacity?: Prop<number>;
}

/** Lottie paints the first of a list of groups on top; ours are written back to front. */
const stacked = (items: readonly Shape[]) =>
  items.every((item) => item.ty === 'gr') ? [...items].reverse() : items;

/**
 * A group with its own placement (percentages for scale and opacity, degrees clockwise): either shapes
 * followed by the paints that fill them, or groups back to front.
 */
export function group(name: string, items: readonly Shape[], place: Placement = {}): Shape {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...stacked(items),
      {
        ty: 'tr',
        p: property(place.position ?? [0, 0]),
        a: property([0, 0]),
        s: property(place.scale ?? [100, 100]),
        r: property(place.rotation ?? 0),
        o: property(place.opacity ?? 100),
      },
    ],
  };
}

export interface Layer {
  name: string;
  /** Groups, back to front. */
  shapes: readonly Shape[];
  /** Where the layer's origin lies on the canvas; it turns about it. */
  position?: Vec;
  rotation?: Prop<number>;
}

export interface Animation {
  name: string;
  width: number;
  height: number;
  frames: number;
  fps: number;
  /** Back to front. */
  layers: readonly Layer[];
}

export function lottieJson({ name, width, height, frames, fps, layers }: Animation): string {
  return JSON.stringify({
    v: '5.7.4',
    fr: fps,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    // Lottie draws its first layer on top.
    layers: [...layers].reverse().map((layer, i) => ({
      ddd: 0,
      ind: i + 1,
      ty: 4,
      nm: layer.name,
      sr: 1,
      ks: {
        o: property(100),
        r: property(layer.rotation ?? 0),
        p: property([...(layer.position ?? [0, 0]), 0]),
        a: property([0, 0, 0]),
        s: property([100, 100, 100]),
      },
      ao: 0,
      shapes: stacked(layer.shapes),
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    })),
  });
}
