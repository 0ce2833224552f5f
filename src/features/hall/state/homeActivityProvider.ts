import { StateHolder } from '../../../core/state/stateHolder.ts';
import type { RedDotState } from '../../../models/records/hall.ts';

export interface HomeActivityState {
  redDots: readonly RedDotState[];
  loaded: boolean;
}

/** Which hall activity entries and red dots show. */
export class HomeActivityProvider extends StateHolder<HomeActivityState> {
  constructor() {
    super({
      redDots: [],
      loaded: false,
    });
  }
}
