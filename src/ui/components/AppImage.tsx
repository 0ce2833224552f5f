import type { CSSProperties } from 'react';
import type { ImageFormat } from '../../models/enums.ts';
import { imageByName } from '../media/images.ts';

export interface AppImageProps {
  name: string;
  /** Sizes the picture; scaled lengths live in the caller's style sheet. */
  className?: string;
  fit?: CSSProperties['objectFit'];
  format?: ImageFormat;
  /** The picture carries text and comes from the language folder. */
  localized?: boolean;
  style?: CSSProperties;
}

/** An asset image by name (the hot-updated copy when that wins). */
export function AppImage({ name, className, fit = 'contain', format, localized, style }: AppImageProps) {
  return (
    <img
      src={imageByName(name, { format, localized })}
      alt=""
      draggable={false}
      className={className}
      style={{ display: 'block', objectFit: fit, ...style }}
    />
  );
}

export interface NinePatchImageProps {
  name: string;
  /** Sizes the board. */
  className: string;
  /** Pixels kept unstretched on each side of the picture. */
  slice: number;
}

/** A framed board: the picture's borders keep their size and only its centre stretches. */
export function NinePatchImage({ name, className, slice }: NinePatchImageProps) {
  return (
    <div
      className={className}
      style={{
        boxSizing: 'border-box',
        borderStyle: 'solid',
        borderColor: 'transparent',
        borderWidth: slice,
        borderImage: `url("${imageByName(name)}") ${slice} fill / ${slice}px stretch`,
      }}
    />
  );
}
