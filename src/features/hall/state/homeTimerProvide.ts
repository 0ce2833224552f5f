import { StateHolder } from '../../../core/state/stateHolder.ts';

export interface HomeTimerState {
  running: boolean;
  idleSeconds: number;
}

/** The hall's idle timer. */
export class HomeTimerProvide extends StateHolder<HomeTimerState> {
  constructor() {
    super({
      running: false,
      idleSeconds: 60,
    });
  }
}
