import { StateHolder } from '../../../core/state/stateHolder.ts';
import type { RedDotState } from '../../../models/records/hall.ts';

/** Which hall activity entries and red dots show. */
export class HomeActivityProvider extends StateHolder {
  redDots: RedDotState[] = [];
  loaded = false;
}
