import type { BackButton } from './backButton.ts';

/** Marks the history entries one run of the app pushed, with how many routes deep each one is. */
interface RouteEntryState {
  appRouteDepth: number;
  appRun: string;
}

/**
 * The browser's back button and the Escape key. Every route above the first has one history entry
 * (the page's own entry stands for the first route), so browser back reaches the app as a back action
 * instead of leaving the page. Routes the app closes itself take their entries back with
 * `history.go`, whose own `popstate` is then ignored.
 */
export function createWebBackButton(): BackButton {
  // Entries kept from an earlier run (a reload keeps the session history) stand for the first route.
  const run = `${Date.now()}-${Math.random()}`;
  const depthOf = (state: unknown): number => {
    const entry = state as Partial<RouteEntryState> | null;
    return entry?.appRun === run && typeof entry.appRouteDepth === 'number' ? entry.appRouteDepth : 0;
  };
  const handlers = new Set<() => void>();
  let entries = 0;
  let wanted = 0;
  let ignoredPops = 0;
  // While a browser back runs its handlers the entries are already gone: sync once they are done.
  let handlingPop = false;

  const sync = () => {
    while (entries < wanted) {
      entries += 1;
      history.pushState({ appRouteDepth: entries, appRun: run } satisfies RouteEntryState, '');
    }
    if (entries > wanted) {
      ignoredPops += 1;
      history.go(wanted - entries);
      entries = wanted;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ignoredPops > 0) {
      ignoredPops -= 1;
      return;
    }
    const depth = depthOf(event.state);
    if (depth > entries) {
      // Forward into the entry of a route that is closed already: step back to where the app is.
      ignoredPops += 1;
      history.go(entries - depth);
      return;
    }
    const steps = entries - depth;
    entries = depth;
    handlingPop = true;
    try {
      for (let step = 0; step < steps; step += 1) for (const onBack of [...handlers]) onBack();
    } finally {
      handlingPop = false;
    }
    // A back action that closed nothing gets its entry again, so the next one reaches the app too.
    sync();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    for (const onBack of [...handlers]) onBack();
  };

  return {
    listen(onBack) {
      if (handlers.size === 0) {
        window.addEventListener('popstate', onPopState);
        window.addEventListener('keydown', onKeyDown);
      }
      handlers.add(onBack);
      return () => {
        if (!handlers.delete(onBack) || handlers.size > 0) return;
        window.removeEventListener('popstate', onPopState);
        window.removeEventListener('keydown', onKeyDown);
      };
    },
    trackRoutes(count) {
      wanted = Math.max(count - 1, 0);
      if (!handlingPop) sync();
    },
  };
}

export const webBackButton = createWebBackButton() satisfies BackButton;
