/**
 * After a prize: when the wallet's VIP level has risen above the one the player was last shown, the
 * level-up pop-up announces it. Checks run one at a time per player, and the level is recorded before
 * its pop-up is awaited, so two prizes closing together announce a level once.
 */
import type { UserProvider } from '../../core/state/userProvider.ts';
import { showPopup } from '../popup/index.ts';

const running = new WeakMap<UserProvider, Promise<unknown>>();

/** True when the level-up pop-up was shown. `shown` says whether the app still has a screen to show it over. */
export function checkVipLevelUp(user: UserProvider, shown: () => boolean): Promise<boolean> {
  const check = (running.get(user) ?? Promise.resolve()).then(() => announce(user, shown));
  running.set(
    user,
    check.catch(() => undefined),
  );
  return check;
}

async function announce(user: UserProvider, shown: () => boolean): Promise<boolean> {
  const before = user.state.lastSeenVipLevel;
  const now = user.state.wallet?.vip ?? 0;
  if (!shown() || before >= now) return false;
  user.markVipLevelSeen(now);
  await showPopup('vipUpPopup', { vip1: before, vip2: now });
  return true;
}
