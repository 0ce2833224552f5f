import { describe, expect, it } from 'vitest';
import { jsonModelRegistry } from '../convert.ts';
import { recordTable } from '../recordTable.ts';

describe('every registered record', () => {
  it('is in one registry that accepts the whole table', () => {
    expect(recordTable).toHaveLength(175);
    for (const record of recordTable) expect(jsonModelRegistry().get(record.name)).toBe(record);
  });
});
