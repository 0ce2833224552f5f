import type { ReactNode } from 'react';
import './scrollColumn.css';

/** A column that fills its parent and scrolls vertically, its children centred across. */
export function ScrollColumn({ children }: { children: ReactNode }) {
  return (
    <div className="scroll-column">
      <div className="scroll-column__content">{children}</div>
    </div>
  );
}
