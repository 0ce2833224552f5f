/**
 * The table from record name to record type that conversions by name go through. A registry converts
 * only to the records in its table; it is filled once and never changes.
 */
import { makeConversion, type Conversion, type JsonObject } from './conversion.ts';
import type { Fields, RecordDefinition } from './record.ts';
import type { AnyType, ListType, TypeRef } from './types.ts';

export type AnyRecordDefinition = RecordDefinition<Fields>;

function recordIn(type: AnyType): AnyType | undefined {
  if (type.kind === 'list') return recordIn(type.element);
  return type.kind === 'record' ? type : undefined;
}

export class JsonModelRegistry implements Conversion {
  readonly #table = new Map<string, AnyRecordDefinition>();
  readonly asT: Conversion['asT'];
  readonly convertValue: Conversion['convertValue'];

  /**
   * Throws for two records of one name, and for a record whose field holds a record missing from the
   * table: readers read nested records themselves, so the table must hold every record they reach.
   */
  constructor(types: readonly AnyRecordDefinition[]) {
    for (const type of types) {
      if (this.#table.has(type.name)) throw new Error(`record ${type.name} is registered twice`);
      this.#table.set(type.name, type);
    }
    for (const type of types) {
      for (const [fieldName, { type: fieldType }] of Object.entries(type.fields)) {
        const nested = recordIn(fieldType);
        if (nested && this.#table.get(nested.name) !== nested)
          throw new Error(`${type.name}.${fieldName} holds ${nested.name}, which is not registered`);
      }
    }
    const conversion = makeConversion((wanted) => this.#table.get(wanted.name));
    this.asT = conversion.asT;
    this.convertValue = conversion.convertValue;
  }

  has(name: string): boolean {
    return this.#table.has(name);
  }

  get(name: string): AnyRecordDefinition | undefined {
    return this.#table.get(name);
  }

  /** Reads every item as the list's element record, in order; a reader's error is not caught. */
  readonly convertModelList = <E>(type: ListType<E>, items: JsonObject[]): E[] | undefined => {
    const element: TypeRef<E> = type.element;
    const record = element.kind === 'record' ? this.#table.get(element.name) : undefined;
    if (!record) {
      console.log(`${type.name} not found`);
      return undefined;
    }
    return items.map((item) => record.fromJson(item) as E);
  };
}
