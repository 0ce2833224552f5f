/*
 * Counts the calls of a mock `compute` to tell kept results from recomputed ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { boundedMemo } from './boundedMemo.ts';

describe('boundedMemo', () => {
  it('works a key out once, and lets the oldest go when a new key finds the room full', () => {
    const compute = vi.fn((key: string) => key.toUpperCase());
    const memo = boundedMemo(2, compute);
    expect([memo('a'), memo('b'), memo('a')]).toEqual(['A', 'B', 'A']);
    expect(compute).toHaveBeenCalledTimes(2);
    // 'c' pushes out 'a', the first worked out, although 'a' was read last.
    memo('c');
    memo('b');
    expect(compute).toHaveBeenCalledTimes(3);
    memo('a');
    expect(compute.mock.calls.map(([key]) => key)).toEqual(['a', 'b', 'c', 'a']);
  });
});
