/** An amount field's filter: whole units only, grouped by "," in threes as the player types. */
import { groupThousands } from '../../format/money.ts';
import type { InputFilter } from './inputFilters.ts';

/** At most this many characters, the commas included. */
export const AMOUNT_FIELD_LENGTH = 11;

export const groupedAmountFilter: InputFilter = {
  format(previous, next) {
    const digits = next.text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
    const text = groupThousands(digits);
    if (text.length > AMOUNT_FIELD_LENGTH) return previous;
    return { text, selectionStart: text.length, selectionEnd: text.length };
  },
};
