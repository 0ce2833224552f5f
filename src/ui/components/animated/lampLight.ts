/**
 * The light of stage lamps and beams over one 2 s run: a rising value that eases from 0 to 4 over the first 70 %
 * and a falling one from 4 to 0 over the last 70 %; the first half follows the rise, the second the
 * fall. Lamp n shows that value over n, so lamp 1 lights first and goes out last.
 */
import { easeIn, easeInOut } from './curves.ts';

export const lampRunMs = 2000;
/** The lamps stay dark this long after they appear. */
export const lampStartDelayMs = 200;
export const lampNumbers = [1, 2, 3] as const;

const span = (t: number, from: number, to: number) => Math.min(1, Math.max(0, (t - from) / (to - from)));

/** The light value at a point of the run, t from 0 to 1. */
export function lampLight(t: number): number {
  return t < 0.5 ? 4 * easeInOut(span(t, 0, 0.7)) : 4 - 4 * easeIn(span(t, 0.3, 1));
}

export const lampOpacity = (lamp: number, t: number): number => Math.min(1, Math.max(0, lampLight(t) / lamp));

const steps = 40;

/**
 * One run of a lamp as keyframes for the browser's animation engine, which plays them off the main
 * thread. The step between rise and fall at the half way mark lies where every lamp is fully lit.
 */
export function lampKeyframes(lamp: number): Keyframe[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    offset: i / steps,
    opacity: lampOpacity(lamp, i / steps),
  }));
}
