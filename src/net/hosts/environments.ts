/**
 * The per-environment host tables built into the app, and the enciphered host-list asset that may
 * replace the current environment's rows. The tables live for the process and are changed in place.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { currentServerType, type ServerTypeName } from '../../core/buildConfig.ts';
import { packageInfo } from '../../core/deviceIdentity.ts';
import { isJsonObject } from '../../models/conversion.ts';
import { platform } from '../../platform/index.ts';
import { aesTransform } from '../bodyCodec.ts';
import { setChosenApiHost, setChosenResHost } from './chosenHosts.ts';

export interface EnvBaseUrls {
  /** API base URLs, in the order they become candidates. */
  apiUrls: string[];
  /** Resource base URLs, in the same sense. */
  resUrls: string[];
}

export type EnvHostTable = Record<ServerTypeName, string[]>;

export const envBaseUrls: Record<ServerTypeName, EnvBaseUrls> = structuredClone(__DEPLOYMENT__.envBaseUrls);
/** Domains whose DNS TXT records carry host-list texts. */
export const envDohDomains: EnvHostTable = structuredClone(__DEPLOYMENT__.envDohDomains);
/** Plain-text files that carry host-list texts. */
export const envPageConfigUrls: EnvHostTable = structuredClone(__DEPLOYMENT__.envPageConfigUrls);

export const currentEnvironment = (): ServerTypeName => currentServerType().name;

/** The asset's lists: API URLs, resource URLs, DoH domains, page-configuration URLs. */
export interface BundledHostLists {
  urls1?: string[];
  urls2?: string[];
  urls3?: string[];
  urls4?: string[];
}

const bundledListKeys = ['urls1', 'urls2', 'urls3', 'urls4'] as const;
const bundledAssetPath = 'assets/json/urls.text';
const utf8 = new TextEncoder();

function base64Bytes(text: string): Uint8Array {
  return Uint8Array.from(atob(text.trim()), (char) => char.charCodeAt(0));
}

/**
 * The host-list asset, or {} when it is missing or does not open. The asset is base64 text of an
 * AES-128-CBC ciphertext; its key text is the lower-case hex MD5 of the package name, whose first 16
 * characters are the key and the other 16 the IV. Only non-empty lists of texts are kept.
 */
export async function loadBundledHostLists(): Promise<BundledHostLists> {
  try {
    const cipherText = base64Bytes(await platform().assets.loadText(bundledAssetPath));
    const keyText = bytesToHex(md5(utf8.encode(packageInfo().packageName)));
    const json: unknown = JSON.parse(await aesTransform(keyText, 'decryptText', cipherText));
    if (!isJsonObject(json)) return {};
    const lists: BundledHostLists = {};
    for (const key of bundledListKeys) {
      const value = json[key];
      if (!Array.isArray(value)) continue;
      const texts = value.filter((item): item is string => typeof item === 'string');
      if (texts.length > 0) lists[key] = texts;
    }
    return lists;
  } catch {
    return {};
  }
}

/** Clears the chosen hosts and lets the asset's non-empty lists replace the current environment's rows. */
export async function applyBundledHostLists(): Promise<void> {
  setChosenApiHost('');
  setChosenResHost('');
  const lists = await loadBundledHostLists();
  const env = currentEnvironment();
  if (lists.urls1) envBaseUrls[env].apiUrls = lists.urls1;
  if (lists.urls2) envBaseUrls[env].resUrls = lists.urls2;
  if (lists.urls3) envDohDomains[env] = lists.urls3;
  if (lists.urls4) envPageConfigUrls[env] = lists.urls4;
}
