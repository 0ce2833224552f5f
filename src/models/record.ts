/**
 * Declarative records. One field table per record names each field, the server's key for it, its type
 * and its optional default; the record's TypeScript type, reader, writer, copy and debug text all come
 * from that table, so no record has a hand-written reader.
 *
 *   export const HostEntry = defineRecord('HostEntry', {
 *     type: field(Int, 'type', 0),
 *     url: field(Str, 'url', ''),
 *     groupLine: field(Int, 'group_line', 0),
 *   });
 *   export type HostEntry = RecordValue<typeof HostEntry>;
 *
 * A field with a default starts with it and keeps it when its key is absent, null or does not convert;
 * a field without one starts unset (undefined) and is written as null while unset.
 */
import { isAlready, makeConversion, type JsonObject } from './conversion.ts';
import type { AnyListType, AnyType, RecordType, ValueOf } from './types.ts';

export interface Field<T, Defaulted extends boolean> {
  readonly type: AnyType;
  /** The server's key, exactly as the server spells it. */
  readonly key: string;
  readonly defaultValue: T | undefined;
  /** False for a key that is read but never written back. */
  readonly written: boolean;
  /** True for a value that must never reach a log line (tokens, passwords, phone numbers). */
  readonly secret: boolean;
  readonly _value?: T;
  readonly _defaulted?: Defaulted;
}

export type Fields = Readonly<Record<string, Field<unknown, boolean>>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type FieldValue<F> = F extends Field<infer T, boolean> ? T : never;
type DefaultedKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<unknown, true> ? K : never;
}[keyof F];

/** The plain-data record a field table describes: defaulted fields always hold a value. */
export type RecordOf<F extends Fields> = Simplify<
  { -readonly [K in DefaultedKeys<F>]: FieldValue<F[K]> } & {
    -readonly [K in Exclude<keyof F, DefaultedKeys<F>>]?: FieldValue<F[K]>;
  }
>;

export function field<R extends AnyType>(type: R, key: string): Field<ValueOf<R>, false>;
export function field<R extends AnyType>(
  type: R,
  key: string,
  defaultValue: ValueOf<R>,
): Field<ValueOf<R>, true>;
export function field(type: AnyType, key: string, defaultValue?: unknown): Field<unknown, boolean> {
  return { type, key, defaultValue, written: true, secret: false };
}

/** The value a lazy field holds until its key reads: zero, "", false, an empty list or an empty record. */
function typeDefault(type: AnyType): unknown {
  switch (type.kind) {
    case 'scalar':
      if (type.name === 'int' || type.name === 'double') return 0;
      if (type.name === 'String') return '';
      if (type.name === 'bool') return false;
      break;
    case 'list':
      return [];
    case 'record':
      if (isDefinition(type)) return type.create();
      break;
  }
  throw new TypeError(`${type.name} has no default`);
}

/**
 * A field that holds its type's default until its key reads (0, "", false, [], an empty record), or
 * the given default where the server's absent value is another.
 */
export function lazy<R extends AnyType>(
  type: R,
  key: string,
  defaultValue?: ValueOf<R>,
): Field<ValueOf<R>, true> {
  return field(type, key, (defaultValue ?? typeDefault(type)) as ValueOf<R>);
}

/**
 * A field the server must send. It stays unset when it does not, so its type says it may be missing
 * and every user checks it; an unset one is written as null.
 */
export function required<R extends AnyType>(type: R, key: string): Field<ValueOf<R>, false> {
  return field(type, key);
}

/** A field whose key is read but left out of `toJson` (a value the client overwrites, for example). */
export function readOnly<T, D extends boolean>(of: Field<T, D>): Field<T, D> {
  return { ...of, written: false };
}

/** A field that `debugText` shows as "***" when set: debug texts end up in log lines. */
export function secret<T, D extends boolean>(of: Field<T, D>): Field<T, D> {
  return { ...of, secret: true };
}

export interface RecordDefinition<F extends Fields> extends RecordType<RecordOf<F>> {
  readonly fields: F;
  /** A new record with the defaults, then the given values that are not undefined. */
  create(values?: Partial<RecordOf<F>>): RecordOf<F>;
  /** A new record holding the same field values; lists and nested records are shared. */
  copy(record: RecordOf<F>): RecordOf<F>;
  /** "Name(field: value, ...)" for log lines; unset fields show as null. */
  debugText(record: RecordOf<F>): string;
  /** Whether the value is a record this definition made (by `create`, `fromJson` or `copy`). */
  is(value: unknown): value is RecordOf<F>;
}

function isDefinition(type: AnyType): type is RecordDefinition<Fields> {
  return type.kind === 'record' && 'create' in type;
}

export type RecordValue<D extends RecordType<unknown>> = ValueOf<D>;

// Nested records are read by their own readers; which records a registry may read is its own check.
const { asT } = makeConversion((type) => (type.kind === 'record' ? type : undefined));

/** Defaults are copied per record, so no two records share a default list or nested record. */
function fresh(type: AnyType, value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const copy: unknown = structuredClone(value);
  return isDefinition(type) ? type.create(copy as Partial<RecordOf<Fields>>) : copy;
}

