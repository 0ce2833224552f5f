/**
 * Outline shapes that screens clip their content to. Each gives an SVG path for a view of w x h
 * pixels (y downwards); `unit` is scaleSize(1) in pixels, for the lengths the shapes are designed in.
 * Arcs run clockwise and take the smaller way round; a radius too short to reach the end point grows
 * until it does, as SVG arcs do.
 */

export interface Clipper {
  getClip(w: number, h: number, unit: number): string;
}

const arc = (r: number, x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;

export interface NotchedDialogClipperOptions {
  /** The strip cut away at the bottom; half design units, like the two below. */
  cutBottom: number;
  cornerRadius: number;
  /** How far the step at the bottom left reaches in. */
  stepWidth: number;
}

/** The bind-phone board: rounded top and bottom-right corners, a step up along the bottom's left end. */
export class NotchedDialogClipper implements Clipper {
  constructor(private readonly options: NotchedDialogClipperOptions) {}

  getClip(w: number, h: number, unit: number): string {
    const cut = this.options.cutBottom * unit;
    const r = this.options.cornerRadius * unit;
    const s = this.options.stepWidth * unit;
    const height = cut > 0 && h > cut ? h - cut : h;
    return [
      `M ${r} 0`,
      `L ${w - r} 0`,
      arc(r, w, r),
      `L ${w} ${height - r}`,
      arc(r, w - r, height),
      `L ${r + s} ${height}`,
      arc(r, s, height - r),
      `L 0 ${height - r}`,
      `L 0 ${r}`,
      arc(r, r, 0),
      'Z',
    ].join(' ');
  }
}

/** The view's own box with room above it, so that content may rise over its top edge. */
export class TallTopClipper implements Clipper {
  getClip(w: number, h: number, unit: number): string {
    return `M 0 ${-200 * unit} L ${w} ${-200 * unit} L ${w} ${h} L 0 ${h} Z`;
  }
}

/** A panel with a rounded tab bulging from its left edge. */
export class TabShapeClipper implements Clipper {
  getClip(w: number, h: number, unit: number): string {
    const t = 35 * unit;
    return [
      'M 0 0',
      `L ${w} 0`,
      `L ${w} ${h}`,
      `L ${t} ${h}`,
      `L ${t} ${h - 10 * unit}`,
      arc(10, t, 60 * unit),
      `L ${t} 0`,
      'Z',
    ].join(' ');
  }
}
