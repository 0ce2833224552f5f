/*
 * Checks how a sentence is cut into plain and highlighted pieces, using a flattened form that
 * `shown` builds from `highlightPieces` and `shownText`. The table covers single highlights and
 * empty keys; the last test applies several highlights to one sentence, where their order matters.
 */
import { describe, expect, it } from 'vitest';
import { highlightPieces, shownText, type HighlightSpan } from './highlightSpans.ts';

const amount: HighlightSpan = { arg: { key: '{count}', value: 'Rp 50.000' }, className: 'green' };

/** The pieces as shown: plain text as it is, a highlight as [its style, its text]. */
const shown = (sentence: string, spans: HighlightSpan[]) =>
  highlightPieces(sentence, spans).map((piece) =>
    piece.highlight ? [piece.highlight.className, shownText(piece.highlight)] : piece.text,
  );

describe('highlightPieces', () => {
  // Empty strings are expected wherever a key touches an end of the sentence, because the split
  // keeps what lies on both sides. "{count} dari {count}" splits into "", " dari " and "", with a
  // highlight between each two, giving five pieces.
  it.each<[string, string, HighlightSpan[], unknown[]]>([
    [
      'the key between two texts',
      'Tarik {count} hari ini',
      [amount],
      ['Tarik ', ['green', 'Rp 50.000'], ' hari ini'],
    ],
    [
      'the key twice',
      '{count} dari {count}',
      [amount],
      ['', ['green', 'Rp 50.000'], ' dari ', ['green', 'Rp 50.000'], ''],
    ],
    ['no key', 'Tidak ada batas', [amount], ['Tidak ada batas']],
    [
      'a word without argument',
      'VIP naik, VIP untung',
      [{ text: 'VIP', className: 'gold' }],
      ['', ['gold', 'VIP'], ' naik, ', ['gold', 'VIP'], ' untung'],
    ],
    [
      'an empty match text',
      'Tetap sama',
      [{ text: '', className: 'gold' }, { className: 'gold' }],
      ['Tetap sama'],
    ],
    ['the key at the start', '{count} siap', [amount], ['', ['green', 'Rp 50.000'], ' siap']],
  ])('%s', (_, sentence, spans, pieces) => {
    expect(shown(sentence, spans)).toEqual(pieces);
  });

  it('never cuts a highlight already in place with a later one', () => {
    const word: HighlightSpan = { text: 'count', className: 'gold' };
    const coins: HighlightSpan = { text: 'Rp', className: 'red' };
    // After `amount` the pieces are "", the highlight and " count". `word` then cuts only "
    // count", into " " and "", and `coins` finds no "Rp" in plain text, since the one in the value
    // belongs to a highlight.
    expect(shown('{count} count', [amount, word, coins])).toEqual([
      '',
      ['green', 'Rp 50.000'],
      ' ',
      ['gold', 'count'],
      '',
    ]);
  });
});
