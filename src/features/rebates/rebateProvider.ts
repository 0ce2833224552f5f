import { StateHolder } from '../../core/state/stateHolder.ts';
import type { PromotionRecord } from '../../models/promotionRecord.ts';

/** Bet and loss rebates. */
export class RebateProvider extends StateHolder {
  data: PromotionRecord = {};
}
