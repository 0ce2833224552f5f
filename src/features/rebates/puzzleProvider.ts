import { StateHolder } from '../../core/state/stateHolder.ts';
import type { PromotionRecord } from '../../models/promotionRecord.ts';

export interface PuzzleState {
  data: PromotionRecord;
  selectedLevelIndex: number;
}

/** The puzzle activity. */
export class PuzzleProvider extends StateHolder<PuzzleState> {
  constructor() {
    super({
      data: {},
      selectedLevelIndex: -1,
    });
  }
}
