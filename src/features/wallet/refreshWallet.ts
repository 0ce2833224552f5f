/** Brings the player's balances, VIP progress and activity switches up to date from the wallet. */
import { AppEvent, eventBus } from '../../core/bus.ts';
import { deviceId } from '../../core/deviceIdentity.ts';
import { fetchNotices, refreshResultOf, type RefreshResult } from '../hall/loads.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { setServerTimeOffset } from '../../app/timer/index.ts';
import { AccountUser, AccountWallet, mergeWalletIntoUser } from '../../models/records/account.ts';
import { getApiClient, postApiRequest } from '../../net/apiClient.ts';
import { CancelToken } from '../../net/httpClient.ts';

/**
 * Cancels a refresh still waiting for its reply, so an older reply is never merged over a newer one.
 * On a change (the server clock counts) it posts event 1002 and notifies, unless `notify` is off.
 * Failures change nothing and show no toast.
 */
export async function refreshWallet(
  user: UserProvider,
  { notify = true }: { notify?: boolean } = {},
): Promise<RefreshResult> {
  user.walletCancelToken?.cancel();
  const cancelToken = new CancelToken();
  user.walletCancelToken = cancelToken;
  const reply = await postApiRequest(getApiClient(), '/account/getAccountWallet', {
    params: { device: deviceId() },
    showError: false,
    cancelToken,
    result: AccountWallet,
  });
  if (reply.code !== 0) return refreshResultOf(reply);

  user.user ??= AccountUser.create();
  let wallet = reply.result;
  if (wallet && wallet.latest_notice_time !== user.user.latest_notice_time) {
    const notices = await fetchNotices(user);
    // A newer refresh started meanwhile: it merges its own, newer reply.
    if (user.walletCancelToken !== cancelToken) return { ok: true, code: 0 };
    // Without the new notices the old time stays, so that the next refresh loads them again.
    if (!notices.ok) wallet = { ...wallet, latest_notice_time: user.user?.latest_notice_time };
  }

  let changed = false;
  if (wallet) {
    const merge = mergeWalletIntoUser(user.user ?? AccountUser.create(), wallet);
    if (merge.changed) {
      user.user = merge.user;
      changed = true;
    }
  }
  const serverTime = user.user?.server_sys_time ?? 0;
  if (serverTime > 0) setServerTimeOffset(serverTime);

  // The kept wallet serves the VIP progress only; balances are read from the merged user.
  const kept = user.wallet;
  if (wallet?.next_vip !== kept?.next_vip || wallet?.vip_exp !== kept?.vip_exp) {
    user.wallet = wallet;
    changed = true;
  }
  if (changed && notify) {
    eventBus.post(new AppEvent(1002));
    user.notify();
  }
  return { ok: true, code: 0 };
}
