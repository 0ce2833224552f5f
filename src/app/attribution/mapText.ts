/**
 * The text form in which the server takes the attribution: {key: value, ...} and [item, ...], texts
 * without quotes, null for an absent value. It is not JSON and cannot be read back unambiguously.
 */

/**
 * A number the SDK declares as floating point. JavaScript keeps no difference between 0 and 0.0, so
 * the producer marks the fields whose declared type is a float; they are written with a decimal point
 * even when whole (0.0). Every other number is written as JavaScript writes it.
 */
export class Float {
  constructor(readonly value: number) {}
}

export type MapTextValue =
  | string
  | number
  | boolean
  | Float
  | null
  | undefined
  | readonly MapTextValue[]
  | { readonly [key: string]: MapTextValue };

function floatText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function mapText(value: MapTextValue): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Float) return floatText(value.value);
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as { readonly [key: string]: MapTextValue });
    return `{${entries.map(([key, item]) => `${key}: ${mapText(item)}`).join(', ')}}`;
  }
  return String(value);
}
