/** The puzzle's rules as plain functions of its configuration: which level opens, what each panel shows. */
import {
  PuzzleLevel,
  type PuzzleConfig,
  type PuzzlePiece,
} from '../../../models/records/promotions/relief.ts';

/** Stands in wherever a level is asked for and none exists: nothing passed, no pieces, all zero. */
export const emptyPuzzleLevel: PuzzleLevel = PuzzleLevel.create();

const levelsOf = (config: PuzzleConfig | undefined): readonly PuzzleLevel[] => config?.levels ?? [];

/** The level the page opens on: the count of passed levels, at most the last; 0 without levels. */
export function firstOpenLevelIndex(config: PuzzleConfig | undefined): number {
  const levels = levelsOf(config);
  if (levels.length === 0) return 0;
  return Math.min(levels.filter((level) => level.pass_ok).length, levels.length - 1);
}

/** The index of the first level not passed; the last when every one is; -1 without levels. */
export function firstUnfinishedLevelIndex(config: PuzzleConfig | undefined): number {
  const levels = levelsOf(config);
  const index = levels.findIndex((level) => !level.pass_ok);
  return index >= 0 ? index : levels.length - 1;
}

export function levelAt(config: PuzzleConfig | undefined, index: number): PuzzleLevel {
  return levelsOf(config)[index] ?? emptyPuzzleLevel;
}

/** A piece whose bonus is taken: every fragment in, and nothing left to claim. */
export const pieceClaimed = (piece: PuzzlePiece): boolean =>
  piece.fen_mu > 0 && piece.fen_zi >= piece.fen_mu && !piece.has_red;

/** Passed and its bonus not claimed yet. */
export const canClaimLevel = (level: PuzzleLevel): boolean => level.pass_ok && !level.is_pass;

/** Something on the level waits to be claimed: a piece's red dot, or the level's own bonus. */
export const levelHasRed = (level: PuzzleLevel): boolean =>
  level.itmes.some((piece) => piece.has_red) || canClaimLevel(level);

export const drawsLeft = (level: PuzzleLevel): number => level.draw_recharge + level.draw_bet;

/** The tab of level `index` opens only once the level before it is passed. */
export const levelTabOpen = (config: PuzzleConfig | undefined, index: number): boolean =>
  index <= 0 || levelAt(config, index - 1).pass_ok;

export interface DrawProgress {
  value: number;
  maximum: number;
}

/** How far a total is into its next step; 0 before any volume or without a step. */
function stepProgress(total: number, step: number): DrawProgress {
  return { value: total < 1 || step === 0 ? 0 : total % step, maximum: step };
}

/** The recharge and bet bars of the open level; the empty level's bars stand full (both 0). */
export function drawProgress(firstOpen: PuzzleLevel): { recharge: DrawProgress; bet: DrawProgress } {
  if (firstOpen.lv_code === 0)
    return {
      recharge: { value: firstOpen.recharge_amount, maximum: firstOpen.recharge_amount },
      bet: { value: firstOpen.bet_amount, maximum: firstOpen.bet_amount },
    };
  return {
    recharge: stepProgress(firstOpen.total_recharge, firstOpen.recharge_amount),
    bet: stepProgress(firstOpen.total_bet, firstOpen.bet_amount),
  };
}

export interface DrawButton {
  /** "puzzleBtn2" moves on to the next level, "puzzleBtn1" draws. */
  label: 'puzzleBtn1' | 'puzzleBtn2';
  grey: boolean;
  /** The badge on the button: the draws left, or a plain dot when a later level waits. */
  badge: { visible: boolean; count: number };
}

/**
 * The draw button of the shown level, or none when every level is passed and the last one is shown.
 */
export function drawButton(
  current: PuzzleLevel,
  firstOpen: PuzzleLevel,
  lastSelected: boolean,
): DrawButton | null {
  if (firstOpen.pass_ok && lastSelected) return null;
  const draws = drawsLeft(current);
  const canAdvance = current.pass_ok && !firstOpen.pass_ok;
  return {
    label: current.pass_ok ? 'puzzleBtn2' : 'puzzleBtn1',
    grey: draws === 0 && !current.pass_ok,
    badge: { visible: draws === 0 ? canAdvance : true, count: draws },
  };
}

/** The last level is shown; without a configuration, the first place. */
export function isLastLevelSelected(config: PuzzleConfig | undefined, selectedIndex: number): boolean {
  return selectedIndex === (config ? config.levels.length - 1 : 0);
}
