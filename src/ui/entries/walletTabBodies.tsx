/**
 * The wallet's tabs that other subsystems draw: a subsystem names the tab and how its body's code
 * loads; the app composes them, and the wallet draws the body of the tab that is open. A body's code
 * loads when its tab first opens.
 */
import { lazy, type ComponentType } from 'react';
import type { PopupArgs } from '../popup/popupTypes.ts';

/** The withdraw tab and the savings vault tab. */
export type WalletTabName = 'withdraw' | 'vault';

/** A tab's body; it takes the wallet's opening arguments. */
export type WalletTabBody = ComponentType<{ args: PopupArgs }>;

/** What a subsystem registers: a tab's name to the load of its body. */
export type WalletTabLoaders = Partial<Record<WalletTabName, () => Promise<WalletTabBody>>>;

/** The composed bodies, each a lazy component the wallet draws under a suspense boundary. */
export type WalletTabBodies = Partial<Record<WalletTabName, WalletTabBody>>;

export function composeWalletTabBodies(parts: readonly WalletTabLoaders[]): WalletTabBodies {
  const bodies: WalletTabBodies = {};
  for (const part of parts) {
    for (const [name, load] of Object.entries(part) as [WalletTabName, () => Promise<WalletTabBody>][]) {
      bodies[name] = lazy(() => load().then((body) => ({ default: body })));
    }
  }
  return bodies;
}
