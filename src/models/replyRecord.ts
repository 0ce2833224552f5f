/**
 * Reads a reply's result into a record that the app-wide registry does not hold: the record's own
 * reader reads it, nested records included, with the same lenient conversion as every other reply.
 */
import { makeConversion } from './conversion.ts';
import type { RecordType } from './types.ts';

const { asT } = makeConversion((type) => (type.kind === 'record' ? type : undefined));

/** Undefined for a missing result and for one the reader rejects (logged like any failed conversion). */
export function readReplyRecord<R>(type: RecordType<R>, value: unknown): R | undefined {
  return asT(type, value);
}
