/**
 * Lenient conversion of decoded JSON values to the type a caller wants. `convertValue` throws when a
 * value cannot be converted; `asT` never throws: it prints the failure to the developer console and
 * gives no value. Which record types can be read depends on who converts, so both come from
 * `makeConversion` with the rule that finds a record type's reader.
 */
import { parseDateTime, parseInteger, parseReal, textForm } from './scalars.ts';
import type { AnyType, ListType, RecordType, TypeRef } from './types.ts';

export type JsonObject = Record<string, unknown>;

/** An object as JSON decoding makes it: no array, no Date, no class instance. */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The record type whose reader serves a wanted type, or undefined when none may be read. */
export type RecordResolver = (type: AnyType) => RecordType<unknown> | undefined;

/** The list overloads are there because a list's element type cannot be inferred through `TypeRef`. */
export interface Conversion {
  asT<T>(type: TypeRef<T>, value: unknown): T | undefined;
  asT<E>(type: ListType<E>, value: unknown): E[] | undefined;
  /** For a descriptor whose value type is not known statically (a field table's). */
  asT(type: AnyType, value: unknown): unknown;
  convertValue<T>(type: TypeRef<T>, value: unknown): T | undefined;
  convertValue<E>(type: ListType<E>, value: unknown): E[] | undefined;
  convertValue(type: AnyType, value: unknown): unknown;
}

/** Whether a value needs no conversion. A record is read unless its type knows it as one of its own. */
export function isAlready(type: AnyType, value: unknown): boolean {
  switch (type.name) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'double':
      return Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'DateTime':
      return value instanceof Date && !Number.isNaN(value.getTime());
    case 'Map':
      return isJsonObject(value);
    case 'dynamic':
      return true;
    default:
      if (type.kind === 'record') return type.is?.(value) ?? false;
      // A decoded JSON list holds values of any kind, so it only is a list of any values.
      return type.kind === 'list' && type.element.kind === 'dynamic' && Array.isArray(value);
  }
}

/** NaN and the infinities are no number a record can hold: they would be stored back as null. */
function finite(real: number): number {
  if (!Number.isFinite(real)) throw new RangeError('NaN or Infinity is not a finite number');
  return real;
}

function describeKind(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  return value === null ? 'null' : typeof value;
}

export function makeConversion(resolve: RecordResolver): Conversion {
  function convertValue(type: AnyType, value: unknown): unknown {
    const text = () => textForm(value);
    switch (type.name) {
      case 'String':
        return text();
      case 'int': {
        const s = text();
        const integer = parseInteger(s);
        if (integer !== undefined) return integer;
        const real = parseReal(s);
        return real === undefined ? undefined : Math.trunc(finite(real));
      }
      case 'double': {
        const real = parseReal(text());
        if (real === undefined) throw new SyntaxError('not a decimal number');
        return finite(real);
      }
      case 'DateTime': {
        const date = parseDateTime(text());
        if (date === undefined) throw new SyntaxError('not an ISO 8601 date-time');
        return date;
      }
      case 'bool': {
        const s = text();
        return s === '0' || s === '1' ? s === '1' : s === 'true';
      }
      case 'Map':
        if (!isJsonObject(value)) throw new TypeError(`a ${describeKind(value)} is not a Map`);
        return value;
    }
    const record = resolve(type);
    if (record) {
      if (!isJsonObject(value)) throw new TypeError(`a ${describeKind(value)} is not a JSON object`);
      return record.fromJson(value);
    }
    throw new Error(`${type.name} unimplemented,you can try running the app again`);
  }

  function asT(wanted: AnyType, value: unknown): unknown {
    if (value === null || value === undefined) return undefined;
    try {
      const converted = isAlready(wanted, value) ? value : convertValue(wanted, value);
      // -0 would be written back as 0 and read as another value than the one kept.
      return Object.is(converted, -0) ? 0 : converted;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      console.log(`asT<${wanted.name}> ${message} ${stack}`);
      return undefined;
    }
  }

  return { asT, convertValue } as Conversion;
}
