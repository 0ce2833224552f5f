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
 * The signed-in player: account, wallet, host configuration, notices and a few counters. Each setter
 * takes `notify` (on by default); with it off the change waits for the next `notify`.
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

  setUser(user: AccountUser | undefined, notify = true): void {
    this.update({ user }, notify);
  }

  /** The wallet refresh's outcome: the merged account and the wallet kept for its VIP progress. */
  setAccountAndWallet(
    user: AccountUser | undefined,
    wallet: AccountWallet | undefined,
    notify = true,
  ): boolean {
    return this.update({ user, wallet }, notify);
  }

  setHostConfig(hostConfig: HostConfig | undefined, notify = true): void {
    this.update({ hostConfig }, notify);
  }

  setNotices(notices: Notice[], notify = true): void {
    this.update({ notices }, notify);
  }

  setUnreadNoticeCount(unreadNoticeCount: number, notify = true): void {
    this.update({ unreadNoticeCount }, notify);
  }

  setStarLotteryConfig(starLotteryConfig: StarLotteryConfig | undefined, notify = true): void {
    this.update({ starLotteryConfig }, notify);
  }

  setGiftPacks(giftPacks: GiftPack[], notify = true): void {
    this.update({ giftPacks }, notify);
  }

  setVipPoolAmount(vipPoolAmount: VipPoolAmount | undefined, notify = true): void {
    this.update({ vipPoolAmount }, notify);
  }

  /** The level now shown counts as seen: no level-up pop-up for it. */
  markVipLevelSeen(level: number): void {
    this.update({ lastSeenVipLevel: level }, false);
  }

  /** Forgets the signed-in player's record, without telling the listeners. */
  forgetUser(): void {
    this.update({ user: undefined }, false);
  }
}
