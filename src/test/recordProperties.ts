/**
 * The records' property test: random JSON, mostly well-formed for the record with noise anywhere,
 * never throws through asT, and what a record writes reads back the same. The table is checked in
 * slices, one test file each, so that no one file holds the unit run up.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asT } from '../models/convert.ts';
import type { Fields, RecordDefinition } from '../models/record.ts';
import { recordTable } from '../models/recordTable.ts';
import type { AnyType } from '../models/types.ts';

/** How many files share the table. */
const recordSlices = 8;

/** Values of every JSON kind, weighted towards the texts that lenient conversion treats specially. */
const noise = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, '0', '1', 'true', '', ' 12 ', '-12.9', '1e3', '0x1F', 'NaN', 'Infinity', '1e400'),
  fc.integer().map(String),
  fc.double().map(String),
);

/** Mostly well-formed input for a type, with noise anywhere, so readers get past their first key. */
function inputFor(type: AnyType, depth: number): fc.Arbitrary<unknown> {
  switch (type.kind) {
    case 'record':
      return depth > 3
        ? noise
        : fc.oneof(
            { weight: 4, arbitrary: objectFor(type as RecordDefinition<Fields>, depth + 1) },
            { weight: 1, arbitrary: noise },
          );
    case 'list':
      return fc.oneof(
        { weight: 4, arbitrary: fc.array(inputFor(type.element, depth + 1), { maxLength: 3 }) },
        { weight: 1, arbitrary: noise },
      );
    case 'scalar':
      if (type.name === 'int') return fc.oneof(fc.integer(), fc.integer().map(String), noise);
      if (type.name === 'double') return fc.oneof(fc.double(), noise);
      if (type.name === 'bool') return fc.oneof(fc.boolean(), fc.constantFrom(0, 1, '0', '1'), noise);
      if (type.name === 'DateTime')
        return fc.oneof(
          fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
          noise,
        );
      return fc.oneof(fc.string(), noise);
    default:
      return fc.oneof(fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 1 })), noise);
  }
}

function objectFor(record: RecordDefinition<Fields>, depth: number): fc.Arbitrary<Record<string, unknown>> {
  const shape = Object.fromEntries(Object.values(record.fields).map((f) => [f.key, inputFor(f.type, depth)]));
  return fc.record(shape, { requiredKeys: [] });
}

/** Whether a record, or one it holds, has a key that is read but not written back. */
function holdsUnwritten(type: AnyType): boolean {
  if (type.kind === 'list') return holdsUnwritten(type.element);
  if (type.kind !== 'record') return false;
  return Object.values((type as RecordDefinition<Fields>).fields).some(
    (f) => !f.written || holdsUnwritten(f.type),
  );
}

/** Checks the records of slice `index` (1 to `recordSlices`) of the table. */
export function checkRecordSlice(index: number): void {
  // Every eighth record, so the records that take long (the large ones stand together) spread out.
  const records = recordTable.filter((_, position) => position % recordSlices === index - 1);

  beforeEach(() => {
    // asT reports every value it cannot convert; random input makes many.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  describe(`registered records, slice ${index} of ${recordSlices}`, () => {
    it.each(records.map((record) => [record.name, record] as const))(
      '%s: random JSON never throws through asT, and read(write(read(x))) equals read(x)',
      (_name, record) => {
        fc.assert(
          fc.property(
            fc.oneof({ weight: 9, arbitrary: objectFor(record, 0) }, { weight: 1, arbitrary: noise }),
            (input) => {
              const read = asT(record, input);
              if (read === undefined) return;
              const again = asT(record, JSON.parse(JSON.stringify(record.toJson(read))));
              // A key that is not written back reads as its default again; all the rest must survive.
              if (holdsUnwritten(record)) expect(record.toJson(again!)).toStrictEqual(record.toJson(read));
              else expect(again).toStrictEqual(read);
            },
          ),
          { numRuns: 2000 },
        );
      },
    );
  });
}
