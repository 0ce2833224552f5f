/** Brings the player's balances, VIP progress and activity switches up to date from the wallet. */
import { AppEvent, AppEventCode, eventBus } from '../../core/bus.ts';
import { deviceId } from '../../core/deviceIdentity.ts';
import { LatestTurn } from '../../core/latestTurn.ts';
import { refreshResultOf, type RefreshResult } from '../../core/refreshResult.ts';
import { setServerTimeOffset } from '../../core/serverClock.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { AccountUser, mergeWalletIntoUser, type AccountWallet } from '../../models/records/account.ts';
import { services } from '../../ui/services.ts';
import { walletEndpoint } from './endpoints.ts';

/** The refreshes started, so one can tell that a newer one began while it waited. */
const refreshes = new LatestTurn();

/**
 * A newer refresh cancels one still waiting for its reply, so an older reply is never merged over a
 * newer one. On a change (the server clock counts) it posts event 1002. Failures change nothing and
 * show no toast.
 */
export async function refreshWallet(user: UserProvider): Promise<RefreshResult> {
  const latest = refreshes.take();
  const reply = await walletEndpoint.post({ device: deviceId() });
  if (reply.code !== 0) return refreshResultOf(reply);

  const wallet = reply.result;
  if (!wallet || wallet.latest_notice_time === user.state.user?.latest_notice_time) {
    applyWallet(user, wallet, false);
    return { ok: true, code: 0 };
  }
  // The new notices and the wallet that announced them are told as one change.
  await user.batch(async () => {
    const notices = await services().fetchNotices();
    // A newer refresh started meanwhile: it merges its own, newer reply.
    if (latest()) applyWallet(user, wallet, !notices.ok);
  });
  return { ok: true, code: 0 };
}

/**
 * Merges the wallet into the account held, read after the notices: the account can come in while they
 * load (the sign-in asks for both at once), and the wallet goes into that account rather than over it.
 * Without the new notices the old notice time stays, so that the next refresh loads them again.
 */
function applyWallet(user: UserProvider, reply: AccountWallet | undefined, noticesFailed: boolean): void {
  const account = user.state.user ?? AccountUser.create();
  const wallet =
    reply && noticesFailed ? { ...reply, latest_notice_time: account.latest_notice_time } : reply;
  const merge = wallet ? mergeWalletIntoUser(account, wallet) : { user: account, changed: false };
  const nextUser = merge.changed || user.state.user === undefined ? merge.user : user.state.user;
  const serverTime = nextUser.server_sys_time ?? 0;
  if (serverTime > 0) setServerTimeOffset(serverTime);

  // The kept wallet serves the VIP progress only; balances are read from the merged user.
  const kept = user.state.wallet;
  const progressChanged = wallet?.next_vip !== kept?.next_vip || wallet?.vip_exp !== kept?.vip_exp;
  user.setAccountAndWallet(nextUser, progressChanged ? wallet : kept);
  if (merge.changed || progressChanged) eventBus.post(new AppEvent(AppEventCode.balanceChanged));
}
