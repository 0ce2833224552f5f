import { StateHolder } from '../../core/state/stateHolder.ts';
import type { EPddStepType } from '../../models/enums.ts';

export interface PddState {
  coin: number;
  records: readonly unknown[];
  withdrawCoinMax: number;
  spinCount: number;
  shareCount: number;
  spinCost: number;
  spinRange: readonly number[];
  rewardIndex: number;
  inviteCounts: readonly number[];
  wheelSteps: readonly number[];
  shareSteps: readonly number[];
  step: EPddStepType;
  finished: boolean;
  taskStates: readonly number[];
  wheelSlots: number;
  endTime: number | undefined;
  bubbleDelays: readonly number[];
  bubbleIndex: number;
  countdownSeconds: number;
}

/** The share-and-spin cash-out game; the meaning of its numbers belongs to that game. */
export class PddProvider extends StateHolder<PddState> {
  constructor() {
    super({
      coin: 0,
      records: [],
      withdrawCoinMax: 20_000_000,
      spinCount: 0,
      shareCount: 0,
      spinCost: 20,
      spinRange: [20, 10000],
      rewardIndex: 0,
      inviteCounts: [0, 0, 0, 0],
      wheelSteps: [1, 3, 5, 7, 9],
      shareSteps: [3, 5],
      step: 'GET_WITHDRAW_COIN_MAX',
      finished: false,
      taskStates: [0, 0, 0],
      wheelSlots: 13,
      endTime: undefined,
      bubbleDelays: [12, 18, 33],
      bubbleIndex: 0,
      countdownSeconds: 60,
    });
  }
}
