import { StateHolder } from '../../../core/state/stateHolder.ts';

/** The hall's idle timer. */
export class HomeTimerProvide extends StateHolder {
  running = false;
  idleSeconds = 60;
}
