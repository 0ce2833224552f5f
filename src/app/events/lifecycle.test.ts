/*
 * Checks which bus codes a lifecycle change posts and whether it starts the periodic timer, with a
 * fresh test timer installed before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, AppEventCode, eventBus } from '../../core/bus.ts';
import { installTestTimer } from '../../test/timer.ts';
import { timerProvider } from '../timer/index.ts';
import { onLifecycleChanged, type AppLifecycleState } from './lifecycle.ts';

beforeEach(() => {
  installTestTimer();
});

/** The codes the bus delivers for one lifecycle change, and whether the timer was asked to start. */
async function outcome(state: AppLifecycleState): Promise<{ codes: number[]; started: boolean }> {
  const codes: number[] = [];
  const listening = eventBus.on(AppEvent, (event) => codes.push(event.code));
  // The empty implementation records the call without starting the real periodic tasks.
  const start = vi.spyOn(timerProvider(), 'startTimer').mockImplementation(() => {});
  onLifecycleChanged(state);
  // Yields one microtask before cancelling, so an event delivered just after the post is still
  // collected.
  await Promise.resolve();
  listening.cancel();
  return { codes, started: start.mock.calls.length > 0 };
}

describe('onLifecycleChanged', () => {
  it.each<[AppLifecycleState, number[], boolean]>([
    ['resumed', [AppEventCode.appResumed], true],
    ['paused', [AppEventCode.appPaused], false],
    ['inactive', [], false],
    ['hidden', [], false],
    ['detached', [], false],
  ])('%s posts %j', async (state, codes, started) => {
    expect(await outcome(state)).toEqual({ codes, started });
  });

  it('a resume after sign-out leaves the periodic tasks stopped', () => {
    // The fake clock must be in place before the resume, because getTimerCount sees only timers
    // created under it.
    vi.useFakeTimers();
    const timer = timerProvider();
    timer.disable();
    onLifecycleChanged('resumed');
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});
