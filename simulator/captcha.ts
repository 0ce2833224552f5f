/**
 * The captcha picture: the answer's digits from a 5 x 7 bitmap font, scaled up and shifted a little
 * each, over a few noise lines on a light ground, encoded as a PNG (8-bit RGB, deflated, CRC-32 per chunk).
 */
import { randomInt } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/**
 * Four digits fill 4 * 20 + 3 * 8 = 104 of the 120 columns and 7 * 4 = 28 of the 44 rows. A new
 * scale, gap or jitter must still leave room for the shifts, since plot drops what falls outside.
 */
const width = 120;
const height = 44;
const scale = 4;
const glyphWidth = 5;
const glyphHeight = 7;
const cellWidth = glyphWidth * scale;
const gap = 8;
/**
 * Largest shift either way, in pixels. Two neighbours can close in by 2 each, so at least 4 of the
 * 8 gap columns stay free and the digits never touch.
 */
const jitter = { x: 2, y: 3 };

/** Rows from the top; "#" is ink. */
const glyphs: Record<string, readonly string[]> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['#####', '...#.', '..#..', '...#.', '....#', '#...#', '.###.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
};

type Rgb = readonly [number, number, number];

const ground: Rgb = [0xf2, 0xf4, 0xf8];
/** Dark, so that the digits stand out from the mid-tone lines under them. */
const inks: readonly Rgb[] = [
  [0x1d, 0x3f, 0x8c],
  [0x8a, 0x1c, 0x3a],
  [0x1f, 0x5e, 0x2e],
  [0x4a, 0x23, 0x7a],
];
const lineColours: readonly Rgb[] = [
  [0x9d, 0xb4, 0xd8],
  [0xd8, 0xa0, 0xb0],
  [0xa8, 0xc8, 0x9a],
];
const noiseLines = 4;

class Raster {
  readonly pixels = Buffer.alloc(width * height * 3);

  constructor() {
    for (let i = 0; i < width * height; i++) this.pixels.set(ground, i * 3);
  }

  /**
   * Drops points off the canvas. Without the test on x, a point at x = 120 would land in column 0
   * of the next row.
   */
  plot(x: number, y: number, colour: Rgb): void {
    if (x >= 0 && x < width && y >= 0 && y < height) this.pixels.set(colour, (y * width + x) * 3);
  }

  /**
   * Takes one step per pixel of the longer axis, so the line has no holes: from (0, 0) to (119,
   * 40) it plots 120 points. Equal end points give 0 steps; t is then set to 0, as 0 / 0 would be
   * NaN.
   */
  line(x0: number, y0: number, x1: number, y1: number, colour: Rgb): void {
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0));
    for (let step = 0; step <= steps; step++) {
      const t = steps === 0 ? 0 : step / steps;
      this.plot(Math.round(x0 + (x1 - x0) * t), Math.round(y0 + (y1 - y0) * t), colour);
    }
  }

  glyph(rows: readonly string[], left: number, top: number, colour: Rgb): void {
    rows.forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) this.plot(left + gx * scale + dx, top + gy * scale + dy, colour);
      });
    });
  }
}

const pick = <T>(list: readonly T[]): T => list[randomInt(list.length)] as T;
/**
 * randomInt leaves out its upper bound, hence by + 1: shift(2) gives -2 to 2.
 */
const shift = (by: number) => randomInt(-by, by + 1);

/**
 * The lines go down first so that the ink covers them; the other way round they would cut into the
 * digits. Four digits start at left = (120 - 80 - 24) / 2 = 8 and top = (44 - 28) / 2 = 8, before
 * the shifts. A character without a glyph throws.
 */
function draw(answer: string): Raster {
  const raster = new Raster();
  for (let i = 0; i < noiseLines; i++)
    raster.line(0, randomInt(height), width - 1, randomInt(height), pick(lineColours));
  const left = Math.floor((width - answer.length * cellWidth - (answer.length - 1) * gap) / 2);
  const top = Math.floor((height - glyphHeight * scale) / 2);
  [...answer].forEach((digit, i) => {
    const rows = glyphs[digit];
    if (!rows) throw new Error(`the captcha font has no ${digit}`);
    raster.glyph(rows, left + i * (cellWidth + gap) + shift(jitter.x), top + shift(jitter.y), pick(inks));
  });
  return raster;
}

/**
 * Entry n is the CRC remainder of the byte n, worked out bit by bit, so that crc32 can take a
 * whole byte per step.
 */
const crcTable = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let bit = 0; bit < 8; bit++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** The CRC-32 of zlib and PNG (reflected polynomial 0xEDB88320). */
export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // XOR yields a signed 32-bit number; >>> 0 makes it unsigned, which writeUInt32BE needs. Empty
  // input leaves c at all ones, so the result is 0.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out 4 bytes of data length, 4 of type, the data and 4 of CRC. The length counts the data
 * alone while the CRC covers type and data, so the empty IEND takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(typed.length + 8);
  out.writeUInt32BE(data.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE(crc32(typed), typed.length + 4);
  return out;
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function encodePng(raster: Raster): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, deflate, adaptive filtering, no interlace
  const rowBytes = width * 3;
  const scanlines = Buffer.alloc((rowBytes + 1) * height); // every row starts with filter 0, none
  for (let y = 0; y < height; y++)
    raster.pixels.copy(scanlines, y * (rowBytes + 1) + 1, y * rowBytes, (y + 1) * rowBytes);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(scanlines)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A 120 x 44 PNG that shows the digits of the answer. */
export function captchaPng(answer: string): Buffer {
  return encodePng(draw(answer));
}
