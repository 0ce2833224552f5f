import type { ReactNode } from 'react';
import './updateDialogs.css';

/** Boards of one pop-up side by side, each under a caption naming its state. */
export function UpdateDialogCases({ cases }: { cases: readonly { caption: string; board: ReactNode }[] }) {
  return (
    <div className="updateDialogs-row">
      {cases.map(({ caption, board }) => (
        <div key={caption} className="updateDialogs-case">
          <span className="updateDialogs-caption">{caption}</span>
          {board}
        </div>
      ))}
    </div>
  );
}
