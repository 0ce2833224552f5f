import { describe, expect, it, vi } from 'vitest';
import { AppEventCode } from '../../core/bus.ts';
import { serverTimeOffset, setServerTimeOffset } from '../../core/serverClock.ts';
import { seedState } from '../../test/holders.ts';
import { busDelivered } from '../../test/road.ts';
import { setUpTestSession, watchedUser } from '../../test/session.ts';
import { refreshWallet } from './refreshWallet.ts';

const session = setUpTestSession();
const wallet = '/account/getAccountWallet';

const watched = watchedUser();

const balanceEvents = () =>
  session.out.events.filter((event) => event.code === AppEventCode.balanceChanged).length;

/** A wallet reply that keeps its server time, so that two of them are the same. */
const reply = (result: Record<string, unknown>) => ({
  result: { server_sys_time: 1_700_000_000_000, ...result },
});

describe('refreshWallet', () => {
  it('merges the wallet into a new account, keeps its VIP progress and the server clock, and tells everyone', async () => {
    const hourAhead = session.sim.control.clock({ offsetMs: 3_600_000 });
    expect(await refreshWallet(watched.user)).toEqual({ ok: true, code: 0 });
    await busDelivered();
    expect(session.sent(wallet)).toEqual([{ device: 'device-1' }]);
    expect(watched.user.state.user).toMatchObject({
      game_amount: 1_250_000,
      bank_amount: 50_000,
      vip: 2,
      server_sys_time: expect.any(Number),
    });
    expect(watched.user.state.user?.server_sys_time).toBeGreaterThanOrEqual(hourAhead);
    expect(watched.user.state.wallet).toMatchObject({ next_vip: 3, vip_exp: 3_400, total_amount: 1_300_000 });
    expect(Math.abs(serverTimeOffset() + 3_600_000)).toBeLessThan(5_000);
    expect([balanceEvents(), watched.notified]).toEqual([1, 1]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same reply again', {}, false],
    ['only the next level target moved', { next_vip_exp: 99 }, false],
    ['only the server time moved', { server_sys_time: 1_700_000_001_000 }, true],
    ['a balance moved', { game_amount: 7 }, true],
    ['the VIP experience moved', { vip_exp: 1 }, true],
  ])('after a first refresh, %s: tells everyone %s', async (_, change, told) => {
    const first = { game_amount: 5, vip_exp: 0, next_vip: 1, next_vip_exp: 10 };
    session.sim.control.script(wallet, reply(first));
    session.sim.control.script(wallet, reply({ ...first, ...change }));
    await refreshWallet(watched.user);
    const keptWallet = watched.user.state.wallet;
    watched.notified = 0;
    await refreshWallet(watched.user);
    await busDelivered();
    expect([balanceEvents(), watched.notified]).toEqual(told ? [2, 1] : [1, 0]);
    if (!('vip_exp' in change)) expect(watched.user.state.wallet).toBe(keptWallet);
  });

  it('a key the reply lacks clears it; a reply without a wallet leaves the account and drops the kept wallet', async () => {
    seedState(watched.user, { user: { id: 3, game_amount: 10, bank_amount: 20 } });
    session.sim.control.script(wallet, reply({ game_amount: 10, next_vip: 2 }));
    session.sim.control.script(wallet, {});
    await refreshWallet(watched.user);
    expect(watched.user.state.user).toMatchObject({ id: 3, game_amount: 10 });
    expect(watched.user.state.user?.bank_amount).toBeUndefined();
    const account = watched.user.state.user;
    await refreshWallet(watched.user);
    expect(watched.user.state.user).toBe(account);
    expect(watched.user.state.wallet).toBeUndefined();
  });

  it('a failure changes nothing, posts nothing and shows no toast', async () => {
    setServerTimeOffset(Date.now());
    const offset = serverTimeOffset();
    seedState(watched.user, { user: { id: 3, game_amount: 10 } });
    session.sim.control.script(wallet, { code: 2001, message: 'gagal' });
    expect(await refreshWallet(watched.user)).toEqual({ ok: false, code: 2001 });
    await busDelivered();
    expect(watched.user.state.user).toEqual({ id: 3, game_amount: 10 });
    expect(serverTimeOffset()).toBe(offset);
    expect([session.out.toasts, session.out.events, watched.notified]).toEqual([[], [], 0]);
  });

  it('a new notice time reloads the notices first; a failed reload keeps the old time for the next refresh', async () => {
    seedState(watched.user, { user: { latest_notice_time: 1, game_amount: 0 } });
    session.sim.control.script(wallet, reply({ latest_notice_time: 2, game_amount: 50 }));
    session.sim.control.script('/notice/getNotices', { code: 1 });
    await refreshWallet(watched.user);
    expect(watched.user.state.user).toMatchObject({ latest_notice_time: 1, game_amount: 50 });

    session.sim.control.script(wallet, reply({ latest_notice_time: 2, game_amount: 50 }));
    await refreshWallet(watched.user);
    expect(session.sent('/notice/getNotices')).toHaveLength(2);
    expect(watched.user.state.notices?.length).toBeGreaterThan(0);
    expect(watched.user.state.user?.latest_notice_time).toBe(2);
  });

  it('an account that comes in while the notices reload keeps its fields and takes the wallet', async () => {
    session.sim.control.script(wallet, reply({ latest_notice_time: 5, game_amount: 111 }));
    session.sim.control.script('/notice/getNotices', { hold: true, result: { notices: [] } });
    const refresh = refreshWallet(watched.user);
    await vi.waitFor(() => expect(session.sent('/notice/getNotices')).toHaveLength(1));
    seedState(watched.user, { user: { id: 10_001, name: 'Budi', game_amount: 0 } });
    session.sim.control.release();
    await refresh;
    expect(watched.user.state.user).toMatchObject({
      id: 10_001,
      name: 'Budi',
      game_amount: 111,
      latest_notice_time: 5,
    });
  });

  it('a newer refresh cancels one still waiting for its reply, which then changes nothing', async () => {
    session.sim.control.script(wallet, { ...reply({ game_amount: 111 }), hold: true });
    session.sim.control.script(wallet, reply({ game_amount: 222 }));
    const older = refreshWallet(watched.user);
    await vi.waitFor(() => expect(session.sent(wallet)).toHaveLength(1));
    await refreshWallet(watched.user);
    expect(await older).toEqual({ ok: false, code: -1001 });
    session.sim.control.release();
    await busDelivered();
    expect(watched.user.state.user?.game_amount).toBe(222);
    expect([balanceEvents(), watched.notified]).toEqual([1, 1]);
  });

  it('a refresh overtaken while it reloads the notices merges nothing, so the newer reply stands', async () => {
    session.sim.control.script(wallet, reply({ latest_notice_time: 5, game_amount: 111 }));
    session.sim.control.script('/notice/getNotices', { hold: true, result: { notices: [] } });
    session.sim.control.script(wallet, reply({ latest_notice_time: 5, game_amount: 222 }));
    const older = refreshWallet(watched.user);
    await vi.waitFor(() => expect(session.sent('/notice/getNotices')).toHaveLength(1));
    const newer = refreshWallet(watched.user);
    await vi.waitFor(() => expect(session.sent('/notice/getNotices')).toHaveLength(2));
    session.sim.control.release();
    await newer;
    expect(watched.user.state.user?.game_amount).toBe(222);
    expect(await older).toEqual({ ok: true, code: 0 });
    expect(watched.user.state.user?.game_amount).toBe(222);
  });
});
