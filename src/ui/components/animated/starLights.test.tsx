// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StarLightsArch, StarLightsFrame, StarLightsMarquee } from './StarLights.tsx';
import { alternateLamps } from './starLights.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Which lamps of a ring are lit now, as their indexes. */
const litLamps = (name: string) =>
  [...screen.getByTestId(`star-lights-${name}`).querySelectorAll<HTMLElement>('.star-lights__star')].flatMap(
    (star, k) => (star.style.opacity === '1' ? [k] : []),
  );
const lampCount = (name: string) =>
  screen.getByTestId(`star-lights-${name}`).querySelectorAll('.star-lights__star').length;

/**
 * An odd count has one more even index than odd ones: 43 lamps give 22 evens, 0 to 42, and 21
 * odds, 1 to 41.
 */
const evens = (count: number) => Array.from({ length: Math.ceil(count / 2) }, (_, i) => 2 * i);
const odds = (count: number) => Array.from({ length: Math.floor(count / 2) }, (_, i) => 2 * i + 1);

/** Past the first frame (a frame of 16 ms and the task after it). */
const pastFirstFrame = () => act(() => vi.advanceTimersByTimeAsync(20));

// The name selects the ring by its test id, and the counts are the numbers of places in the three
// layouts.
describe.each([
  ['frame', StarLightsFrame, 43],
  ['marquee', StarLightsMarquee, 28],
  ['arch', StarLightsArch, 12],
] as const)('the %s of star lamps', (name, Ring, count) => {
  it('draws nothing at first, all lamps dark at its start, then even and odd lamps in turn', async () => {
    render(<Ring />);
    await pastFirstFrame();
    // Still 10 ms short of `starLightsStartMs` as counted from the first frame, so there are no
    // lamp elements at all yet, not merely dark ones.
    await act(() => vi.advanceTimersByTimeAsync(190));
    expect(lampCount(name)).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(lampCount(name)).toBe(count);
    expect(litLamps(name)).toEqual([]);
    // One step of `starLightsBlinkMs`. From all dark, lamp 0 is dark and the evens light; at the
    // next step lamp 0 is lit and the odds take over.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(litLamps(name)).toEqual(evens(count));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(litLamps(name)).toEqual(odds(count));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(litLamps(name)).toEqual(evens(count));
  });
});

// Lamps 0 and 42 both have even indexes, so the chase treats them alike. The 700 ms are the 200 ms
// start and one turn of 500 ms.
it("lights the frame's first and last lamps together, its count being odd", async () => {
  render(<StarLightsFrame />);
  await pastFirstFrame();
  await act(() => vi.advanceTimersByTimeAsync(700));
  expect(litLamps('frame')).toEqual(expect.arrayContaining([0, 42]));
});

it('keeps one timer per ring and leaves none behind when released', async () => {
  const { unmount } = render(
    <>
      <StarLightsFrame />
      <StarLightsMarquee />
      <StarLightsArch />
    </>,
  );
  await pastFirstFrame();
  await act(() => vi.advanceTimersByTimeAsync(1700));
  // By now each ring's chase has turned several times; the count would be higher if turns left
  // timers behind or each lamp had its own.
  expect(vi.getTimerCount()).toBe(3);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});

// Lamp 0 alone decides the next turn, and the new lights are whole, 0 or 1, whatever stood there
// before.
it.each([
  [[0, 0, 0], [1, 0, 1]],
  [[1, 0, 1], [0, 1, 0]],
  [[0, 1, 0, 1], [1, 0, 1, 0]],
  // Lamp 0 half lit still counts as lit.
  [[0.5, 0, 0], [0, 1, 0]],
])('turns the lights %j into %j', (before, after) => {
  expect(alternateLamps(before)).toEqual(after);
});
