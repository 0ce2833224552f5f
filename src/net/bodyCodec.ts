/**
 * The body format of every API request and reply: a zlib stream of the UTF-8 JSON text, which on the
 * listed paths is also AES-128-CBC encrypted under a key made from the API host name and the UTC day.
 * The functions read only their input, the API client's host and the clock. Without a path named,
 * compression and cipher each run on the platform's own where it has them.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { aesCbc } from './aesCbc.ts';
import { boundedMemo } from './boundedMemo.ts';
import { getApiClient, type ApiClient } from './apiClientInstance.ts';
import type { CodecPath } from './codecPath.ts';
import { encryptedPaths } from './pathLists.ts';
import { zlibCompress, zlibInflate } from './zlib.ts';

/** API hosts that never encrypt (development, test and the like); fixed by the deployment at build time. */
export const ExemptApiHosts: readonly string[] = __DEPLOYMENT__.exemptApiHosts;

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const lenientUtf8 = new TextDecoder('utf-8');

export function isPlainTransport(client: ApiClient, url: string): boolean {
  if (ExemptApiHosts.includes(client.host)) return true;
  return !encryptedPaths().some((path) => url.endsWith(path));
}

/** Whole UTC days since the epoch. */
export function dayNumber(nowMs: number): number {
  return Math.floor(nowMs / 1000 / 60 / 60 / 24);
}

/** Worked out once per host and day: room for today's and yesterday's of this host and of one before. */
const keyTextOf = boundedMemo(4, (source) => bytesToHex(md5(utf8.encode(source))));

/** Lower-case hex MD5 of the host name and the day number: key (first 16 characters) and IV (the rest). */
export function transportKeyText(client: ApiClient, yesterday = false): string {
  const day = dayNumber(Date.now()) - (yesterday ? 1 : 0);
  return keyTextOf(`${client.host}${day}`);
}

export type AesMode = 'encrypt' | 'decrypt' | 'decryptText';

/** AES-128-CBC with PKCS#7 padding; decryption rejects when the padding does not check out (a wrong key). */
export function aesTransform(
  keyText: string,
  mode: 'encrypt' | 'decrypt',
  data: Uint8Array,
  path?: CodecPath,
): Promise<Uint8Array>;
/** Decrypts to UTF-8 text, malformed sequences replaced. */
export function aesTransform(
  keyText: string,
  mode: 'decryptText',
  data: Uint8Array,
  path?: CodecPath,
): Promise<string>;
export async function aesTransform(
  keyText: string,
  mode: AesMode,
  data: Uint8Array,
  path?: CodecPath,
): Promise<Uint8Array | string> {
  const cipher = aesCbc(path);
  if (mode === 'encrypt') return cipher.encrypt(keyText, data);
  const plain = await cipher.decrypt(keyText, data);
  return mode === 'decrypt' ? plain : lenientUtf8.decode(plain);
}

/**
 * The UTF-8 bytes of the text. A body is mostly ASCII, which `encodeInto` writes into a buffer of the
 * text's length in about half the time that some engines' `encode` takes.
 */
function utf8Bytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  return utf8.encodeInto(text, bytes).read === text.length ? bytes : utf8.encode(text);
}

/** The request body hook: JSON text to the bytes on the wire. */
export async function RequestBodyEncoder(
  text: string,
  requestUrl: string,
  path?: CodecPath,
): Promise<Uint8Array> {
  const client = getApiClient();
  // Host and day as of the call, not as of the end of the compression.
  const keyText = isPlainTransport(client, requestUrl) ? undefined : transportKeyText(client);
  const stream = await zlibCompress(utf8Bytes(text), path);
  return keyText === undefined ? stream : aesTransform(keyText, 'encrypt', stream, path);
}

/**
 * The response body hook, run for replies of every status. On the plain transport a body that is not a
 * zlib stream of UTF-8 rejects. An encrypted body is tried under today's key and then yesterday's (a
 * reply made just before midnight UTC); when neither opens it the text is "", which then fails as
 * unreadable. The keys are those of the moment the reply arrives.
 */
export async function decodeResponseBody(
  bytes: Uint8Array,
  requestUrl: string,
  path?: CodecPath,
): Promise<string> {
  const client = getApiClient();
  if (isPlainTransport(client, requestUrl)) return strictUtf8.decode(await zlibInflate(bytes, path));
  for (const yesterday of [false, true]) {
    try {
      const stream = await aesTransform(transportKeyText(client, yesterday), 'decrypt', bytes, path);
      return strictUtf8.decode(await zlibInflate(stream, path));
    } catch {
      // A wrong key shows as bad padding, a stream that does not inflate or bad UTF-8: try the next day.
    }
  }
  return '';
}
