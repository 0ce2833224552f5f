/*
 * Exercises what endpoints do when calls overlap: share the request in flight, or cancel the older
 * call of a group. The simulator plays the server; a scripted `hold` keeps a reply back, so a test
 * can wait until the request has arrived, act while it is pending and then release it.
 */
import { describe, expect, it, vi } from 'vitest';
import { withdrawEndpoint } from '../features/withdraw/endpoints.ts';
import { setUpTestSession } from '../test/session.ts';
import { defineEndpoint } from './endpoint.ts';

const session = setUpTestSession();
/**
 * The counts rely on the session forgetting requests between tests: the second test expects 2 on a
 * path that the first has already used.
 */
const requestsTo = (path: string) => session.sim.control.requests({ path }).length;

describe('a one-in-flight endpoint', () => {
  const path = withdrawEndpoint.path;

  it('called twice at once sends one request, and both callers get its reply', async () => {
    // Without the hold the first reply might be in before the second call, and nothing would
    // overlap.
    session.sim.control.script(path, { hold: true, result: { order: 7 } });
    const first = withdrawEndpoint.post({ amount: 100 });
    const second = withdrawEndpoint.post({ amount: 100 });
    await vi.waitFor(() => expect(requestsTo(path)).toBe(1));
    expect(session.sim.control.release(path)).toBe(1);
    const replies = await Promise.all([first, second]);
    expect(replies).toEqual([
      { code: 0, message: '', result: { order: 7 } },
      { code: 0, message: '', result: { order: 7 } },
    ]);
    expect(requestsTo(path)).toBe(1);
  });

  it('sends again once the reply is in, also after a failure', async () => {
    // Scripts for one path are used up in order, so the first call fails with 2001 and the second
    // succeeds.
    session.sim.control.script(path, { code: 2001 });
    session.sim.control.script(path, { result: { order: 8 } });
    expect((await withdrawEndpoint.post()).code).toBe(2001);
    expect((await withdrawEndpoint.post()).result).toEqual({ order: 8 });
    expect(requestsTo(path)).toBe(2);
  });
});

describe('latest-only endpoints', () => {
  const first = defineEndpoint({ path: '/test/listA', policy: 'latestOnly', group: 'grid' });
  const second = defineEndpoint({ path: '/test/listB', policy: 'latestOnly', group: 'grid' });
  const alone = defineEndpoint({ path: '/test/listC', policy: 'latestOnly' });

  it('a newer call of the group cancels the older one still waiting; other groups are left alone', async () => {
    for (const path of ['/test/listA', '/test/listC'])
      session.sim.control.script(path, { hold: true, result: 1 });
    // '/test/listB' is not held, so the newer call can finish while '/test/listC' is still
    // waiting.
    session.sim.control.script('/test/listB', { result: 2 });
    const older = first.post();
    const other = alone.post();
    // Both held requests must have arrived before the newer call is made, so that it meets a call
    // already waiting.
    await vi.waitFor(() => expect(session.sim.control.requests()).toHaveLength(2));
    const newer = await second.post();
    expect((await older).code).toBe(-1001);
    expect(newer).toMatchObject({ code: 0, result: 2 });
    session.sim.control.release();
    expect(await other).toMatchObject({ code: 0, result: 1 });
  });
});

describe('cancelling a latest-only group', () => {
  const grid = defineEndpoint({ path: '/test/gridA', policy: 'latestOnly', group: 'grid2' });
  const gridToo = defineEndpoint({ path: '/test/gridB', policy: 'latestOnly', group: 'grid2' });

  it('ends its waiting call with -1001 and no toast; a later call goes through', async () => {
    // If this reply got through, the code would be 2001 and not the -1001 of a cancelled call.
    session.sim.control.script('/test/gridA', { hold: true, code: 2001, message: 'gagal' });
    const waiting = grid.post();
    await vi.waitFor(() => expect(requestsTo('/test/gridA')).toBe(1));
    // Cancelling through the other endpoint works because both share the group 'grid2'.
    gridToo.cancel();
    expect((await waiting).code).toBe(-1001);
    expect(session.out.toasts).toEqual([]);
    session.sim.control.release();
    session.sim.control.script('/test/gridB', { result: 3 });
    expect(await gridToo.post()).toMatchObject({ code: 0, result: 3 });
  });
});
