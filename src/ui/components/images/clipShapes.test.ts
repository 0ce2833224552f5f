import { describe, expect, it } from 'vitest';
import { NotchedDialogClipper, TabShapeClipper, TallTopClipper } from './clipShapes.ts';

/** The end points of a path's commands, in order. */
function points(path: string): [number, number][] {
  return [...path.matchAll(/[MLA] ([^MLAZ]+)/g)].map((command) => {
    const numbers = command[1]!.trim().split(/\s+/).map(Number);
    return [numbers.at(-2)!, numbers.at(-1)!];
  });
}

const bind = new NotchedDialogClipper({ cutBottom: 20, cornerRadius: 40, stepWidth: 60 });

describe('NotchedDialogClipper', () => {
  it('cuts the strip off the bottom and steps up by the radius over the left end', () => {
    // unit 0.5: cut 10, radius 20, step 30 pixels.
    expect(points(bind.getClip(400, 300, 0.5))).toEqual([
      [20, 0],
      [380, 0],
      [400, 20],
      [400, 270],
      [380, 290],
      [50, 290],
      [30, 270],
      [0, 270],
      [0, 20],
      [20, 0],
    ]);
  });

  it.each([
    ['without a cut', new NotchedDialogClipper({ cutBottom: 0, cornerRadius: 40, stepWidth: 60 }), 300, 300],
    [
      'on a view no taller than the cut',
      new NotchedDialogClipper({ cutBottom: 200, cornerRadius: 40, stepWidth: 60 }),
      100,
      100,
    ],
  ])('keeps the whole height %s', (_, clipper, h, bottom) => {
    const lowest = Math.max(...points(clipper.getClip(400, h, 0.5)).map(([, y]) => y));
    expect(lowest).toBe(bottom);
  });
});

describe('TallTopClipper', () => {
  it('reaches 200 half units above the view and stops at its other edges', () => {
    expect(points(new TallTopClipper().getClip(300, 100, 0.5))).toEqual([
      [0, -100],
      [300, -100],
      [300, 100],
      [0, 100],
    ]);
  });
});

describe('TabShapeClipper', () => {
  it('bulges a clockwise tab from x = 35 half units, between 60 from the top and 10 from the bottom', () => {
    const path = new TabShapeClipper().getClip(300, 200, 0.5);
    expect(points(path)).toEqual([
      [0, 0],
      [300, 0],
      [300, 200],
      [17.5, 200],
      [17.5, 195],
      [17.5, 30],
      [17.5, 0],
    ]);
    // Radius 10 pixels, the small way round, clockwise: SVG grows it into the half circle.
    expect(path).toContain('A 10 10 0 0 1 17.5 30');
  });
});
