// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDeviceAndAppInfo } from '../../../core/deviceIdentity.ts';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { appStorage } from '../../../core/storage.ts';
import { HostConfig } from '../../../models/records/hosts.ts';
import { memoryPrefs, type MemoryPrefs } from '../../../platform/prefs.memory.ts';
import type { HomeShortcuts } from '../../../platform/shortcuts.ts';
import { installTestPlatform, testDevice, testPackageName } from '../../../test/platform.ts';
import { installTestServices } from '../../../test/services.tsx';
import type { AppServices } from '../../../ui/services.ts';
import { ServiceColumn } from './ServiceColumn.tsx';

const link = 'https://home.example/';
/**
 * Handed out by the stubbed fetch and expected again in the shortcut request.
 */
const iconBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

let prefs: MemoryPrefs;
let services: AppServices;
/**
 * The mapped type asks for one mock per method of HomeShortcuts. showColumn makes them anew, so
 * calls are counted from zero in each test.
 */
let shortcuts: { [K in keyof HomeShortcuts]: ReturnType<typeof vi.fn> };

interface Setting {
  supported?: boolean;
  exists?: boolean | Error;
  /** The server's link; absent when the key is given as undefined. */
  url?: string;
}

/**
 * Sets up the surroundings and renders the column. The prefs go into the storage and the link into
 * the user holder before rendering, so the first render already sees both.
 */
async function showColumn(setting: Setting = {}, stored: Record<string, boolean> = {}) {
  const { supported = false, exists = false } = setting;
  // The in check tells a missing key, which takes the default link, from a url given as undefined,
  // which means no link.
  const url = 'url' in setting ? setting.url : link;
  shortcuts = {
    queryShortcutSupport: vi.fn(async () => supported),
    queryShortcutExists: vi.fn(async () => {
      // Thrown inside an async function, so the caller gets a rejected promise instead of an
      // answer.
      if (exists instanceof Error) throw exists;
      return exists;
    }),
    requestAddShortcut: vi.fn(async () => {}),
  };
  prefs = memoryPrefs(stored);
  installTestPlatform({ prefs, shortcuts: shortcuts as unknown as HomeShortcuts });
  await appStorage.init(prefs);
  await loadDeviceAndAppInfo(testDevice);
  services = installTestServices();
  const user = new UserProvider();
  user.setHostConfig(HostConfig.create({ shortcut_home_url: url }));
  render(
    <HolderProvider holders={new HolderSet([user])}>
      <ServiceColumn />
    </HolderProvider>,
  );
}

/**
 * The async act lets the promises started by the tap settle before the test goes on.
 */
const tapBackHome = () => act(async () => fireEvent.click(screen.getByTestId('back-home')));
const dotShown = () => screen.getByTestId('back-home').querySelector('[data-testid="red-dot"]') !== null;

beforeEach(() => {
  vi.stubGlobal('fetch', async () => ({ ok: true, status: 200, arrayBuffer: async () => iconBytes.buffer }));
});
afterEach(() => {
  // The column is unmounted before the real fetch comes back, so nothing still mounted can reach
  // it.
  cleanup();
  vi.unstubAllGlobals();
});

describe('the back-home button', () => {
  it('without launcher support opens the link and loses its dot for good; later taps open the link again', async () => {
    await showColumn();
    expect(dotShown()).toBe(true);
    await tapBackHome();
    expect(services.openLink).toHaveBeenCalledWith(link, expect.any(AbortSignal));
    expect(shortcuts.requestAddShortcut).not.toHaveBeenCalled();
    // The stored flag is what keeps the dot away at the next start; a later test begins with it
    // already set.
    expect([dotShown(), prefs.entries.get('_clickBackHome')]).toEqual([false, true]);
    await tapBackHome();
    expect(services.openLink).toHaveBeenCalledTimes(2);
  });

  it('pins a shortcut to the link when the launcher can and none exists, and opens nothing', async () => {
    await showColumn({ supported: true });
    await tapBackHome();
    // The shortcut must be looked up under the same id it is added with, or an existing one would
    // not be found.
    const id = `${testPackageName}.shortcut`;
    expect(shortcuts.queryShortcutExists).toHaveBeenCalledWith(id);
    // The arguments are icon, title, id and link; the title is the bare translation key.
    expect(shortcuts.requestAddShortcut).toHaveBeenCalledWith(iconBytes, 'shortcutTitle', id, link);
    expect(services.openLink).not.toHaveBeenCalled();
    expect(dotShown()).toBe(false);
  });

  // A failed query counts like an existing shortcut: no request is made, the link is opened, and
  // the dot still goes out.
  it.each([
    ['the shortcut exists', { supported: true, exists: true }],
    ['the native side does not answer', { supported: true, exists: new Error('no answer') }],
  ])('opens the link when %s', async (_case, setting) => {
    await showColumn(setting);
    await tapBackHome();
    expect(services.openLink).toHaveBeenCalledTimes(1);
    expect(shortcuts.requestAddShortcut).not.toHaveBeenCalled();
    expect(dotShown()).toBe(false);
  });

  it('starts without a dot once it has been used', async () => {
    await showColumn({}, { _clickBackHome: true });
    expect(dotShown()).toBe(false);
  });

  it.each([undefined, ''])('is absent without a link (%j), the chat stays', async (url) => {
    await showColumn({ url });
    expect(screen.queryByTestId('back-home')).toBeNull();
    // getByRole fails on more than one match, so this also shows that the chat is the only button
    // left.
    fireEvent.click(screen.getByRole('button'));
    expect(services.openCustomerService).toHaveBeenCalledTimes(1);
  });
});
