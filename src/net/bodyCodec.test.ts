/*
 * Runs the body codec against a second implementation, the simulator's, so that an error made
 * alike in both directions of the client's own code still shows. Requests go from
 * `RequestBodyEncoder` to the simulator's `decodeBody`, replies from its `encodeBody` to
 * `decodeResponseBody`. Two things outside the arguments steer the codec, the client's host and
 * the clock; both are reset before each test, and tests change them to move between keys. The body
 * tests run once for each codec path.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeBody, decodeBody } from '../../simulator/codec.ts';
import { getApiClient } from './apiClientInstance.ts';
import {
  aesTransform,
  dayNumber,
  decodeResponseBody,
  isPlainTransport,
  RequestBodyEncoder,
  transportKeyText,
} from './bodyCodec.ts';
import { codecPaths } from './codecPath.ts';
import { encryptedPaths } from './pathLists.ts';
import { zlibCompress } from './zlib.ts';
import { installAppEndpoints } from '../test/appTables.ts';

installAppEndpoints();

// The simulator's codec (node:zlib and node:crypto) plays the server here.
const pre = 'api.pre.sim.localhost';
const dev = 'api.dev.sim.localhost';
/**
 * The whole days in `noon`: floor(noon / 86,400,000) is 20443. It is written out so that
 * `dayNumber` is not checked against itself.
 */
const day = 20443;
/**
 * Months count from 0, so 11 is December. Noon lies twelve hours from either change of day.
 */
const noon = Date.UTC(2025, 11, 21, 12);
/**
 * Host and day number are joined with nothing between them, as in "api.pre.sim.localhost20443".
 */
const md5Key = (host: string, dayNumber: number) =>
  createHash('md5').update(`${host}${dayNumber}`).digest('hex');

// Some 65 KB that inflate to 64 MiB of zeros, which read as UTF-8 text.
const zerosPast32MiB = deflateSync(new Uint8Array(64 * 1024 * 1024), { level: 9 });

/**
 * This is the same object that the encoder and decoder fetch for themselves, so setting `host`
 * here changes their key and their choice of transport.
 */
const client = getApiClient();
beforeEach(() => {
  vi.useFakeTimers({ now: noon });
  client.host = pre;
});
afterEach(() => vi.useRealTimers());

// The third value is true when the body travels without encryption. Paths are compared with the
// end of the whole URL, so a trailing slash or a query makes a listed path count as unlisted.
describe('isPlainTransport', () => {
  it.each([
    [pre, `http://${pre}:8730/auth/mobileLogin`, false],
    [pre, `http://${pre}:8730/googlepay/paya`, false],
    [pre, `http://${pre}:8730/auth/mobileLogin/`, true],
    [pre, `http://${pre}:8730/auth/mobileLogin?from=splash`, true],
    [pre, `http://${pre}:8730/account/getAccountUser`, true],
    [dev, `http://${dev}:8730/auth/mobileLogin`, true],
    ['lan.sim.localhost', `http://lan.sim.localhost:8730/auth/pkgcfg`, true],
    // Exempt means exactly one of the names, not a name under it.
    [`x.${dev}`, `http://x.${dev}:8730/auth/mobileLogin`, false],
    ['', '/auth/mobileLogin', false],
  ])('host %j, %s → %s', (host, url, plain) => {
    client.host = host;
    expect(isPlainTransport(client, url)).toBe(plain);
  });

  it('encrypts every listed path on a host that is not exempt', () => {
    // The count also keeps the loop below from passing on an empty list, where it would check
    // nothing.
    expect(encryptedPaths()).toHaveLength(22);
    for (const path of encryptedPaths()) expect(isPlainTransport(client, `http://${pre}${path}`)).toBe(false);
  });
});

// 86,399,999 is the last millisecond of day 0, and the next one starts day 1.
describe('day key', () => {
  it.each([
    [0, 0],
    [86_399_999, 0],
    [86_400_000, 1],
    [noon, day],
    [Date.UTC(2025, 11, 21, 23, 59, 59, 999), day],
  ])('dayNumber(%s) is %s', (ms, expected) => expect(dayNumber(ms)).toBe(expected));

  // Key texts are remembered between calls, so host and clock are changed in turn to show that
  // neither leaves an old key behind.
  it("is the MD5 hex of host and today's (or yesterday's) day number, as of each call", () => {
    expect(transportKeyText(client)).toBe(md5Key(pre, day));
    expect(transportKeyText(client, true)).toBe(md5Key(pre, day - 1));
    client.host = dev;
    expect(transportKeyText(client)).toBe(md5Key(dev, day));
    client.host = pre;
    expect(transportKeyText(client)).toBe(md5Key(pre, day));
    vi.setSystemTime(Date.UTC(2025, 11, 22));
    expect(transportKeyText(client)).toBe(md5Key(pre, day + 1));
    // One day on, yesterday's key is the one that was today's at the start of the test.
    expect(transportKeyText(client, true)).toBe(md5Key(pre, day));
  });
});

