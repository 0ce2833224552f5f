/**
 * What an update must show before anything of it is installed: where it may come from (https, unless
 * the deployment allows plain http) and, when the deployment names an Ed25519 public key, a signature
 * under that key. Signatures lie beside the signed file at "<file URL>.sig" as the hex text of the
 * 64 signature bytes.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { hexToBytes } from '@noble/curves/utils.js';
import { currentServerType } from '../../core/buildConfig.ts';
import { logError } from '../../core/logger.ts';
import { fetchText } from './download/fetchBody.ts';

export interface UpdateTrust {
  allowHttp: boolean;
  /** Hex of the 32-byte public key; "" when updates are checked by their MD5s only. */
  signingKey: string;
}

export const deploymentTrust: UpdateTrust = {
  allowHttp: __DEPLOYMENT__.allowHttpUpdates,
  signingKey: __DEPLOYMENT__.updateSigningKey,
};

/** The host names that mirror the update files in the current environment. */
export const hotUpdateHosts = (): readonly string[] =>
  __DEPLOYMENT__.hotUpdateHosts[currentServerType().name] ?? [];

/** Whether files may be fetched from under this base URL. */
export function isTrustedBase(url: string, trust: UpdateTrust): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || (trust.allowHttp && protocol === 'http:');
  } catch {
    return false;
  }
}

export function signatureMatches(message: Uint8Array, signatureHex: string, keyHex: string): boolean {
  try {
    return ed25519.verify(hexToBytes(signatureHex.trim()), message, hexToBytes(keyHex));
  } catch {
    return false;
  }
}

/** Whether the file fetched from the URL carries a valid signature beside it; failures are logged. */
export async function isSignedFile(url: string, bytes: Uint8Array, keyHex: string): Promise<boolean> {
  let signature: string;
  try {
    signature = await fetchText(`${url}.sig`);
  } catch (error) {
    logError(`no signature for ${url}: ${String(error)}`);
    return false;
  }
  if (signatureMatches(bytes, signature, keyHex)) return true;
  logError(`the signature of ${url} does not match`);
  return false;
}
