/**
 * The app's one import point of fflate. Bodies travel as zlib streams with the header 78 01 (fflate's
 * own zlib writer always says 78 9C), so the frame is put together here around fflate's raw deflate.
 */
import { deflateSync, inflateSync, unzipSync } from 'fflate';

const ADLER_MOD = 65521;
// zlib's NMAX: the sums stay within 32 bits over this many bytes, so the modulo is taken once per run.
const ADLER_RUN = 5552;

export function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let start = 0; start < bytes.length; start += ADLER_RUN) {
    const end = Math.min(start + ADLER_RUN, bytes.length);
    for (let i = start; i < end; i++) {
      a += bytes[i]!;
      b += a;
    }
    a %= ADLER_MOD;
    b %= ADLER_MOD;
  }
  return (b * 65536 + a) >>> 0;
}

export function zlibCompress(bytes: Uint8Array): Uint8Array {
  const deflated = deflateSync(bytes, { level: 6 });
  const out = new Uint8Array(deflated.length + 6);
  out[0] = 0x78;
  out[1] = 0x01;
  out.set(deflated, 2);
  new DataView(out.buffer).setUint32(out.length - 4, adler32(bytes));
  return out;
}

/** Inflates any zlib stream (window up to 32 KiB, no preset dictionary); throws on anything else. */
export function zlibInflate(bytes: Uint8Array): Uint8Array {
  // A stream holds at least one deflate block between its header and its checksum.
  if (bytes.length < 7) throw new Error('zlib stream too short');
  const cmf = bytes[0]!;
  const flg = bytes[1]!;
  if ((cmf & 0x0f) !== 8 || cmf >> 4 > 7 || (cmf * 256 + flg) % 31 !== 0 || flg & 0x20)
    throw new Error('not a zlib header');
  const inflated = inflateSync(bytes.subarray(2, bytes.length - 4));
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(bytes.length - 4) !== adler32(inflated)) throw new Error('zlib checksum mismatch');
  return inflated;
}

/** The entries of a zip archive in archive order, a folder's name ending in "/"; throws for anything else. */
export function unzipEntries(bytes: Uint8Array): { name: string; data: Uint8Array }[] {
  const names: string[] = [];
  // The filter sees the entries in archive order; the result object would put integer-like names first.
  const files = unzipSync(bytes, { filter: (file) => (names.push(file.name), true) });
  return names.map((name) => ({ name, data: files[name]! }));
}
