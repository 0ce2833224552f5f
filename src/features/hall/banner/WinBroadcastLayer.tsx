import { lazy, Suspense, useSyncExternalStore } from 'react';
import { useHolderState } from '../../../core/state/holders.tsx';
import { appNavigator } from '../../../ui/navigator/navigator.ts';
import { WinBroadcastProvider } from '../state/winBroadcastProvider.ts';
import './winBroadcastBanner.css';

// The card and its cycle load with the first broadcast, not with the app.
const WinBroadcastBanner = lazy(() =>
  import('./WinBroadcastBanner.tsx').then((m) => ({ default: m.WinBroadcastBanner })),
);

/** The top route's name as the route observer keeps it: unnamed routes do not count. */
function topNamedRoute(): string {
  return appNavigator.getSnapshot().findLast((route) => route.name !== '')?.name ?? '';
}

/**
 * The banner over every page, against the right edge, while a broadcast is current; a game view on
 * top removes it (and ends its cycle).
 */
export function WinBroadcastLayer() {
  const message = useHolderState(WinBroadcastProvider, (state) => state.currentBroadcast[0]);
  const gameOnTop = useSyncExternalStore(appNavigator.subscribe, () =>
    topNamedRoute().startsWith('webview2'),
  );
  if (!message || gameOnTop) return null;
  return (
    <div className="win-banner-layer" data-testid="win-banner">
      <Suspense>
        <WinBroadcastBanner message={message} />
      </Suspense>
    </div>
  );
}
