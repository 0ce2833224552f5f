import { StateHolder } from '../../../app/state/stateHolder.ts';
import type { PromotionRecord } from './promotionRecord.ts';

/** The puzzle activity. */
export class PuzzleProvider extends StateHolder {
  data: PromotionRecord = {};
  selectedLevelIndex = -1;
}
