import type { ReactNode } from 'react';
import './pddPieces.css';

export type TimedEffectAlignment = 'center' | 'top' | 'bottom' | 'left' | 'right';

/** Its child growing to 1.2 and back once a second, for as long as it shows. */
export function TimedEffect({
  children,
  alignment = 'center',
}: {
  children: ReactNode;
  alignment?: TimedEffectAlignment;
}) {
  return (
    <div className="pdd-timed-effect" style={{ transformOrigin: alignment }}>
      {children}
    </div>
  );
}
