// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from '../../../core/storage.ts';
import type { Notice } from '../../../models/records/messages.ts';
import { memoryPrefs, type MemoryPrefs } from '../../../platform/prefs.memory.ts';
import { holder, openPopup, setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { services } from '../../../ui/services.ts';
import { setUpTestSession } from '../../../test/session.ts';
import { countUnreadNotices } from '../noticeCount.ts';
import { hallSubsystem } from '../subsystem.ts';

setUpTestSession();
setUpPopupStack({ bulletinPopup: hallSubsystem.popups.bulletinPopup });

let prefs: MemoryPrefs;
/**
 * With 3 and 7 stored as read, the notices 8, 9 and 11 are unread. Notice 9 belongs to no tab, so
 * it is counted without being listed.
 */
const notices: Notice[] = [
  { id: 7, title: 'Perawatan', text: '<p>Server dirawat</p>', notice_type: 1, body_type: 1, publish_at: 0 },
  { id: 8, title: 'Turnamen', text: '<p>Sabtu</p>', notice_type: 1, body_type: 1, publish_at: 1_700_000_000 },
  { id: 9, notice_type: 0, body_type: 1 },
  {
    id: 11,
    title: 'Bonus',
    img: 'notice/weekend.png',
    img_target: 'apppop://mail',
    notice_type: 2,
    body_type: 2,
  },
];

// Storage must be filled before the count, which compares the listed notices with the stored read
// ids. A fresh memoryPrefs for each test keeps the marks of one out of the next.
beforeEach(async () => {
  prefs = memoryPrefs({ _notices: '3,7,' });
  await appStorage.init(prefs);
  holder.user.setNotices(notices);
  countUnreadNotices(holder.user);
});

/**
 * Limits the search to one row or tab, since several dots can be on the board at once.
 */
const dotsOf = (testId: string) => within(screen.getByTestId(testId)).queryAllByTestId('red-dot').length;

describe('the notice board', () => {
  it('a tapped title is stored read, its dot and its tab dot go, and the count follows', async () => {
    expect(holder.user.state.unreadNoticeCount).toBe(3);
    await openPopup('bulletinPopup', { tab: '1' });
    await vi.waitFor(() => screen.getByTestId('notice-title-1'));
    // Notice 7 is stored as read and 8 is not, so the second title and its tab have a dot.
    expect([dotsOf('notice-title-0'), dotsOf('notice-title-1'), dotsOf('bulletin-tab-dot-notice')]).toEqual([
      0, 1, 1,
    ]);
    // The notice shown at opening stays unread until its title is tapped.
    expect(prefs.entries.get('_notices')).toBe('3,7,');

    tap('notice-title-1');
    // Storing may end after the tap returns, hence the wait. Id 3 belongs to no listed notice and
    // is gone from the stored text.
    await vi.waitFor(() => expect(prefs.entries.get('_notices')).toBe('7,8,'));
    expect(holder.user.state.unreadNoticeCount).toBe(2);
    expect([
      dotsOf('notice-title-1'),
      dotsOf('bulletin-tab-dot-notice'),
      dotsOf('bulletin-tab-dot-event'),
    ]).toEqual([0, 0, 1]);
    expect(screen.getByTestId('notice-text').textContent).toContain('Sabtu');
  });

  it('shows a text with its title and date, and hides a zero date', async () => {
    await openPopup('bulletinPopup', { id: '8', tab: '1' });
    // Only the year is fixed, because the day and hour depend on the time zone of the machine.
    await vi.waitFor(() =>
      expect(screen.getByTestId('notice-date').textContent).toMatch(/^\d\d\/\d\d\/2023 /),
    );
    // Notice 7 has publish_at 0, so no date element is rendered and the text is just title and
    // body.
    tap('notice-title-0');
    expect(screen.queryByTestId('notice-date')).toBeNull();
    expect(screen.getByTestId('notice-text').textContent).toBe('PerawatanServer dirawat');
  });

  it('switching tabs shows the first notice of the other; a picture opens its link', async () => {
    await openPopup('bulletinPopup', { id: '8', tab: '1' });
    await vi.waitFor(() => screen.getByTestId('notice-text'));
    tap('bulletin-tab-event');
    tap('notice-picture');
    expect(services().openLink).toHaveBeenCalledWith('apppop://mail');
    // Coming back lands on notice 7, not on 8 as at opening, because a change of tab resets the
    // index.
    tap('bulletin-tab-notice');
    expect(screen.getByTestId('notice-text').textContent).toContain('Perawatan');
  });

  it('without notices says so on the events tab, and the close button closes it', async () => {
    // Replaces the list set in beforeEach; with both lists empty the events tab is chosen.
    holder.user.setNotices([]);
    await openPopup('bulletinPopup');
    await vi.waitFor(() =>
      expect(screen.getByTestId('state-placeholder').textContent).toBe('noticeDescNone'),
    );
    tap('popup-close');
    await vi.waitFor(() => expect(routeNames()).toEqual(['login']));
  });

  it('runs nothing that a notice text carries', async () => {
    // The image's handler, the script and the click handler in the text would each raise this
    // counter if they ran.
    (window as unknown as { ran?: number }).ran = 0;
    holder.user.setNotices([
      {
        id: 1,
        title: 'x',
        text: '<img src=x onerror="window.ran++"><script>window.ran++</script><b onclick="window.ran++">klik</b>',
        notice_type: 2,
        body_type: 1,
      },
    ]);
    await openPopup('bulletinPopup');
    await vi.waitFor(() => screen.getByTestId('notice-text'));
    const shown = screen.getByTestId('notice-text');
    // jsdom loads no pictures by default, so the error event is sent by hand.
    for (const image of shown.querySelectorAll('img')) image.dispatchEvent(new Event('error'));
    act(() => fireEvent.click(screen.getByText('klik')));
    // Looks at the markup itself, so a script or handler that stayed but did not fire is noticed
    // too.
    expect(shown.querySelector('script, [onerror], [onclick]')).toBeNull();
    expect((window as unknown as { ran: number }).ran).toBe(0);
  });
});
