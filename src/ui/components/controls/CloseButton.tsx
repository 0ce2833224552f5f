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
  /** A pop-up with a close picture of its own names it here. */
  image?: string;
}

/** The close button of boards, pop-ups and cards: the round "btn/close" unless the pop-up has its own. */
export function CloseButton({
  onTap,
  testId,
  className,
  imageClassName,
  style,
  image = 'btn/close',
}: CloseButtonProps) {
  return (
    <div className={className} style={style} data-close-control>
      <TapArea onTap={onTap} testId={testId}>
        <AppImage name={image} className={imageClassName} />
      </TapArea>
    </div>
  );
}
