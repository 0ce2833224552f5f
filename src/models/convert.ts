/**
 * The process-wide conversions. The registry behind them is created on the first conversion, from
 * the record table, and lives as long as the process.
 */
import type { JsonObject } from './conversion.ts';
import { recordTable } from './recordTable.ts';
import { JsonModelRegistry } from './registry.ts';
import type { AnyType, ListType, TypeRef } from './types.ts';

let registry: JsonModelRegistry | undefined;

export function jsonModelRegistry(): JsonModelRegistry {
  registry ??= new JsonModelRegistry(recordTable);
  return registry;
}

/** The value as a T, or undefined; never throws (failures go to the developer console). */
export function asT<T>(type: TypeRef<T>, value: unknown): T | undefined;
export function asT<E>(type: ListType<E>, value: unknown): E[] | undefined;
export function asT(type: AnyType, value: unknown): unknown;
export function asT(type: AnyType, value: unknown): unknown {
  return jsonModelRegistry().asT(type, value);
}

/** The lenient conversion behind `asT`; throws when the value cannot be converted. */
export function convertValue<T>(type: TypeRef<T>, value: unknown): T | undefined;
export function convertValue<E>(type: ListType<E>, value: unknown): E[] | undefined;
export function convertValue(type: AnyType, value: unknown): unknown;
export function convertValue(type: AnyType, value: unknown): unknown {
  return jsonModelRegistry().convertValue(type, value);
}

/** Undefined when the element type is not a registered record; a reader's error propagates. */
export function convertModelList<E>(type: ListType<E>, items: JsonObject[]): E[] | undefined {
  return jsonModelRegistry().convertModelList(type, items);
}
