import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, AppEventCode, eventBus } from '../../../core/bus.ts';
import { appNavigator, popPage, pushRoute, routeNames } from '../../../ui/navigator/navigator.ts';
import { ScreenLifetime } from '../../../ui/popup/index.ts';
import { installTestServices } from '../../../test/services.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { HomeTimerProvide } from '../state/homeTimerProvide.ts';
import { activityWindowQueue, loadLoginActivityWindows } from './activityWindowQueue.ts';
import { listenHallEvents } from './hallEvents.ts';

/** Every pop-up the queue opens, with its arguments; each stands on the route stack until closed. */
const opened = vi.hoisted(() => [] as [string, unknown][]);

vi.mock('../../../ui/popup/index.ts', async (original) => {
  const actual = await original<typeof import('../../../ui/popup/index.ts')>();
  const { pushRoute: push } = await import('../../../ui/navigator/navigator.ts');
  return {
    ...actual,
    showPopup: vi.fn(async (kind: string, args?: unknown) => {
      opened.push([kind, args]);
      return push({ name: kind, kind: 'dialog', content: () => null });
    }),
  };
});

const session = setUpTestSession();
const windowsPath = '/account/getActWindows';
const redPacketsPath = '/activity/hby/getList';
let lifetime: ScreenLifetime;

/** Lets the bus deliver and the queue's reaction run. */
const settle = () => new Promise((settled) => setTimeout(settled, 0));

const page = (name: string) => void pushRoute({ name, kind: 'page', content: () => null });
const windows = (...list: [code: string, place: number, page?: number][]) => ({
  result: { list: list.map(([code, window_inex, pageNo = 1]) => ({ code, window_inex, page: pageNo })) },
});
const openedKinds = () => opened.map(([kind]) => kind);

beforeEach(() => {
  opened.length = 0;
  activityWindowQueue.clear();
  page('home');
  lifetime = new ScreenLifetime();
  listenHallEvents(lifetime, new HomeTimerProvide());
});
afterEach(() => {
  lifetime.release();
  while (appNavigator.pop());
});

