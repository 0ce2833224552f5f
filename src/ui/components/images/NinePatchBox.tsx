import type { ReactNode } from 'react';
import { imageByName } from '../../media/images.ts';
import { useNinePatchStyle } from './ninePatch.ts';
import type { CenterSlice } from './nineSlice.ts';
import './ninePatchBox.css';

export interface NinePatchBoxProps {
  /** The background picture (png). */
  name: string;
  /** In the picture's own pixels, the numbers a design writes as scaleSize lengths. */
  centerSlice: CenterSlice;
  /** Size, padding, margin and size limits of the box, from the caller's style sheet. */
  className?: string;
  alignment?: 'center' | 'centerLeft';
  children?: ReactNode;
}

/** A box on a stretchable picture, holding its content where `alignment` puts it. */
export function NinePatchBox({
  name,
  centerSlice,
  className,
  alignment = 'center',
  children,
}: NinePatchBoxProps) {
  const style = useNinePatchStyle(imageByName(name), centerSlice);
  const classes = ['nine-patch', 'nine-patch-box', `nine-patch-box--${alignment}`, className];
  return (
    <div className={classes.filter(Boolean).join(' ')} style={style}>
      {children}
    </div>
  );
}
