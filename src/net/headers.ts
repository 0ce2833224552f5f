/** The headers every API request carries, and the per-run request id among them. */
import { blake2b } from '@noble/hashes/blake2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { buildConfig } from '../core/buildConfig.ts';
import { deviceInfo } from '../core/deviceIdentity.ts';
import { currentLanguage } from '../core/i18n/translate.ts';
import { getAccessToken } from '../core/storage.ts';
import { setHeader, type RequestInterceptor } from './httpClient.ts';
import { noAuthPaths } from './pathLists.ts';

/** Mixed into the id's last part; any fixed 18 characters serve. */
const requestIdSalt = 'hall-client-req-id';

let cachedRequestId = '';

/** Whether a request to the path goes with the player's token: not on the listed paths, nor without one. */
export function carriesToken(path: string): boolean {
  return !noAuthPaths().includes(path) && getAccessToken() !== '';
}

/** Token and language are read on every call, so a sign-in or a language change applies at once. */
export function webRequestHeaders(path: string): Record<string, string> {
  const headers: Record<string, string> = {};
  if (carriesToken(path)) headers['Authorization'] = `Bearer ${getAccessToken()}`;
  headers['Accept-Language'] = currentLanguage();
  headers['X-REQUEST-ID'] = requestId();
  if (buildConfig().internalVersion) headers['X-MAINAPK'] = 'apk';
  return headers;
}

/** Lower-case hex BLAKE2b-256 of the text, each character taken as one byte (its low 8 bits). */
export function blake2bHex(text: string): string {
  const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);
  return bytesToHex(blake2b(bytes, { dkLen: 32 }));
}

/** A stable text of a JSON-like value: object keys sorted at every level. */
function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * H (a device fingerprint), T (this run's first request, hex epoch seconds) and D (a digest of both),
 * built once per process.
 */
export function requestId(): string {
  if (cachedRequestId !== '') return cachedRequestId;
  const h = blake2bHex(`DeviceInfo(${stableJson(deviceInfo())})`).slice(0, 16);
  const t = Math.round(Date.now() / 1000).toString(16);
  const d = blake2bHex(h + t + requestIdSalt).slice(0, 16);
  cachedRequestId = h + t + d;
  return cachedRequestId;
}

export const HeaderInterceptor: RequestInterceptor = (request) => {
  for (const [name, value] of Object.entries(webRequestHeaders(request.path)))
    setHeader(request.headers, name, value);
  setHeader(request.headers, 'User-Agent', 'Mozilla/5.0');
};
