import type { CSSProperties } from 'react';
import { AppImage } from '../AppImage.tsx';
import { TapArea } from '../TapArea.tsx';

export interface CloseButtonProps {
  onTap: () => void;
  testId: string;
  /** Places the button; its caller's style sheet sizes the picture through `imageClassName`. */
  className: string;
  imageClassName: string;
  style?: CSSProperties;
}

/** The round close button ("btn/close") of boards, pop-ups and cards. */
export function CloseButton({ onTap, testId, className, imageClassName, style }: CloseButtonProps) {
  return (
    <div className={className} style={style} data-close-control>
      <TapArea onTap={onTap} testId={testId}>
        <AppImage name="btn/close" className={imageClassName} />
      </TapArea>
    </div>
  );
}
