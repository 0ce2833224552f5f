import { StateHolder } from '../../core/state/stateHolder.ts';
import type { PromotionRecord } from '../../models/promotionRecord.ts';

/** Fixed gift packs. */
export class FixedGiftPackProvider extends StateHolder {
  packs: PromotionRecord[] = [];
  boughtIds: number[] = [];
  claimedIds: number[] = [];
  selectedIndex = 0;
}
