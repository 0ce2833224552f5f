import { StateHolder } from '../../core/state/stateHolder.ts';
import type { PromotionRecord } from '../../models/promotionRecord.ts';

export interface FixedGiftPackState {
  packs: readonly PromotionRecord[];
  boughtIds: readonly number[];
  claimedIds: readonly number[];
  selectedIndex: number;
}

/** Fixed gift packs. */
export class FixedGiftPackProvider extends StateHolder<FixedGiftPackState> {
  constructor() {
    super({
      packs: [],
      boughtIds: [],
      claimedIds: [],
      selectedIndex: 0,
    });
  }
}
