import { describe, expect, it, vi } from 'vitest';
import { groupedAmountFilter } from './groupedAmountFilter.ts';
import { collapsedAt } from './inputFilters.ts';

/** Types the keys at the end of the field through one filter: each text shown, and the toasts. */
function typeKeys(keys: string) {
  const refused = vi.fn();
  const filter = groupedAmountFilter(refused);
  let field = collapsedAt('', 0);
  const shown = [...keys].map((key) => {
    field = filter.format(field, collapsedAt(field.text + key, field.text.length + 1));
    return field.text;
  });
  return { shown, toasts: refused.mock.calls.length, caret: field.selectionEnd };
}

describe('an amount field’s filter', () => {
  it('keeps the field and shows the toast for each key of a refused decimal part', () => {
    expect(typeKeys('60000.75')).toEqual({
      shown: ['6', '60', '600', '6,000', '60,000', '60,000', '60,000', '60,000'],
      toasts: 3,
      caret: 6,
    });
  });

  it('takes no more than the field’s length, quietly', () => {
    expect(typeKeys('1234567890')).toEqual({
      shown: [
        '1',
        '12',
        '123',
        '1,234',
        '12,345',
        '123,456',
        '1,234,567',
        '12,345,678',
        '123,456,789',
        '123,456,789',
      ],
      toasts: 0,
      caret: 11,
    });
  });
});
