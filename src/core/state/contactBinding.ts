/** Whether the player has bound a way to be reached, which the host may ask for before money moves. */
import type { AccountUser } from '../../models/records/account.ts';

/** Neither a phone nor an e-mail is bound. */
export function needsContactBinding(user: AccountUser | undefined): boolean {
  return user?.bind_mobile !== true && user?.bind_email !== true;
}
