import { describe, expect, it } from 'vitest';
import { scaleSize } from '../scale.ts';
import { hallMenuBox, readOffset } from './anchoredMenu.ts';
import { COIN_COUNT, coinFrame, flightsDurationMs, planCoinFlights } from './flyingCoins.ts';
import { cubicBezier, easeOut } from './geometry.ts';

/** A random source that hands out the given numbers in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length] ?? 0;
};

describe('easing', () => {
  it('solves the curve for its time axis', () => {
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.1, 0.25, 0.5, 0.9]) expect(linear(t)).toBeCloseTo(t, 9);
    expect([easeOut(0), easeOut(1)]).toEqual([0, 1]);
    // Ease-out runs ahead of linear time and never backwards.
    const samples = [0.1, 0.3, 0.5, 0.7, 0.9].map(easeOut);
    samples.forEach((value, i) => expect(value).toBeGreaterThan([0.1, 0.3, 0.5, 0.7, 0.9][i] ?? 1));
    expect([...samples].sort((a, b) => a - b)).toEqual(samples);
  });
});

describe('coin flights', () => {
  const start = { x: 100, y: 200 };
  const target = { x: 600, y: 20 };

  it('plans ten coins of 600 to 1050 ms, each jumping at most the spread on each axis', () => {
    const flights = planCoinFlights(start, target, 20, sequence(0.5, 0.7, 1 - 1e-9, 0.2));
    expect(flights).toHaveLength(COIN_COUNT);
    expect(flights.map((f) => f.durationMs)).toEqual([600, 650, 700, 750, 800, 850, 900, 950, 1000, 1050]);
    expect(flightsDurationMs(flights)).toBe(1050);
    // r1 = 0.5 kept positive by r2 ≥ 0.5; r3 just under 1 negated by r4 < 0.5.
    expect(flights[0]?.scatter.x).toBe(110);
    expect(flights[0]?.scatter.y).toBeCloseTo(180, 6);
    for (const flight of planCoinFlights(start, target, 20)) {
      expect(Math.abs(flight.scatter.x - start.x)).toBeLessThanOrEqual(20);
      expect(Math.abs(flight.scatter.y - start.y)).toBeLessThanOrEqual(20);
    }
  });

  it('jumps out over the first fifth, flies on to the target, and fades over the last fifth', () => {
    const [flight] = planCoinFlights(start, target, 40, sequence(0.5, 0.9));
    if (!flight) throw new Error('no flight');
    const scatter = { x: 120, y: 220 };
    expect(flight.scatter).toEqual(scatter);

    expect(coinFrame(flight, 0)).toEqual({ position: start, opacity: 1, finished: false });
    const early = coinFrame(flight, 60).position;
    expect(early.x).toBeGreaterThan(start.x);
    expect(early.x).toBeLessThan(scatter.x);
    expect(coinFrame(flight, 120).position).toEqual(scatter);
    expect(coinFrame(flight, 480).opacity).toBe(1);
    const fading = coinFrame(flight, 540);
    expect(fading.opacity).toBeGreaterThan(0);
    expect(fading.opacity).toBeLessThan(1);
    expect(coinFrame(flight, 600)).toEqual({ position: target, opacity: 0, finished: true });
    expect(coinFrame(flight, 5000).position).toEqual(target);
  });
});

describe('hall menus', () => {
  const anchor = { x: 300, y: 40 };

  it.each([
    [undefined, 0],
    [null, 0],
    [12.5, 12.5],
    ['12.5', 12.5],
    ['-8', -8],
    ['', 0],
    ['wide', 0],
  ])('reads the offset %j as %s', (value, number) => {
    expect(readOffset(value)).toBe(number);
  });

  it('opens just below the button, shifted by the offsets, at the size of its kind', () => {
    const plain = hallMenuBox('homeMoreBarPopup', anchor, undefined, undefined);
    expect(plain).toMatchObject({
      left: 300 - scaleSize(10),
      top: 40 + scaleSize(10),
      width: scaleSize(100),
      height: scaleSize(300),
    });
    const shifted = hallMenuBox('homeMoreBarPopup', anchor, '12.5', 4);
    expect(Number(shifted.left) - Number(plain.left)).toBe(12.5);
    expect(Number(shifted.top) - Number(plain.top)).toBe(4);
    expect(hallMenuBox('homeMoreNavPopup', anchor, 0, 0)).toMatchObject({ maxHeight: scaleSize(490) });
    expect(hallMenuBox('homeMoreNavPopup', anchor, 0, 0)).not.toHaveProperty('height');
  });
});
