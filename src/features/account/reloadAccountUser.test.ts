/*
 * Covers the rule for when a store review is due and the loading of the account into the user
 * holder. The rule is tested as a plain function with a fixed clock. The loads run against a
 * simulated server whose replies are scripted for each test, and the checks look at three things:
 * the result returned, the record left in the holder and how often the holder notified.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/index.ts';
import { seedState } from '../../test/holders.ts';
import { apiHost, setUpTestSession, watchedUser } from '../../test/session.ts';

import { removeStoredKey } from '../../core/storage.ts';
import type { AccountUser } from '../../models/records/account.ts';
import { reloadAccountUser, reviewDue } from './reloadAccountUser.ts';

const session = setUpTestSession();
/**
 * A fixed time in seconds, handed to reviewDue, so that the edges of the pause can be hit to the
 * second.
 */
const now = 1_800_000_000;
const pause = 259_200;

describe('reviewDue', () => {
  // The comparison is strict: asked at now - pause, the sum equals now and the review is not yet
  // due; one second earlier it is. Absent counters and times count as 0, which means never asked.
  it.each<[string, AccountUser | undefined, boolean]>([
    ['asked for, never asked yet', { good_status: 1, good_times: 1, last_good_time: 0 }, true],
    ['asked twice already', { good_status: 1, good_times: 2, last_good_time: 0 }, false],
    ['not asked for', { good_status: 0, good_times: 0, last_good_time: 0 }, false],
    [
      'last asked exactly three days ago',
      { good_status: 1, good_times: 1, last_good_time: now - pause },
      false,
    ],
    [
      'last asked a second longer ago',
      { good_status: 1, good_times: 1, last_good_time: now - pause - 1 },
      true,
    ],
    ['absent fields', { good_status: 1 }, true],
    ['no account', undefined, false],
  ])('%s: %s', (_, account, due) => {
    expect(reviewDue(account, now)).toBe(due);
  });
});

describe('reloadAccountUser', () => {
  const watched = watchedUser();

  it('keeps the account the server sends for this device and notifies', async () => {
    expect(await reloadAccountUser(watched.user)).toEqual({ ok: true, code: 0 });
    expect(session.sent('/account/getAccountUser')).toEqual([{ device: 'device-1' }]);
    expect(watched.user.state.user).toMatchObject({ id: 10001, name: 'budi88', game_amount: 1_250_000 });
    expect(watched.notified).toBe(1);
  });

  it('a refusal keeps the account and toasts', async () => {
    // A known record is put in first, so that the test can tell "kept" from "never loaded".
    seedState(watched.user, { user: { id: 5 } });
    session.sim.control.script('/account/getAccountUser', { code: 2001, message: 'gagal' });
    expect(await reloadAccountUser(watched.user)).toEqual({ ok: false, code: 2001 });
    expect(watched.user.state.user).toEqual({ id: 5 });
    expect(session.out.toasts).toEqual([expect.stringContaining('gagal')]);
  });

  // Three layers of failure: a reply with a refusal code, an HTTP error and no connection at all.
  // Each must end the load with a single notification, or a screen waiting on the holder would
  // wait on.
  it.each<[string, () => void]>([
    ['a refusal', () => session.sim.control.script('/account/getAccountUser', { code: 2001 })],
    ['a server error', () => session.sim.control.script('/account/getAccountUser', { status: 500 })],
    ['a lost connection', () => session.sim.control.fault(apiHost, { kind: 'refuse' })],
  ])('%s notifies once', async (_, fail) => {
    seedState(watched.user, { user: { id: 5 } });
    fail();
    expect((await reloadAccountUser(watched.user))?.ok).toBe(false);
    expect(watched.user.state.user).toEqual({ id: 5 });
    expect(watched.notified).toBe(1);
  });

  it('inside a batch, a failed load is told with the batch, once', async () => {
    session.sim.control.script('/account/getAccountUser', { code: 2001 });
    await watched.user.batch(async () => {
      await reloadAccountUser(watched.user);
      // The load is over here, but the batch holds its notification back until the whole batch
      // ends.
      expect(watched.notified).toBe(0);
    });
    expect(watched.notified).toBe(1);
  });

  it('a success without a record empties the holder', async () => {
    seedState(watched.user, { user: { id: 5 } });
    session.sim.control.script('/account/getAccountUser', {});
    await reloadAccountUser(watched.user);
    expect(watched.user.state.user).toBeUndefined();
    expect(watched.notified).toBe(1);
  });

  // Each row gives fromSignIn and the expected number of looks at the review service. The scripted
  // record is due in both, so the option alone makes the difference.
  it.each([
    [false, 1],
    [true, 0],
  ])('a due review is prompted unless the load is the sign-in (%s)', async (fromSignIn, prompts) => {
    const inAppReviewAvailable = vi.spyOn(platform().inAppReview, 'isAvailable');
    session.sim.control.script('/account/getAccountUser', {
      result: { id: 1, good_status: 1, good_times: 0, last_good_time: 0 },
    });
    await reloadAccountUser(watched.user, { fromSignIn });
    expect(inAppReviewAvailable).toHaveBeenCalledTimes(prompts);
    // The loader does not await the prompt, so its request can come after the load has returned
    // and has to be waited for.
    if (prompts) await vi.waitFor(() => expect(session.sent('/account/makeGoogleGood')).toEqual([{}]));
  });

  it('an older reply that arrives after a newer one does not overwrite it', async () => {
    // Scripted replies are used up in order: the first load gets the held "lama", the second gets
    // "baru" at once.
    session.sim.control.script('/account/getAccountUser', { result: { id: 1, name: 'lama' }, hold: true });
    session.sim.control.script('/account/getAccountUser', { result: { id: 1, name: 'baru' } });
    const older = reloadAccountUser(watched.user);
    // The second load must not start before the first request is out, or it could take the held
    // reply itself.
    await vi.waitFor(() => expect(session.sent('/account/getAccountUser')).toHaveLength(1));
    await reloadAccountUser(watched.user);
    expect(watched.user.state.user?.name).toBe('baru');
    session.sim.control.release('/account/getAccountUser');
    // The older load still reports success, since its request did succeed; only its record is
    // dropped.
    expect(await older).toEqual({ ok: true, code: 0 });
    expect(watched.user.state.user?.name).toBe('baru');
    // The dropped reply still ends its load.
    expect(watched.notified).toBe(2);
  });

  it('without a stored token sends nothing, gives nothing and tells nobody', async () => {
    await removeStoredKey('accessToken');
    expect(await reloadAccountUser(watched.user)).toBeUndefined();
    expect(session.paths()).toEqual([]);
    expect(watched.notified).toBe(0);
  });
});
