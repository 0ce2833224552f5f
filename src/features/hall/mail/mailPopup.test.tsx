// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openPopup, setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import { mailListEndpoint } from '../endpoints.ts';
import { hallSubsystem } from '../subsystem.ts';

vi.mock('../../../ui/media/lottie.tsx', () => ({ LottieView: () => <div /> }));

const session = setUpTestSession();
setUpPopupStack({ mailPopup: hallSubsystem.popups.mailPopup });

describe('the mailbox', () => {
  it('loads after its first wait, receives a welcome gift once for two taps, and refreshes the wallet on closing', async () => {
    await openPopup('mailPopup');
    await vi.waitFor(() => screen.getByTestId('mail-row-0'));
    expect(session.sent('/email/getEmailList')).toEqual([{ pageNo: 1, pageSize: 10 }]);
    expect(services().refreshWallet).toHaveBeenCalledOnce();

    tap('mail-row-0');
    await vi.waitFor(() => expect(session.sent('/email/readEmail')).toEqual([{ id: 100 }]));
    tap('mail-receive');
    tap('mail-receive');
    await vi.waitFor(() => expect(routeNames()).toEqual(['login', 'mailPopup', 'getPricePopup']));
    expect(screen.queryByTestId('mail-receive')).toBeNull();
    expect(session.sent('/email/gotEmail')).toEqual([{ id: 100 }]);

    act(() => closePopup('getPricePopup'));
    tap('popup-close');
    expect(services().refreshWallet).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(routeNames()).toEqual(['login']));
  });

  it('closed within its first 200 ms it asks for nothing', async () => {
    // Loaded beforehand, so the screen is there as soon as the pop-up opens.
    await hallSubsystem.popups.mailPopup.load();
    const asked = vi.spyOn(mailListEndpoint, 'post');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await act(async () => void showPopup('mailPopup'));
      expect(screen.getByTestId('mailPopup')).toBeTruthy();
      act(() => vi.advanceTimersByTime(150));
      tap('popup-close');
      act(() => vi.advanceTimersByTime(1_000));
    } finally {
      vi.useRealTimers();
    }
    expect(routeNames()).toEqual(['login']);
    expect(asked).not.toHaveBeenCalled();
  });

  it('pulling up at the end asks for the next page 3.3 s later', async () => {
    await openPopup('mailPopup');
    await vi.waitFor(() => screen.getByTestId('mail-row-9'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => void screen.getByTestId('refresh-list-scroller').dispatchEvent(new Event('scroll')));
      expect(screen.getByTestId('refresh-list-footer').textContent).toContain('loadingText');
      act(() => vi.advanceTimersByTime(3_299));
      expect(session.sent('/email/getEmailList')).toHaveLength(1);
      act(() => vi.advanceTimersByTime(1));
    } finally {
      vi.useRealTimers();
    }
    await vi.waitFor(() => screen.getByTestId('mail-row-19'));
    expect(session.sent('/email/getEmailList').at(-1)).toEqual({ pageNo: 2, pageSize: 10 });
    expect(screen.getByTestId('refresh-list-footer').textContent).toContain('idleText');
  });

  it('an empty mailbox says so and has no list to pull', async () => {
    session.sim.control.script('/email/getEmailList', { result: { sum: 0, list: [] } });
    await openPopup('mailPopup');
    await vi.waitFor(() =>
      expect(screen.getByTestId('state-placeholder').textContent).toBe('mailDescNoMail'),
    );
    expect(screen.queryByTestId('mail-list')).toBeNull();
  });
});
