/** The request log never holds a password: on every path, the value of a key that names one shows "***". */
import type { JsonObject } from './json.ts';

/** "pwd", "userpwd2", "new_pwd", "password": a key with either in its name. */
const passwordKey = /pwd|password/i;

export function withoutPasswords(params: JsonObject): JsonObject {
  const keys = Object.keys(params).filter((key) => passwordKey.test(key));
  if (keys.length === 0) return params;
  return { ...params, ...Object.fromEntries(keys.map((key) => [key, '***'])) };
}
