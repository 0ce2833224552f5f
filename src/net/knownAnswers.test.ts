import { inflateSync } from 'node:zlib';
import { cbc } from '@noble/ciphers/aes.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import vectors from '../../fixtures/wire/vectors.json' with { type: 'json' };
import { getApiClient } from './apiClientInstance.ts';
import { decodeResponseBody, RequestBodyEncoder, transportKeyText } from './bodyCodec.ts';
import { codecPaths } from './codecPath.ts';
import { installAppEndpoints } from '../test/appTables.ts';

installAppEndpoints();

// Vectors made by an independent tool (Python's zlib and hashlib, the openssl command line).
const msPerDay = 86_400_000;
const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));
const utf8 = (text: string) => new TextEncoder().encode(text);

function onDay(dayNumber: number, host: string) {
  // Mid-day, so no rounding can move it across midnight.
  vi.useFakeTimers({ now: dayNumber * msPerDay + msPerDay / 2 });
  getApiClient().host = host;
}

afterEach(() => vi.useRealTimers());

describe.each(vectors.cases)('$name', (vector) => {
  const url = `http://${vector.host}:8730${vector.path}`;

  it('has the key text of its day', () => {
    onDay(vector.dayNumber, vector.host);
    expect(transportKeyText(getApiClient())).toBe(vector.keyText);
  });

  describe.each(codecPaths)('on the %s path', (path) => {
    it('reads the vector body', async () => {
      onDay(vector.dayNumber, vector.host);
      expect(await decodeResponseBody(hex(vector.bodyHex), url, path)).toBe(vector.json);
    });

    it('writes a body the vector key opens to a 78 01 stream with the vector checksum', async () => {
      onDay(vector.dayNumber, vector.host);
      const body = await RequestBodyEncoder(vector.json, url, path);
      const keyText = vector.keyText;
      const stream = vector.plain
        ? body
        : cbc(utf8(keyText.slice(0, 16)), utf8(keyText.slice(16))).decrypt(body);
      expect([...stream.subarray(0, 2)]).toEqual([0x78, 0x01]);
      expect([...stream.subarray(-4)]).toEqual([...hex(vector.zlibHex).subarray(-4)]);
      expect(inflateSync(stream).toString('utf8')).toBe(vector.json);
    });
  });
});

describe.each(vectors.cases.filter((v) => !v.plain))('$name, read on a later day', (vector) => {
  const url = `http://${vector.host}:8730${vector.path}`;

  describe.each(codecPaths)('on the %s path', (path) => {
    it("still opens the next day, under yesterday's key", async () => {
      onDay(vector.dayNumber + 1, vector.host);
      expect(await decodeResponseBody(hex(vector.bodyHex), url, path)).toBe(vector.json);
    });

    it('no longer opens two days later', async () => {
      onDay(vector.dayNumber + 2, vector.host);
      expect(await decodeResponseBody(hex(vector.bodyHex), url, path)).toBe('');
    });
  });
});
