import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { AccountUser } from '../../../models/records/account.ts';

/** One value of the signed-in player's record; the caller re-renders only when that value changes. */
export function useAccountValue<T>(select: (user: AccountUser | undefined) => T): T {
  return useHolderState(UserProvider, (state) => select(state.user));
}
