// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GiftPack, RechargeOption } from '../../../models/records/promotions/purchases.ts';
import { installTestPlatform } from '../../../test/platform.ts';
import { setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { runAtServerTime } from '../../../test/serverTime.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import type { PopupArgs } from '../../../ui/popup/popupTypes.ts';
import { services } from '../../../ui/services.ts';
import { rewardsSubsystem } from '../subsystem.ts';

const T = Date.UTC(2026, 11, 28, 10, 0, 0);
const now = T / 1000;
runAtServerTime(T);

const offers: PopupArgs[] = [];
beforeEach(installTestPlatform);
setUpPopupStack(
  {
    rechargeActivity1Popup: rewardsSubsystem.popups.rechargeActivity1Popup,
    rechargeCommonPopup: {
      load: async () =>
        function Offer({ args }) {
          offers.push(args as PopupArgs);
          return <p data-testid="rechargeCommonPopup">isi ulang</p>;
        },
    },
  },
  { page: 'home' },
);

beforeAll(() => import('./RechargeActivity1Popup.tsx'));

const pack = (fields: Parameters<typeof GiftPack.create>[0]) =>
  GiftPack.create({ id: 31, begin_time: now + 90_000, desc: 'Paket', ...fields });

async function open(args: unknown) {
  offers.length = 0;
  await act(async () => void showPopup('rechargeActivity1Popup', args as { data: GiftPack }));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));

describe('the recharge gift pack pop-up', () => {
  it('shows the first price and its bonus, and buys the price through the activity recharge', async () => {
    const shown = pack({
      price_list: [
        RechargeOption.create({ amount: 5_000_000, fav_amount: 1_000_000 }),
        RechargeOption.create({ amount: 9 }),
      ],
    });
    await open({ data: shown });
    expect(text('gift-pack-price')).toBe('Rp50,000');
    expect(text('gift-pack-buy')).toContain('Rp50,000');
    expect(text('gift-pack-bonus')).toBe('bonusTitle+10,000');
    expect(text('gift-pack-countdown')).toBe('25:00:00');
    // Two taps in one frame open one recharge.
    await act(async () => {
      fireEvent.click(screen.getByTestId('gift-pack-buy'));
      fireEvent.click(screen.getByTestId('gift-pack-buy'));
    });
    await vi.waitFor(() => expect(offers).toEqual([{ data: shown, idx: 0 }]));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(offers).toHaveLength(1);
  });

  it('an empty price list shows 0 and still opens the recharge with the pack', async () => {
    const shown = pack({ price_list: [] });
    await open({ data: shown });
    expect(text('gift-pack-price')).toBe('Rp0');
    expect(text('gift-pack-bonus')).toBe('bonusTitle+0');
    await tap('gift-pack-buy');
    await vi.waitFor(() => expect(offers).toEqual([{ data: shown, idx: 0 }]));
  });

  it.each([
    ['no pack', {}],
    ['a pack as its JSON map', { data: GiftPack.toJson(pack({})) }],
  ])('closes at once with %s', async (_name, args) => {
    await open(args);
    expect(screen.queryByTestId('rechargeActivity1Popup')).toBeNull();
  });

  it('counts down to 00:00:01, then shows nothing, and reloads the packs once on the tick past the end', async () => {
    await open({ data: pack({ begin_time: now + 2 }) });
    expect(text('gift-pack-countdown')).toBe('00:00:02');
    await seconds(1);
    expect(text('gift-pack-countdown')).toBe('00:00:01');
    await seconds(1);
    expect(text('gift-pack-countdown')).toBe('');
    expect(services().refreshGiftPackList).not.toHaveBeenCalled();
    await seconds(1);
    expect(services().refreshGiftPackList).toHaveBeenCalledTimes(1);
    await seconds(5);
    expect(services().refreshGiftPackList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rechargeActivity1Popup')).toBeTruthy();
  });

  it('a pack whose end has passed shows no count-down and reloads nothing', async () => {
    await open({ data: pack({ begin_time: now - 60 }) });
    expect(text('gift-pack-countdown')).toBe('');
    await seconds(3);
    expect(services().refreshGiftPackList).not.toHaveBeenCalled();
  });
});
