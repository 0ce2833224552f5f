/**
 * An amount field's filter: whole units grouped in threes as the player types, by the rules of
 * typedAmount.ts. An edit that gives no amount (a decimal part, a letter, a sign) is refused: the field
 * keeps its text and the screen's own toast says why.
 */
import { useState } from 'react';
import { AmountTyping } from '../../format/typedAmount.ts';
import { collapsedAt, type InputFilter } from './inputFilters.ts';

/** At most this many characters, the separators included. */
export const AMOUNT_FIELD_LENGTH = 11;

/** One field's filter: it remembers where it last refused an edit, so it serves that field alone. */
export function groupedAmountFilter(refused: () => void): InputFilter {
  const typing = new AmountTyping();
  return {
    format(previous, next) {
      const edit = typing.edit(previous.text, previous.selectionStart, previous.selectionEnd, next.text);
      if (edit === 'refused') {
        refused();
        return previous;
      }
      if (edit.text.length > AMOUNT_FIELD_LENGTH) return previous;
      return collapsedAt(edit.text, edit.text.length);
    },
  };
}

/** The filters of an amount field, made once for the field's life; `refused` shows the screen's toast. */
export function useGroupedAmountFilters(refused: () => void): readonly InputFilter[] {
  const [filters] = useState(() => [groupedAmountFilter(refused)]);
  return filters;
}
