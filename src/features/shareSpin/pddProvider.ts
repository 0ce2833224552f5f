/**
 * The share-and-spin cash-out game's state, for the life of the app. The game's flows work on the
 * holder's working values and tell the screens at the points they choose (`notify`), so a reload that
 * starts from a reset state does not flash the reset state on screen.
 */
import { StateHolder } from '../../core/state/stateHolder.ts';
import type { EPddStepType } from '../../models/enums.ts';
import type { WinnerLogEntry } from '../../ui/components/tickers/winnerLines.ts';
import type { ShareCashoutStage } from '../../models/records/promotions/shareCashout.ts';

export interface PddState {
  /** Hundredths, as every amount here. */
  goalsAmount: number;
  /** The cash-out amount shown: the goal, except before the first spin of stage 1. */
  coin: number;
  progressAmount: number;
  /** Diamonds of the diamond phase, summed as decimals. */
  diamonds: number;
  /** Diamonds an exchange card costs. */
  propCount: number;
  /** Diamonds per exchange and the hundredths they exchange for. */
  diamondExchange: readonly [number, number];
  spinsLeft: number;
  /** Tukar, Uang and Tunai pieces, then the bonus mark (0 or 1). */
  pieceCounts: readonly [number, number, number, number];
  /** 1-based wheel positions of the puzzle phase's five symbols. */
  puzzlePositions: readonly number[];
  /** 1-based wheel positions framed in the late puzzle phase. */
  highlightPositions: readonly number[];
  stepType: EPddStepType;
  /** The game's opening: the host hides its close button and dims what lies behind. */
  lockClose: boolean;
  /** Invited, valid and needed friends. */
  inviteCounts: readonly [number, number, number];
  stage: ShareCashoutStage | undefined;
  /** A prize whose id is an entry plus one is special (13: the doubled diamond; 19; 34 on: the late puzzle phase). */
  specialPrizeIds: readonly number[];
  /** Seconds without a spin or a load; -1 while paused. */
  idleTicks: number;
  idleLimitSeconds: number;
  winners: readonly WinnerLogEntry[];
}

export interface PddStageChange {
  type?: EPddStepType;
  lockClose?: boolean;
  winners?: readonly WinnerLogEntry[];
}

const initialState: PddState = {
  goalsAmount: 0,
  coin: 20_000_000,
  progressAmount: 0,
  diamonds: 0,
  propCount: 20,
  diamondExchange: [20, 10000],
  spinsLeft: 0,
  pieceCounts: [0, 0, 0, 0],
  puzzlePositions: [1, 3, 5, 7, 9],
  highlightPositions: [3, 5],
  stepType: 'GET_WITHDRAW_COIN_MAX',
  lockClose: false,
  inviteCounts: [0, 0, 0],
  stage: undefined,
  specialPrizeIds: [12, 18, 33],
  idleTicks: 0,
  idleLimitSeconds: 60,
  winners: [],
};

export class PddProvider extends StateHolder<PddState> {
  /** Only the subsystem's own screens read it. */
  static readonly createdOnFirstUse = true;

  private working: PddState = initialState;

  constructor() {
    super(initialState);
  }

  /** The working values, ahead of what the screens were last told. */
  get now(): PddState {
    return this.working;
  }

  /** Changes working values without telling anyone. */
  put(patch: Partial<PddState>): void {
    this.working = { ...this.working, ...patch };
  }

  /** Tells the screens the working values. */
  notify(): void {
    this.update(this.working);
  }

  /** Starts a load from nothing; the winners, the idle count and the constant lists stay. */
  resetPdd(): void {
    this.put({
      goalsAmount: 0,
      coin: 0,
      progressAmount: 0,
      diamonds: 0,
      spinsLeft: 0,
      pieceCounts: [0, 0, 0, 0],
      stepType: 'GET_WITHDRAW_COIN_MAX',
      lockClose: false,
      inviteCounts: [0, 0, 0],
      stage: undefined,
    });
  }

  /** Only a new step is told at once; the lock and the winners wait for the next notification. */
  setPddStage({ type, lockClose, winners }: PddStageChange): void {
    if (lockClose !== undefined) this.put({ lockClose });
    if (winners !== undefined && winners.length > 0) this.put({ winners });
    if (type !== undefined && type !== this.working.stepType) {
      this.put({ stepType: type });
      this.notify();
    }
  }

  setPieceCount(index: number, count: number): void {
    const pieceCounts = [...this.working.pieceCounts] as [number, number, number, number];
    pieceCounts[index] = count;
    this.put({ pieceCounts });
  }
}
