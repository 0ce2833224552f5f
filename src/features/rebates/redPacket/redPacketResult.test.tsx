// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPlatform } from '../../../test/platform.ts';
import { setUpPopupStack } from '../../../test/popupStack.tsx';
import { popRoute, routeNames } from '../../../ui/navigator/navigator.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { rebatesSubsystem } from '../subsystem.ts';
import type { RedPacketResultArgs } from './RedPacketResultPopup.tsx';

beforeEach(installTestPlatform);
setUpPopupStack(
  { redPacketResultPopup: rebatesSubsystem.popups.redPacketResultPopup },
  { page: 'redPacketPopup' },
);

/** Opens the results one over another. */
async function openResults(args: RedPacketResultArgs, count = 1) {
  for (let opened = 1; opened <= count; opened++) {
    await act(async () => void showPopup('redPacketResultPopup', args));
    await vi.waitFor(() => expect(screen.getAllByTestId('redPacketResultPopup')).toHaveLength(opened), {
      timeout: 5000,
    });
  }
}

/** Two taps in one frame on the top result's confirm. */
const confirmTwice = () =>
  act(async () => {
    const confirm = screen.getAllByTestId('rain-result-confirm').at(-1)!;
    fireEvent.click(confirm);
    fireEvent.click(confirm);
  });

describe('the rain’s result', () => {
  it('of a won rain shows its prize once over the summary, which goes once the prize has', async () => {
    await openResults({ getHongBaoYu: { id: 7, amount: 500_000, rate: 0 }, isEnd: true });
    await confirmTwice();
    expect(routeNames()).toEqual(['redPacketPopup', 'redPacketResultPopup', 'getPricePopup']);
    act(() => popRoute());
    await act(async () => {});
    expect(routeNames()).toEqual(['redPacketPopup']);
  });

  it.each([
    ['a tapped packet’s win', { getHongBaoYu: { id: 7, amount: 500_000, rate: 0 } }],
    ['a rain won nothing', { getHongBaoYu: { id: 7, amount: 0, rate: 0 }, isEnd: true }],
  ])('of %s closes it alone, and no prize', async (_, args: RedPacketResultArgs) => {
    await openResults(args, 2);
    await confirmTwice();
    expect(routeNames()).toEqual(['redPacketPopup', 'redPacketResultPopup']);
  });
});
