import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSession } from '../../app/testSession.node.ts';
import { UserProvider } from '../../app/state/userProvider.ts';
import { fetchVipPoolAmount } from './vipPool.ts';

const session = setUpTestSession();
const path = '/account/getVipPooAmount';

let user: UserProvider;
let notified: number;
beforeEach(() => {
  user = new UserProvider();
  notified = 0;
  user.subscribe(() => notified++);
});

describe('fetchVipPoolAmount', () => {
  it('keeps the pool, read leniently, and notifies', async () => {
    session.sim.control.script(path, { result: { amount: '120000', rate: 150.0 } });
    expect(await fetchVipPoolAmount(user)).toEqual({ ok: true, code: 0 });
    expect(session.sent(path)).toEqual([{}]);
    expect(user.vipPoolAmount).toEqual({ amount: 120_000, rate: 150 });
    expect(notified).toBe(1);
  });

  it('a failure keeps the pool read before, toasts, and still notifies', async () => {
    user.vipPoolAmount = { amount: 1, rate: 2 };
    session.sim.control.script(path, { code: 2001, message: 'gagal' });
    expect(await fetchVipPoolAmount(user)).toEqual({ ok: false, code: 2001 });
    expect(user.vipPoolAmount).toEqual({ amount: 1, rate: 2 });
    expect(session.out.toasts).toEqual([expect.stringContaining('gagal')]);
    expect(notified).toBe(1);
  });

  it('with notify off tells nobody', async () => {
    await fetchVipPoolAmount(user, { notify: false });
    expect(user.vipPoolAmount).toEqual({ amount: 12_345_600, rate: 150 });
    expect(notified).toBe(0);
  });
});
