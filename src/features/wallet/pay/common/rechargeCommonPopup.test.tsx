// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, AppEventCode, eventBus, RechargeResultEvent } from '../../../../core/bus.ts';
import { GiftPack, RechargeOption } from '../../../../models/records/promotions/purchases.ts';
import { platform, setPlatform } from '../../../../platform/index.ts';
import { recordingWebViews } from '../../../../platform/testPlatform.ts';
import { holder, openPopup, setUpPopupStack, tap } from '../../../../test/popupStack.tsx';
import { AccountWallet } from '../../../../models/records/account.ts';
import { setUpTestSession } from '../../../../test/session.ts';
import { openPrize } from '../../../../ui/claim/prize.ts';
import { routeNames } from '../../../../ui/navigator/navigator.ts';
import { showPopup } from '../../../../ui/popup/index.ts';
import { services } from '../../../../ui/services.ts';
import { RechargeProvider } from '../../state/rechargeProvider.ts';
import { walletSubsystem } from '../../subsystem.ts';
import { doubleTapInOneFrame, storeWayReply, readyStore } from '../storeFixture.ts';

vi.mock('../../../../ui/media/LogoLoader.tsx', () => ({ LogoLoader: () => <div /> }));
vi.mock('../../../../ui/claim/prize.ts', () => ({ openPrize: vi.fn() }));

const session = setUpTestSession();
const { rechargeCommonPopup, webViewPopup } = walletSubsystem.popups;
setUpPopupStack({ rechargeCommonPopup, webViewPopup }, { page: 'home', holders: [RechargeProvider] });
beforeEach(() => {
  setPlatform({ ...platform(), webViews: recordingWebViews() });
  vi.mocked(openPrize).mockClear();
  vi.mocked(services().refreshGiftPackList).mockClear();
});

/** 75,000 with a bonus of 5,000: no standard way has a tile of it, every one takes it in its range. */
const pack = GiftPack.create({
  id: 31,
  price_list: [RechargeOption.create({ amount: 7_500_000, fav_amount: 500_000 })],
});
const results: RechargeResultEvent[] = [];
eventBus.on(RechargeResultEvent, (event) => results.push(event));

async function openWithWays(args: Record<string, unknown>) {
  await openPopup('rechargeCommonPopup', args);
  await vi.waitFor(() => screen.getByTestId('recharge-common-pay'), { timeout: 3000 });
}

