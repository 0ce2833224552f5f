// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEventCode } from '../../core/bus.ts';
import { appLogger } from '../../core/logger.ts';
import { appNavigator, handleSystemBack } from '../navigator/navigator.ts';
import { setToastPresenter } from '../../core/toast.ts';
import { BackPressGuard } from './BackPressGuard.tsx';
import { InAppReviewPopup } from './InAppReviewPopup.tsx';
import { overlayLayers } from './overlayLayers.ts';
import { setUpRouteWorld, type RouteWorld } from '../../test/ui.tsx';
import { installTestServices } from '../../test/services.tsx';

/**
 * Set inside each test rather than in a beforeEach, because every test installs its own services
 * first. The afterEach relies on it having been set.
 */
let world: RouteWorld;
afterEach(() => {
  world.tearDown();
  // Only the `BackPressGuard` cases fake the clock; restoring it here also covers a case that
  // fails halfway.
  vi.useRealTimers();
});

describe('InAppReviewPopup', () => {
  it.each([
    ['the store opens', () => Promise.resolve()],
    ['the store fails', () => Promise.reject(new Error('no store'))],
    [
      'the store throws',
      () => {
        // Thrown before any promise exists, so a rejection handler on the returned promise alone
        // would not catch it. The row above covers the rejected promise.
        throw new Error('no store');
      },
    ],
  ])('"confirm" asks for the store page and closes with true when %s', async (_, openStoreListing) => {
    const store = vi.fn(openStoreListing);
    vi.spyOn(appLogger, 'sink').mockImplementation(() => {});
    installTestServices({ openStoreListing: store });
    world = setUpRouteWorld();
    const { result } = await world.openDialog(() => <InAppReviewPopup />, 'inAppReviewPopup');
    act(() => fireEvent.click(screen.getByText('confirm')));
    // True reports the user's choice, not the store's success, so all three rows expect the same
    // answer.
    await expect(result).resolves.toBe(true);
    expect(store).toHaveBeenCalledOnce();
    expect(await world.events()).toEqual([AppEventCode.pageClosed]);
  });

  it('"cancel" closes with false without the store', async () => {
    const store = vi.fn(async () => {});
    installTestServices({ openStoreListing: store });
    world = setUpRouteWorld();
    const { result } = await world.openDialog(() => <InAppReviewPopup />, 'inAppReviewPopup');
    act(() => fireEvent.click(screen.getByText('cancel')));
    await expect(result).resolves.toBe(false);
    expect(store).not.toHaveBeenCalled();
  });
});

describe('BackPressGuard', () => {
  // The rows close in on the limit from both sides: 2500 ms still counts as a second press, while
  // 2600 ms counts as a new first press and shows the toast again.
  it.each([
    [2400, 1, ['exitApp']],
    [2500, 1, ['exitApp']],
    [2600, 0, ['exitApp', 'exitApp']],
  ])('a second back %i ms after the first leaves the app %i times', async (gapMs, exits, toasts) => {
    // Faked before the guard is rendered, so that the time it measures is the time advanced below.
    vi.useFakeTimers();
    const shown: string[] = [];
    setToastPresenter((text) => shown.push(text));
    const exitApp = vi.fn(async () => {});
    installTestServices({ exitApp });
    world = setUpRouteWorld(() => (
      <BackPressGuard>
        <p>hall</p>
      </BackPressGuard>
    ));
    act(() => handleSystemBack());
    act(() => vi.advanceTimersByTime(gapMs));
    // Opened between the two backs, so the length check below tells what the second one did: no
    // layer is left after an exit, and this one stays when only the toast is repeated.
    overlayLayers.show('_loadKey', () => null);
    act(() => handleSystemBack());
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(shown).toEqual(toasts);
    expect(overlayLayers.getLayers()).toHaveLength(exits ? 0 : 1);
    expect(appNavigator.size).toBe(1);
    // The layers live in one instance shared by the whole module, and the 2600 ms case leaves one
    // open, which would otherwise carry over into a later test.
    overlayLayers.removeAll();
    setToastPresenter(() => {});
  });
});
