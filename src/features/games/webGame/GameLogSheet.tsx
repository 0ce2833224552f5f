/*
 * Shows the log lines held by GameWebPageState in a sheet that a small button opens and a click
 * beside the list closes.
 */
import { useState } from 'react';
import { useHeldState } from '../../../core/state/holders.tsx';
import type { GameWebPageState } from './gameWebPageState.ts';

/** Development builds: the game's console and errors, newest first, behind a small button. */
export function GameLogSheet({ state }: { state: GameWebPageState }) {
  const [open, setOpen] = useState(false);
  const lines = useHeldState(state, (snapshot) => snapshot.logLines);
  if (!open)
    return (
      <button type="button" className="game-log-button" onClick={() => setOpen(true)}>
        Log
      </button>
    );
  // The list stops its own clicks, so reading it does not close the sheet. Keys count from the
  // oldest line: of three lines the newest has 3, and appending a fourth leaves the other keys
  // unchanged.
  return (
    <div className="game-log-sheet" onClick={() => setOpen(false)}>
      <ul className="game-log-sheet__list" onClick={(event) => event.stopPropagation()}>
        {lines.toReversed().map((line, index) => (
          <li key={lines.length - index}>{line}</li>
        ))}
      </ul>
    </div>
  );
}
