/** A small builder for one SVG document: its definitions get ids of their own, so shapes compose. */

export interface Stop {
  at: number;
  color: string;
  opacity?: number;
}

/** Gradient direction in the box of the shape it fills (0..1); top to bottom unless told. */
interface Direction {
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
}

const stops = (list: readonly Stop[]) =>
  list
    .map(
      ({ at, color, opacity = 1 }) =>
        `<stop offset="${at}" stop-color="${color}"${opacity === 1 ? '' : ` stop-opacity="${opacity}"`}/>`,
    )
    .join('');

export class Svg {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private count = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  private nextId(): string {
    this.count += 1;
    return `a${this.count}`;
  }

  /** A linear gradient; returns the paint to use in fill or stroke. */
  linear(list: readonly Stop[], { x1 = 0, y1 = 0, x2 = 0, y2 = 1 }: Direction = {}): string {
    const id = this.nextId();
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient centred at (cx, cy) of the shape's box, with radius r of that box. */
  radial(list: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.nextId();
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A Gaussian blur of the given deviation, as a filter reference. */
  blur(deviation: number): string {
    const id = this.nextId();
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** A soft drop shadow under whatever the filter is put on. */
  shadow(dy: number, deviation: number, color: string, opacity: number): string {
    const id = this.nextId();
    this.defs.push(
      `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${deviation}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** A clip path of the given shapes, as a reference. */
  clip(shapes: string): string {
    const id = this.nextId();
    this.defs.push(`<clipPath id="${id}">${shapes}</clipPath>`);
    return `url(#${id})`;
  }

  /** A luminance mask of the given shapes (white shows, black hides), as a reference. */
  mask(shapes: string): string {
    const id = this.nextId();
    this.defs.push(`<mask id="${id}">${shapes}</mask>`);
    return `url(#${id})`;
  }

  add(...elements: string[]): this {
    this.body.push(...elements);
    return this;
  }

  toString(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

export const rect = (x: number, y: number, w: number, h: number, r: number, more: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ${more}/>`;

export const circle = (cx: number, cy: number, r: number, more: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${more}/>`;

export const path = (d: string, more: string) => `<path d="${d}" ${more}/>`;

/** Rounds to two decimals, which keeps the sources short and stable. */
export const n = (value: number) => Math.round(value * 100) / 100;
