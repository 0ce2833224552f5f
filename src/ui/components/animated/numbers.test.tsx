// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedNumber } from './AnimatedNumber.tsx';
import { CoinPrizeEffect } from './CoinPrizeEffect.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still in place, so what a view cancels on its way out is
  // cancelled on the clock that holds it.
  cleanup();
  vi.useRealTimers();
});

/** y at x on the cubic through (0,0), (x1,y1), (x2,y2), (1,1), by dense sampling of the parameter. */
function sampledCubic(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // One coordinate of the cubic at parameter s. The term for the start point is left out because
  // that point is 0, and the end point's factor is 1.
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let best = 0;
  // The curve is given by s, not by x, so this looks for the s whose x comes nearest and reads y
  // there. An x outside 0 to 1 ends up at the nearer end of the curve.
  for (let s = 0; s <= 1; s += 1e-5)
    if (Math.abs(at(x1, x2, s) - x) < Math.abs(at(x1, x2, best) - x)) best = s;
  return at(y1, y2, best);
}

/**
 * Worked out apart from `countUpCurve`, so the test does not check the curve against itself. At s
 * = 0.5 x is about 0.279 and y is 0.875: after 28 % of the time the count has covered 87.5 % of
 * the way.
 */
const countUp = (x: number) => sampledCubic(0.19, 1, 0.22, 1, x);
/**
 * Wrapped in `act` so that the state changes made by timers are drawn before the next expectation
 * reads the DOM.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Renders the running value itself, so a test reads the double. */
function shownNumber(container: HTMLElement): number {
  return Number(container.textContent);
}

describe('AnimatedNumber', () => {
  const number = (value: number) => <AnimatedNumber value={value} valueBuilder={(v) => String(v)} />;

  it('runs from the previous value to the new one on the count-up curve, then rests', () => {
    const { container, rerender } = render(number(200));
    advance(1100);
    expect(shownNumber(container)).toBe(200);

    rerender(number(500));
    // The new value alone moves nothing: until a frame has run, the old number stays on show.
    expect(shownNumber(container)).toBe(200);
    const started = Date.now();
    advance(250);
    // The first frame takes the time; the count runs from the frame after it.
    const elapsed = [Date.now() - started - 32, Date.now() - started];
    // Bounds rather than one exact value, as the start of the count depends on frame timing. With
    // 250 ms gone, the count has run for between 218 and 250 ms, so it lies between the curve's
    // values at 0.218 and 0.25.
    const [low, high] = elapsed.map((ms) => 200 + 300 * countUp(ms / 1000));
    expect(shownNumber(container)).toBeGreaterThanOrEqual(low! - 1e-6);
    expect(shownNumber(container)).toBeLessThanOrEqual(high! + 1e-6);
    // Eased out: a quarter of the time covers far more than a quarter of the way.
    expect(shownNumber(container)).toBeGreaterThan(400);

    advance(1000);
    expect(shownNumber(container)).toBe(500);
    // No timer left means that no further frame is asked for once the count has ended.
    expect(vi.getTimerCount()).toBe(0);

    rerender(number(500));
    expect(vi.getTimerCount()).toBe(0);
    expect(shownNumber(container)).toBe(500);
  });

  it('keeps counting when its parent draws it again with the same value', () => {
    const { container, rerender } = render(number(1000));
    advance(100);
    const midway = shownNumber(container);
    // A midway draw with an unchanged value must neither restart the count nor jump to its end.
    rerender(number(1000));
    expect(shownNumber(container)).toBe(midway);
    advance(1100);
    expect(shownNumber(container)).toBe(1000);
  });

  it('takes the duration it is given', () => {
    const { container } = render(
      <AnimatedNumber value={100} duration={3000} valueBuilder={(v) => String(v)} />,
    );
    // Half of the 3000 ms; a count that kept to one second would already rest at 100 here.
    advance(1500);
    expect(shownNumber(container)).toBeLessThan(100);
    advance(1600);
    expect(shownNumber(container)).toBe(100);
  });

  it('hands the text builder amount texts with the fraction dropped', () => {
    const texts: string[] = [];
    render(
      <AnimatedNumber
        value={1_234_567.89}
        textBuilder={(text) => {
          texts.push(text);
          return text;
        }}
      />,
    );
    advance(1100);
    expect(texts[0]).toBe('0');
    // The fraction is missing at rest too, unlike in `CoinPrizeEffect` below, which ends on its
    // cents.
    expect(texts.at(-1)).toBe('1,234,567');
    expect(texts.every((text) => /^[\d,]+$/.test(text))).toBe(true);
    // Redrawn only when the text changes, not on every frame.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('writes the amount in prize digit pictures without a builder', () => {
    const { container } = render(<AnimatedNumber value={1250} />);
    advance(1100);
    // Reads the picture names in document order, so they spell the number: `3_dot` is the
    // thousands separator and `3_period`, further down, the decimal point.
    const glyphs = [...container.querySelectorAll('img')].map(
      (img) => /nums\/type3\/(\w+)\.png/.exec(img.src)?.[1],
    );
    expect(glyphs).toEqual(['3_1', '3_dot', '3_2', '3_5', '3_0']);
  });

  it('stops drawing when it goes', () => {
    const { unmount } = render(number(800));
    advance(100);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CoinPrizeEffect', () => {
  function Prize({ value }: { value: number }) {
    return <CoinPrizeEffect value={value} seconds={2} textBuilder={(text) => text} />;
  }

  it('counts up from 0 over its seconds, and again from 0 on every draw by its parent', () => {
    const { container, rerender } = render(<Prize value={5000} />);
    expect(container.textContent).toBe('0');
    advance(1000);
    // The separators have to go first: `Number` turns a text such as "4,890" into NaN, and the
    // comparison would then fail.
    expect(Number(container.textContent!.replace(/,/g, ''))).toBeLessThan(5000);
    advance(1100);
    expect(container.textContent).toBe('5,000');

    rerender(<Prize value={5000} />);
    // The same value starts over here, whereas `AnimatedNumber` goes on counting when it is drawn
    // again.
    expect(container.textContent).toBe('0');
    advance(2100);
    expect(container.textContent).toBe('5,000');
  });

  it('counts a small amount in whole units and ends on its cents, in digit pictures too', () => {
    const { container } = render(<Prize value={1.5} />);
    advance(1000);
    // Halfway in time the value is already above 1 but short of 1.5, and only its whole units are
    // shown.
    expect(container.textContent).toBe('1');
    advance(1100);
    expect(container.textContent).toBe('1.5');

    // In floating point 0.07 * 100 is slightly more than 7, which is the case the 1e-6 tolerance
    // in `amountText` allows for.
    const pictures = render(<CoinPrizeEffect value={0.07} seconds={1} />).container;
    advance(1100);
    const glyphs = [...pictures.querySelectorAll('img')].map(
      (img) => /nums\/type3\/(\w+)\.png/.exec(img.src)?.[1],
    );
    expect(glyphs).toEqual(['3_0', '3_period', '3_0', '3_7']);
  });
});
