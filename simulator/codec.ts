import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { deflateRawSync, inflateSync } from 'node:zlib';

/** Paths whose bodies travel AES-encrypted unless the API host is exempt. */
const encryptedPaths: readonly string[] = [
  '/adata/save',
  '/adata/get',
  '/account/checkLogin',
  '/auth/loginFacebook',
  '/auth/loginVisitor',
  '/auth/emailLogin',
  '/auth/emailRegister',
  '/auth/sendEmailYzm',
  '/auth/resetPassword',
  '/auth/resetPasswordEmail',
  '/auth/sendRegisterSms',
  '/auth/genImageYzm',
  '/auth/getAppInterList',
  '/auth/checkVersion',
  '/auth/mobileLogin',
  '/auth/mobileRegister',
  '/auth/pkgcfg',
  '/auth/firebase',
  '/googlepay/productList',
  '/googlepay/paya',
  '/auth/notice',
  '/auth/addAttr',
];

const msPerDay = 86_400_000;
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The client encrypts a body when its request URL ends with a listed path, so a longer path counts too. */
export function isEncryptedPath(path: string): boolean {
  return encryptedPaths.some((listed) => path.endsWith(listed));
}

/** Whole UTC days since the epoch: the day part of the transport key. */
export function dayNumberOf(nowMs: number): number {
  return Math.floor(nowMs / msPerDay);
}

export function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of data) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return (b * 65536 + a) >>> 0;
}

/** A zlib stream with the header 78 01 that the client writes (Node's own deflate writes 78 9C). */
export function zlibEncode(data: Uint8Array): Buffer {
  const trailer = Buffer.alloc(4);
  trailer.writeUInt32BE(adler32(data));
  return Buffer.concat([Buffer.from([0x78, 0x01]), deflateRawSync(data, { level: 6 }), trailer]);
}

/** Inflates any zlib stream; throws when the bytes are not one. */
export function zlibDecode(data: Uint8Array): Buffer {
  return inflateSync(data);
}

export function transportKeyText(host: string, dayNumber: number): string {
  return createHash('md5').update(`${host}${dayNumber}`, 'utf8').digest('hex');
}

function keyAndIv(keyText: string): [Buffer, Buffer] {
  return [Buffer.from(keyText.slice(0, 16), 'utf8'), Buffer.from(keyText.slice(16), 'utf8')];
}

export function aesEncrypt(keyText: string, data: Uint8Array): Buffer {
  const cipher = createCipheriv('aes-128-cbc', ...keyAndIv(keyText));
  return Buffer.concat([cipher.update(data), cipher.final()]);
}

/** Throws when the padding does not check out, which is how a wrong key shows. */
export function aesDecrypt(keyText: string, data: Uint8Array): Buffer {
  const decipher = createDecipheriv('aes-128-cbc', ...keyAndIv(keyText));
  return Buffer.concat([decipher.update(data), decipher.final()]);
}

/** JSON text to body bytes; encrypted when a key text is given. */
export function encodeBody(text: string, keyText?: string): Buffer {
  const zlib = zlibEncode(Buffer.from(text, 'utf8'));
  return keyText === undefined ? zlib : aesEncrypt(keyText, zlib);
}

/** Body bytes to text; throws when they do not decrypt, inflate or read as UTF-8. */
export function decodeBody(body: Uint8Array, keyText?: string): string {
  const zlib = keyText === undefined ? body : aesDecrypt(keyText, body);
  return strictUtf8.decode(zlibDecode(zlib));
}
