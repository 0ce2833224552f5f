/**
 * Cutting a sentence round its highlights: every occurrence of a highlight's key is replaced by the
 * highlight, in the order the highlights are given.
 */

/** A placeholder of the sentence ("{count}") and the text shown in its place. */
export interface HighlightArg {
  key: string;
  value: string;
}

/** A highlight: the word it colours (`text`), or a placeholder and its value (`arg`), and its style. */
export interface HighlightSpan {
  text?: string;
  /** The highlight's style (colour, weight); the sentence's style where it says nothing. */
  className?: string;
  arg?: HighlightArg;
}

/** A stretch of the sentence: its own text, or a highlight put in place of a key. */
export type SentencePiece =
  { text: string; highlight?: undefined } | { text?: undefined; highlight: HighlightSpan };

export const matchText = (span: HighlightSpan): string => (span.arg ? span.arg.key : (span.text ?? ''));
export const shownText = (span: HighlightSpan): string => (span.arg ? span.arg.value : (span.text ?? ''));

/**
 * Only the sentence's own text is cut: a highlight already in place is never cut again by a later one,
 * so "{count}" that became "100" does not lose its value to a later highlight of "count".
 */
function cut(pieces: SentencePiece[], highlight: HighlightSpan): SentencePiece[] {
  const key = matchText(highlight);
  if (key === '') return pieces;
  return pieces.flatMap((piece): SentencePiece[] => {
    if (piece.highlight || !piece.text.includes(key)) return [piece];
    const [first, ...rest] = piece.text.split(key);
    return [{ text: first! }, ...rest.flatMap((text): SentencePiece[] => [{ highlight }, { text }])];
  });
}

export function highlightPieces(sentence: string, spans: readonly HighlightSpan[]): SentencePiece[] {
  return spans.reduce(cut, [{ text: sentence }]);
}
