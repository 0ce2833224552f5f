import type { ReactNode } from 'react';
import { cssUrl } from '../images/cssUrl.ts';
import { imageByName } from '../../media/images.ts';
import { TapArea } from '../TapArea.tsx';
import './imageTextButton.css';

export interface ImageTextButtonProps {
  /** Sizes the button and pads its content. */
  className: string;
  backgroundImage: string;
  /** Drawn over the content (glints, a frame). */
  foregroundImage?: string;
  /** Grey pictures; the button still takes taps. */
  grey?: boolean;
  /** Takes no taps, as a claim's button from its tap until its flow ends. */
  disabled?: boolean;
  onTap?: () => void;
  children?: ReactNode;
  testId?: string;
}

/** A free-form image button: a background picture, any content centred on it, an optional picture over that. */
export function ImageTextButton(props: ImageTextButtonProps) {
  const {
    className,
    backgroundImage,
    foregroundImage,
    grey = false,
    disabled,
    onTap,
    children,
    testId,
  } = props;
  return (
    <TapArea onTap={onTap} disabled={disabled} testId={testId}>
      <div className={`image-button${grey ? ' image-button--grey' : ''} ${className}`}>
        <div
          className="image-button__picture"
          style={{ backgroundImage: cssUrl(imageByName(backgroundImage)) }}
        />
        <div className="image-button__content">{children}</div>
        {foregroundImage && (
          <div
            className="image-button__picture"
            style={{ backgroundImage: cssUrl(imageByName(foregroundImage)) }}
          />
        )}
      </div>
    </TapArea>
  );
}
