// @vitest-environment jsdom
/**
 * A subsystem added from test code alone: its pop-up opens from its link, its top-board entry shows
 * with its count-down and dot, and its window takes its turn in the hall's queue. Nothing of the kit or
 * the hall is told about it; the app composes it like any other.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setServerTimeOffset } from '../core/serverClock.ts';
import { HolderProvider, HolderSet } from '../core/state/holders.tsx';
import { JackpotProvider } from '../core/state/jackpotProvider.ts';
import { UserProvider } from '../core/state/userProvider.ts';
import { appStorage } from '../core/storage.ts';
import {
  activityWindowQueue,
  loadLoginActivityWindows,
} from '../features/hall/activityWindows/activityWindowQueue.ts';
import { listenHallEvents } from '../features/hall/activityWindows/hallEvents.ts';
import { HomeActivityProvider } from '../features/hall/state/homeActivityProvider.ts';
import { HomeTimerProvide } from '../features/hall/state/homeTimerProvide.ts';
import { PromotionEntries } from '../features/hall/topBoard/PromotionEntries.tsx';
import { AccountUser } from '../models/records/account.ts';
import { memoryPrefs } from '../platform/prefs.memory.ts';
import { installTestServices } from '../test/services.tsx';
import { setUpTestSession } from '../test/session.ts';
import { appNavigator, popRoute, pushRoute, RouteStackView, routeNames } from '../ui/navigator/navigator.ts';
import { ScreenLifetime } from '../ui/popup/index.ts';
import { openLink } from './links/index.ts';
import { hallEntries, popupTable } from './subsystems.ts';

// The app with one more subsystem: every table the app builds from its list has it.
vi.mock('./subsystems.ts', async (original) => {
  const app = await original<typeof import('./subsystems.ts')>();
  const { promoSubsystem } = await import('../test/promoSubsystem.tsx');
  return { ...app, ...app.composeSubsystems([...app.subsystems, promoSubsystem]) };
});

const session = setUpTestSession();
const T = Date.UTC(2024, 4, 1, 12, 0, 0);
const now = Math.floor(T / 1000);

let user: UserProvider;
let stored: Map<string, unknown>;

beforeEach(async () => {
  installTestServices({ popups: popupTable, hallEntries });
  setServerTimeOffset(Date.now());
  const prefs = memoryPrefs({});
  stored = prefs.entries;
  await appStorage.init(prefs);
  user = new UserProvider();
  render(
    <HolderProvider holders={new HolderSet([user, new HomeActivityProvider(), new JackpotProvider()])}>
      <RouteStackView />
    </HolderProvider>,
  );
  act(() => void pushRoute({ name: 'home', kind: 'page', content: () => <PromotionEntries /> }));
});
afterEach(() => {
  act(() => {
    while (appNavigator.size > 0) popRoute();
  });
  cleanup();
});

const popupText = async () => (await screen.findByTestId('testPromoPopup')).textContent;

it('opens from its link with the arguments its link reader takes from the query', async () => {
  // The opening settles when the pop-up closes.
  act(() => void openLink('apppop://testpromo?round=3'));
  expect(await popupText()).toContain('round 3');
  expect(routeNames()).toEqual(['home', 'testPromoPopup']);
});

describe('its top-board entry', () => {
  const showEntries = (fields: Parameters<typeof AccountUser.create>[0]) =>
    act(() => user.setUser(AccountUser.create(fields)));
  const entryIds = () =>
    screen.queryAllByTestId(/^entry-/).map((entry) => {
      const id = entry.getAttribute('data-testid')!;
      return within(entry).queryByTestId('red-dot') ? `${id}*` : id;
    });

  it('shows in its place while its switch is on, with its count-down and a dot until it is opened', async () => {
    vi.useFakeTimers({ now: T, toFake: ['setInterval', 'clearInterval', 'Date'] });
    setServerTimeOffset(T);
    try {
      showEntries({ is_open_lucky: true, is_open_pclb2: true, has_pclb2: false });
      expect(entryIds()).toEqual(['entry-lucky', 'entry-pclb2*']);

      showEntries({ is_open_lucky: true, is_open_pclb2: true, is_open_jbs: true, exp_time_jbs: now + 600 });
      // It borrows the championship's switch, so the championship shows too, in its own place.
      expect(entryIds()).toEqual(['entry-lucky', 'entry-testPromo*', 'entry-pclb2*', 'entry-championship*']);
      expect(screen.getByTestId('entry-testPromo').textContent).toContain('10:00');

      await act(async () =>
        fireEvent.click(within(screen.getByTestId('entry-testPromo')).getByRole('button')),
      );
      expect(await popupText()).toContain('round none');
      expect(entryIds()).toContain('entry-testPromo');
      // The dot remembers the period it was opened in under the entry's red-dot type.
      expect(String(stored.get('red_state'))).toContain(`"time":${now + 600}`);
    } finally {
      vi.useRealTimers();
    }
  });

  it('carries the dot of its server flag even once opened', async () => {
    showEntries({ is_open_jbs: true, has_jbs: true });
    expect(entryIds()).toEqual(['entry-testPromo*', 'entry-championship*']);
  });
});

it('takes its turn in the window queue: opened in its place, the next window once it is closed', async () => {
  const lifetime = new ScreenLifetime();
  listenHallEvents(lifetime, new HomeTimerProvide());
  activityWindowQueue.clear();
  session.sim.control.script('/account/getActWindows', {
    result: {
      list: [
        { code: 'qian_dao', page: 1, window_inex: 2 },
        { code: 'test_promo', page: 1, window_inex: 1 },
      ],
    },
  });
  try {
    await act(() => loadLoginActivityWindows());
    expect(await popupText()).toContain('round none');
    await act(async () => fireEvent.click(screen.getByText('close')));
    await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'checkinActivityPopup']));
  } finally {
    lifetime.release();
  }
});
