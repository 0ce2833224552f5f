import type { AccountUser, AccountWallet } from '../../models/records/account.ts';
import type { HostConfig } from '../../models/records/hosts.ts';
import type { Notice } from '../../models/records/messages.ts';
import type { GiftPack } from '../../models/records/promotions/purchases.ts';
import type { StarLotteryConfig } from '../../models/records/promotions/starLottery.ts';
import type { VipPoolAmount } from '../../models/records/promotions/vip.ts';
import { StateHolder } from './stateHolder.ts';

export interface UserState {
  user: AccountUser | undefined;
  wallet: AccountWallet | undefined;
  hostConfig: HostConfig | undefined;
  notices: Notice[] | undefined;
  /** Held for the session once the sign-in has loaded it. */
  starLotteryConfig: StarLotteryConfig | undefined;
  giftPacks: GiftPack[] | undefined;
  vipPoolAmount: VipPoolAmount | undefined;
  /** The VIP level for which the level-up pop-up was last shown. */
  lastSeenVipLevel: number;
  unreadNoticeCount: number;
}

/**
 * The signed-in player: account, wallet, host configuration, notices and a few counters. A load that
 * sets several of them runs in one `batch`, so that the screens hear of it once.
 */
export class UserProvider extends StateHolder<UserState> {
  constructor() {
    super({
      user: undefined,
      wallet: undefined,
      hostConfig: undefined,
      notices: undefined,
      starLotteryConfig: undefined,
      giftPacks: undefined,
      vipPoolAmount: undefined,
      lastSeenVipLevel: 0,
      unreadNoticeCount: 0,
    });
  }

  setUser(user: AccountUser | undefined): void {
    this.update({ user });
  }

  /** The wallet refresh's outcome: the merged account and the wallet kept for its VIP progress. */
  setAccountAndWallet(user: AccountUser | undefined, wallet: AccountWallet | undefined): boolean {
    return this.update({ user, wallet });
  }

  setHostConfig(hostConfig: HostConfig | undefined): void {
    this.update({ hostConfig });
  }

  setNotices(notices: Notice[]): void {
    this.update({ notices });
  }

  setUnreadNoticeCount(unreadNoticeCount: number): void {
    this.update({ unreadNoticeCount });
  }

  setStarLotteryConfig(starLotteryConfig: StarLotteryConfig | undefined): void {
    this.update({ starLotteryConfig });
  }

  setGiftPacks(giftPacks: GiftPack[]): void {
    this.update({ giftPacks });
  }

  setVipPoolAmount(vipPoolAmount: VipPoolAmount | undefined): void {
    this.update({ vipPoolAmount });
  }

  /** The level now shown counts as seen: no level-up pop-up for it. */
  markVipLevelSeen(level: number): void {
    this.update({ lastSeenVipLevel: level });
  }

  /** Forgets the signed-in player's record. */
  forgetUser(): void {
    this.update({ user: undefined });
  }
}
