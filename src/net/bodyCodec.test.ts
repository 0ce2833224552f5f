import { createHash } from 'node:crypto';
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
import { encryptedPaths } from './pathLists.ts';
import { zlibCompress } from './zlib.ts';
import { installAppEndpoints } from '../test/appTables.ts';

installAppEndpoints();

// The simulator's codec (node:zlib and node:crypto) plays the server here.
const pre = 'api.pre.sim.localhost';
const dev = 'api.dev.sim.localhost';
const day = 20443;
const noon = Date.UTC(2025, 11, 21, 12);
const md5Key = (host: string, dayNumber: number) =>
  createHash('md5').update(`${host}${dayNumber}`).digest('hex');

const client = getApiClient();
beforeEach(() => {
  vi.useFakeTimers({ now: noon });
  client.host = pre;
});
afterEach(() => vi.useRealTimers());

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
    expect(encryptedPaths()).toHaveLength(22);
    for (const path of encryptedPaths()) expect(isPlainTransport(client, `http://${pre}${path}`)).toBe(false);
  });
});

describe('day key', () => {
  it.each([
    [0, 0],
    [86_399_999, 0],
    [86_400_000, 1],
    [noon, day],
    [Date.UTC(2025, 11, 21, 23, 59, 59, 999), day],
  ])('dayNumber(%s) is %s', (ms, expected) => expect(dayNumber(ms)).toBe(expected));

  it("is the MD5 hex of host and today's (or yesterday's) day number", () => {
    expect(transportKeyText(client)).toBe(md5Key(pre, day));
    expect(transportKeyText(client, true)).toBe(md5Key(pre, day - 1));
    vi.setSystemTime(Date.UTC(2025, 11, 22));
    expect(transportKeyText(client)).toBe(md5Key(pre, day + 1));
  });
});

describe('request and reply bodies', () => {
  const json = '{"mobile":"81234567890","x_pkg":"id.test.hall","x_cid":1007}';
  const url = `http://${pre}:8730/auth/mobileLogin`;

  it('sends a listed path encrypted in whole blocks, which the server opens with the day key', () => {
    const body = RequestBodyEncoder(json, url);
    expect(body.length % 16).toBe(0);
    expect(decodeBody(body, md5Key(pre, day))).toBe(json);
  });

  it('sends other paths, and every path on an exempt host, only compressed', () => {
    expect(RequestBodyEncoder(json, `http://${pre}/account/getAccountUser`)).toEqual(
      zlibCompress(new TextEncoder().encode(json)),
    );
    client.host = dev;
    expect(decodeBody(RequestBodyEncoder(json, `http://${dev}/auth/mobileLogin`))).toBe(json);
  });

  it('pads even an empty text to one block', () => {
    expect(RequestBodyEncoder('', url).length).toBe(16);
  });

  it.each([
    ['today', 0, json],
    ['yesterday (a reply made before midnight)', -1, json],
    ['two days ago', -2, ''],
    ['tomorrow', 1, ''],
  ])('reads a reply encrypted under the key of %s', (_name, offset, expected) => {
    const reply = encodeBody(json, md5Key(pre, day + offset));
    expect(decodeResponseBody(reply, url)).toBe(expected);
  });

  it('reads a reply encrypted just before midnight UTC that arrives just after it', () => {
    const reply = encodeBody(json, md5Key(pre, day));
    vi.setSystemTime(Date.UTC(2025, 11, 22, 0, 0, 0, 300));
    expect(decodeResponseBody(reply, url)).toBe(json);
  });

  it('gives "" for an encrypted body that is no cipher text, or that holds no zlib stream of UTF-8', () => {
    const keyText = md5Key(pre, day);
    expect(decodeResponseBody(new TextEncoder().encode('not found'), url)).toBe('');
    expect(decodeResponseBody(new Uint8Array(0), url)).toBe('');
    expect(decodeResponseBody(aesTransform(keyText, 'encrypt', new TextEncoder().encode(json)), url)).toBe(
      '',
    );
    const badUtf8 = zlibCompress(Uint8Array.of(0x7b, 0xff, 0x7d));
    expect(decodeResponseBody(aesTransform(keyText, 'encrypt', badUtf8), url)).toBe('');
  });

  it('throws on a plain-transport body that is not a zlib stream of UTF-8', () => {
    const plainUrl = `http://${pre}/account/getAccountUser`;
    expect(decodeResponseBody(encodeBody(json), plainUrl)).toBe(json);
    expect(() => decodeResponseBody(new TextEncoder().encode(json), plainUrl)).toThrow();
    expect(() => decodeResponseBody(zlibCompress(Uint8Array.of(0xc3, 0x28)), plainUrl)).toThrow();
  });
});

describe('aesTransform', () => {
  const keyText = md5Key(pre, day);

  it('decrypts what it encrypted, as bytes or as text with malformed sequences replaced', () => {
    const cipher = aesTransform(keyText, 'encrypt', Uint8Array.of(0x68, 0x69, 0xff));
    expect(aesTransform(keyText, 'decrypt', cipher)).toEqual(Uint8Array.of(0x68, 0x69, 0xff));
    expect(aesTransform(keyText, 'decryptText', cipher)).toBe('hi\ufffd');
  });

  it('throws when another key opens the cipher text', () => {
    const cipher = aesTransform(keyText, 'encrypt', new TextEncoder().encode('{"code":0}'));
    expect(() => aesTransform(md5Key(pre, day - 2), 'decrypt', cipher)).toThrow();
  });
});
