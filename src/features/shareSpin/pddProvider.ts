import { StateHolder } from '../../core/state/stateHolder.ts';
import type { EPddStepType } from '../../models/enums.ts';

/** The share-and-spin cash-out game; the meaning of its numbers belongs to that game. */
export class PddProvider extends StateHolder {
  coin = 0;
  records: unknown[] = [];
  withdrawCoinMax = 20_000_000;
  spinCount = 0;
  shareCount = 0;
  spinCost = 20;
  spinRange = [20, 10000];
  rewardIndex = 0;
  inviteCounts = [0, 0, 0, 0];
  wheelSteps = [1, 3, 5, 7, 9];
  shareSteps = [3, 5];
  step: EPddStepType = 'GET_WITHDRAW_COIN_MAX';
  finished = false;
  taskStates = [0, 0, 0];
  wheelSlots = 13;
  endTime: number | undefined;
  bubbleDelays = [12, 18, 33];
  bubbleIndex = 0;
  countdownSeconds = 60;
}
