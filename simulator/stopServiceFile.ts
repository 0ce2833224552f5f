import { createHash } from 'node:crypto';
import { aesEncrypt } from './codec.ts';

const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** A resource host's file is named after MD5 of its host name alone. */
export function stopServiceFileName(hostName: string): string {
  return `${md5Hex(hostName)}.json`;
}

/** The salt keeps the key from being derived from the file's name: MD5 of salt and host name, 32 hex characters. */
export function stopServiceKeyText(salt: string, hostName: string): string {
  return md5Hex(salt + hostName);
}

/** The configuration's JSON text, AES-128-CBC encrypted: key the first 16 characters of the key text, IV the rest. */
export function sealHostConfig(keyText: string, config: Readonly<Record<string, unknown>>): Buffer {
  return aesEncrypt(keyText, Buffer.from(JSON.stringify(config), 'utf8'));
}
