// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { GiftCenterGift } from '../../../models/records/promotions/giftRewards.ts';
import { runAtServerTime } from '../../../test/serverTime.ts';
import { AwardDaySection } from './AwardDaySection.tsx';

runAtServerTime(Date.UTC(2026, 11, 26, 5));

const claimable = (id: number, created: number, waiting: number) =>
  GiftCenterGift.create({ id, amount: 10_000, created_at_sec: created, waiting_sec: waiting, state: 0 });

describe('the award centre’s count-downs', () => {
  it('count every gift down on its own, also two at the same row and time of day on two days', () => {
    setLanguageTexts({ awardCenterTime: '{hms}' });
    const tenOClock = Date.UTC(2026, 11, 26, 3) / 1000;
    const days = [
      { title: '12/26/2026', items: [claimable(7, tenOClock, 60)] },
      { title: '12/25/2026', items: [claimable(5, tenOClock - 86_400, 3_600)] },
    ];
    const { unmount } = render(
      <>
        {days.map((day) => (
          <AwardDaySection key={day.title} section={day} claiming={false} onClaim={() => {}} />
        ))}
      </>,
    );
    act(() => vi.advanceTimersByTime(3_000));
    expect(screen.getByTestId('award-gift-7').textContent).toContain('00:00:57');
    expect(screen.getByTestId('award-gift-5').textContent).toContain('00:59:57');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    setLanguageTexts({});
  });
});
