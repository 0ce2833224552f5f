import type { CSSProperties } from 'react';
import type { ImageFormat } from '../../models/enums.ts';
import { imageByName } from '../media/images.ts';
import { cssUrl } from './images/cssUrl.ts';
import { useImageLoading } from './images/imageLoading.ts';
import { useNaturalSize } from './images/naturalSize.ts';
import { useNinePatchStyle } from './images/ninePatch.ts';
import type { CenterSlice } from './images/nineSlice.ts';
import './appImage.css';

/** How a picture fills its box, as CSS `object-fit` names them. */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AppImageProps {
  name: string;
  /** Sizes the picture; scaled lengths live in the caller's style sheet. */
  className?: string;
  fit?: ImageFit;
  format?: ImageFormat;
  /** The picture carries text and comes from the language folder. */
  localized?: boolean;
  /** Paints the picture's shape in this one colour, as a silhouette. */
  color?: string;
  /** Tiles the picture over the box, one source pixel per scale unit, from the centre out. */
  repeat?: 'repeat' | 'repeat-x' | 'repeat-y';
  style?: CSSProperties;
}

/** An asset image by name (the hot-updated copy when that wins). */
export function AppImage({
  name,
  className,
  fit = 'contain',
  format,
  localized,
  color,
  repeat,
  style,
}: AppImageProps) {
  const url = imageByName(name, { format, localized });
  const loading = useImageLoading();
  if (color === undefined && repeat === undefined)
    return (
      <img
        src={url}
        alt=""
        loading={loading}
        draggable={false}
        className={className}
        style={{ display: 'block', objectFit: fit, ...style }}
      />
    );
  return (
    <PaintedImage url={url} className={className} fit={fit} color={color} repeat={repeat} style={style} />
  );
}

/** The CSS size of a picture layer for each fit. */
const layerSizeOfFit: Record<ImageFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

interface PaintedImageProps {
  url: string;
  className: string | undefined;
  fit: ImageFit;
  color: string | undefined;
  repeat: AppImageProps['repeat'];
  style: CSSProperties | undefined;
}

/** A tinted or tiled picture: a box whose background (or, tinted, whose mask) is the picture. */
function PaintedImage({ url, className, fit, color, repeat, style }: PaintedImageProps) {
  const size = useNaturalSize(url);
  // Tiles wait for the file's size, which sets theirs.
  const picture = repeat === undefined || size ? cssUrl(url) : undefined;
  const layer = {
    '--picture': picture,
    '--picture-size': repeat === undefined ? layerSizeOfFit[fit] : undefined,
    '--picture-width': size?.width,
    '--picture-height': size?.height,
    '--picture-repeat': repeat ?? 'no-repeat',
    '--tint': color,
  } as CSSProperties;
  const kind = `app-image-painted app-image-painted--${color === undefined ? 'plain' : 'tinted'}${repeat ? ' app-image-painted--tiled' : ''}`;
  return <div className={className ? `${kind} ${className}` : kind} style={{ ...layer, ...style }} />;
}

export interface NinePatchImageProps {
  name: string;
  /** Sizes the board. */
  className: string;
  /** In the picture's own pixels, the numbers a design writes as scaleSize lengths. */
  centerSlice: CenterSlice;
}

/** A stretchable board: everything around the centre slice keeps its size, the slice stretches. */
export function NinePatchImage({ name, className, centerSlice }: NinePatchImageProps) {
  const style = useNinePatchStyle(imageByName(name), centerSlice);
  return <div className={`nine-patch ${className}`} style={style} />;
}
