import { StateHolder } from '../../core/state/stateHolder.ts';
import type { PromotionRecord } from '../../models/promotionRecord.ts';

/** The puzzle activity. */
export class PuzzleProvider extends StateHolder {
  data: PromotionRecord = {};
  selectedLevelIndex = -1;
}
