/**
 * What a paid order does for the activity it was made for. An order from an activity's recharge pop-up
 * carries act_id (and act_child_id, act_opts as that activity needs); once it is paid, every programme
 * listed here is told, and the one whose activity the order names moves its own state (a level
 * unlocked, a pack bought, a stage joined). Each programme's module exports its handler; list it here.
 */
import type { Player } from '../accounts.ts';
import type { JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';
import { monthCardPaid } from '../rewards/monthlyCheckin.ts';
import { continuousRechargePaid } from '../rewards/continuousRecharge.ts';
import { firstRechargePayment } from '../rewards/firstRecharge.ts';
import { giftPackPayment } from '../rewards/giftPacks.ts';
import { sevenDayCheckinPayment } from '../rewards/checkins.ts';
import { fixedGiftPackPaid } from '../rewards/fixedGiftPacks.ts';
import { reliefPaid } from '../rebates/relief.ts';
import { lossRebatePaid } from '../rebates/rebates.ts';
import { jackpotPaid } from '../draws/jackpot.ts';

export interface PaidActivityOrder {
  world: World;
  player: Player;
  /** The "/order/recharge" body as it came. */
  params: JsonObject;
  /** Hundredths paid. */
  amount: number;
  nowSec: number;
}

export type ActivityPayment = (paid: PaidActivityOrder) => void;

export const activityPayments: readonly ActivityPayment[] = [
  monthCardPaid,
  fixedGiftPackPaid,
  sevenDayCheckinPayment,
  firstRechargePayment,
  giftPackPayment,
  continuousRechargePaid,
  reliefPaid,
  lossRebatePaid,
  jackpotPaid,
];
