import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { unpackFont, type FontFiles } from '../art/font.ts';
import { svgShapes } from '../art/lottie/fromSvg.ts';
import type { Shape } from '../art/lottie/lottie.ts';
import { Renderer } from '../art/render.ts';
import { Svg } from '../art/svg.ts';
import { text } from '../art/text.ts';

const svg = (body: string, defs = '') =>
  `<svg width="100" height="100" viewBox="0 0 100 100"><defs>${defs}</defs>${body}</svg>`;

type Item = Record<string, { k: unknown }> & { ty: string };

const itemsOf = (shape: Shape) => shape['it'] as Item[];
/** Each outline of a converted path as its points, in-handles and out-handles. */
const outlinesOf = (shape: Shape) =>
  itemsOf(shape)
    .filter((item) => item.ty === 'sh')
    .map((item) => item['ks']!.k as { c: boolean; v: number[][]; i: number[][]; o: number[][] });
const paintsOf = (shape: Shape) =>
  itemsOf(shape)
    .filter((item) => ['fl', 'st', 'gf'].includes(item.ty))
    .map((item) => item.ty);
const gradientEnds = (shape: Shape) => {
  const paint = itemsOf(shape).find((item) => item.ty === 'gf')!;
  return [paint['s']!.k, paint['e']!.k];
};

describe('Lottie shapes from a flattened picture', () => {
  it('places a path through its groups and its own transform, and closes it on its first point', () => {
    const [shape] = svgShapes(
      svg(
        '<g transform="matrix(2 0 0 2 5 5)"><path fill="#ff0000" transform="matrix(1 0 0 1 1 0)" d="M 0 0 L 10 0 L 10 10 L 0 0 Z"/></g>',
      ),
    );
    expect(outlinesOf(shape!)).toEqual([
      {
        c: true,
        v: [
          [7, 5],
          [27, 5],
          [27, 25],
        ],
        i: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
      },
    ]);
    expect(itemsOf(shape!).find((item) => item.ty === 'fl')?.['c']?.k).toEqual([1, 0, 0, 1]);
  });

  it('draws a quadratic curve as the same cubic one', () => {
    const [shape] = svgShapes(svg('<path fill="#000000" d="M 0 0 Q 3 3 6 0"/>'));
    expect(outlinesOf(shape!)[0]).toMatchObject({
      c: false,
      v: [
        [0, 0],
        [6, 0],
      ],
      i: [
        [0, 0],
        [-2, 2],
      ],
      o: [
        [2, 2],
        [0, 0],
      ],
    });
  });

  it.each([
    ['a stroke over its fill', '', ['st', 'fl']],
    ['a fill over its stroke', ' paint-order="stroke"', ['fl', 'st']],
  ])('keeps %s', (_, order, paints) => {
    const [shape] = svgShapes(
      svg(`<path fill="#000000" stroke="#ffffff" stroke-width="2"${order} d="M 0 0 L 1 1"/>`),
    );
    // Lottie paints the first of a group's paints on top.
    expect(paintsOf(shape!)).toEqual(paints);
  });

  it("spreads a gradient in box units over the path's box, and one in the picture's units by its own transform", () => {
    const stops = '<stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#000000"/>';
    const shapes = svgShapes(
      svg(
        '<path fill="url(#box)" d="M 10 20 L 30 20 L 30 60 Z"/><path fill="url(#user)" d="M 0 0 L 1 1"/>',
        `<linearGradient id="box" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient>` +
          `<linearGradient id="user" x1="0" y1="0" x2="0" y2="1" gradientUnits="userSpaceOnUse" gradientTransform="matrix(100 0 0 40 0 100)">${stops}</linearGradient>`,
      ),
    );
    expect(shapes.map(gradientEnds)).toEqual([
      [
        [10, 20],
        [10, 60],
      ],
      [
        [0, 100],
        [0, 140],
      ],
    ]);
  });

  it.each([
    ['a filter', '<filter id="f"/>'],
    ['a clip', '<clipPath id="c"/>'],
    ['an image', '<image href="x.png"/>'],
    ['a group opacity', '<g opacity="0.5"></g>'],
    ['a path attribute it cannot carry', '<path d="M 0 0 L 1 1" stroke-dasharray="2 2"/>'],
    ['an arc', '<path d="M 0 0 A 5 5 0 0 1 10 0"/>'],
  ])('refuses %s rather than leave it out', (_, body) => {
    expect(() => svgShapes(svg(body))).toThrow(/no Lottie/);
  });

  describe('of a picture with text', () => {
    let font: FontFiles;
    let renderer: Renderer;
    beforeAll(async () => {
      font = await unpackFont();
      renderer = new Renderer(font.files);
    });
    afterAll(() => font.dispose());

    it('draws each line in glyph outlines, filled with the gradient made for it', () => {
      const s = new Svg(200, 100);
      const paint = s.linear([
        { at: 0, color: '#ffffff' },
        { at: 1, color: '#000000' },
      ]);
      s.add(
        text('Ox', 100, 40, { size: 30, fill: paint, stroke: '#000000', strokeWidth: 4 }),
        text('Ox', 100, 90, { size: 30, fill: paint, stroke: '#000000', strokeWidth: 4 }),
      );
      const lines = svgShapes(renderer.flatten(s.toString()));
      expect(lines).toHaveLength(2);
      for (const line of lines) {
        // "O" has its hole and "x" its body.
        expect(outlinesOf(line).length).toBeGreaterThanOrEqual(3);
        expect(paintsOf(line)).toEqual(['gf', 'st']);
      }
      // Each line's gradient runs down its own letters.
      const tops = lines.map((line) => (gradientEnds(line)[0] as number[])[1]);
      expect(tops[0]).toBeLessThan(40);
      expect(tops[1]).toBeGreaterThan(40);
    });
  });
});
