/*
 * Checks that signing out empties the queue of activity windows, using a scripted server reply
 * inside a test session.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { activityWindowQueue } from '../../features/hall/activityWindows/activityWindowQueue.ts';
import { appNavigator, pushRoute } from '../../ui/navigator/navigator.ts';
import { setUpTestSession } from '../../test/session.ts';
import { clearSession } from './session.ts';

const session = setUpTestSession();

afterEach(() => {
  // The body is empty on purpose: pop runs until it reports nothing more to close, so no route
  // reaches a later test.
  while (appNavigator.pop());
});

describe('clearSession', () => {
  it("empties the hall's activity window queue, so the next player never sees these windows", async () => {
    void pushRoute({ name: 'home', kind: 'page', content: () => null });
    session.sim.control.script('/account/getActWindows', {
      result: {
        list: [
          { code: 'no_popup', window_inex: 1, page: 1 },
          { code: 'lucky', window_inex: 2, page: 1 },
        ],
      },
    });
    await activityWindowQueue.loadActivityWindows(1);
    // One of the two scripted windows is queued; checking this first proves that the later empty
    // list comes from clearSession.
    expect(activityWindowQueue.windows).toHaveLength(1);
    clearSession();
    expect(activityWindowQueue.windows).toEqual([]);
  });
});
