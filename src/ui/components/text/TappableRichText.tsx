import type { MouseEvent } from 'react';
import { highlightPieces, shownText, type HighlightSpan } from './highlightSpans.ts';
import './tappableRichText.css';

export interface TappableRichTextProps {
  /** The whole sentence, translated. */
  text: string;
  /** The sentence's style and alignment. */
  className?: string;
  /** The highlights, applied in order. */
  spans: readonly HighlightSpan[];
}

/** The text takes its own taps, so a tap on it starts nothing underneath. */
const keepTap = (event: MouseEvent) => event.stopPropagation();

/** A translated sentence with some words or placeholders drawn in their own style. */
export function TappableRichText({ text, className, spans }: TappableRichTextProps) {
  return (
    <div className={['tappable-rich-text', className].filter(Boolean).join(' ')} onClick={keepTap}>
      {highlightPieces(text, spans).map((piece, index) =>
        piece.highlight ? (
          <span key={index} className={piece.highlight.className}>
            {shownText(piece.highlight)}
          </span>
        ) : (
          piece.text
        ),
      )}
    </div>
  );
}