describe('the activity window queue', () => {
  it('opens the windows in their order, one on each close while the hall is on top', async () => {
    session.sim.control.script(windowsPath, windows(['lucky', 3], ['qian_dao', 1], ['turntable', 2]));
    await loadLoginActivityWindows();
    expect(session.sent(windowsPath)).toEqual([{ window_type: 1 }]);
    expect(openedKinds()).toEqual(['checkinActivityPopup']);

    // Its close button pops it and announces the close.
    popPage();
    await vi.waitFor(() => expect(openedKinds()).toHaveLength(2));
    popPage();
    await vi.waitFor(() => expect(openedKinds()).toHaveLength(3));
    expect(openedKinds()).toEqual(['checkinActivityPopup', 'aLotteryPopup', 'luckyDrawPopup']);
    expect(opened.every(([, args]) => args === undefined)).toBe(true);
  });

  it('keeps the reply order of windows in one place; a close while another page is on top takes none', async () => {
    session.sim.control.script(windowsPath, windows(['jack_pot', 1], ['pin_tu', 1], ['lucky', 1]));
    await loadLoginActivityWindows();
    page('webview2');
    eventBus.post(new AppEvent(AppEventCode.pageClosed));
    await settle();
    expect(openedKinds()).toEqual(['jackpotActivityPopup']);
    expect(activityWindowQueue.windows.map((w) => w.code)).toEqual(['pin_tu', 'lucky']);
  });

  it('asks nothing while windows wait, and drops a reply that comes while a pop-up is on top', async () => {
    session.sim.control.script(windowsPath, { ...windows(['lucky', 1]), hold: true });
    const load = loadLoginActivityWindows();
    await vi.waitFor(() => expect(session.sent(windowsPath)).toHaveLength(1));
    void pushRoute({ name: 'mailPopup', kind: 'dialog', content: () => null });
    session.sim.control.release();
    await load;
    expect(activityWindowQueue.windows).toEqual([]);
    expect(opened).toEqual([]);

    // A dialog without a name (start-up's maintenance notice, say) covers the hall as well.
    appNavigator.pop();
    void pushRoute({ name: '', kind: 'dialog', content: () => null });
    session.sim.control.script(windowsPath, windows(['lucky', 1]));
    await loadLoginActivityWindows();
    expect(opened).toEqual([]);

    appNavigator.pop();
    session.sim.control.script(windowsPath, windows(['lucky', 1], ['qian_dao', 2]));
    await loadLoginActivityWindows();
    await loadLoginActivityWindows();
    expect(session.sent(windowsPath)).toHaveLength(3);
    expect(openedKinds()).toEqual(['luckyDrawPopup']);
  });

  it('uses up a window it cannot open; the next one waits for the next close', async () => {
    session.sim.control.script(windowsPath, windows(['no_such_activity', 1], ['qian_dao', 2]));
    await loadLoginActivityWindows();
    expect(opened).toEqual([]);
    expect(activityWindowQueue.windows).toHaveLength(1);
    eventBus.post(new AppEvent(AppEventCode.pageClosed));
    await vi.waitFor(() => expect(openedKinds()).toEqual(['checkinActivityPopup']));
  });

  it.each([
    ['no wins', { result: { list: [] } }, []],
    ['a failed look-up', { code: 2001, message: 'gagal' }, []],
    ['a list of no readable win', { result: { list: [7] } }, []],
  ])('a red-packet window with %s opens nothing and is used up', async (_, reply, expected) => {
    session.sim.control.script(windowsPath, windows(['hong_bao_yu', 1]));
    session.sim.control.script(redPacketsPath, reply);
    await loadLoginActivityWindows();
    expect(session.sent(redPacketsPath)).toEqual([{}]);
    expect(opened).toEqual(expected);
    expect(activityWindowQueue.windows).toEqual([]);
  });

  it('a red-packet window with wins opens the red packets with the whole reply; never a second one', async () => {
    session.sim.control.script(windowsPath, windows(['hong_bao_yu', 1], ['hong_bao_yu', 2]));
    await loadLoginActivityWindows();
    expect(opened).toEqual([
      ['hbyPopup', { data: { list: [expect.objectContaining({ win_id: 501 }), expect.anything()] } }],
    ]);
    page('home');
    eventBus.post(new AppEvent(AppEventCode.pageClosed));
    await settle();
    expect(routeNames().filter((name) => name === 'hbyPopup')).toHaveLength(1);
    expect(session.sent(redPacketsPath)).toHaveLength(1);
    expect(activityWindowQueue.windows).toEqual([]);
  });

  it('hands the red packets the wins as read, in whole numbers', async () => {
    session.sim.control.script(windowsPath, windows(['hong_bao_yu', 1]));
    session.sim.control.script(redPacketsPath, { result: { list: [{ win_id: '5', amount: '100' }] } });
    await loadLoginActivityWindows();
    expect(opened).toEqual([['hbyPopup', { data: { list: [{ win_id: 5, amount: 100 }] } }]]);
  });

  it('a cleared queue forgets its windows, and a reply still on its way is dropped', async () => {
    session.sim.control.script(windowsPath, windows(['lucky', 1], ['qian_dao', 2]));
    await loadLoginActivityWindows();
    activityWindowQueue.clear();
    expect(activityWindowQueue.windows).toEqual([]);

    session.sim.control.script(windowsPath, { ...windows(['turntable', 1]), hold: true });
    appNavigator.pop();
    const load = loadLoginActivityWindows();
    await vi.waitFor(() => expect(session.sent(windowsPath)).toHaveLength(2));
    activityWindowQueue.clear();
    session.sim.control.release();
    await load;
    expect(openedKinds()).toEqual(['luckyDrawPopup']);
  });

  it('back from a game refreshes the wallet first, then asks for the hall windows', async () => {
    const order: string[] = [];
    installTestServices({
      refreshWallet: vi.fn(async () => {
        order.push('wallet');
        return { ok: true, code: 0 };
      }),
    });
    session.sim.control.script(windowsPath, windows(['turntable', 1]));
    eventBus.post(new AppEvent(AppEventCode.gamePageClosed));
    await vi.waitFor(() => expect(openedKinds()).toEqual(['aLotteryPopup']));
    expect(order).toEqual(['wallet']);
    expect(session.sent(windowsPath)).toEqual([{ window_type: 4 }]);
  });
});
