import { useSyncExternalStore } from 'react';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import type { MarqueeMessage } from '../../../models/records/messages.ts';
import { useWinBannerCycle } from '../../../ui/components/tickers/useWinBannerCycle.ts';
import { appNavigator } from '../../../ui/navigator/navigator.ts';
import { showNextWinBroadcast } from '../marquee/winBroadcast.ts';
import { HomeDataProvider } from '../state/homeDataProvider.ts';
import { WinBroadcastCard } from './WinBroadcastCard.tsx';
import './winBroadcastBanner.css';

/**
 * The current win broadcast's card sliding in and out "cycle" times; then the hall moves on to the
 * next broadcast. Given a new message in place, it keeps its position and starts a new cycle.
 */
export function WinBroadcastBanner({ message }: { message: MarqueeMessage }) {
  const homeData = useStateHolder(HomeDataProvider);
  const { visible, tapped, secondStyle, markTapped } = useWinBannerCycle(
    message,
    () => void showNextWinBroadcast(homeData),
  );
  // Closed until the cycle's next toggle.
  if (tapped) return null;
  return (
    <WinBroadcastCard message={message} secondStyle={secondStyle} visible={visible} onClose={markTapped} />
  );
}

/** The top route's name as the route observer keeps it: unnamed routes do not count. */
function topNamedRoute(): string {
  return appNavigator.getSnapshot().findLast((route) => route.name !== '')?.name ?? '';
}

/**
 * The banner over every page, against the right edge, while a broadcast is current; a game view on
 * top removes it (and ends its cycle).
 */
export function WinBroadcastLayer() {
  const message = useHolderState(HomeDataProvider, (state) => state.currentBroadcast[0]);
  const gameOnTop = useSyncExternalStore(appNavigator.subscribe, () =>
    topNamedRoute().startsWith('webview2'),
  );
  if (!message || gameOnTop) return null;
  return (
    <div className="win-banner-layer" data-testid="win-banner">
      <WinBroadcastBanner message={message} />
    </div>
  );
}
