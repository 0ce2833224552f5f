/**
 * The app's one import point of fflate, and the zlib streams of the bodies: header 78 01, deflate at
 * level 6, the Adler-32 of the data high byte first. The platform's compression streams do the work
 * where there are any, else fflate. fflate builds its tables when it loads, so it loads on first use.
 */
import { detectOnce, type CodecPath } from './codecPath.ts';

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

interface Deflater {
  /** The zlib stream of the bytes, header 78 01. */
  compress(bytes: Uint8Array): Promise<Uint8Array>;
  /** The data of a zlib stream whose header has been checked; rejects when the checksum is wrong. */
  inflate(stream: Uint8Array): Promise<Uint8Array>;
}

const readChecksum = (stream: Uint8Array) =>
  new DataView(stream.buffer, stream.byteOffset, stream.byteLength).getUint32(stream.length - 4);

/**
 * Sets the header 78 01: a 32 KiB window, no dictionary, the level field "fastest". The level field is
 * only informative, so this is the same stream for every reader.
 */
function withOurHeader(stream: Uint8Array): Uint8Array {
  stream[0] = 0x78;
  stream[1] = 0x01;
  return stream;
}

// Kept: every import() call asks the module loader again, which costs more than a small body.
let fflate: Promise<typeof import('fflate')> | undefined;
const loadFflate = () => (fflate ??= import('fflate'));

/** What a body may inflate to: deflate packs up to 1032 bytes into one, so a reply of a megabyte could claim a gigabyte. */
const maxInflatedLength = 32 * 1024 * 1024;
// The inflaters take their input in slices of this size and are stopped between slices once the data
// passes the limit; deflate makes at most some 1032 bytes of one, so they stop within 8.1 MiB of it.
const inflateSlice = 8 * 1024;

const tooLong = () => new Error('zlib stream inflates past 32 MiB');

/** The chunks joined; the one chunk itself when there is only one. */
function joined(chunks: Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const out = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

// fflate's streaming inflater ignores whatever follows the final block, and tells only through its
// private state: `p` the input it has not consumed, `s.p` the bits already read of that input's first
// byte. A version that names them otherwise makes every inflate throw here, never pass junk.
type InflaterState = { p: Uint8Array; s: { p: number } };
function unreadBytes(inflater: object): number {
  const { p, s } = inflater as InflaterState;
  return p.length - (s.p > 0 ? 1 : 0);
}

const portable: Deflater = {
  // fflate's own zlib writer says 78 9C, so the frame is put together here around its raw deflate.
  async compress(bytes) {
    const deflated = (await loadFflate()).deflateSync(bytes, { level: 6 });
    const out = new Uint8Array(deflated.length + 6);
    out.set(deflated, 2);
    new DataView(out.buffer).setUint32(out.length - 4, adler32(bytes));
    return withOurHeader(out);
  },
  async inflate(stream) {
    const deflated = stream.subarray(2, stream.length - 4);
    const chunks: Uint8Array[] = [];
    let length = 0;
    const inflater = new (await loadFflate()).Inflate((chunk) => {
      chunks.push(chunk);
      length += chunk.length;
    });
    // The last push says the input ends, so a stream cut short throws there.
    for (let offset = 0; offset < deflated.length; offset += inflateSlice) {
      inflater.push(
        deflated.subarray(offset, offset + inflateSlice),
        offset + inflateSlice >= deflated.length,
      );
      if (length > maxInflatedLength) throw tooLong();
    }
    if (unreadBytes(inflater) > 0) throw new Error('bytes between the deflate data and the checksum');
    const inflated = joined(chunks, length);
    if (readChecksum(stream) !== adler32(inflated)) throw new Error('zlib checksum mismatch');
    return inflated;
  },
};

/**
 * The bytes through a compression stream, written a slice at a time as the stream asks for more;
 * rejects with the stream's error, or once the output passes `limit` bytes.
 */
async function pipeThrough(
  bytes: Uint8Array,
  transform: ReadableWritablePair<Uint8Array, BufferSource>,
  slice = bytes.length,
  limit = Infinity,
): Promise<Uint8Array> {
  // Written and read by hand: a Response around the streams costs more than a small body's deflate.
  const writer = transform.writable.getWriter();
  const feed = async () => {
    for (let offset = 0; offset < bytes.length; offset += slice) {
      await writer.ready;
      writer.write(bytes.subarray(offset, offset + slice) as BufferSource).catch(() => undefined);
    }
    await writer.close();
  };
  // A stream that fails rejects the writes too; the reader below reports it.
  feed().catch(() => undefined);
  const reader = transform.readable.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let next = await reader.read(); !next.done; next = await reader.read()) {
    chunks.push(next.value);
    length += next.value.length;
    if (length > limit) {
      reader.cancel().catch(() => undefined);
      throw tooLong();
    }
  }
  return joined(chunks, length);
}

// The 'deflate' format writes 78 9C, its checksum computed natively; its reader takes any zlib header
// and checks the Adler-32 itself. A stream's writes wait for its output to be read, so an inflate that
// passes the limit stops there.
const native: Deflater = {
  compress: async (bytes) => withOurHeader(await pipeThrough(bytes, new CompressionStream('deflate'))),
  inflate: (stream) =>
    pipeThrough(stream, new DecompressionStream('deflate'), inflateSlice, maxInflatedLength),
};

const platformPath = detectOnce(
  () => typeof CompressionStream === 'function' && typeof DecompressionStream === 'function',
);

const deflaters: Record<CodecPath, Deflater> = { native, portable };

/** The zlib stream of the bytes: 78 01, deflate at level 6, the Adler-32 of the bytes high byte first. */
export const zlibCompress = (bytes: Uint8Array, path = platformPath()): Promise<Uint8Array> =>
  deflaters[path].compress(bytes);

/** Inflates any zlib stream (window up to 32 KiB, no preset dictionary); rejects anything else. */
export async function zlibInflate(bytes: Uint8Array, path = platformPath()): Promise<Uint8Array> {
  // A stream holds at least one deflate block between its header and its checksum.
  if (bytes.length < 7) throw new Error('zlib stream too short');
  const cmf = bytes[0]!;
  const flg = bytes[1]!;
  if ((cmf & 0x0f) !== 8 || cmf >> 4 > 7 || (cmf * 256 + flg) % 31 !== 0 || flg & 0x20)
    throw new Error('not a zlib header');
  return deflaters[path].inflate(bytes);
}

/** The entries of a zip archive in archive order, a folder's name ending in "/"; rejects anything else. */
export async function unzipEntries(bytes: Uint8Array): Promise<{ name: string; data: Uint8Array }[]> {
  const { unzipSync } = await loadFflate();
  const names: string[] = [];
  // The filter sees the entries in archive order; the result object would put integer-like names first.
  const files = unzipSync(bytes, { filter: (file) => (names.push(file.name), true) });
  return names.map((name) => ({ name, data: files[name]! }));
}
