/**
 * Run-time descriptions of the types that JSON values are converted to. A type's `name` is its key in
 * the record registry and in conversion diagnostics, so it never depends on minified class names.
 */
export type ScalarName = 'String' | 'int' | 'double' | 'bool' | 'DateTime';

export interface ScalarType<T> {
  readonly kind: 'scalar';
  readonly name: ScalarName;
  /** Phantom: the TypeScript type the conversion yields. */
  readonly _value?: T;
}

/** A JSON object passed through as it is ("Map"). */
export interface MapType {
  readonly kind: 'map';
  readonly name: 'Map';
  readonly _value?: Record<string, unknown>;
}

/** Any JSON value, unchanged. */
export interface DynamicType {
  readonly kind: 'dynamic';
  readonly name: 'dynamic';
  readonly _value?: unknown;
}

export interface ListType<E> {
  readonly kind: 'list';
  readonly name: string;
  readonly element: TypeRef<E>;
  readonly _value?: E[];
}

export interface RecordType<R> {
  readonly kind: 'record';
  readonly name: string;
  fromJson(json: Record<string, unknown>): R;
  toJson(record: R): Record<string, unknown>;
  /** Whether a value already is such a record, so conversion hands it on unchanged. */
  is?(value: unknown): value is R;
  readonly _value?: R;
}

export type TypeRef<T> =
  | ScalarType<T>
  | (T extends Record<string, unknown> ? MapType : never)
  | DynamicType
  | (T extends (infer E)[] ? ListType<E> : never)
  | RecordType<T>;

export type ValueOf<R> = R extends { readonly _value?: infer T } ? T : never;

const scalar = <T>(name: ScalarName): ScalarType<T> => ({ kind: 'scalar', name });

export const Str = scalar<string>('String');
export const Int = scalar<number>('int');
export const Double = scalar<number>('double');
export const Bool = scalar<boolean>('bool');
export const DateTimeType = scalar<Date>('DateTime');
export const JsonMap: MapType = { kind: 'map', name: 'Map' };
export const Dynamic: DynamicType = { kind: 'dynamic', name: 'dynamic' };

export function listOf<E>(element: TypeRef<E>): ListType<E> {
  return { kind: 'list', name: `List<${element.name}>`, element };
}

/** A list descriptor seen without its element's value type, so lists of maps and of lists fit too. */
export interface AnyListType {
  readonly kind: 'list';
  readonly name: string;
  readonly element: AnyType;
}

/** Any type descriptor, whatever value type it yields: what conversion code switches on. */
export type AnyType = ScalarType<unknown> | MapType | DynamicType | AnyListType | RecordType<unknown>;
