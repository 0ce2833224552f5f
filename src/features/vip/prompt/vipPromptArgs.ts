/** What the VIP prompt is opened with: the reward it shows and the claim it runs. */
import type { VipNewBonusType, VipWelfareItem } from '../page/vipWelfare.ts';

/**
 * Claims one reward of a level; true when the server granted it, once `onSuccess` has settled. The
 * opener reloads its list and keeps track of the claim.
 */
export type VipClaim = (
  vip: number,
  bonusType: VipNewBonusType,
  onSuccess: () => Promise<void>,
) => Promise<boolean>;

export interface VipPromptArgs {
  config: VipWelfareItem;
  getVipNewBonus: VipClaim;
}
