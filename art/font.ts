/**
 * The display typeface, Fredoka Bold, read from its npm package at generation time so that no picture
 * depends on the fonts of the machine that draws it. The renderer reads font files only, so the web
 * font is unpacked once into a temporary folder.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { decompress } from 'wawoff2';

export const FONT_FAMILY = 'Fredoka';

const webFont = createRequire(import.meta.url).resolve(
  '@fontsource/fredoka/files/fredoka-latin-700-normal.woff2',
);

export interface FontFiles {
  files: string[];
  dispose(): void;
}

export async function unpackFont(): Promise<FontFiles> {
  const folder = mkdtempSync(join(tmpdir(), 'art-font-'));
  const file = join(folder, 'fredoka-700.ttf');
  writeFileSync(file, await decompress(readFileSync(webFont)));
  return { files: [file], dispose: () => rmSync(folder, { recursive: true, force: true }) };
}
