import { describe, expect, it } from 'vitest';
import { gradientEnds, gradientPaint, modulate } from './textGradient.ts';

describe('gradientEnds', () => {
  it.each([
    [
      {},
      [
        { x: 0, y: -1 },
        { x: 0, y: 1 },
      ],
    ],
    [
      { direction: 'btt' as const },
      [
        { x: 0, y: 1 },
        { x: 0, y: -1 },
      ],
    ],
    [
      { direction: 'ltr' as const },
      [
        { x: -1, y: 0 },
        { x: 1, y: 0 },
      ],
    ],
    [
      { direction: 'rtl' as const },
      [
        { x: 1, y: 0 },
        { x: -1, y: 0 },
      ],
    ],
    [
      { direction: 'ltr' as const, begin: { x: -1, y: -1 } },
      [
        { x: -1, y: -1 },
        { x: 1, y: 0 },
      ],
    ],
    [
      { end: { x: 1, y: 1 } },
      [
        { x: 0, y: -1 },
        { x: 1, y: 1 },
      ],
    ],
  ])('%j runs %j', (gradient, ends) => {
    expect(gradientEnds({ colors: [0xffffffff, 0xff000000], ...gradient })).toEqual(ends);
  });
});

describe('modulate', () => {
  it.each([
    [0xffffde00, 0xffffffff, 0xffffde00],
    [0xffffde00, 0xff000000, 0xff000000],
    [0xff808080, 0xff4caf50, 0xff265828],
    [0x80ffffff, 0xff4caf50, 0x804caf50],
  ])('%s times %s is %s', (a, b, product) => {
    expect(modulate(a, b)).toBe(product);
    expect(modulate(b, a)).toBe(product);
  });
});

/** The stops of the painted picture, decoded: offset, colour, opacity. */
function linearStops(paint: ReturnType<typeof gradientPaint>): string[][] {
  const svg = decodeURIComponent(
    /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(String(paint.backgroundImage))![1]!,
  );
  return [...svg.matchAll(/<stop offset="([^"]+)" stop-color="([^"]+)" stop-opacity="([^"]+)"\/>/g)].map(
    (m) => m.slice(1),
  );
}

describe('gradientPaint', () => {
  it('spaces the colours evenly when no stops are given, and tints them by the copy’s colour', () => {
    const gradient = { colors: [0xffffffff, 0xffffde00, 0x80ff0000] };
    expect(linearStops(gradientPaint(gradient, 0xffffffff))).toEqual([
      ['0', '#ffffff', '1'],
      ['0.5', '#ffde00', '1'],
      ['1', '#ff0000', '0.502'],
    ]);
    expect(linearStops(gradientPaint(gradient, 0xff000000))).toEqual([
      ['0', '#000000', '1'],
      ['0.5', '#000000', '1'],
      ['1', '#000000', '0.502'],
    ]);
  });

  it('places the colours at the given stops between the ends of the direction', () => {
    const paint = gradientPaint(
      { colors: [0xffffffff, 0xff000000], stops: [0.2, 0.6], direction: 'rtl' },
      0xffffffff,
    );
    expect(String(paint.backgroundImage)).toContain(encodeURIComponent('x1="1" y1="0.5" x2="0" y2="0.5"'));
    expect(linearStops(paint).map(([offset]) => offset)).toEqual(['0.2', '0.6']);
  });

  it('draws a radial gradient as a circle as wide as the shorter side', () => {
    expect(gradientPaint({ colors: [0xffffffff, 0xff000000], type: 'radial' }, 0xffffffff)).toEqual({
      backgroundImage:
        'radial-gradient(circle closest-side, rgba(255, 255, 255, 1) 0%, rgba(0, 0, 0, 1) 100%)',
      backgroundSize: '200% 200%',
    });
  });
});
