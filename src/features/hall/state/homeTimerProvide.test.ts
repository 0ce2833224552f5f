import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, AppEventCode, eventBus, RouteEvent } from '../../../core/bus.ts';
import { appNavigator, pushRoute } from '../../../ui/navigator/navigator.ts';
import { ScreenLifetime } from '../../../ui/popup/index.ts';
import { setUpTestSession } from '../../../test/session.ts';
import { activityWindowQueue } from '../activityWindows/activityWindowQueue.ts';
import { listenHallEvents } from '../activityWindows/hallEvents.ts';
import { HomeTimerProvide } from './homeTimerProvide.ts';

const session = setUpTestSession();
const windowsPath = '/account/getActWindows';
const minute = 60_000;

let timer: HomeTimerProvide;
let loads: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only the idle timer's clock is fake: the requests to the simulator run on real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  activityWindowQueue.clear();
  // An open pop-up keeps the replies from filling the queue, so every tick asks again.
  void pushRoute({ name: 'home', kind: 'page', content: () => null });
  void pushRoute({ name: 'mailPopup', kind: 'dialog', content: () => null });
  session.sim.control.script(windowsPath, { result: { list: [] }, times: 'always' });
  timer = new HomeTimerProvide();
  loads = vi.spyOn(activityWindowQueue, 'loadActivityWindows');
});
afterEach(() => {
  timer.stopIdleWindowTimer();
  while (appNavigator.pop());
  vi.useRealTimers();
});

/** Moves the clock on; gives how many ticks have asked for windows so far. */
function after(ms: number): number {
  vi.advanceTimersByTime(ms);
  return loads.mock.calls.length;
}

describe('the idle timer', () => {
  it('a minute without a touch asks for the "wait" windows, and again every minute', async () => {
    timer.startIdleWindowTimer();
    expect(after(minute - 1)).toBe(0);
    expect(after(1)).toBe(1);
    // A tick while the last load is still out asks for nothing, so the next one waits for it to end.
    await loads.mock.results[0]?.value;
    expect(session.sent(windowsPath)).toEqual([{ window_type: 3 }]);
    expect(after(minute)).toBe(2);
    await vi.waitFor(() => expect(session.sent(windowsPath)).toHaveLength(2));
  });

  it('every touch starts the minute over; a finger held down sends nothing', () => {
    timer.startIdleWindowTimer();
    vi.advanceTimersByTime(minute - 1000);
    timer.startIdleWindowTimer();
    timer.startIdleWindowTimer();
    expect(after(minute - 1)).toBe(0);
    expect(vi.getTimerCount()).toBe(1);
    expect(after(1)).toBe(1);

    timer.stopIdleWindowTimer();
    expect(after(2 * minute)).toBe(1);
  });

  it('an app pause while it runs keeps it running; coming back starts it over', () => {
    timer.startIdleWindowTimer();
    vi.advanceTimersByTime(minute - 1000);
    timer.pauseIdleWindowTimer();
    expect(timer.state.paused).toBe(true);
    timer.resumeIdleWindowTimer();
    expect(after(minute - 1)).toBe(0);
    expect(after(1)).toBe(1);
  });

  it('an app pause while it is stopped leaves no mark: coming back starts nothing', () => {
    timer.pauseIdleWindowTimer();
    timer.resumeIdleWindowTimer();
    expect(after(2 * minute)).toBe(0);
    expect(timer.state.running).toBe(false);
  });
});

describe("the hall's events", () => {
  it('another route over the hall stops the timer, the hall back on top starts a full minute', async () => {
    const lifetime = new ScreenLifetime();
    listenHallEvents(lifetime, timer);
    timer.startIdleWindowTimer();
    eventBus.post(new RouteEvent('home', 'onPause'));
    await vi.waitFor(() => expect(timer.state.running).toBe(false));
    eventBus.post(new RouteEvent('home', 'onResume'));
    await vi.waitFor(() => expect(timer.state.running).toBe(true));
    eventBus.post(new AppEvent(AppEventCode.appPaused));
    await vi.waitFor(() => expect(timer.state.paused).toBe(true));
    expect(after(minute)).toBe(1);
    lifetime.release();
  });
});
