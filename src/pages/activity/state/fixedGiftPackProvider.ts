import { StateHolder } from '../../../app/state/stateHolder.ts';
import type { PromotionRecord } from './promotionRecord.ts';

/** Fixed gift packs. */
export class FixedGiftPackProvider extends StateHolder {
  packs: PromotionRecord[] = [];
  boughtIds: number[] = [];
  claimedIds: number[] = [];
  selectedIndex = 0;
}
