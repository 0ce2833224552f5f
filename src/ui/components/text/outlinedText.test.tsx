// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StrokedGradientText, type StrokedGradientTextProps } from './StrokedGradientText.tsx';
import { StrokedText, StrokeText } from './StrokeText.tsx';

/** The copies of each drawn line from the bottom up: text, outline, whether readers skip it. */
function copies(view: React.ReactElement) {
  const { container } = render(view);
  // Each `LayeredText` box gives one entry, so text drawn as several lines yields several lists.
  return [...container.querySelectorAll('.layered-text')].map((line) =>
    [...line.children].map((copy) => {
      // Only inline styles are read here. An unset property reads as an empty string, which
      // becomes undefined below, so a copy without an outline is easy to tell.
      const { style } = copy as HTMLElement;
      return {
        text: copy.textContent,
        outline: style.getPropertyValue('-webkit-text-stroke') || undefined,
        hidden: copy.getAttribute('aria-hidden') === 'true',
      };
    }),
  );
}

describe('StrokeText and StrokedText', () => {
  // Passing undefined brings in the default colour 0xff350047, whose channels 35, 00 and 47 are
  // 53, 0 and 71 in decimal.
  it.each([
    [undefined, 'rgba(53, 0, 71, 1)'],
    [0xff7c1f1f, 'rgba(124, 31, 31, 1)'],
  ])('StrokeText with colour %s draws the outline beneath the text', (strokeColor, outline) => {
    expect(
      copies(<StrokeText text="Masuk" className="label" strokeWidth={2} strokeColor={strokeColor} />),
    ).toEqual([
      [
        { text: 'Masuk', outline: `2px ${outline}`, hidden: true },
        { text: 'Masuk', outline: undefined, hidden: false },
      ],
    ]);
  });

  it('StrokedText rings the coloured outline with a wider white one', () => {
    // Half of each outline lies outside the letters: 2 pixels of the white one and 1 of the
    // coloured one, which leaves a white ring 1 pixel wide. In the reverse order the white would
    // cover the colour.
    expect(
      copies(<StrokedText text="Klaim" strokeWidth={2} outerStrokeWidth={4} strokeColor={0xff217b12} />),
    ).toEqual([
      [
        { text: 'Klaim', outline: '4px rgba(255, 255, 255, 1)', hidden: true },
        { text: 'Klaim', outline: '2px rgba(33, 123, 18, 1)', hidden: true },
        { text: 'Klaim', outline: undefined, hidden: false },
      ],
    ]);
  });
});

describe('StrokedGradientText', () => {
  // The spread comes last, so a test can override any of the defaults, the text included.
  const title = (props: Partial<StrokedGradientTextProps>) => (
    <StrokedGradientText text="Hadiah" colors={[0xffffffff, 0xffffde00]} strokeWidth={3} {...props} />
  );
  const outlines = (view: React.ReactElement) => copies(view).map((line) => line.map((copy) => copy.outline));

  // The strokes are transparent because an outline's colour comes from the copy's background
  // paint, so only widths can be told apart here. The 4px is the default `underStrokeWidth`.
  it.each<[string, Partial<StrokedGradientTextProps>, (string | undefined)[]]>([
    ['the outline under the fill', {}, ['3px transparent', undefined]],
    [
      'the under-stroke beneath the outline',
      { underStrokeVisible: true },
      ['4px transparent', '3px transparent', undefined],
    ],
    [
      'only the fill without stroke, whatever else is set',
      { stroke: false, underStrokeVisible: true },
      [undefined],
    ],
  ])('draws %s', (_, props, expected) => {
    // Wrapped in an array because text without `multiLine` is a single line.
    expect(outlines(title(props))).toEqual([expected]);
  });

  it('paints the outline in its own colour under the gradient and pads the paint to reach it', () => {
    const { container } = render(
      title({ strokeColor: 0xff000000, underStrokeVisible: true, underStrokeWidth: 6 }),
    );
    // Document order is bottom to top, so the under-stroke comes first and the fill last.
    const [under, outline, fill] = [
      ...container.querySelectorAll<HTMLElement>('.stroked-gradient-text__layer'),
    ];
    // Takes red, green and blue of each gradient stop and leaves the opacity out.
    const stopColours = (copy: HTMLElement) =>
      [...copy.style.backgroundImage.matchAll(/rgba?\((\d+), (\d+), (\d+)/g)].map((m) =>
        m.slice(1).join(' '),
      );
    expect(stopColours(fill!)).toEqual(['255 255 255', '255 222 0']);
    expect(stopColours(outline!)).toEqual(['0 0 0', '0 0 0']);
    // Each stop is the gradient's colour multiplied by the default under-stroke colour, 76 175 80.
    // White leaves it unchanged; with 255 222 0, green becomes 175 × 222 / 255 ≈ 152 and blue
    // becomes 0.
    expect(stopColours(under!)).toEqual(['76 175 80', '76 152 0']);
    const line = container.querySelector<HTMLElement>('.layered-text')!;
    // Half of the widest outline: max(6, 3) / 2 = 3.
    expect(line.style.getPropertyValue('--stroked-gradient-text-reach')).toBe('3px');
  });

  it.each([
    [true, ['Hadiah', 'Hari ini']],
    [false, ['Hadiah\r\nHari ini']],
  ])('with multiLine %s draws the lines %j', (multiLine, lines) => {
    const drawn = copies(title({ text: 'Hadiah\r\nHari ini', multiLine }));
    // The last copy is the text itself; the ones beneath repeat the same string as outlines.
    expect(drawn.map((line) => line.at(-1)!.text)).toEqual(lines);
  });
});
