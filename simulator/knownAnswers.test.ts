import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { aesDecrypt, encodeBody, transportKeyText, zlibDecode } from './codec.ts';
import { startSimulator, type Simulator } from './index.ts';
import type { JsonObject } from './json.ts';
import { http } from './testHttp.ts';

interface WireCase {
  name: string;
  host: string;
  path: string;
  dayNumber: number;
  json: string;
  keyText: string;
  plain: boolean;
  zlibHex: string;
  bodyHex: string;
}

// Made by an independent tool (Python zlib and the OpenSSL command line), so both codecs answer to it.
const { cases } = JSON.parse(
  readFileSync(new URL('../fixtures/wire/vectors.json', import.meta.url), 'utf8'),
) as {
  cases: WireCase[];
};

let sim: Simulator;
/** The params as they came: the request log shows the vectors' passwords as "***". */
const received: JsonObject[] = [];
beforeAll(async () => {
  sim = await startSimulator({ port: 0, onRequest: (_logged, params) => received.push(params) });
});
afterAll(() => sim.close());

describe.each(cases)('$name', (c) => {
  it('derives the same key text', () => {
    expect(transportKeyText(c.host, c.dayNumber)).toBe(c.keyText);
  });

  it.each([
    [0, 0],
    [1, -1],
  ])('decodes the body on day +%i with the key of day %i', async (daysLater, keyDay) => {
    sim.control.reset();
    received.length = 0;
    sim.control.clock({ nowMs: (c.dayNumber + daysLater) * 86_400_000 + 3_600_000 });
    const res = await http(sim.port, { host: c.host, path: c.path, body: Buffer.from(c.bodyHex, 'hex') });
    // Read and answered, not refused as unreadable (400); without a token the answer is a 401.
    expect(res.status).not.toBe(400);
    expect(sim.control.requests()).toMatchObject([
      { transport: c.plain ? 'plain' : 'encrypted', keyDay: c.plain ? null : keyDay },
    ]);
    expect(received).toEqual([JSON.parse(c.json)]);
  });

  it('encodes to a stream that reads back, with the same header and checksum', () => {
    const body = encodeBody(c.json, c.plain ? undefined : c.keyText);
    const zlib = c.plain ? body : aesDecrypt(c.keyText, body);
    expect(zlib.subarray(0, 2).toString('hex')).toBe('7801');
    expect(zlib.subarray(-4).toString('hex')).toBe(c.zlibHex.slice(-8));
    expect(zlibDecode(zlib).toString('utf8')).toBe(c.json);
  });
});
