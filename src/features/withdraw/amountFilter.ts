/** The safe box's and the vault's amount fields: whole units only, grouped by "," in threes as typed. */
import type { InputFilter } from '../../ui/components/inputs/inputFilters.ts';
import { groupThousands } from '../../ui/format/money.ts';

/** At most this many characters, the commas included (999,999,999). */
const fieldLength = 11;

export const groupedAmountFilter: InputFilter = {
  format(previous, next) {
    const digits = next.text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
    const text = groupThousands(digits);
    if (text.length > fieldLength) return previous;
    return { text, selectionStart: text.length, selectionEnd: text.length };
  },
};