// The path is named in every call because the automatic choice on Node is the portable one, which
// would leave the native path untried.
describe.each(codecPaths)('bodies on the %s path', (path) => {
  const json = '{"mobile":"81234567890","x_pkg":"id.test.hall","x_cid":1007}';
  const url = `http://${pre}:8730/auth/mobileLogin`;
  const encode = (text: string, requestUrl = url) => RequestBodyEncoder(text, requestUrl, path);
  const decode = (bytes: Uint8Array, requestUrl = url) => decodeResponseBody(bytes, requestUrl, path);
  const encrypt = (keyText: string, bytes: Uint8Array) => aesTransform(keyText, 'encrypt', bytes, path);

  it('sends a listed path encrypted in whole blocks, which the server opens with the day key', async () => {
    const body = await encode(json);
    expect(body.length % 16).toBe(0);
    expect(decodeBody(body, md5Key(pre, day))).toBe(json);
  });

  it('sends other paths, and every path on an exempt host, only compressed', async () => {
    // The bytes are compared with a stream from the same path, as two zlib implementations may
    // compress the same text differently.
    expect(await encode(json, `http://${pre}/account/getAccountUser`)).toEqual(
      await zlibCompress(new TextEncoder().encode(json), path),
    );
    client.host = dev;
    expect(decodeBody(await encode(json, `http://${dev}/auth/mobileLogin`))).toBe(json);
  });

  // Even an empty text gives a zlib stream with a header and a checksum. It is shorter than 16
  // bytes, and the PKCS#7 padding fills up the block.
  it('pads even an empty text to one block', async () => {
    expect((await encode('')).length).toBe(16);
  });

  // The text is over 500 KB long. It is read by the server, by the client from its own bytes, and
  // by the client from the server's bytes.
  it('takes a large body there and back, and the server reads it', async () => {
    const large = JSON.stringify({
      list: Array.from({ length: 20_000 }, (_, id) => ({ id, name: `p${id}` })),
    });
    const body = await encode(large);
    expect(decodeBody(body, md5Key(pre, day))).toBe(large);
    expect(await decode(body)).toBe(large);
    expect(await decode(encodeBody(large, md5Key(pre, day)))).toBe(large);
  });

  // The decoder tries today's key and then yesterday's, so offsets 0 and -1 open while -2 and 1
  // run out of keys and give "".
  it.each([
    ['today', 0, json],
    ['yesterday (a reply made before midnight)', -1, json],
    ['two days ago', -2, ''],
    ['tomorrow', 1, ''],
  ])('reads a reply encrypted under the key of %s', async (_name, offset, expected) => {
    const reply = encodeBody(json, md5Key(pre, day + offset));
    expect(await decode(reply)).toBe(expected);
  });

  it('reads a reply encrypted just before midnight UTC that arrives just after it', async () => {
    const reply = encodeBody(json, md5Key(pre, day));
    expect(await decode(reply)).toBe(json);
    vi.setSystemTime(Date.UTC(2025, 11, 22, 0, 0, 0, 300));
    // The same bytes now open on the second try, since their key has become yesterday's; the reply
    // on the next line is made under the new day's key.
    expect(await decode(reply)).toBe(json);
    expect(await decode(encodeBody(json, md5Key(pre, day + 1)))).toBe(json);
  });

  it('gives "" for an encrypted body that is no cipher text, holds no zlib stream of UTF-8 or inflates past 32 MiB', async () => {
    const keyText = md5Key(pre, day);
    // The last byte belongs to the stream's checksum, so flipping one bit leaves the compressed
    // data itself intact.
    const badChecksum = encodeBody(json).map((b, i, all) => (i === all.length - 1 ? b ^ 1 : b));
    // Each body fails at another step: 9 bytes are no whole cipher block, an empty body holds
    // nothing, then come JSON that was never compressed, a stream with the invalid UTF-8 byte
    // 0xff, a wrong checksum and too much output.
    const bodies = [
      new TextEncoder().encode('not found'),
      new Uint8Array(0),
      await encrypt(keyText, new TextEncoder().encode(json)),
      await encrypt(keyText, await zlibCompress(Uint8Array.of(0x7b, 0xff, 0x7d), path)),
      await encrypt(keyText, badChecksum),
      await encrypt(keyText, zerosPast32MiB),
    ];
    for (const body of bodies) expect(await decode(body)).toBe('');
  });

  // There is no second key to try here, so failures reach the caller as rejections instead of
  // becoming "".
  it('rejects a plain-transport body that is not a zlib stream of UTF-8, or that inflates past 32 MiB', async () => {
    const plainUrl = `http://${pre}/account/getAccountUser`;
    expect(await decode(encodeBody(json), plainUrl)).toBe(json);
    await expect(decode(new TextEncoder().encode(json), plainUrl)).rejects.toThrow();
    // A zlib header read as one number must be a multiple of 31. 0x7802 is 30722, which leaves 1,
    // so the stream is refused although the rest of it is intact.
    await expect(
      decode(Uint8Array.of(0x78, 0x02, ...encodeBody(json).subarray(2)), plainUrl),
    ).rejects.toThrow();
    // 0xc3 opens a two-byte sequence that 0x28 cannot continue.
    const badUtf8 = await zlibCompress(Uint8Array.of(0xc3, 0x28), path);
    await expect(decode(badUtf8, plainUrl)).rejects.toThrow();
    await expect(decode(zerosPast32MiB, plainUrl)).rejects.toThrow();
  });

  // No compression is involved here. 0xff can't occur in UTF-8, so it survives as a byte but turns
  // into U+FFFD as text.
  it('decrypts with aesTransform what it encrypted, as bytes or as text with malformed sequences replaced', async () => {
    const keyText = md5Key(pre, day);
    const cipher = await encrypt(keyText, Uint8Array.of(0x68, 0x69, 0xff));
    expect(await aesTransform(keyText, 'decrypt', cipher, path)).toEqual(Uint8Array.of(0x68, 0x69, 0xff));
    expect(await aesTransform(keyText, 'decryptText', cipher, path)).toBe('hi\ufffd');
  });

  // A wrong key can by chance leave padding that checks out. Host, day and text are fixed, so the
  // outcome is the same on every run.
  it('rejects in aesTransform when another key opens the cipher text', async () => {
    const cipher = await encrypt(md5Key(pre, day), new TextEncoder().encode('{"code":0}'));
    await expect(aesTransform(md5Key(pre, day - 2), 'decrypt', cipher, path)).rejects.toThrow();
  });
});
