import { StateHolder } from '../../../core/state/stateHolder.ts';
import type { RechargePriceOption, RechargeWay } from '../../../models/records/recharge.ts';

export interface RechargeState {
  rechargeWays: readonly RechargeWay[];
  offers: readonly RechargePriceOption[];
  commonOffers: readonly RechargePriceOption[];
  selectedIndex: number;
  loaded: boolean;
}

/** The recharge page: recharge ways, offers and the selection. */
export class RechargeProvider extends StateHolder<RechargeState> {
  constructor() {
    super({
      rechargeWays: [],
      offers: [],
      commonOffers: [],
      selectedIndex: -1,
      loaded: false,
    });
  }
}
