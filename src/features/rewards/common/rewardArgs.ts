/** What the reward received dialog is opened with, and how it reads its map. */
import { formatAmount } from '../../../ui/format/money.ts';
import type { GetRewardIconEffect } from '../../../models/enums.ts';

export interface RewardArgs {
  /** Display units (already divided by 100); only the whole part shows. */
  amount?: number;
  /** 1 coins, any other value an experience reward. */
  inboxFileType?: number;
  rewardEffect?: GetRewardIconEffect;
  /** The award centre opens after the confirm button closed the dialog. */
  isToAwardCenter?: boolean;
}

export interface RewardView {
  amountText: string;
  coins: boolean;
  effect: GetRewardIconEffect;
}

export function rewardView(args: RewardArgs): RewardView {
  const amount =
    typeof args.amount === 'number' && Number.isFinite(args.amount) ? Math.floor(args.amount) : 0;
  return {
    amountText: formatAmount(amount),
    coins: (args.inboxFileType ?? 1) === 1,
    effect: args.rewardEffect === 'gold' ? 'gold' : 'noraml',
  };
}
