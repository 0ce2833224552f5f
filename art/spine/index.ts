/** Every skeleton of the app, by its file name under "assets/spine/". */
import { turntableGlow, turntableRim } from './alottery.ts';
import { coinBurst } from './coinBurst.ts';
import { hallRigs } from './hallRigs.ts';
import { jackstar } from './jackstar.ts';
import { logo } from './logo.ts';
import { lotteryTicketRig } from './lotteryTicket.ts';
import { phoneGirl } from './phoneGirl.ts';
import { rewardGoldRim, rewardRing, rewardShine } from './rewardFrames.ts';
import type { Rig } from './rig.ts';
import { settlement } from './settlement.ts';
import { shareSpinRigs } from './shareSpin.ts';

/**
 * The hall and share spin modules hand over arrays, which are spread so that the list stays flat;
 * the other entries are single rigs. A skeleton added to hallRigs arrives here without a change to
 * this list.
 */
export const rigs: Rig[] = [
  coinBurst,
  settlement,
  logo,
  phoneGirl,
  ...hallRigs,
  turntableGlow,
  turntableRim,
  rewardShine,
  rewardRing,
  rewardGoldRim,
  lotteryTicketRig,
  jackstar,
  ...shareSpinRigs,
];
