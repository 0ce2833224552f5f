/** The two faces of the share-and-spin wheel. */
import type { WheelSector } from '../../ui/components/animated/prizeWheel.ts';

export interface PddRewardIcon extends WheelSector {
  image: string | undefined;
  /** Hundredths. */
  amount: number;
}

/** The first wheel's amounts: it always stops on the largest, sector 0. */
export const firstWheelSectors: readonly PddRewardIcon[] = [
  { angle: 22, image: 'alottery/rewardicons/je_3', amount: 20_000_000 },
  { angle: 52, image: 'alottery/rewardicons/je_1', amount: 1_000_000 },
  { angle: 61, image: 'alottery/rewardicons/je_1', amount: 300_000 },
  { angle: 54, image: 'alottery/rewardicons/je_2', amount: 6_000_000 },
  { angle: 31, image: 'alottery/rewardicons/je_2', amount: 9_000_000 },
  { angle: 35, image: 'alottery/rewardicons/je_3', amount: 10_000_000 },
  { angle: 54, image: 'alottery/rewardicons/je_1', amount: 200_000 },
  { angle: 51, image: 'alottery/rewardicons/je_1', amount: 500_000 },
];

/** Ten equal boxes. */
export const boxWheelSectors: readonly PddRewardIcon[] = Array.from({ length: 10 }, () => ({
  angle: 36,
  image: undefined,
  amount: 0,
}));
