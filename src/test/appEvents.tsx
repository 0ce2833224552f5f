/**
 * Test set-up for the app-level handlers: the real route stack rendered with a hall page at its
 * bottom, a mounted context, a memory store holding a session, and the ports recorded. Used by the
 * tests of this folder only.
 */
import { act, cleanup, render } from '@testing-library/react';
import { vi } from 'vitest';
import type { Platform } from '../platform/index.ts';
import { setPlatform } from '../platform/index.ts';
import { memoryPrefs, type MemoryPrefs } from '../platform/prefs.memory.ts';
import { appNavigator, popRoute, pushRoute, routeNames, RouteStackView } from '../ui/navigator/navigator.ts';
import { AppEvent, eventBus } from '../core/bus.ts';
import { loadBuildConfig } from '../core/buildConfig.ts';
import { setLanguageTexts } from '../core/i18n/translate.ts';
import { appStorage } from '../core/storage.ts';
import { onAppBusEvent } from '../app/events/appEvents.ts';
import { resetGuardFlags } from '../app/events/guardFlags.ts';
import { installAppState } from '../app/state/appState.ts';
import type { HolderSet } from '../core/state/holders.tsx';
import { screenFlags } from '../core/screenFlags.ts';
import { testAppState } from './holders.ts';
import { installTestServices } from './services.tsx';
import { installTestTimer } from './timer.ts';

export const texts = {
  noTokenToast: 'Sesi habis',
  errAccountBanned: 'Akun diblokir {time}',
  errAccountBanned2: 'Akun diblokir',
  commonDHM: '{day}h {hour}j {minute}m',
  commonHM: '{hour}j {minute}m',
  commonM: '{minute}m',
  commonS: '{second}d',
  restartApp: 'Mulai ulang',
  returnSalvane: 'Kembali ke lobi',
  returnLogin: 'Masuk lagi',
  serverUpdDesc: 'Server sedang diperbarui',
  maintainBtn: 'OK',
};

export interface HandlerWorld {
  prefs: MemoryPrefs;
  /** The app's holders the handlers reach: the player and the hall. */
  state: HolderSet;
  exitApp: ReturnType<typeof vi.fn>;
  triggerRebirth: ReturnType<typeof vi.fn>;
  /** Hands the events to the handlers as the bus would, then lets the dialogs render. */
  post(...events: AppEvent[]): Promise<void>;
  /** Codes posted on the bus since set-up. */
  codes: number[];
  routes(): string[];
  tearDown(): void;
}

/** Lets pending promise steps and renders run. */
export const settle = () => act(async () => {});

export async function setUpHandlerWorld(): Promise<HandlerWorld> {
  resetGuardFlags();
  setLanguageTexts(texts);
  const prefs = memoryPrefs({ accessToken: 'token', _enter_game: ['{}'] });
  await appStorage.init(prefs);
  const state = testAppState();
  installAppState(state);
  screenFlags.loginScreenActive = false;
  const timer = installTestTimer();
  const exitApp = vi.fn(async () => {});
  installTestServices({ exitApp });
  const triggerRebirth = vi.fn(async () => 0);
  const nativeChannel = { getConfig: async () => null, triggerRebirth };
  setPlatform({ nativeChannel } as unknown as Platform);
  // The retry dialog's version tag reads the build settings.
  const constant = JSON.stringify({ ver: '1.2.0+7', serverType: 2, channelId: 3 });
  await loadBuildConfig({ assets: { loadText: async () => constant }, nativeChannel, buildNumber: '7' });
  const codes: number[] = [];
  const listening = eventBus.on(AppEvent, (event) => codes.push(event.code));
  render(<RouteStackView />);
  act(() => void pushRoute({ name: 'home', kind: 'page', content: () => <p>hall</p> }));
  return {
    prefs,
    state,
    exitApp,
    triggerRebirth,
    codes,
    post: async (...events) => {
      act(() => events.forEach(onAppBusEvent));
      await settle();
    },
    routes: routeNames,
    tearDown: () => {
      listening.cancel();
      act(() => {
        while (appNavigator.size > 0) popRoute();
      });
      cleanup();
      screenFlags.loginScreenActive = false;
      timer.cancelTimer();
    },
  };
}
