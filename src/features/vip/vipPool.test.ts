import { describe, expect, it } from 'vitest';
import { seedState } from '../../test/holders.ts';
import { setUpTestSession, watchedUser } from '../../test/session.ts';

import { fetchVipPoolAmount } from './vipPool.ts';

const session = setUpTestSession();
const path = '/account/getVipPooAmount';

const watched = watchedUser();

describe('fetchVipPoolAmount', () => {
  it('keeps the pool, read leniently, and notifies', async () => {
    session.sim.control.script(path, { result: { amount: '120000', rate: 150.0 } });
    expect(await fetchVipPoolAmount(watched.user)).toEqual({ ok: true, code: 0 });
    expect(session.sent(path)).toEqual([{}]);
    expect(watched.user.state.vipPoolAmount).toEqual({ amount: 120_000, rate: 150 });
    expect(watched.notified).toBe(1);
  });

  it('a failure keeps the pool read before, toasts, and tells nobody', async () => {
    seedState(watched.user, { vipPoolAmount: { amount: 1, rate: 2 } });
    session.sim.control.script(path, { code: 2001, message: 'gagal' });
    expect(await fetchVipPoolAmount(watched.user)).toEqual({ ok: false, code: 2001 });
    expect(watched.user.state.vipPoolAmount).toEqual({ amount: 1, rate: 2 });
    expect(session.out.toasts).toEqual([expect.stringContaining('gagal')]);
    expect(watched.notified).toBe(0);
  });

  it('a success without a pool keeps the pool read before', async () => {
    seedState(watched.user, { vipPoolAmount: { amount: 1, rate: 2 } });
    session.sim.control.script(path, { result: null });
    expect(await fetchVipPoolAmount(watched.user)).toEqual({ ok: true, code: 0 });
    expect(watched.user.state.vipPoolAmount).toEqual({ amount: 1, rate: 2 });
  });
});
