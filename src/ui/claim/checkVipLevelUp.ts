/**
 * After a prize: when the wallet's VIP level has risen above the one the player was last shown, the
 * level-up pop-up announces it, and the new level is remembered once it has been seen.
 */
import type { UserProvider } from '../../core/state/userProvider.ts';
import { showPopup } from '../popup/index.ts';

/** True when the level-up pop-up was shown. `shown` says whether the app still has a screen to show it over. */
export async function checkVipLevelUp(user: UserProvider, shown: () => boolean): Promise<boolean> {
  const before = user.state.lastSeenVipLevel;
  const now = user.state.wallet?.vip ?? 0;
  if (!shown() || before >= now) return false;
  await showPopup('vipUpPopup', { vip1: before, vip2: now });
  if (shown()) user.markVipLevelSeen(now);
  return true;
}
