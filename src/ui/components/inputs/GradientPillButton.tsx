import type { ReactNode } from 'react';
import './gradientPillButton.css';

export interface GradientPillButtonProps {
  children?: ReactNode;
  /** Sizes the frame (484 x 70 when the caller gives no size). */
  className?: string;
  enabled?: boolean;
  alignment?: 'center' | 'centerLeft';
}

/** The rounded frame of the forms' fields: a thin gradient rim round a dark inside, purple or grey. */
export function GradientPillButton({
  children,
  className,
  enabled = true,
  alignment = 'center',
}: GradientPillButtonProps) {
  const classes = ['gradient-pill', enabled ? '' : 'gradient-pill--disabled', className].filter(Boolean);
  return (
    <div className={classes.join(' ')}>
      <div className={`gradient-pill__inside gradient-pill__inside--${alignment}`}>{children}</div>
    </div>
  );
}
