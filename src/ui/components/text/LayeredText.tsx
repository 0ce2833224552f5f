import type { CSSProperties } from 'react';
import './layeredText.css';

/** One copy of the text in the stack: a class for its fixed paint, a style for what the caller chose. */
export interface TextLayer {
  className?: string;
  style?: CSSProperties;
}

export interface LayeredTextProps {
  text: string;
  /** The text's style (font, size, colour, alignment), shared by every copy. */
  className?: string;
  /** The copies from the bottom up; the last is the text itself, the others are hidden from readers. */
  layers: readonly TextLayer[];
  /** Caps the text at this many lines, ending in an ellipsis. */
  maxLines?: number;
  style?: CSSProperties;
}

/**
 * The same text drawn several times over itself in one box, outlines beneath and the text on top.
 * Every copy lays out alike, so the outlines follow the letters whatever the alignment or wrapping.
 */
export function LayeredText({ text, className, layers, maxLines, style }: LayeredTextProps) {
  const clamp = maxLines === undefined ? undefined : ({ '--layered-text-lines': maxLines } as CSSProperties);
  return (
    <span
      className={className ? `layered-text ${className}` : 'layered-text'}
      style={clamp ? { ...style, ...clamp } : style}
    >
      {layers.map((layer, index) => (
        <span
          key={index}
          className={['layered-text__layer', clamp && 'layered-text__layer--clamped', layer.className]
            .filter(Boolean)
            .join(' ')}
          style={layer.style}
          aria-hidden={index < layers.length - 1 ? true : undefined}
        >
          {text}
        </span>
      ))}
    </span>
  );
}
