import type { AccountUser, AccountWallet } from '../../models/records/account.ts';
import type { HostConfig } from '../../models/records/hosts.ts';
import type { Notice } from '../../models/records/messages.ts';
import type { CancelToken } from '../../net/httpClient.ts';
import type { GiftPack } from '../../features/hall/giftPacks.ts';
import type { VipPoolAmount } from '../../features/vip/vipPool.ts';
import type { StarLotteryConfig } from '../../app/signIn/starLottery.ts';
import { StateHolder } from './stateHolder.ts';

/** The signed-in player: account, wallet, host configuration, notices and a few counters. */
export class UserProvider extends StateHolder {
  user: AccountUser | undefined;
  wallet: AccountWallet | undefined;
  hostConfig: HostConfig | undefined;
  notices: Notice[] | undefined;
  /** Held for the session once the sign-in has loaded it. */
  starLotteryConfig: StarLotteryConfig | undefined;
  giftPacks: GiftPack[] | undefined;
  vipPoolAmount: VipPoolAmount | undefined;
  /** The wallet refresh still waiting for its reply; the next refresh cancels it. */
  walletCancelToken: CancelToken | undefined;
  /** The VIP level for which the level-up pop-up was last shown. */
  lastSeenVipLevel = 0;
  unreadNoticeCount = 0;
}
