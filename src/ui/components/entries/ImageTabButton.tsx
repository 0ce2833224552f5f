import type { CSSProperties } from 'react';
import type { EClickAudio } from '../../../models/enums.ts';
import { AppImage } from '../AppImage.tsx';
import { RedDotBadge } from '../controls/RedDotBadge.tsx';
import { TapArea } from '../TapArea.tsx';
import { StrokeText } from '../text/StrokeText.tsx';
import './imageTabButton.css';

export interface ImageTabButtonProps {
  image: string;
  label: string;
  /** The label's bottom above the picture's bottom edge, in scale units (negative: below it). */
  labelBottom: number;
  dot?: boolean;
  /** The number on the dot (see `RedDotBadge`); none shows the plain dot. */
  dotCount?: number;
  sound?: EClickAudio;
  /** Takes the button's element, for views that place themselves against it. */
  buttonRef?: (element: HTMLElement | null) => void;
  onTap?: () => void;
  testId?: string;
}

/** An 80 x 80 picture with an outlined label under it and a red dot at its top right. */
export function ImageTabButton({
  image,
  label,
  labelBottom,
  dot = false,
  dotCount,
  sound,
  buttonRef,
  onTap,
  testId,
}: ImageTabButtonProps) {
  return (
    <TapArea onTap={onTap} sound={sound} testId={testId}>
      <span className="image-tab" ref={buttonRef}>
        <AppImage name={image} className="image-tab__picture" />
        <span
          className="image-tab__label"
          style={{ '--image-tab-label-bottom': labelBottom } as CSSProperties}
        >
          <StrokeText text={label} strokeWidth={3} maxLines={1} />
        </span>
        <span className="image-tab__dot">
          <RedDotBadge visible={dot} count={dotCount} />
        </span>
      </span>
    </TapArea>
  );
}
