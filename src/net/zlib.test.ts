import { deflateSync as nodeDeflate, inflateSync as nodeInflate } from 'node:zlib';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { codecPaths } from './codecPath.ts';
import { adler32, zlibCompress, zlibInflate } from './zlib.ts';

const bytesOf = (text: string) => new TextEncoder().encode(text);

const mib32 = 32 * 1024 * 1024;
// Zeros at the best level deflate about a thousand to one; made once for both paths.
const zerosStreams = new Map<number, Uint8Array>();
function zerosStream(length: number): Uint8Array {
  let stream = zerosStreams.get(length);
  if (!stream) zerosStreams.set(length, (stream = nodeDeflate(new Uint8Array(length), { level: 9 })));
  return stream;
}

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

describe.each(codecPaths)('on the %s path', (path) => {
  it('writes the header 78 01 and the Adler-32 of the input, high byte first', async () => {
    const input = bytesOf('{"a":1,"b":"dua"}');
    const stream = await zlibCompress(input, path);
    expect([...stream.subarray(0, 2)]).toEqual([0x78, 0x01]);
    expect(Buffer.from(stream).readUInt32BE(stream.length - 4)).toBe(adler32(input));
  });

  it('makes streams that Node reads back unchanged, and reads its own', async () => {
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ maxLength: 4000 }), async (input) => {
        const stream = await zlibCompress(input, path);
        expect(new Uint8Array(nodeInflate(stream))).toEqual(input);
        expect(await zlibInflate(stream, path)).toEqual(input);
      }),
      { numRuns: 200 },
    );
  });

  const text = 'Selamat datang — 欢迎'.repeat(20);

  it.each([
    ['default level (78 9C)', 6],
    ['best compression (78 DA)', 9],
    ['no compression (78 01)', 0],
  ])('reads any zlib stream: %s', async (_name, level) => {
    const stream = nodeDeflate(bytesOf(text), { level });
    expect(new TextDecoder().decode(await zlibInflate(stream, path))).toBe(text);
  });

  const good = () => nodeDeflate(bytesOf(text));
  it.each([
    ['an empty body', () => new Uint8Array(0)],
    ['plain JSON', () => bytesOf('{"code":0}')],
    ['a wrong compression method', () => Uint8Array.of(0x79, 0x01, ...good().subarray(2))],
    ['a header that fails its check', () => Uint8Array.of(0x78, 0x02, ...good().subarray(2))],
    ['a preset dictionary flag', () => Uint8Array.of(0x78, 0x20, ...good().subarray(2))],
    ['a wrong checksum', () => good().map((b, i, all) => (i === all.length - 1 ? b ^ 1 : b))],
    ['a truncated stream', () => good().subarray(0, 20)],
    [
      'bytes between the final block and the checksum',
      () => Uint8Array.of(...good().subarray(0, -4), 0, 0x2a, ...good().subarray(-4)),
    ],
    // The checksum of nothing is 1: a header and that checksum alone are still no stream.
    ['a header and a checksum with no deflate data', () => Uint8Array.of(0x78, 0x01, 0, 0, 0, 1)],
  ])('rejects %s', async (_name, make) => {
    await expect(zlibInflate(make(), path)).rejects.toThrow();
  });

  it.each([
    ['exactly 32 MiB', mib32, true],
    ['a byte past 32 MiB', mib32 + 1, false],
    ['64 MiB from a body of some 65 KB', 2 * mib32, false],
  ])('inflates a stream of %s only up to the limit', async (_name, length, inflates) => {
    const stream = zerosStream(length);
    if (inflates) expect((await zlibInflate(stream, path)).length).toBe(length);
    else await expect(zlibInflate(stream, path)).rejects.toThrow(/past 32 MiB/);
  });
});
