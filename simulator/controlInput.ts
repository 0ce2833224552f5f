// Checks of what tests hand the control API, so a bad script fails when it is queued, not when it is served.
import type { ClockSetting, Fault, ScriptReply } from './control.ts';
import { isJsonObject } from './json.ts';

type Check = (value: unknown) => boolean;

export const isText: Check = (v) => typeof v === 'string';
const isWhole: Check = (v) => Number.isInteger(v);
const isDuration: Check = (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0;

const replyFields: Record<keyof ScriptReply, Check> = {
  code: isWhole,
  message: isText,
  result: () => true,
  status: (v) => Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599,
  // What HTTP allows in a reason phrase; Node throws at send time on anything else.
  statusText: (v) => typeof v === 'string' && /^[\t\x20-\x7e\x80-\xff]*$/.test(v),
  delayMs: isDuration,
  raw: (v) => typeof v === 'string' && /^[A-Za-z0-9+/]*={0,2}$/.test(v),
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
  const setting = checked<ClockSetting>(value, { nowMs: isInstant, offsetMs: isInstant }, 'clock');
  if ('nowMs' in setting && 'offsetMs' in setting) throw new Error('clock takes nowMs or offsetMs');
  return setting;
}

export function checkedFault(value: unknown): Fault {
  const f = checked<{ kind?: unknown; ms?: number }>(value, { kind: isText, ms: isDuration }, 'fault');
  if (f.kind === 'slow' && f.ms !== undefined) return { kind: 'slow', ms: f.ms };
  if (f.kind === 'refuse' || f.kind === 'hang' || f.kind === 'garbage') return { kind: f.kind };
  throw new Error('fault must be refuse, hang, slow with ms, or garbage');
}
