import type { RefreshResult } from '../../core/refreshResult.ts';

/** The error that ends a sign-in whose token is out of date or whose account is blocked. */
export const signInRefusedMessage = 'AUTHORIZATION_OUTOFDATE | FAIL_ACCOUNT_BLOCKED';

/**
 * Whether every load of a batch succeeded, examined in order up to the first failure (a load that
 * gave nothing counts as failed). Throws when that first failure is a refused token (401) or a
 * blocked account (1156); their app-wide events already lead the player to the matching dialog.
 */
export function batchSucceeded(results: readonly (RefreshResult | undefined)[]): boolean {
  for (const result of results) {
    if (result?.code === 401 || result?.code === 1156) throw new Error(signInRefusedMessage);
    if (!result?.ok) return false;
  }
  return true;
}
