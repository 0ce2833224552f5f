import { deflateSync as nodeDeflate, inflateSync as nodeInflate } from 'node:zlib';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { adler32, zlibCompress, zlibInflate } from './zlib.ts';

const bytesOf = (text: string) => new TextEncoder().encode(text);

describe('adler32', () => {
  it.each([
    ['', 0x00000001],
    ['a', 0x00620062],
    ['Wikipedia', 0x11e60398],
  ])('of %j is %s', (text, sum) => expect(adler32(bytesOf(text))).toBe(sum));

  it('stays right past the run length where the sums are reduced', () => {
    const bytes = new Uint8Array(100_000).fill(0xff);
    const stream = nodeDeflate(bytes);
    expect(adler32(bytes)).toBe(Buffer.from(stream).readUInt32BE(stream.length - 4));
  });
});

describe('zlibCompress', () => {
  it('writes the header 78 01 and the Adler-32 of the input, high byte first', () => {
    const input = bytesOf('{"a":1,"b":"dua"}');
    const stream = zlibCompress(input);
    expect([...stream.subarray(0, 2)]).toEqual([0x78, 0x01]);
    expect(Buffer.from(stream).readUInt32BE(stream.length - 4)).toBe(adler32(input));
  });

  it('makes streams that Node reads back unchanged, and reads its own', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 4000 }), (input) => {
        const stream = zlibCompress(input);
        expect(new Uint8Array(nodeInflate(stream))).toEqual(input);
        expect(zlibInflate(stream)).toEqual(input);
      }),
      { numRuns: 200 },
    );
  });
});

describe('zlibInflate', () => {
  const text = 'Selamat datang — 欢迎'.repeat(20);

  it.each([
    ['default level (78 9C)', 6],
    ['best compression (78 DA)', 9],
    ['no compression (78 01)', 0],
  ])('reads any zlib stream: %s', (_name, level) => {
    const stream = nodeDeflate(bytesOf(text), { level });
    expect(new TextDecoder().decode(zlibInflate(stream))).toBe(text);
  });

  const good = () => zlibCompress(bytesOf(text));
  it.each([
    ['an empty body', () => new Uint8Array(0)],
    ['plain JSON', () => bytesOf('{"code":0}')],
    ['a wrong compression method', () => Uint8Array.of(0x79, 0x01, ...good().subarray(2))],
    ['a header that fails its check', () => Uint8Array.of(0x78, 0x02, ...good().subarray(2))],
    ['a preset dictionary flag', () => Uint8Array.of(0x78, 0x20, ...good().subarray(2))],
    ['a wrong checksum', () => good().map((b, i, all) => (i === all.length - 1 ? b ^ 1 : b))],
    ['a truncated stream', () => good().subarray(0, 20)],
    // The checksum of nothing is 1: a header and that checksum alone are still no stream.
    ['a header and a checksum with no deflate data', () => Uint8Array.of(0x78, 0x01, 0, 0, 0, 1)],
  ])('throws on %s', (_name, make) => {
    expect(() => zlibInflate(make())).toThrow();
  });
});