function readList(type: AnyListType, key: string, raw: unknown[]): unknown[] {
  return raw.map((item, index) => {
    const element = asT(type.element, item);
    if (element === undefined) throw new TypeError(`"${key}"[${index}] is not a ${type.element.name}`);
    return element;
  });
}

function writeValue(type: AnyType, value: unknown): unknown {
  if (type.kind === 'record') return type.toJson(value);
  if (type.kind === 'list')
    return needsWriting(type.element)
      ? (value as unknown[]).map((item) => writeValue(type.element, item))
      : value;
  if (value instanceof Date) return value.toISOString();
  return value;
}

function needsWriting(type: AnyType): boolean {
  if (type.kind === 'list') return needsWriting(type.element);
  return type.kind === 'record' || type.name === 'DateTime';
}

function describeValue(type: AnyType, value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (type.kind === 'record')
    return 'debugText' in type
      ? (type as RecordDefinition<Fields>).debugText(value as RecordOf<Fields>)
      : JSON.stringify(type.toJson(value));
  if (type.kind === 'list')
    return `[${(value as unknown[]).map((item) => describeValue(type.element, item)).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** `name` is the record's registry key and its name in diagnostics; builds are minified, so it is explicit. */
export function defineRecord<const F extends Fields>(name: string, fields: F): RecordDefinition<F> {
  type R = RecordOf<F>;
  const entries = Object.entries(fields);
  // The per-record work loops over these by index: records are made by the hundred while start-up
  // runs, mostly in code not yet optimised, where iterating entries with destructuring costs a few
  // times as much.
  const names = entries.map(([fieldName]) => fieldName);
  const definitions = entries.map(([, definition]) => definition);

  // A generic encoder (JSON.stringify) calls it; as the same function on every record of this
  // definition it is also the brand `is` looks for. Not enumerable, so the record stays plain data.
  function toJSON(this: R): JsonObject {
    return toJson(this);
  }
  const brand = (record: Record<string, unknown>): R =>
    Object.defineProperty(record, 'toJSON', { value: toJSON }) as R;

  function create(values?: Partial<R>): R {
    const record: Record<string, unknown> = {};
    for (let i = 0; i < names.length; i++)
      record[names[i]!] = fresh(definitions[i]!.type, definitions[i]!.defaultValue);
    if (values) {
      const given = values as Record<string, unknown>;
      const keys = Object.keys(given);
      for (let i = 0; i < keys.length; i++) {
        const value = given[keys[i]!];
        if (value !== undefined) record[keys[i]!] = value;
      }
    }
    return brand(record);
  }

  function fromJson(json: JsonObject): R {
    const record = create() as Record<string, unknown>;
    for (let i = 0; i < names.length; i++) {
      const { type, key } = definitions[i]!;
      // Own keys only: a missing "constructor" must not read Object.prototype's.
      const raw = Object.hasOwn(json, key) ? json[key] : undefined;
      if (type.kind === 'list') {
        if (raw === undefined || raw === null) continue;
        if (!Array.isArray(raw)) throw new TypeError(`"${key}" of ${name} is not a list`);
        record[names[i]!] = readList(type, key, raw);
      } else {
        const value = asT(type, raw);
        if (value !== undefined) record[names[i]!] = value;
      }
    }
    return record as R;
  }

  function toJson(record: R): JsonObject {
    const values = record as Record<string, unknown>;
    const json: JsonObject = {};
    for (let i = 0; i < names.length; i++) {
      const { type, key, written } = definitions[i]!;
      if (!written) continue;
      const value = values[names[i]!];
      json[key] = value === undefined || value === null ? null : writeValue(type, value);
    }
    return json;
  }

  function debugText(record: R): string {
    const values = record as Record<string, unknown>;
    const parts = entries.map(
      ([fieldName, { type, secret }]) =>
        `${fieldName}: ${secret && values[fieldName] != null ? '***' : describeValue(type, values[fieldName])}`,
    );
    return `${name}(${parts.join(', ')})`;
  }

  return {
    kind: 'record',
    name,
    fields,
    fromJson,
    toJson,
    create,
    copy: (record) => brand({ ...record }),
    debugText,
    is: (value): value is R =>
      typeof value === 'object' && value !== null && (value as { toJSON?: unknown }).toJSON === toJSON,
  };
}

/**
 * The server's keys of the named fields whose value is there but of another type than the field's, so
 * that only lenient conversion would read it: for a reply that must be refused rather than guessed at.
 * Absent and null values are not counted.
 */
export function mistypedKeys<F extends Fields>(
  definition: RecordDefinition<F>,
  json: JsonObject,
  names: readonly (keyof F & string)[],
): string[] {
  return names
    .map((name) => definition.fields[name]!)
    .filter(({ type, key }) => {
      const value = Object.hasOwn(json, key) ? json[key] : undefined;
      return value !== undefined && value !== null && !isAlready(type, value);
    })
    .map(({ key }) => key);
}
