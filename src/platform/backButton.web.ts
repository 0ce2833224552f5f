import type { BackButton } from './backButton.ts';

/** The state of the one history entry the app keeps above its page while routes are open over the first. */
interface TrapState {
  appBackTrap: string;
}

/**
 * The browser's back button and the Escape key. While a route is open above the first one, the app
 * keeps one history entry of its own above the page: browser back takes that entry and reaches the app
 * as one back action, after which the entry comes again if routes above the first are still open. The
 * app never moves through history itself, so quick route changes cannot leave history out of step
 * (a pending traversal that the next entry cancels, and the page lost to a back too many). At the first
 * route no entry comes again, so the next browser back leaves the page as usual.
 */
export function createWebBackButton(): BackButton {
  // Entries kept from an earlier run (a reload keeps the session history) are not this run's trap.
  const run = `${Date.now()}-${Math.random()}`;
  const handlers = new Set<() => void>();
  let routes = 1;
  let trapped = false;

  const setTrap = () => {
    if (trapped || routes <= 1) return;
    history.pushState({ appBackTrap: run } satisfies TrapState, '');
    trapped = true;
  };

  const onPopState = (event: PopStateEvent) => {
    // Forward onto an entry of ours that a back had already taken: it stands for no route now.
    if ((event.state as Partial<TrapState> | null)?.appBackTrap === run) return;
    if (!trapped) return;
    trapped = false;
    for (const onBack of [...handlers]) onBack();
    setTrap();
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
      routes = count;
      setTrap();
    },
  };
}

export const webBackButton = createWebBackButton() satisfies BackButton;