describe('the activity recharge pop-up', () => {
  it('pays a range-matched way on channel -1 for the activity, and a paid order shows its prize, closes, then tells the activity', async () => {
    results.length = 0;
    await openWithWays({ data: pack, actId: 9, actOpts: 2 });
    expect(screen.getByTestId('recharge-common-amount').textContent).toBe('Rp75,000');

    tap('recharge-common-pay');
    tap('recharge-common-pay');
    await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'rechargeCommonPopup', 'webViewPopup']));
    expect(session.sent('/order/recharge')).toEqual([
      {
        code: 'QRIS',
        amount: 7_500_000,
        opts: '',
        channel: -1,
        payer_name: '',
        user_mobile: '',
        device: expect.any(String),
        is_fav: false,
        act_id: 9,
        act_child_id: 31,
        act_opts: 2,
      },
    ]);

    session.sim.control.settleOrder(1, 3);
    tap('web-view-popup-close');
    await vi.waitFor(() => expect(openPrize).toHaveBeenCalledOnce());
    act(() => eventBus.post(new AppEvent(AppEventCode.appResumed)));
    expect(session.sent('/order/rechargeStatus')).toEqual([{ orderId: 1 }]);
    expect(session.out.toasts).toContain('orderPrepaid');
    const [hundredths, options] = vi.mocked(openPrize).mock.calls[0]!;
    expect(hundredths).toBe(7_500_000);
    expect(results).toEqual([]);

    // The wallet refresh the payment started has brought the credited balance.
    act(
      () =>
        void holder.user.setAccountAndWallet(
          holder.user.state.user,
          AccountWallet.create({ game_amount: 7_500_000 }),
        ),
    );
    act(() => options?.closecb?.());
    expect(routeNames()).toEqual(['home']);
    await vi.waitFor(() => expect(results).toEqual([new RechargeResultEvent(9)]));
    // The balance moved since the ways came: what was paid may have bought a gift pack.
    expect(services().refreshGiftPackList).toHaveBeenCalledOnce();
    // The order's signature in the pay address stays out of the log.
    expect(session.out.logs.join('\n')).not.toContain('sign=');
  });

  it('a resume while its payment page is open closes that page and asks once; the page’s own close asks nothing more', async () => {
    await openWithWays({ data: pack });
    tap('recharge-common-pay');
    await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'rechargeCommonPopup', 'webViewPopup']));
    act(() => eventBus.post(new AppEvent(AppEventCode.appResumed)));
    await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'rechargeCommonPopup']));
    await vi.waitFor(() => expect(session.out.toasts).toContain('orderUnpaid'));
    act(() => eventBus.post(new AppEvent(AppEventCode.appResumed)));
    expect(session.sent('/order/rechargeStatus')).toHaveLength(1);
    expect(session.sent('/order/recharge')[0]).not.toHaveProperty('act_id');
    tap('recharge-common-close');
    expect(routeNames()).toEqual(['home']);
    expect(services().refreshGiftPackList).not.toHaveBeenCalled();
  });

  it.each([
    ['no gift pack', { data: { id: 1, price_list: [{ amount: 100 }] } }],
    ['an index past its options', { data: pack, idx: 1 }],
  ])('closes at once for %s and loads nothing', async (_case, args) => {
    await act(async () => void showPopup('rechargeCommonPopup', args));
    await vi.waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(session.sent('/order/getRechargeWay')).toEqual([]);
  });

  it('a double tap in one frame makes one order and opens its payment page once', async () => {
    await openWithWays({ data: pack });
    doubleTapInOneFrame('recharge-common-pay');
    await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'rechargeCommonPopup', 'webViewPopup']));
    await act(async () => {});
    expect(routeNames()).toEqual(['home', 'rechargeCommonPopup', 'webViewPopup']);
    expect(session.sent('/order/recharge')).toHaveLength(1);
  });

  it('a double tap on a store product checks the way, buys and reports once, and shows the one prize, holding the button until it has gone', async () => {
    const { buyProduct } = readyStore();
    session.sim.control.script('/order/getRechargeWay', storeWayReply);
    const storePack = GiftPack.create({ id: 32, price_list: [RechargeOption.create({ amount: 500_000 })] });
    let prizeGone = () => {};
    vi.mocked(openPrize).mockImplementationOnce(() => new Promise<void>((resolve) => (prizeGone = resolve)));
    await openWithWays({ data: storePack });
    doubleTapInOneFrame('recharge-common-pay');
    await vi.waitFor(() => expect(openPrize).toHaveBeenCalledOnce());
    const pay = screen.getByTestId('recharge-common-pay');
    expect(pay.getAttribute('aria-disabled')).toBe('true');
    await act(async () => prizeGone());
    expect(pay.getAttribute('aria-disabled')).not.toBe('true');
    expect(session.sent('/order/validRechargeWay')).toEqual([{ code: 'GP' }]);
    expect(buyProduct).toHaveBeenCalledOnce();
    expect(session.sent('/googlepay/payb')).toEqual([
      expect.objectContaining({ product_id: 'gold_1', token: 'tok-1' }),
    ]);
    expect(session.sent('/order/recharge')).toEqual([]);
  });

  it('names a way without a name "err", and shows no option row for a way whose options are empty', async () => {
    session.sim.control.script('/order/getRechargeWay', {
      result: {
        list: [{ code: 'X', min_price: 100, max_price: 100_000_000, is_select: true, select_opts: [] }],
      },
    });
    await openWithWays({ data: pack });
    expect(screen.getByText('err')).toBeTruthy();
    expect(document.querySelectorAll('.form-row')).toHaveLength(1);
  });

  it('asks for the payer’s name where the way needs it and sends it trimmed', async () => {
    session.sim.control.script('/order/getRechargeWay', {
      result: {
        list: [{ code: 'VA', name: 'VA', min_price: 100, max_price: 100_000_000, is_payer_name: true }],
      },
    });
    await openWithWays({ data: pack });
    const field = screen.getByPlaceholderText('rBankNameHint');
    act(() => void fireEvent.change(field, { target: { value: '   ' } }));
    tap('recharge-common-pay');
    await vi.waitFor(() => expect(session.out.toasts).toContain('inputEmpty'));
    expect(session.sent('/order/recharge')).toEqual([]);
    act(() => void fireEvent.change(field, { target: { value: '  Budi Santoso ' } }));
    await vi.waitFor(() =>
      expect(screen.getByTestId('recharge-common-pay').getAttribute('aria-disabled')).not.toBe('true'),
    );
    tap('recharge-common-pay');
    await vi.waitFor(() => expect(session.sent('/order/recharge')).toHaveLength(1));
    expect(session.sent('/order/recharge')[0]).toMatchObject({ code: 'VA', payer_name: 'Budi Santoso' });
  });
});
