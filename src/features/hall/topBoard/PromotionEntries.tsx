import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { JackpotProvider } from '../../../core/state/jackpotProvider.ts';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { ActivityEntryButton } from '../../../ui/components/entries/ActivityEntryButton.tsx';
import { services } from '../../../ui/services.ts';
import { openActivityEntry } from '../redDots/openActivityEntry.ts';
import { HomeActivityProvider } from '../state/homeActivityProvider.ts';
import { promotionEntries } from './promotionEntries.ts';

const refreshWallet = () => void services().refreshWallet();

/** The promotions the player's switches turn on, each with its count-down and dot. */
export function PromotionEntries() {
  const activity = useStateHolder(HomeActivityProvider);
  const user = useHolderState(UserProvider, (state) => state.user);
  // Read so that a mark or a new draw count redraws the dots.
  useHolderState(HomeActivityProvider, (state) => state.redDots);
  const jackpotDrawCount = useHolderState(JackpotProvider, (state) => state.drawCount);
  if (!user) return null;
  return promotionEntries(user, { activity, jackpotDrawCount }).map((entry) => (
    <ActivityEntryButton
      key={entry.id}
      testId={`entry-${entry.id}`}
      {...entry.look}
      countdownEnd={entry.countdownEnd}
      onCountdownEnd={entry.refreshOnEnd ? refreshWallet : undefined}
      dot={entry.dot}
      onTap={() => void openActivityEntry(entry, activity)}
    />
  ));
}
