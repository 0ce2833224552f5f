import type { MarqueeProvider } from '../state/marqueeProvider.ts';
import { scheduleMarqueeInBackground } from './backgroundSchedule.ts';

/**
 * Chooses the strip's next text. New items from the hash check first replace the whole schedule; a
 * pick while that is being worked out does nothing (the next poll or pass catches up).
 */
export async function pickCurrentMarquee(marquee: MarqueeProvider): Promise<void> {
  if (marquee.state.expandingMarquee) return;
  if (marquee.state.pendingMarqueeItems.length > 0) {
    const items = marquee.startMarqueeExpansion();
    marquee.finishMarqueeExpansion(await scheduleMarqueeInBackground(items));
  }
  marquee.pickDueMarquee(Date.now() / 1000);
}
