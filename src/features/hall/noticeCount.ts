/** How many of the player's notices are still unread. */
import { notBuilt } from '../../core/notBuilt.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';

/** Counts the notices whose id is not among the read ones and keeps the count in the holder. */
export function countUnreadNotices(_user: UserProvider, _notify = true): void {
  notBuilt('countUnreadNotices');
}
