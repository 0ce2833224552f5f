import { StateHolder } from './stateHolder.ts';
import type { RechargeSelectOption } from '../../models/records/recharge.ts';

export interface JackpotState {
  poolAmount: number;
  myAmount: number;
  drawCount: number;
  endTime: number;
  selectedIndex: number;
  rechargeOptions: readonly RechargeSelectOption[];
}

/** The jackpot. */
export class JackpotProvider extends StateHolder<JackpotState> {
  constructor() {
    super({
      poolAmount: 0,
      myAmount: 0,
      drawCount: 0,
      endTime: 0,
      selectedIndex: 0,
      rechargeOptions: [],
    });
  }
}
