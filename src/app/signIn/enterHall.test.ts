import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IndexHolders } from '../../features/hall/indexData.ts';
import { HomeGridProvider } from '../../features/hall/state/homeGridProvider.ts';
import { MarqueeProvider } from '../../features/hall/state/marqueeProvider.ts';
import { LOADING_GROUP } from '../../ui/components/loading.tsx';
import { overlayLayers } from '../../ui/components/overlayLayers.ts';
import { appNavigator, routeNames } from '../../ui/navigator/navigator.ts';
import { showPopup } from '../../ui/popup/index.ts';
import { showNetRetryDialog } from '../dialogs/index.ts';
import { enterHall } from './enterHall.ts';
import { setUpTestSession } from '../../test/session.ts';
import { trackPageEvent } from '../attribution/index.ts';
import { uploadPushToken } from '../push/index.ts';

vi.mock('../../ui/popup/index.ts', async (original) => ({
  ...(await original<object>()),
  showPopup: vi.fn(),
}));
vi.mock('../push/index.ts', () => ({ uploadPushToken: vi.fn() }));
vi.mock('../attribution/index.ts', () => ({ trackPageEvent: vi.fn() }));
vi.mock('../dialogs/index.ts', () => ({ showNetRetryDialog: vi.fn(async () => true) }));

const session = setUpTestSession({ texts: { netRetry: 'Coba lagi' } });
const indexPath = '/account/getIndexData';

/** A screen whose mounted state a test switches. */
const screen = { isMounted: true, mounted: () => screen.isMounted };

type HotUpdateCallback = 'completeFun' | 'cancelFun';
/** The callbacks the hot-update pop-up was opened with. */
const hotUpdateArgs = (args: unknown) => args as Record<HotUpdateCallback, () => void>;

let hall: IndexHolders;
beforeEach(() => {
  hall = { grid: new HomeGridProvider(), marquee: new MarqueeProvider() };
  screen.isMounted = true;
  vi.clearAllMocks();
  // The hot-update check finds nothing to do: the pop-up completes at once.
  vi.mocked(showPopup).mockImplementation(async (_kind, args) => {
    hotUpdateArgs(args).completeFun();
    return false;
  });
});
afterEach(() => {
  while (appNavigator.pop());
});

const loadingShown = () => overlayLayers.getLayers().some((layer) => layer.tag === LOADING_GROUP);

describe('enterHall', () => {
  it('loads the index data, told to the game area once, opens the hall as the only route and uploads the push token', async () => {
    let notified = 0;
    hall.grid.subscribe(() => notified++);
    expect(await enterHall(screen, hall)).toBe(false);
    expect(session.sent(indexPath)).toHaveLength(1);
    expect(hall.grid.state.indexLoaded).toBe(true);
    expect(hall.grid.state.sections.length).toBeGreaterThan(0);
    expect(notified).toBe(1);
    expect(routeNames()).toEqual(['home']);
    expect(uploadPushToken).toHaveBeenCalledOnce();
    expect(loadingShown()).toBe(false);
  });

  it('for the built-in game opens the game route at once and records its page event', async () => {
    expect(await enterHall(screen, hall, { game: true })).toBe(true);
    expect(routeNames()).toEqual(['game']);
    expect(vi.mocked(trackPageEvent).mock.calls).toEqual([['pageGameA']]);
    expect(showPopup).not.toHaveBeenCalled();
    expect(session.paths()).toEqual([]);
  });

  it.each([
    ['calls completeFun', 'completeFun'],
    ['calls cancelFun', 'cancelFun'],
    ['closes without calling back', undefined],
  ] as const)('waits for the hot-update pop-up until it %s', async (_, callback) => {
    let close: () => void = () => {};
    vi.mocked(showPopup).mockImplementation(
      (_kind, args) =>
        new Promise((closed) => {
          close = () => {
            if (callback) hotUpdateArgs(args)[callback]();
            else closed(false);
          };
        }),
    );
    const entering = enterHall(screen, hall);
    await vi.waitFor(() => expect(showPopup).toHaveBeenCalledWith('hotUpdatePopup', expect.anything()));
    await new Promise((turn) => setTimeout(turn, 0));
    expect(loadingShown()).toBe(false);
    close();
    await entering;
    expect(routeNames()).toEqual(['home']);
  });

  it('a failed index load offers a retry and then loads again', async () => {
    session.sim.control.script(indexPath, { code: 2001, message: 'gagal' });
    await enterHall(screen, hall);
    expect(vi.mocked(showNetRetryDialog).mock.calls).toEqual([['Coba lagi', true, true]]);
    expect(session.sent(indexPath)).toHaveLength(2);
    expect(routeNames()).toEqual(['home']);
  });

  it('stops retrying once the screen is gone, without opening the hall', async () => {
    session.sim.control.script(indexPath, { code: 2001 });
    vi.mocked(showNetRetryDialog).mockImplementationOnce(async () => {
      screen.isMounted = false;
      return true;
    });
    expect(await enterHall(screen, hall)).toBe(false);
    expect(session.sent(indexPath)).toHaveLength(1);
    expect(routeNames()).toEqual([]);
    expect(loadingShown()).toBe(false);
  });

  it('with no screen mounted loads nothing and opens nothing', async () => {
    screen.isMounted = false;
    expect(await enterHall(screen, hall)).toBe(false);
    expect(session.paths()).toEqual([]);
    expect(routeNames()).toEqual([]);
    expect(uploadPushToken).not.toHaveBeenCalled();
  });
});
