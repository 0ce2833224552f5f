/*
 * Scales a child through CSS by following a PddPulseState. The state changes by its own loop or by
 * calls through the owner's handle, and each change re-renders the div with a new scale and
 * transition time.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { PddPulseState, type PddPulseHandle, type PddPulseOptions } from './pddPulse.ts';
import { attachHandle, usePlainStore } from './plainStore.ts';
import './pddPieces.css';

export interface PddPulseScaleProps extends PddPulseOptions {
  children: ReactNode;
  handle?: PddPulseHandle;
  className?: string;
}

/** Its child scaled about its centre, beating by itself when it has a phase, or moved by its owner. */
export function PddPulseScale({ children, handle, className, ...options }: PddPulseScaleProps) {
  // Options are read on the first render only; later prop changes do not reach the state.
  const [state] = useState(() => new PddPulseState(options));
  useLayoutEffect(() => attachHandle(handle, state), [handle, state]);
  const { scale, durationMs } = usePlainStore(state);

  useEffect(() => {
    // Unmounting before this frame cancels the start.
    const frame = requestAnimationFrame(() => void state.runPddPulseLoop());
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);

  return (
    <div
      className={className ? `pdd-pulse ${className}` : 'pdd-pulse'}
      data-scale={scale}
      style={{ transform: `scale(${scale})`, transitionDuration: `${durationMs}ms` }}
    >
      {children}
    </div>
  );
}
