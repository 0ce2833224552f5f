/*
 * Checks the steps that turn a gradient description into CSS: `gradientEnds` picks the two ends of
 * the line, `modulate` multiplies two colours, and `gradientPaint` produces the background styles.
 * The paint takes one of three forms: a CSS linear gradient for a line along an axis, an SVG
 * picture for a slanted or zero-length line, and a CSS radial gradient. `pictureStops` decodes the
 * SVG form so that its stops can be compared as plain values.
 */
import { describe, expect, it } from 'vitest';
import { gradientEnds, gradientPaint, modulate } from './textGradient.ts';

describe('gradientEnds', () => {
  // Coordinates run from -1 to 1 across the box with y growing downwards, so the default line goes
  // from top to bottom. A given `begin` or `end` replaces just that end, and the other still comes
  // from the direction.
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
  // Channels are multiplied as fractions of 255 and rounded, alpha included: 0x80 × 0xaf is 128 ×
  // 175 / 255 ≈ 87.8, so 88 or 0x58. The products must be unsigned, as a signed 32-bit result with
  // alpha 0xff would be negative and fail the comparison.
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
function pictureStops(paint: ReturnType<typeof gradientPaint>): string[][] {
  // On a background that is not an SVG picture the match is null and indexing it throws, so the
  // wrong form fails the test.
  const svg = decodeURIComponent(
    /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(String(paint.backgroundImage))![1]!,
  );
  return [...svg.matchAll(/<stop offset="([^"]+)" stop-color="([^"]+)" stop-opacity="([^"]+)"\/>/g)].map(
    (m) => m.slice(1),
  );
}

const blackToWhite = [0xff000000, 0xffffffff];

describe('gradientPaint', () => {
  it('spaces the colours evenly when no stops are given, and tints them by the copy’s colour', () => {
    // The last colour is half transparent: 0x80 is 128 / 255 ≈ 0.502. A black tint turns the
    // colours black but keeps that opacity.
    const gradient = { colors: [0xffffffff, 0xffffde00, 0x80ff0000] };
    expect(gradientPaint(gradient, 0xffffffff).backgroundImage).toBe(
      'linear-gradient(to bottom, rgba(255, 255, 255, 1) 0%, rgba(255, 222, 0, 1) 50%, rgba(255, 0, 0, 0.502) 100%)',
    );
    expect(gradientPaint(gradient, 0xff000000).backgroundImage).toBe(
      'linear-gradient(to bottom, rgba(0, 0, 0, 1) 0%, rgba(0, 0, 0, 1) 50%, rgba(0, 0, 0, 0.502) 100%)',
    );
  });

  // A line along an axis is drawn by the browser, its ends at the same fractions of the box as the
  // stretched picture puts them, the stops measured from the side where the line starts.
  it.each([
    [{ direction: 'btt' as const }, 'to top, rgba(0, 0, 0, 1) 0%, rgba(255, 255, 255, 1) 100%'],
    [
      { direction: 'rtl' as const, stops: [0.2, 0.6] },
      'to left, rgba(0, 0, 0, 1) 20%, rgba(255, 255, 255, 1) 60%',
    ],
    [
      { begin: { x: 0, y: -0.5 }, end: { x: 0, y: 0.5 } },
      'to bottom, rgba(0, 0, 0, 1) 25%, rgba(255, 255, 255, 1) 75%',
    ],
    [
      { begin: { x: 0.5, y: 0 }, end: { x: -0.5, y: 0 }, stops: [-0.5, 1.5] },
      'to left, rgba(0, 0, 0, 1) 25%, rgba(255, 255, 255, 1) 75%',
    ],
  ])('%j is drawn as linear-gradient(%s)', (gradient, css) => {
    // An end at -0.5 lies at (-0.5 + 1) / 2 = 25% of the box and one at 0.5 at 75%. In the last
    // row the stops -0.5 and 1.5 are held to 0 and 1; otherwise they would land at 0% and 100%.
    expect(gradientPaint({ colors: blackToWhite, ...gradient }, 0xffffffff)).toEqual({
      backgroundImage: `linear-gradient(${css})`,
      backgroundSize: '100% 100%',
    });
  });

  it('stretches a picture over the box for a line across it, or one that has no length', () => {
    const across = gradientPaint(
      { colors: blackToWhite, begin: { x: -1, y: -1 }, end: { x: 1, y: 1 } },
      0xffffffff,
    );
    // The ends become fractions of the box, so -1 is 0 and 1 is 1. The picture is percent-encoded
    // inside the URL, so the text sought has to be encoded too.
    expect(String(across.backgroundImage)).toContain(encodeURIComponent('x1="0" y1="0" x2="1" y2="1"'));
    expect(pictureStops(across)).toEqual([
      ['0', '#000000', '1'],
      ['1', '#ffffff', '1'],
    ]);
    // Both ends at the centre give no direction for a CSS angle, yet the picture can still hold
    // them, as 0.5 on each axis.
    const point = gradientPaint(
      { colors: blackToWhite, begin: { x: 0, y: 0 }, end: { x: 0, y: 0 } },
      0xffffffff,
    );
    expect(String(point.backgroundImage)).toContain(
      encodeURIComponent('x1="0.5" y1="0.5" x2="0.5" y2="0.5"'),
    );
  });

  it('draws a radial gradient as a circle as wide as the shorter side', () => {
    // `closest-side` reaches half the picture's shorter side, and the picture is twice the box.
    // For a box of 100 by 40 the picture is 200 by 80, so the radius is 40, the box's whole
    // shorter side.
    expect(gradientPaint({ colors: [0xffffffff, 0xff000000], type: 'radial' }, 0xffffffff)).toEqual({
      backgroundImage:
        'radial-gradient(circle closest-side, rgba(255, 255, 255, 1) 0%, rgba(0, 0, 0, 1) 100%)',
      backgroundSize: '200% 200%',
    });
  });
});
