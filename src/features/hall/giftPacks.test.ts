import { describe, expect, it } from 'vitest';
import { seedState } from '../../test/holders.ts';
import { setUpTestSession, watchedUser } from '../../test/session.ts';

import { removeStoredKey } from '../../core/storage.ts';
import { refreshGiftPackList } from './giftPacks.ts';

const session = setUpTestSession();
const path = '/activity/lb/getList';
const pack = { id: 4, is_open: 1, template: '1', price_list: [{ amount: 500, pay_way: ['ovo'] }] };

const watched = watchedUser();

describe('refreshGiftPackList', () => {
  it('keeps the packs with their defaults filled in and notifies', async () => {
    session.sim.control.script(path, { result: { list: [pack] } });
    expect(await refreshGiftPackList(watched.user)).toEqual({ ok: true, code: 0 });
    expect(session.sent(path)).toEqual([{}]);
    expect(watched.user.state.giftPacks).toEqual([
      {
        id: 4,
        is_open: true,
        logo: '',
        template: 1,
        begin_time: 0,
        desc: '',
        price_list: [{ amount: 500, fav_amount: 0, pay_way: ['ovo'], is_can: false, recharge_draw_count: 0 }],
      },
    ]);
    expect(watched.notified).toBe(1);
  });

  it('the same list again keeps the held one and tells nobody', async () => {
    session.sim.control.script(path, { result: { list: [pack] }, times: 2 });
    await refreshGiftPackList(watched.user);
    const held = watched.user.state.giftPacks;
    watched.notified = 0;
    await refreshGiftPackList(watched.user);
    expect(watched.user.state.giftPacks).toBe(held);
    expect(watched.notified).toBe(0);
  });

  it.each([
    ['a failure', { code: 2001, message: 'gagal' }, { ok: false, code: 2001 }],
    ['a success without a result', {}, { ok: true, code: 0 }],
    ['an unreadable list', { result: { list: 'x' } }, { ok: true, code: 0 }],
  ])('%s keeps the held list', async (_, scripted, result) => {
    seedState(watched.user, { giftPacks: [] });
    const held = watched.user.state.giftPacks;
    session.sim.control.script(path, scripted);
    expect(await refreshGiftPackList(watched.user)).toEqual(result);
    expect(watched.user.state.giftPacks).toBe(held);
    expect(watched.notified).toBe(0);
  });

  it('without a stored token sends nothing and gives nothing', async () => {
    await removeStoredKey('accessToken');
    expect(await refreshGiftPackList(watched.user)).toBeUndefined();
    expect(session.paths()).toEqual([]);
  });
});
