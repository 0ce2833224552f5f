// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, setPlatform } from '../../../platform/index.ts';
import { setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { updateSubsystem } from '../subsystem.ts';

vi.mock('../../../ui/media/lottie.tsx', () => ({ LottieView: () => <div /> }));

const path = '/game/getUpdatePkgConfig';
const session = setUpTestSession({ texts: { updateBtnUpdate: 'Perbarui sekarang' } });
setUpPopupStack({ updateActivityPopup: updateSubsystem.popups.updateActivityPopup }, { page: 'home' });

const launched: string[] = [];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  launched.length = 0;
  setPlatform({
    ...platform(),
    urlLauncher: { openExternal: async (url) => (launched.push(url), true) },
  });
  return () => vi.useRealTimers();
});

// Loaded ahead, so that opening takes no timer turn: the 200 ms are the test's to count.
beforeAll(() => import('./UpdateActivityPopup.tsx'));

async function open() {
  await act(async () => void showPopup('updateActivityPopup'));
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('updateActivityPopup')).toBeTruthy();
}

const loaded = async () => {
  await act(() => vi.advanceTimersByTimeAsync(200));
  await vi.waitFor(() => expect(session.sent(path)).toHaveLength(1));
};

describe('the update-reward pop-up', () => {
  it('asks once for the offer 200 ms after opening and shows both apps and 10 of its 15 games', async () => {
    await open();
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(session.sent(path)).toEqual([]);
    await loaded();
    expect(session.sent(path)).toEqual([{}]);
    await vi.waitFor(() => expect(screen.getByTestId('update-activity-apps')).toBeTruthy());
    expect(screen.getByText('Hall')).toBeTruthy();
    expect(screen.getByText('Hall Plus')).toBeTruthy();
    expect(screen.getAllByTestId('update-preview-tile')).toHaveLength(10);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('sends nothing when closed within the 200 ms', async () => {
    await open();
    await act(() => vi.advanceTimersByTimeAsync(150));
    act(() => closePopup('updateActivityPopup'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('updateActivityPopup')).toBeNull();
    expect(session.paths()).not.toContain(path);
  });

  it('labels the update button in upper case whatever the language pack holds', async () => {
    await open();
    expect(screen.getByTestId('update-activity-download').textContent).toBe('PERBARUI SEKARANG');
  });

  it('opens the package address in an external application', async () => {
    await open();
    await loaded();
    await vi.waitFor(() => expect(screen.getByTestId('update-activity-apps')).toBeTruthy());
    await tap('update-activity-download');
    await vi.waitFor(() => expect(launched).toEqual(['https://download.sim.localhost/hall-plus.apk']));
  });

  it('keeps the banners without apps or games when the request fails, and a tap then only toasts', async () => {
    session.sim.control.script(path, { code: 500, message: 'Sistem sibuk' });
    await open();
    await loaded();
    await vi.waitFor(() => expect(session.out.toasts.join()).toContain('Sistem sibuk'));
    expect(screen.queryByTestId('update-activity-apps')).toBeNull();
    expect(screen.queryAllByTestId('update-preview-tile')).toEqual([]);
    expect(screen.getByTestId('update-banners')).toBeTruthy();
    await tap('update-activity-download');
    expect(session.out.toasts).toContain('appNotInstalled');
    expect(launched).toEqual([]);
  });

  it('turns its three banners every 10 seconds and comes back to the first', async () => {
    await open();
    const page = () => screen.getByTestId('update-banners').dataset['page'];
    const seen = [page()];
    for (let turn = 0; turn < 3; turn++) {
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      seen.push(page());
    }
    expect(seen).toEqual(['0', '1', '2', '0']);
  });
});
