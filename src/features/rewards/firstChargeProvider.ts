import { StateHolder } from '../../core/state/stateHolder.ts';
import type { PromotionRecord } from '../../models/promotionRecord.ts';

export interface FirstChargeState {
  data: PromotionRecord;
  visible: boolean;
  loaded: boolean;
}

/** The first-recharge activity. */
export class FirstChargeProvider extends StateHolder<FirstChargeState> {
  constructor() {
    super({
      data: {},
      visible: true,
      loaded: false,
    });
  }
}
