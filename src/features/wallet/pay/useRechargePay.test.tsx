// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpPopupStack } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { openPrize } from '../../../ui/claim/prize.ts';
import { RechargeProvider } from '../state/rechargeProvider.ts';
import { walletSubsystem } from '../subsystem.ts';
import { doubleTapInOneFrame, storeWayReply, readyStore } from './storeFixture.ts';
import { showPopup } from '../../../ui/popup/index.ts';

vi.mock('../../../ui/media/LogoLoader.tsx', () => ({ LogoLoader: () => <div /> }));
vi.mock('../../../ui/claim/prize.ts', () => ({ openPrize: vi.fn() }));

const session = setUpTestSession();
const { rechargePopup } = walletSubsystem.popups;
setUpPopupStack({ rechargePopup }, { page: 'home', holders: [RechargeProvider] });

describe('the recharge tab’s pay button', () => {
  it('checks a store product’s way, buys, reports it and shows its prize once for two taps in one frame, holding the button until the prize has gone', async () => {
    const { buyProduct } = readyStore();
    session.sim.control.script('/order/getRechargeWay', storeWayReply);
    let prizeGone = () => {};
    vi.mocked(openPrize).mockImplementationOnce(() => new Promise<void>((resolve) => (prizeGone = resolve)));
    await act(async () => void showPopup('rechargePopup', {}));
    const tile = await vi.waitFor(() => screen.getAllByTestId('recharge-tile')[0]!, { timeout: 5000 });
    act(() => void fireEvent.click(tile));
    doubleTapInOneFrame('recharge-pay');
    await vi.waitFor(() => expect(openPrize).toHaveBeenCalledOnce());
    const pay = screen.getByTestId('recharge-pay');
    expect(pay.getAttribute('aria-disabled')).toBe('true');
    await act(async () => prizeGone());
    expect(pay.getAttribute('aria-disabled')).not.toBe('true');
    expect(session.sent('/googlepay/payb')).toEqual([
      expect.objectContaining({ product_id: 'gold_1', token: 'tok-1' }),
    ]);
    expect(session.sent('/order/validRechargeWay')).toEqual([{ code: 'GP' }]);
    expect(buyProduct).toHaveBeenCalledOnce();
  });
});
