/**
 * The reward coins that fly from where a prize was shown to the balance: ten coins start together,
 * each first jumps out to a random point near the start (the first fifth of its run), then flies to
 * the target, fading out over the last fifth. Coin i runs 600 + 50 × i ms.
 */
import { easeOut, lerpPoint, type Point } from './geometry.ts';

export const COIN_COUNT = 10;

export interface CoinFlight {
  durationMs: number;
  start: Point;
  scatter: Point;
  target: Point;
}

export interface CoinFrame {
  position: Point;
  opacity: number;
  finished: boolean;
}

/** Plans the ten flights; `spread` is the largest jump on each axis (scaleSize(40) on screen). */
export function planCoinFlights(
  start: Point,
  target: Point,
  spread: number,
  random: () => number = Math.random,
): CoinFlight[] {
  return Array.from({ length: COIN_COUNT }, (_, i) => {
    const jump = () => {
      const length = random() * spread;
      return random() >= 0.5 ? length : -length;
    };
    const dx = jump();
    const dy = jump();
    return { durationMs: 600 + 50 * i, start, scatter: { x: start.x + dx, y: start.y + dy }, target };
  });
}

/** Where a coin is, and how opaque, `elapsedMs` after the coins set off. */
export function coinFrame(flight: CoinFlight, elapsedMs: number): CoinFrame {
  const t = Math.min(Math.max(elapsedMs / flight.durationMs, 0), 1);
  const position =
    t < 0.2
      ? lerpPoint(flight.start, flight.scatter, easeOut(t / 0.2))
      : lerpPoint(flight.scatter, flight.target, easeOut((t - 0.2) / 0.8));
  const opacity = t < 0.8 ? 1 : 1 - easeOut((t - 0.8) / 0.2);
  return { position, opacity, finished: t >= 1 };
}

/** How long until every coin has arrived. */
export const flightsDurationMs = (flights: readonly CoinFlight[]): number =>
  Math.max(0, ...flights.map((f) => f.durationMs));
