/*
 * Checks the body codec layer by layer: the zlib stream and its Adler-32, the AES padding, then
 * both together as JSON bodies, and last the rule that picks the encrypted paths. The cases share
 * one key text, made from a fixed host and day number, so the result does not depend on the clock.
 * Tests with the wrong key or broken bytes expect a throw, never a damaged text.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import {
  adler32,
  aesDecrypt,
  aesEncrypt,
  decodeBody,
  encodeBody,
  isEncryptedPath,
  transportKeyText,
  zlibDecode,
  zlibEncode,
} from './codec.ts';

const keyText = transportKeyText('api.pre.sim.localhost', 20443);

describe('zlib', () => {
  // For "a" the low sum is 1 + 97 = 98 = 0x62 and the high sum 0 + 98, which gives 0x00620062. The
  // long run of 0xff takes both sums past 65521 many times, so a missing modulo would show.
  it.each([
    ['', 0x00000001],
    ['a', 0x00620062],
    ['Wikipedia', 0x11e60398],
    ['\xff'.repeat(100_000), 0x149a302c],
  ])('adler32 of %# is the reference value', (text, expected) => {
    expect(adler32(Buffer.from(text, 'latin1'))).toBe(expected);
  });

  it('writes 78 01, deflate that any zlib reads, and the Adler-32 high byte first', () => {
    const data = Buffer.from('{"mobile":"x","text":"Selamat datang — 欢迎"}'.repeat(2000));
    const z = zlibEncode(data);
    expect([...z.subarray(0, 2)]).toEqual([0x78, 0x01]);
    expect(z.readUInt32BE(z.length - 4)).toBe(adler32(data));
    expect(inflateSync(z).equals(data)).toBe(true);
    expect(zlibDecode(z).equals(data)).toBe(true);
  });

  it('refuses bytes that are not a zlib stream', () => {
    expect(() => zlibDecode(Buffer.from('{"code":0}'))).toThrow();
  });
});

describe('aes', () => {
  // Padding is added even to whole blocks: 15 bytes become 16, but 16 become 32.
  it.each([0, 15, 16, 17])('pads %i bytes to whole blocks and back', (length) => {
    const data = Buffer.alloc(length, 7);
    const sealed = aesEncrypt(keyText, data);
    expect(sealed.length).toBe((Math.floor(length / 16) + 1) * 16);
    expect(aesDecrypt(keyText, sealed).equals(data)).toBe(true);
  });

  it('fails on the key of another day', () => {
    const sealed = aesEncrypt(keyText, Buffer.from('some body bytes'));
    // A wrong key almost always breaks the padding; inflating is the second line of defence.
    expect(() => decodeBody(sealed, transportKeyText('api.pre.sim.localhost', 20442))).toThrow();
  });
});

describe('bodies', () => {
  it.each([[undefined], [keyText]])('round-trips JSON text (key %s)', (key) => {
    const json = '{"title":"Pemberitahuan — 公告"}';
    expect(decodeBody(encodeBody(json, key), key)).toBe(json);
  });

  it('refuses text that is not UTF-8', () => {
    // These bytes are a valid zlib stream once encoded, so the refusal comes from the strict UTF-8
    // decoder.
    expect(() => decodeBody(zlibEncode(Buffer.from([0x7b, 0xff, 0xfe, 0x7d])))).toThrow();
  });

  // Only the end of the path is compared, leading slash included: /x/auth/mobileLogin matches and
  // /xauth/mobileLogin does not.
  it.each([
    ['/auth/mobileLogin', true],
    ['/adata/save', true],
    ['/auth/addAttr', true],
    ['/account/getAccountUser', false],
    ['/auth/mobileLogin/', false],
    ['/auth/mobileLogin?x=1', false],
    ['/x/auth/mobileLogin', true],
    ['/x/account/checkLogin', true],
    ['/xauth/mobileLogin', false],
  ])('%s is encrypted: %s', (path, encrypted) => {
    expect(isEncryptedPath(path)).toBe(encrypted);
  });
});
