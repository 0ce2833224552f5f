import { useState, type CSSProperties, type ReactNode } from 'react';
import './jump.css';

/** The usual wait before the first jump: 1.5 s and a random part, so a row of icons does not jump in step. */
export function defaultJumpDelayMs(): number {
  return 1500 + Math.floor(Math.random() * 500);
}

export interface JumpProps {
  children: ReactNode;
  /** Before the first jump; drawn once, with the first show, when not given. */
  delayMs?: number;
  /** Jumps again at once after each jump, without end. */
  repeat?: boolean;
  /** How far it rises, in scale units. */
  rise?: number;
  className?: string;
}

/**
 * A box that jumps to draw the eye: 1.3 s a jump, rising for the first 35 % and falling back with a
 * bounce. The browser runs it (a CSS animation), so it costs no timer or frame callback, and a redraw
 * neither restarts it nor draws a new delay.
 */
export function Jump({ children, delayMs, repeat = false, rise = 10, className }: JumpProps) {
  const [delay] = useState(() => delayMs ?? defaultJumpDelayMs());
  const style = {
    animationDelay: `${delay}ms`,
    animationIterationCount: repeat ? 'infinite' : 1,
    '--jump-rise': rise,
  } as CSSProperties;
  return (
    <span className={className ? `jump ${className}` : 'jump'} data-testid="jump" style={style}>
      {children}
    </span>
  );
}
