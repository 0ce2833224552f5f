import { argb } from '../color.ts';
import { LayeredText, type TextLayer } from './LayeredText.tsx';

/** A copy of the text painted only with an outline of `width` pixels, centred on the letters' edges. */
export function outlineLayer(width: number, color: number): TextLayer {
  return { className: 'layered-text__outline', style: { WebkitTextStroke: `${width}px ${argb(color)}` } };
}

export interface StrokeTextProps {
  text: string;
  /** The text's style: font, size, colour, alignment. */
  className?: string;
  /** Outline width in pixels; half of it shows outside the letters. */
  strokeWidth: number;
  strokeColor?: number;
  maxLines?: number;
}

/** A label with one outline under its letters, readable on the app's bright pictures. */
export function StrokeText({
  text,
  className,
  strokeWidth,
  strokeColor = 0xff350047,
  maxLines,
}: StrokeTextProps) {
  return (
    <LayeredText
      text={text}
      className={className}
      layers={[outlineLayer(strokeWidth, strokeColor), {}]}
      maxLines={maxLines}
    />
  );
}

export interface StrokedTextProps {
  text: string;
  className?: string;
  /** Width of the coloured inner outline, in pixels. */
  strokeWidth: number;
  /** Width of the white outer outline, in pixels. */
  outerStrokeWidth: number;
  strokeColor: number;
  maxLines?: number;
}

/** A label with two outlines: a coloured one over a wider white one. */
export function StrokedText({
  text,
  className,
  strokeWidth,
  outerStrokeWidth,
  strokeColor,
  maxLines,
}: StrokedTextProps) {
  return (
    <LayeredText
      text={text}
      className={className}
      layers={[outlineLayer(outerStrokeWidth, 0xffffffff), outlineLayer(strokeWidth, strokeColor), {}]}
      maxLines={maxLines}
    />
  );
}
