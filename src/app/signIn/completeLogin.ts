/** Stores a new token and loads, in one parallel batch, everything the hall needs. */
import { setAnalyticsUserId } from '../../features/account/analytics.ts';
import { saveAccessToken } from '../../features/account/accessToken.ts';
import { reloadAccountUser } from '../../features/account/reloadAccountUser.ts';
import { refreshGiftPackList } from '../../features/hall/giftPacks.ts';
import { fetchVipPoolAmount } from '../../features/vip/vipPool.ts';
import { refreshWallet } from '../../features/wallet/refreshWallet.ts';
import { hideLoading, showLoading } from '../../ui/components/loading.tsx';
import { updateLanguagePack } from '../i18n/languagePackUpdate.ts';
import { fetchNotices } from '../../features/hall/notices.ts';
import type { RefreshResult } from '../../core/refreshResult.ts';
import { batchSucceeded } from './batchResult.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { setKeepAliveInterval, timerProvider } from '../timer/index.ts';
import { loadStarLotteryConfig } from '../../features/draws/starLottery/config.ts';
import { fetchVipAppLinks } from './vipAppLinks.ts';

/**
 * How a batch ended: every load passed; the server refused the session (401 or 1156), so the token
 * is done; a load brought one of the server's notices (605 to 607), whose own dialog leads on; or any
 * other failure (no network, a server error, maintenance), which says nothing about the token and is
 * worth a retry.
 */
export type SignInOutcome = 'ok' | 'refused' | 'notice' | 'retry';

const refusalCodes: readonly number[] = [401, 1156];
const noticeCodes: readonly number[] = [605, 606, 607];

const hasCode = (results: readonly (RefreshResult | undefined)[], codes: readonly number[]): boolean =>
  results.some((result) => result?.code !== undefined && codes.includes(result.code));

/** In the order the batch is examined in. */
function loadAll(user: UserProvider): Promise<(RefreshResult | undefined)[]> {
  return Promise.all([
    updateLanguagePack(),
    reloadAccountUser(user, { fromSignIn: true }),
    refreshGiftPackList(user),
    refreshWallet(user),
    loadStarLotteryConfig(user),
    fetchVipPoolAmount(user),
    fetchNotices(user),
    fetchVipAppLinks(),
  ]);
}

/**
 * The batch's loads change the player's holder as one step, which the screens hear of once, however
 * it ended. The level shown at a passed sign-in counts as seen: no level-up pop-up follows it.
 */
function loadSession(user: UserProvider): Promise<(RefreshResult | undefined)[]> {
  return user.batch(async () => {
    const results = await loadAll(user);
    if (batchSucceeded(results)) user.markVipLevelSeen(user.state.wallet?.vip ?? 0);
    return results;
  });
}

/** What a session starts with once every load has passed. */
function startSession(user: UserProvider): void {
  const keepAlive = user.state.hostConfig?.online_keep_alive;
  if (keepAlive !== undefined) setKeepAliveInterval(keepAlive);
  setAnalyticsUserId(String(user.state.user?.id ?? 0));
  timerProvider().startTimer(true);
}

/**
 * A load refused as out of date (401) or blocked (1156) throws the sign-in refusal when it is the
 * first failing load, and gives `'refused'` when another failure comes before it; their app-wide
 * events lead the player on from there.
 */
export async function signInBatch(
  user: UserProvider,
  token: string,
  { withLoading = true }: { withLoading?: boolean } = {},
): Promise<SignInOutcome> {
  if (withLoading) showLoading();
  let results: (RefreshResult | undefined)[];
  try {
    await saveAccessToken(token);
    results = await loadSession(user);
  } finally {
    if (withLoading) await hideLoading();
  }
  if (batchSucceeded(results)) {
    startSession(user);
    return 'ok';
  }
  const failed = results.filter((result) => !result?.ok);
  if (hasCode(failed, refusalCodes)) return 'refused';
  return hasCode(failed, noticeCodes) ? 'notice' : 'retry';
}

/** True when the token was stored and every load passed; the login screen's way into a session. */
export async function completeLogin(
  user: UserProvider,
  token: string | undefined,
  { withLoading = true }: { withLoading?: boolean } = {},
): Promise<boolean> {
  if (token === undefined) return false;
  return (await signInBatch(user, token, { withLoading })) === 'ok';
}
