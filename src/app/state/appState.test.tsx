// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { holderTypes } from '../subsystems.ts';
import { createAppState } from './appState.ts';

describe('createAppState', () => {
  it('makes one holder of each type the subsystems bring, fresh for every set', () => {
    const state = createAppState();
    const other = createAppState();
    // Two holders of one class collapse into a single Set entry, so a class listed twice in
    // `holderTypes` leaves the size short of the list's length.
    expect(new Set(state.holders.map((holder) => holder.constructor)).size).toBe(holderTypes.length);
    for (const type of holderTypes) {
      expect(state.get(type)).toBeInstanceOf(type);
      expect(other.get(type)).not.toBe(state.get(type));
    }
  });
});
