// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppEvent, eventBus } from '../../../core/bus.ts';
import { holder, openPopup, setUpPopupStack, signedInAs, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { hallSubsystem } from '../subsystem.ts';

setUpTestSession();
// The menu is taken from the hall subsystem's own table, so its registration there is exercised
// too.
setUpPopupStack({ homeMoreBarPopup: hallSubsystem.popups.homeMoreBarPopup });

const open = () => openPopup('homeMoreBarPopup', { globalKey: 'nowhere' });
/** None, a plain dot, or the dot with its count (the count's text is drawn in layers). */
const dotOf = (testId: string) => {
  // The query form gives null when there is no dot, where the get form would throw.
  const dot = within(screen.getByTestId(testId)).queryByTestId('red-dot');
  if (!dot) return undefined;
  // The layers repeat the text, so half of it is the count: "99+99+" has six characters and gives
  // "99+".
  return dot.textContent === '' ? 'dot' : (dot.textContent?.slice(0, dot.textContent.length / 2) ?? '');
};

describe('the more-bar menu', () => {
  it.each([
    ['nothing new: no dots', 0, { has_email: false, email_count: 3 }, [undefined, undefined]],
    [
      'an unread notice and mail without a count: plain dots',
      1,
      { has_email: true, email_count: 0 },
      ['dot', 'dot'],
    ],
    ['a mail count from 100 on', 2, { has_email: true, email_count: 120 }, ['dot', '99+']],
  ])('%s', async (_case, unread, mail, dots) => {
    // User and notice count are in place before the menu opens, so its first render shows the dots
    // under test.
    signedInAs(mail);
    holder.user.setUnreadNoticeCount(unread);
    await open();
    expect([dotOf('more-bar-notices'), dotOf('more-bar-mail')]).toEqual(dots);
    // The exchange button has no dot in any of the cases, whatever the mail and notice counts are.
    expect(dotOf('more-bar-exchange')).toBeUndefined();
  });

  it('follows the holder while open', async () => {
    holder.user.setUnreadNoticeCount(1);
    await open();
    // act lets the open menu render again before the dot is looked up.
    act(() => holder.user.setUnreadNoticeCount(0));
    expect(dotOf('more-bar-notices')).toBeUndefined();
  });

  it('opens each pop-up over itself and stays underneath', async () => {
    await open();
    for (const [button, kind] of [
      ['more-bar-notices', 'bulletinPopup'],
      ['more-bar-mail', 'mailPopup'],
      ['more-bar-exchange', 'exchangePopup'],
    ] as const) {
      tap(button);
      // Opening is not awaited by the tap handler, so the routes are polled. They run from bottom
      // to top, and the menu must stay below the new pop-up.
      await vi.waitFor(() => expect(routeNames()).toEqual(['login', 'homeMoreBarPopup', kind]));
      // Brings the stack back to login and menu, so the next button starts from the same place.
      act(() => closePopup(kind));
    }
    expect(routeNames()).toEqual(['login', 'homeMoreBarPopup']);
  });

  it('a tap outside closes it and tells that a pop-up closed', async () => {
    const posted: number[] = [];
    // Subscribed before the menu opens: the single code expected at the end also shows that
    // opening posts none.
    const subscription = eventBus.on(AppEvent, (event) => posted.push(event.code));
    await open();
    tap('more-bar-outside');
    await vi.waitFor(() => expect(routeNames()).toEqual(['login']));
    // The bus is shared, so the listener goes before the assertion, where a failure could
    // otherwise leave it behind.
    subscription.cancel();
    expect(posted).toEqual([1009]);
  });
});
