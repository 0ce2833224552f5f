import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSession } from '../../app/testSession.node.ts';
import { UserProvider } from '../../app/state/userProvider.ts';
import { removeStoredKey } from '../../app/storage.ts';
import { refreshGiftPackList } from './giftPacks.ts';

const session = setUpTestSession();
const path = '/activity/lb/getList';
const pack = { id: 4, is_open: 1, template: '1', price_list: [{ amount: 500, pay_way: ['ovo'] }] };

let user: UserProvider;
let notified: number;
beforeEach(() => {
  user = new UserProvider();
  notified = 0;
  user.subscribe(() => notified++);
});

describe('refreshGiftPackList', () => {
  it('keeps the packs with their defaults filled in and notifies', async () => {
    session.sim.control.script(path, { result: { list: [pack] } });
    expect(await refreshGiftPackList(user)).toEqual({ ok: true, code: 0 });
    expect(session.sent(path)).toEqual([{}]);
    expect(user.giftPacks).toEqual([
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
    expect(notified).toBe(1);
  });

  it('the same list again keeps the held one and tells nobody; notify off tells nobody either', async () => {
    session.sim.control.script(path, { result: { list: [pack] }, times: 2 });
    await refreshGiftPackList(user, { notify: false });
    const held = user.giftPacks;
    expect(notified).toBe(0);
    await refreshGiftPackList(user);
    expect(user.giftPacks).toBe(held);
    expect(notified).toBe(0);
  });

  it.each([
    ['a failure', { code: 2001, message: 'gagal' }, { ok: false, code: 2001 }],
    ['a success without a result', {}, { ok: true, code: 0 }],
    ['an unreadable list', { result: { list: 'x' } }, { ok: true, code: 0 }],
  ])('%s keeps the held list', async (_, scripted, result) => {
    user.giftPacks = [];
    const held = user.giftPacks;
    session.sim.control.script(path, scripted);
    expect(await refreshGiftPackList(user)).toEqual(result);
    expect(user.giftPacks).toBe(held);
    expect(notified).toBe(0);
  });

  it('without a stored token sends nothing and gives nothing', async () => {
    await removeStoredKey('accessToken');
    expect(await refreshGiftPackList(user)).toBeUndefined();
    expect(session.paths()).toEqual([]);
  });
});
