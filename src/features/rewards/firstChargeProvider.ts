import { StateHolder } from '../../core/state/stateHolder.ts';
import type { PromotionRecord } from '../../models/promotionRecord.ts';

/** The first-recharge activity. */
export class FirstChargeProvider extends StateHolder {
  data: PromotionRecord = {};
  visible = true;
  loaded = false;
}
