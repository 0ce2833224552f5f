import { StateHolder } from '../../core/state/stateHolder.ts';
import type { RechargeSelectOption } from '../../models/records/recharge.ts';

/** The jackpot. */
export class JackpotProvider extends StateHolder {
  poolAmount = 0;
  myAmount = 0;
  drawCount = 0;
  endTime = 0;
  selectedIndex = 0;
  rechargeOptions: RechargeSelectOption[] = [];
}
