import type { AccountUser, AccountWallet } from '../../models/records/account.ts';
import type { HostConfig } from '../../models/records/hosts.ts';
import type { Notice } from '../../models/records/messages.ts';
import { StateHolder } from './stateHolder.ts';

/** The star-lottery configuration; its record belongs to the promotion records, not loaded here. */
export type StarLotteryConfig = Readonly<Record<string, unknown>>;

/** The signed-in player: account, wallet, host configuration, notices and a few counters. */
export class UserProvider extends StateHolder {
  user: AccountUser | undefined;
  wallet: AccountWallet | undefined;
  hostConfig: HostConfig | undefined;
  notices: Notice[] | undefined;
  starLotteryConfig: StarLotteryConfig | undefined;
  /** The VIP level for which the level-up pop-up was last shown. */
  lastSeenVipLevel = 0;
  unreadNoticeCount = 0;
  vipPoolAmount = 0;
}
