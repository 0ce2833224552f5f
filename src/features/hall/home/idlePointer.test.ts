import { describe, expect, it } from 'vitest';
import { idleEffectOf } from './idlePointer.ts';

describe('idle timer from touches', () => {
  it.each([
    ['pointerdown', 1, 'Listener onPointerDown', 'stop'],
    ['pointermove', 1, 'Listener onPointerMove', 'stop'],
    ['pointermove', 0, 'Listener onPointerHover', 'restart'],
    ['pointerup', 0, 'Listener onPointerUp', 'restart'],
    ['pointercancel', 0, 'Listener onPointerCancel', 'restart'],
    ['wheel', 0, 'Listener onPointerSignal', 'restart'],
  ])('%s with buttons %i logs "%s" and makes the timer %s', (type, buttons, line, effect) => {
    expect(idleEffectOf({ type, buttons })).toEqual([line, effect]);
  });

  it('leaves other events alone', () => {
    expect(idleEffectOf({ type: 'click', buttons: 0 })).toBeUndefined();
  });
});
