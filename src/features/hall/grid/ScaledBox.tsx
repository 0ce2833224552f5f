import type { CSSProperties, ReactNode } from 'react';
import './scaledBox.css';

export interface ScaledBoxProps {
  children: ReactNode;
  /** The horizontal share; the height is always drawn at the hall's 0.92. */
  scale?: number;
  /** Sizes the box: it keeps the child's layout size. */
  className?: string;
}

/** Draws its child shrunk about its bottom-left corner, without changing the room it takes. */
export function ScaledBox({ children, scale = 0.92, className }: ScaledBoxProps) {
  const style = { '--scaled-box-x': scale } as CSSProperties;
  return (
    <div className={['scaled-box', className].filter(Boolean).join(' ')} style={style}>
      {children}
    </div>
  );
}
