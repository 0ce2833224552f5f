/** Test set-up for state holders: put a holder in a given state, and install the app's holder set. */
import { beforeEach } from 'vitest';
import { installAppState } from '../app/state/appState.ts';
import { LocaleProvider } from '../app/state/localeProvider.ts';
import { HolderSet } from '../core/state/holders.tsx';
import type { StateHolder } from '../core/state/stateHolder.ts';
import { UserProvider } from '../core/state/userProvider.ts';
import { HomeGridProvider } from '../features/hall/state/homeGridProvider.ts';
import { MarqueeProvider } from '../features/hall/state/marqueeProvider.ts';
import { WinBroadcastProvider } from '../features/hall/state/winBroadcastProvider.ts';

/** Sets fields of the holder's state without telling its listeners, as a test's starting point. */
export function seedState<S extends object>(holder: StateHolder<S>, patch: Partial<S>): void {
  const seeded = holder as unknown as { current: S };
  seeded.current = { ...seeded.current, ...patch };
}

/** The holders the app's own code reaches outside any screen: the player, the hall and the locale. */
export function testAppState(): HolderSet {
  return new HolderSet([
    new UserProvider(),
    new HomeGridProvider(),
    new MarqueeProvider(),
    new WinBroadcastProvider(),
    new LocaleProvider(),
  ]);
}

/** A fresh app holder set for every test of the calling file. */
export function appStatePerTest(): { readonly state: HolderSet } {
  const current = { state: testAppState() };
  beforeEach(() => {
    current.state = testAppState();
    installAppState(current.state);
  });
  return current;
}
