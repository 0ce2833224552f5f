import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TipRotation } from './tipRotation.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TipRotation', () => {
  it('fades each tip out on the 3 s tick and brings the next in a second later, wrapping round', () => {
    const rotation = new TipRotation(3);
    rotation.start();
    const seen: string[] = [];
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms - Date.now());
      const { index, visible } = rotation.getState();
      seen.push(`${ms}:${index}${visible ? '' : ' hidden'}`);
    };
    vi.setSystemTime(0);
    for (const ms of [0, 2999, 3000, 3999, 4000, 5999, 6000, 7000, 9000, 10000]) at(ms);
    expect(seen).toEqual([
      '0:0',
      '2999:0',
      '3000:0 hidden',
      '3999:0 hidden',
      '4000:1',
      '5999:1',
      '6000:1 hidden',
      '7000:2',
      '9000:2 hidden',
      '10000:0',
    ]);
    rotation.stop();
  });

  it('changes nothing after it is stopped, even between fade-out and switch', () => {
    const rotation = new TipRotation(3);
    const listener = vi.fn();
    rotation.subscribe(listener);
    rotation.start();
    vi.advanceTimersByTime(3500);
    listener.mockClear();
    rotation.stop();
    vi.advanceTimersByTime(10_000);
    expect(listener).not.toHaveBeenCalled();
    expect(rotation.getState()).toEqual({ index: 0, visible: false });
  });
});
