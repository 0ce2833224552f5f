import { StateHolder } from '../../../app/state/stateHolder.ts';
import type { PromotionRecord } from './promotionRecord.ts';

/** Bet and loss rebates. */
export class RebateProvider extends StateHolder {
  data: PromotionRecord = {};
}
