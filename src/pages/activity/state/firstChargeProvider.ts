import { StateHolder } from '../../../app/state/stateHolder.ts';
import type { PromotionRecord } from './promotionRecord.ts';

/** The first-recharge activity. */
export class FirstChargeProvider extends StateHolder {
  data: PromotionRecord = {};
  visible = true;
  loaded = false;
}
