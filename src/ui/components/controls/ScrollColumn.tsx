import type { ReactNode } from 'react';
import './scrollColumn.css';

/**
 * A column that fills its parent and scrolls vertically, its children centred across. The caller's
 * class may style the column's content through `.scroll-column__content`.
 */
export function ScrollColumn({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className ? `scroll-column ${className}` : 'scroll-column'}>
      <div className="scroll-column__content">{children}</div>
    </div>
  );
}
