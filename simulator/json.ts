export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** The one reply shape of every API path; "result" is left out when there is none. */
export interface Envelope {
  code: number;
  message: string;
  result?: JsonValue;
  /** The HTTP status it goes out with when not 200 (a refused session's 401); never part of the body. */
  status?: number;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
