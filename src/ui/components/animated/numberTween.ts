/**
 * A number running from one value to another on an animation controller, with the count-up curve;
 * views read it as an external store, so only the view that shows the number redraws on a frame.
 */
import { useEffect, useState } from 'react';
import { formatAmount } from '../../format/money.ts';
import { AnimationController } from './animationController.ts';
import { countUpCurve } from './curves.ts';

export class NumberTween {
  value = 0;
  private from = 0;
  private to = 0;
  private readonly listeners = new Set<() => void>();
  private readonly controller = new AnimationController(1000, (t) => {
    this.value = this.from + (this.to - this.from) * countUpCurve(t);
    for (const listener of [...this.listeners]) listener();
  });

  /** Runs from `from` to `to` over `durationMs` (or the last duration given), from the start. */
  run(from: number, to: number, durationMs?: number): void {
    this.from = from;
    this.to = to;
    if (durationMs !== undefined) this.controller.durationMs = durationMs;
    this.controller.forward(0);
  }

  stop(): void {
    this.controller.stop();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A tween that lives as long as the view and stops with it. */
export function useNumberTween(): NumberTween {
  const [tween] = useState(() => new NumberTween());
  useEffect(() => () => tween.stop(), [tween]);
  return tween;
}

/**
 * The amount text of a running number, formatted as money: whole units while it runs, and a value of
 * whole hundredths (where a count ends) as it is, so an amount below 100 ends with its cents.
 */
export function amountText(value: number): string {
  const hundredths = Math.round(value * 100);
  const exact = Math.abs(value * 100 - hundredths) < 1e-6;
  return formatAmount(exact ? hundredths / 100 : Math.trunc(value));
}
