import { StateHolder } from '../../core/state/stateHolder.ts';
import type { PromotionRecord } from '../../models/promotionRecord.ts';

export interface RebateState {
  data: PromotionRecord;
}

/** Bet and loss rebates. */
export class RebateProvider extends StateHolder<RebateState> {
  constructor() {
    super({
      data: {},
    });
  }
}
