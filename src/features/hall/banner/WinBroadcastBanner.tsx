import { useStateHolder } from '../../../core/state/holders.tsx';
import type { MarqueeMessage } from '../../../models/records/messages.ts';
import { useWinBannerCycle } from '../../../ui/components/tickers/useWinBannerCycle.ts';
import { showNextWinBroadcast } from '../marquee/winBroadcast.ts';
import { WinBroadcastProvider } from '../state/winBroadcastProvider.ts';
import { WinBroadcastCard } from './WinBroadcastCard.tsx';

/**
 * The current win broadcast's card sliding in and out "cycle" times; then the hall moves on to the
 * next broadcast. Given a new message in place, it keeps its position and starts a new cycle.
 */
export function WinBroadcastBanner({ message }: { message: MarqueeMessage }) {
  const broadcast = useStateHolder(WinBroadcastProvider);
  const { visible, tapped, secondStyle, markTapped } = useWinBannerCycle(
    message,
    () => void showNextWinBroadcast(broadcast),
  );
  // Closed until the cycle's next toggle.
  if (tapped) return null;
  return (
    <WinBroadcastCard message={message} secondStyle={secondStyle} visible={visible} onClose={markTapped} />
  );
}
