import { StateHolder } from '../../../core/state/stateHolder.ts';
import type { RechargePriceOption, RechargeWay } from '../../../models/records/recharge.ts';

/** The recharge page: recharge ways, offers and the selection. */
export class RechargeProvider extends StateHolder {
  rechargeWays: RechargeWay[] = [];
  offers: RechargePriceOption[] = [];
  commonOffers: RechargePriceOption[] = [];
  selectedIndex = -1;
  loaded = false;
}
