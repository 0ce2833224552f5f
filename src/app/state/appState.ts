/** The app-wide state holders, created together by the app root and reachable from code outside any screen. */
import { HolderSet } from '../../core/state/holders.tsx';
import { holderTypes } from '../subsystems.ts';

export function createAppState(): HolderSet {
  return new HolderSet(holderTypes.map((Holder) => new Holder()));
}

let current: HolderSet | undefined;

/** Start-up, once, with the set the app root provides to its screens. */
export function installAppState(state: HolderSet): void {
  current = state;
}

/** The app's holders, for the app's own code that runs outside a screen (bus handlers, periodic tasks). */
export function appState(): HolderSet {
  if (!current) throw new Error('app state used before the app root created it');
  return current;
}
