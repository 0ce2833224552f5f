// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { platform } from '../../../../platform/index.ts';
import { openPopup, setUpPopupStack } from '../../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../../test/session.ts';
import { walletSubsystem } from '../../subsystem.ts';
import { recordState, recordTime } from './rechargeRecords.ts';

vi.mock('../../../../ui/media/lottie.tsx', () => ({ LottieView: () => <div /> }));

const session = setUpTestSession();
setUpPopupStack({ rechargeRecordPopup: walletSubsystem.popups.rechargeRecordPopup }, { page: 'home' });

describe('the recharge records', () => {
  it('show the latest five of twelve orders, newest first, and copy an order’s number', async () => {
    session.sim.control.orders({ addPaid: 12 });
    await openPopup('rechargeRecordPopup');
    await vi.waitFor(() => expect(screen.getAllByTestId('recharge-record')).toHaveLength(5));
    expect(session.sent('/order/getHistoryRecharge')).toEqual([{ pageNo: 1, pageSize: 5 }]);
    const first = within(screen.getAllByTestId('recharge-record')[0]!);
    expect(first.getByText('120,000')).toBeTruthy();
    expect(first.getByText('orderPrepaid').className).toBe('recharge-record__paid');

    const copied = vi.spyOn(platform().clipboard, 'copyText');
    act(() => void fireEvent.click(first.getByTestId('recharge-record-copy')));
    await vi.waitFor(() => expect(session.out.toasts).toEqual(['copyOk']));
    expect(copied).toHaveBeenCalledExactlyOnceWith('SIM00000012');
  });

  it('say there are none when the player has no orders', async () => {
    await openPopup('rechargeRecordPopup');
    await vi.waitFor(() => expect(session.sent('/order/getHistoryRecharge')).toHaveLength(1));
    expect(screen.getByText('rechargeDescNoRecords')).toBeTruthy();
  });
});

describe('a record card', () => {
  const zone = process.env.TZ;
  beforeAll(() => void (process.env.TZ = 'Asia/Jakarta'));
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    [0, ''],
    [undefined, ''],
    // 2023-11-14 22:13:20 UTC is 05:13 the next day in Jakarta.
    [1_700_000_000, '15/11/2023 05:13'],
  ])('writes the time %s as %j', (seconds, text) => {
    expect(recordTime(seconds)).toBe(text);
  });

  it.each([
    [3, 'orderPrepaid', true],
    [1, 'orderUnpaid', false],
    [4, '', false],
    [9, 'orderNone', false],
  ])('writes the state %d as %j', (status, text, paid) => {
    expect(recordState(status)).toEqual({ text, paid });
  });
});
