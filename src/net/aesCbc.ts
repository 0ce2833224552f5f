/**
 * AES-128-CBC with PKCS#7 padding under a key text: the UTF-8 bytes of its first 16 characters are the
 * key, those of the rest the IV. Web Crypto where the platform has it (secure contexts only), else
 * @noble/ciphers, which builds its tables when it loads and so loads on first use.
 */
import { boundedMemo } from './boundedMemo.ts';
import { detectOnce, type CodecPath } from './codecPath.ts';

interface Cipher {
  encrypt(keyText: string, data: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the padding does not check out (a wrong key). */
  decrypt(keyText: string, data: Uint8Array): Promise<Uint8Array>;
}

const utf8 = new TextEncoder();
const keyBytes = (keyText: string) => utf8.encode(keyText.slice(0, 16));
const ivBytes = (keyText: string) => utf8.encode(keyText.slice(16));

// Kept: every import() call asks the module loader again, which costs more than a small body.
let noble: Promise<typeof import('@noble/ciphers/aes.js')> | undefined;
const portableCbc = async (keyText: string) => {
  const { cbc } = await (noble ??= import('@noble/ciphers/aes.js'));
  return cbc(keyBytes(keyText), ivBytes(keyText));
};

const portable: Cipher = {
  encrypt: async (keyText, data) => (await portableCbc(keyText)).encrypt(data),
  decrypt: async (keyText, data) => (await portableCbc(keyText)).decrypt(data),
};

interface NativeKey {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
}

/**
 * The key is imported once per key text, that is once per host and day for the bodies. Room for today's
 * and yesterday's body keys and the few configuration-file keys.
 */
const nativeKey = boundedMemo(8, (keyText): Promise<NativeKey> =>
  crypto.subtle
    .importKey('raw', keyBytes(keyText), 'AES-CBC', false, ['encrypt', 'decrypt'])
    .then((key) => ({ key, iv: ivBytes(keyText) })),
);

const native: Cipher = {
  async encrypt(keyText, data) {
    const { key, iv } = await nativeKey(keyText);
    return new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, data as BufferSource));
  },
  async decrypt(keyText, data) {
    const { key, iv } = await nativeKey(keyText);
    return new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, data as BufferSource));
  },
};

const platformPath = detectOnce(() => globalThis.crypto?.subtle !== undefined);

const ciphers: Record<CodecPath, Cipher> = { native, portable };

export const aesCbc = (path = platformPath()): Cipher => ciphers[path];
