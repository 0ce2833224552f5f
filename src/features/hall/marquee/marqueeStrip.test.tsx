// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { MarqueeItem } from '../../../models/records/hall.ts';
import { MarqueeMessage } from '../../../models/records/messages.ts';
import { setCurrentHolidayTheme, type HolidayTheme } from '../../../net/hosts/appValues.ts';
import { seedState } from '../../../test/holders.ts';
import { MarqueeProvider } from '../state/marqueeProvider.ts';
import { MarqueeStrip } from './MarqueeStrip.tsx';

let homeData: MarqueeProvider;

beforeEach(() => {
  // Milliseconds, so the strip's clock starts at 1000 s; the due times below are set against that.
  vi.useFakeTimers({ now: 1_000_000 });
  // The lane is 600 px wide and each text 200 px long: with the lane's width on both sides, a pass
  // runs 800 px, 20 s at 40 px a second.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(600);
  // 600 + 200 + 600; taking off the lane's 600 leaves the 800 px of travel. jsdom does no layout
  // and would report both widths as 0.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(1400);
  homeData = new MarqueeProvider();
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, so no timer of the strip carries over into
  // the next test.
  cleanup();
  setCurrentHolidayTheme('normal');
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const message = (id: number, mar_text: string) => MarqueeMessage.create({ id, location: 1, mar_text });

function mount() {
  render(
    <HolderProvider holders={new HolderSet([homeData])}>
      <MarqueeStrip />
    </HolderProvider>,
  );
}

/**
 * act applies the React updates the timers cause, and the async advance lets promises settle
 * between timers, which the asynchronous pick after a pass needs.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Looked up afresh on each call, since the lane is gone from the page when no text is left.
 */
const lane = () => screen.getByTestId('marquee-strip').querySelector('.marquee-strip__lane');
const backing = () => screen.getByTestId('marquee-strip').querySelector('img')!.getAttribute('src');

describe('the marquee strip', () => {
  it('runs each text across once, then picks the next, and shows its backing alone when none is left', async () => {
    // The first text carries markup and a stray closing tag: the tags must not show up as text,
    // yet the span's colour has to survive.
    seedState(homeData, {
      marqueeMessageQueue: [
        message(1, '<span style="color:#FFD700">Budi</span> menang besar!</p>'),
        message(2, 'Bonus isi ulang 20%'),
      ],
    });
    // Picks before mounting, so the strip starts with message 1 and only message 2 is left in the
    // queue.
    homeData.pickDueMarquee(Date.now() / 1000);
    mount();
    expect(lane()!.textContent).toBe('Budi menang besar!');
    expect(screen.getByText('Budi').style.color).toBe('rgb(255, 215, 0)');

    // A pause of 100 ms before and after the 20 s pass.
    await run(20_150);
    expect(lane()!.textContent).toBe('Budi menang besar!');
    // The first text ends at 100 + 20,000 + 100 = 20,200 ms. The check at 20,150 falls in the
    // closing pause, and this step reaches 20,250.
    await run(100);
    expect(lane()!.textContent).toBe('Bonus isi ulang 20%');

    await run(20_250);
    expect(lane()).toBeNull();
    expect(homeData.state.currentMarquee).toEqual([]);
  });

  it('runs an item picked twice in a row twice', async () => {
    const item = MarqueeItem.create({ id: 7, msg: 'Turnamen dimulai' });
    const due = { dueTime: 900, endTime: 2_000, marqueeItem: item };
    // The same object twice: the item does not change between the passes, so the strip cannot rely
    // on a different item to start again. Both showings are 100 s late but may run until 2,000 s.
    seedState(homeData, { marqueeOccurrences: [due, due] });
    homeData.pickDueMarquee(Date.now() / 1000);
    mount();
    await run(20_250);
    expect(lane()!.textContent).toBe('Turnamen dimulai');
    // The text is the same in both passes, so the emptied schedule is what proves that the second
    // showing was taken.
    expect(homeData.state.marqueeOccurrences).toEqual([]);
    await run(20_250);
    expect(lane()).toBeNull();
  });

  it.each([
    ['normal', 'home/d_pmd'],
    ['newYear', 'home/d_pmd'],
    ['eidAlFitr', 'home/d_pmd2'],
  ] as [HolidayTheme, string][])('lies on the backing of the %s theme, %s', (theme, picture) => {
    // The theme is set before mounting, so the first render already sees it. With nothing seeded,
    // the backing appears without a lane.
    setCurrentHolidayTheme(theme);
    mount();
    expect(backing()).toBe(`/assets/images/${picture}.png`);
    expect(lane()).toBeNull();
  });
});
