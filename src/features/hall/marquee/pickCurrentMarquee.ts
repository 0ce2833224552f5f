import type { HomeDataProvider } from '../state/homeDataProvider.ts';
import { scheduleMarqueeInBackground } from './backgroundSchedule.ts';

/**
 * Chooses the strip's next text. New items from the hash check first replace the whole schedule; a
 * pick while that is being worked out does nothing (the next poll or pass catches up).
 */
export async function pickCurrentMarquee(provider: HomeDataProvider): Promise<void> {
  if (provider.state.expandingMarquee) return;
  if (provider.state.pendingMarqueeItems.length > 0) {
    const items = provider.startMarqueeExpansion();
    provider.finishMarqueeExpansion(await scheduleMarqueeInBackground(items));
  }
  provider.pickDueMarquee(Date.now() / 1000);
}
