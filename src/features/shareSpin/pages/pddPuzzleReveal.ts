/** The rules of the puzzle-piece reveal: what the opener's map says, and how far each board piece is coloured in. */
import type { PddPageArgs } from '../openPddPage.tsx';

export const pddBoardWidth = 267.5;
export const pddBoardHeight = 218;
export const pddPieceWidth = 150;
export const pddPieceHeight = 135;

/** Each board piece's [top, left]; the pieces overlap like a jigsaw. */
export const pddPieceSlots: readonly (readonly [number, number])[] = [
  [0, 0],
  [0, pddBoardWidth / 2 - 16],
  [pddBoardHeight / 2 - 25, 0],
  [pddBoardHeight / 2 - 25, pddBoardWidth / 2 - 16],
];

export const pddBoardCentre: readonly [number, number] = [
  pddBoardHeight / 2 - pddPieceHeight / 2,
  pddBoardWidth / 2 - pddPieceWidth / 2,
];

/** A whole number however it came (2 and 2.0 alike); `absent` for anything else. */
function wholeNumber(value: unknown, absent: number): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : absent;
}

export function readPuzzleRevealArgs(args: PddPageArgs): { pieceIdx: number; count: number } {
  const pieceIdx = Math.min(3, Math.max(0, wholeNumber(args['pinTuIdx'], 1)));
  return { pieceIdx, count: wholeNumber(args['count'], 1) };
}

/** A further first piece, once one is held, goes onto the fourth piece. */
export function landsOnFourth(pieceIdx: number, counts: readonly number[]): boolean {
  return pieceIdx === 0 && (counts[0] ?? 0) >= 2;
}

const clamp01 = (f: number) => Math.min(1, Math.max(0, f));

/** How much of board piece `i` shows in colour; `landed` once the flying piece is down. */
export function pieceFill(i: number, counts: readonly number[], pieceIdx: number, landed: boolean): number {
  const c0 = counts[0] ?? 0;
  let f = (counts[i] ?? 0) > 0 ? 1 : 0;
  if (i === 3 && c0 >= 3) f = clamp01((c0 - 1) / 5);
  if (i === 3 && landed && landsOnFourth(pieceIdx, counts)) f = clamp01(c0 / 5);
  return f;
}

/** Where the flying piece lands. */
export function landingSlot(pieceIdx: number, counts: readonly number[]): readonly [number, number] {
  return pddPieceSlots[landsOnFourth(pieceIdx, counts) ? 3 : pieceIdx]!;
}
