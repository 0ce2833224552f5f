/**
 * Every record type the app reads by name, in table order. The order is part of the contract: it is
 * the order in which the registry is filled.
 */
import type { AnyRecordDefinition } from './registry.ts';

export const recordTable: readonly AnyRecordDefinition[] = [];
