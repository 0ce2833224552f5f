// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PddWheel } from './PddWheel.tsx';
import { spinWheelTo, wheelEndAngle, type PddWheelHandle, type WheelSector } from './prizeWheel.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Unequal sectors, so that a mix-up of index and angle shows. Their centre lines lie at 45, 180
 * and 315 degrees.
 */
const sectors: WheelSector[] = [{ angle: 90 }, { angle: 180 }, { angle: 90 }];
const deg = (d: number) => (d * Math.PI) / 180;

function discAngle(): number {
  const transform = screen.getByTestId('disc').parentElement!.style.transform;
  // The angle sits on the element around the background, written in radians by the wheel's state.
  // The pattern also takes an exponent, as very small numbers are printed that way.
  return Number(/rotate\((-?[\d.e-]+)rad\)/.exec(transform)![1]);
}

function showWheel() {
  const handle: PddWheelHandle = { state: null };
  // Collects the flag from each call of the centre builder, so the last entry tells what the
  // centre shows now.
  const centre: boolean[] = [];
  const view = render(
    <PddWheel
      wheelHandle={handle}
      sectors={sectors}
      background={<div data-testid="disc" />}
      itemBuilder={(i) => <span data-testid={`sector-${i}`}>{i}</span>}
      centreBuilder={(spinning) => {
        centre.push(spinning);
        return <button>{spinning ? 'spinning' : 'spin'}</button>;
      }}
    />,
  );
  return { handle, centre, ...view };
}

describe('PddWheel', () => {
  it('comes up with sector 0 upright at the top, without a turn, and hands its state to the page', () => {
    const { handle } = showWheel();
    expect(handle.state).not.toBeNull();
    expect(discAngle()).toBeCloseTo(deg(45));
    expect(handle.state!.startAngle).toBeCloseTo(deg(45));
    expect(handle.state!.spinning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sets the sectors round the hub in order, each turned back by the sectors before it and half itself', () => {
    showWheel();
    // Sector 1, for example, has 90 degrees before it and half of its own 180, which makes 180;
    // the sign is negative because the centre lines are counted counter-clockwise.
    const turns = [0, 1, 2].map((i) => screen.getByTestId(`sector-${i}`).parentElement!.style.transform);
    expect(turns).toEqual(['rotate(-45deg)', 'rotate(-180deg)', 'rotate(-315deg)']);
  });

  it('spins from where it stands to its end on the ease-out curve, then rests below a full turn', async () => {
    const { handle, centre } = showWheel();
    const wheel = handle.state!;
    const spun = vi.fn();
    act(() => void spinWheelTo(wheel, 4000, 1, 3, { turns: 7 }).then(spun));
    // Seven whole turns are 14π, and the centre line of sector 1 at 180 degrees adds π.
    expect(wheel.endAngle).toBeCloseTo(15 * Math.PI);
    expect(centre.at(-1)).toBe(true);

    act(() => vi.advanceTimersByTime(400));
    // A fast start: a tenth of the time covers well over half of the way.
    const start = deg(45);
    expect(discAngle()).toBeGreaterThan(start + 0.5 * (15 * Math.PI - start));
    expect(discAngle()).toBeLessThan(15 * Math.PI);

    // 4100 ms in all, just past the spin's 4000. The async `act` also lets the promise callbacks
    // run, without which `spun` would not have been called yet.
    await act(async () => vi.advanceTimersByTime(3700));
    // The rest angle is the end angle without its whole turns: 15π % 2π = π. The next spin starts
    // from there.
    expect(wheel.startAngle).toBeCloseTo(Math.PI);
    expect(discAngle()).toBeCloseTo(Math.PI);
    expect(centre.at(-1)).toBe(false);
    expect(spun).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores a spin while one runs, to a sector it lacks, and after it goes', async () => {
    const { handle, unmount } = showWheel();
    const wheel = handle.state!;
    void spinWheelTo(wheel, 1000, 2, 3, { turns: 5 });
    const end = wheel.endAngle;
    // Nothing moves the clock during this wait, so it returns only because a refused spin resolves
    // at once.
    await spinWheelTo(wheel, 1000, 0, 3, { turns: 9 });
    expect(wheel.endAngle).toBe(end);

    act(() => vi.advanceTimersByTime(1100));
    // With three sectors the last index is 2, so both 3 and -1 find no sector.
    await spinWheelTo(wheel, 1000, 3, 3);
    await spinWheelTo(wheel, 1000, -1, 3);
    expect(wheel.spinning).toBe(false);
    expect(wheel.endAngle).toBe(end);

    unmount();
    expect(handle.state).toBeNull();
    // `wheel` still refers to the state after the handle was emptied; its `released` flag is what
    // turns this spin away.
    await spinWheelTo(wheel, 1000, 0, 3);
    expect(wheel.spinning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops turning when it goes mid-spin', () => {
    const { handle, unmount } = showWheel();
    void spinWheelTo(handle.state!, 4000, 1, 3);
    act(() => vi.advanceTimersByTime(500));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('wheelEndAngle', () => {
  const quarterTurns = [{ angle: 90 }, { angle: 90 }, { angle: 90 }, { angle: 90 }];

  // Columns: placement, lowest and highest angle. The second quarter begins at 90 degrees, and the
  // shares 0.1, 0.5 and 0.9 of its 90 degrees are 9, 45 and 81. Placements 0 and 7 both take the
  // fallback range.
  it.each([
    [1, 90 + 9, 90 + 45],
    [2, 90 + 45, 90 + 81],
    [3, 90 + 45, 90 + 45],
    [0, 90 + 9, 90 + 81],
    [7, 90 + 9, 90 + 81],
  ])('placement %i lands between %d° and %d° for the second of four quarters', (placement, low, high) => {
    // The two whole turns, 4π, are taken off so that only the place within the circle is compared.
    const at = (random: number) => wheelEndAngle(quarterTurns, 1, placement, 2, () => random) - 4 * Math.PI;
    expect(at(0)).toBeCloseTo(deg(low));
    expect(at(0.999999)).toBeCloseTo(deg(high));
  });

  // The turns are 5 + floor(random * 5): 0 gives 5, and 0.999 * 5 = 4.995 is cut to 4, which gives
  // 9.
  it.each([
    [0, 5],
    [0.999, 9],
  ])('takes 5 to 9 whole turns when the spin names none (random %d gives %d)', async (random, turns) => {
    const { handle } = showWheel();
    vi.spyOn(Math, 'random').mockReturnValue(random);
    // Placement 3 draws no random number, so the mocked value affects the turns alone.
    void spinWheelTo(handle.state!, 1000, 0, 3);
    expect(handle.state!.endAngle).toBeCloseTo(turns * 2 * Math.PI + deg(45));
  });
});
