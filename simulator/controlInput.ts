// Checks of what tests hand the control API, so a bad script fails when it is queued, not when it is served.
import type { ClockSetting, Fault, ScriptReply } from './control.ts';
import { isJsonObject } from './json.ts';
import type { HostConfigFile, PageConfig } from './netWorld.ts';

type Check = (value: unknown) => boolean;

export const isText: Check = (v) => typeof v === 'string';
const isWhole: Check = (v) => Number.isInteger(v);
const isDuration: Check = (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const isBase64: Check = (v) => typeof v === 'string' && /^[A-Za-z0-9+/]*={0,2}$/.test(v);
/** A status that ends a request; Node cannot send a 1xx as the answer. */
const isFinalStatus: Check = (v) => Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599;

const replyFields: Record<keyof ScriptReply, Check> = {
  code: isWhole,
  message: isText,
  result: () => true,
  status: (v) => Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599,
  // What HTTP allows in a reason phrase; Node throws at send time on anything else.
  statusText: (v) => typeof v === 'string' && /^[\t\x20-\x7e\x80-\xff]*$/.test(v),
  delayMs: isDuration,
  hold: (v) => typeof v === 'boolean',
  raw: isBase64,
  text: isText,
  dayOffset: isWhole,
  times: (v) => v === 'always' || (Number.isInteger(v) && (v as number) >= 0),
  host: isText,
};

/** The object itself once every field passes its check; unknown fields are refused, catching typos. */
export function checked<T>(value: unknown, fields: Record<string, Check>, what: string): T {
  if (!isJsonObject(value)) throw new Error(`${what} must be an object`);
  for (const [key, field] of Object.entries(value)) {
    const check = Object.hasOwn(fields, key) ? fields[key] : undefined;
    if (!check) throw new Error(`${what} has an unknown field ${key}`);
    if (field !== undefined && !check(field)) throw new Error(`${what} has a bad ${key}`);
  }
  return value as T;
}

export function checkedScriptReply(value: unknown): ScriptReply {
  return checked<ScriptReply>(value, replyFields, 'reply');
}

export function checkedClockSetting(value: unknown): ClockSetting {
  const isInstant: Check = (v) => typeof v === 'number' && Number.isFinite(v);
  const setting = checked<ClockSetting>(
    value,
    { nowMs: isInstant, offsetMs: isInstant, frozen: (v) => typeof v === 'boolean' },
    'clock',
  );
  if ('nowMs' in setting && 'offsetMs' in setting) throw new Error('clock takes nowMs or offsetMs');
  if ('frozen' in setting && !('nowMs' in setting)) throw new Error('a frozen clock needs nowMs');
  return setting;
}

const faultFields: Record<Fault['kind'], Record<string, Check>> = {
  refuse: {},
  hang: {},
  slow: { ms: isDuration },
  garbage: {},
  pingText: { text: isText },
  status: { status: isFinalStatus },
};

export function checkedFault(value: unknown): Fault {
  const kind = isJsonObject(value) ? value.kind : undefined;
  const fields =
    typeof kind === 'string' && Object.hasOwn(faultFields, kind)
      ? faultFields[kind as Fault['kind']]
      : undefined;
  if (!fields)
    throw new Error(
      'fault must be refuse, hang, slow with ms, garbage, pingText with text, or status with status',
    );
  const fault = checked<Record<string, unknown>>(value, { kind: isText, ...fields }, 'fault');
  for (const key of Object.keys(fields))
    if (fault[key] === undefined) throw new Error(`a ${kind} fault needs ${key}`);
  return fault as unknown as Fault;
}

/** A name or file name: a text that is not empty. */
export function checkedName(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') throw new Error(`${what} must be a text that is not empty`);
  return value;
}

export function checkedDnsRecords(value: unknown): string[] | null {
  if (value === null || (Array.isArray(value) && value.every(isText))) return value as string[] | null;
  throw new Error('records must be a list of texts or null');
}

export function checkedPageConfig(value: unknown): PageConfig | null {
  return value === null ? null : checked<PageConfig>(value, { status: isFinalStatus, text: isText }, 'page');
}

/** A configuration object, null, or { raw } alone: a raw beside configuration keys would be ambiguous. */
export function checkedHostConfigFile(value: unknown): HostConfigFile | null {
  if (value === null) return null;
  if (!isJsonObject(value)) throw new Error('config must be a JSON object, null or { raw }');
  if (!Object.hasOwn(value, 'raw')) return value;
  if (Object.keys(value).length !== 1 || !isBase64(value.raw))
    throw new Error('a raw config is { raw: base64 } alone');
  return value;
}

/** A resource file's bytes from base64, or null to remove it; its path starts with "/". */
export function checkedResourceFile(path: unknown, raw: unknown): Buffer | null {
  if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('path must start with "/"');
  if (raw === null) return null;
  if (!isBase64(raw)) throw new Error('raw must be base64 or null');
  return Buffer.from(raw as string, 'base64');
}

export function checkedPublicIp(value: unknown): string | null {
  if (value === null || typeof value === 'string') return value;
  throw new Error('the public IP must be a text or null');
}
