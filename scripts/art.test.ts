import {
  mkdtempSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../art/catalogue.ts';
import { unpackFont, type FontFiles } from '../art/font.ts';
import { compare, write } from '../art/outputs.ts';
import { Renderer } from '../art/render.ts';
import { drawAll, IMAGES_FOLDER, SIMULATOR_FOLDER } from './art.ts';

/** A picture the code names: the exact file, or a name whose format is chosen at run time. */
interface Reference {
  source: string;
  file?: string;
  name?: string;
}

const sources = readdirSync('src', { recursive: true })
  .map(String)
  .filter((file) => /\.(tsx?|css)$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('test'))
  .map((file) => join('src', file));

const fileOf = (name: string, format = 'png', localized = false) =>
  `${localized ? 'i18n/id/' : ''}${name}.${format}`;

/** The same search as a reader of the code would make: calls, image elements, title images, style sheets. */
function referencesIn(source: string): Reference[] {
  const code = readFileSync(source, 'utf8');
  const found: Reference[] = [];
  for (const [, name, options = ''] of code.matchAll(
    /\b(?:imageByName|imagePath)\(\s*'([^']+)'\s*(?:,\s*\{([^}]*)\})?/g,
  ))
    found.push({
      source,
      file: fileOf(name!, /format:\s*'(\w+)'/.exec(options)?.[1], /localized:\s*true/.test(options)),
    });
  for (const [, props = ''] of code.matchAll(/<(?:AppImage|NinePatchImage)\b([^>]*?)\/?>/gs)) {
    const name = /\bname="([^"]+)"/.exec(props)?.[1];
    if (name)
      found.push({
        source,
        file: fileOf(name, /\bformat="(\w+)"/.exec(props)?.[1], /\blocalized(?!=\{false\})\b/.test(props)),
      });
  }
  for (const [, name] of code.matchAll(/\btitleImage="([^"]+)"/g))
    found.push({ source, file: fileOf(name!, 'png', true) });
  for (const [, file] of code.matchAll(/url\(\s*['"]?[^'")]*assets\/images\/([^'")]+?)['"]?\s*\)/g))
    found.push({ source, file: file! });
  // Names kept in tables and lists of a file that shows pictures: their format is the caller's.
  if (/imageByName|imagePath|AppImage|NinePatchImage|precacheImages/.test(code))
    for (const [, name] of code.matchAll(/'([a-z0-9_]+(?:\/[A-Za-z0-9_-]+)+)'/g))
      found.push({ source, name: name! });
  return found;
}

const exists = (file: string) => existsSync(join(IMAGES_FOLDER, file));

describe('the pictures the code names', () => {
  const references = sources.flatMap(referencesIn);

  it('are found by the search', () => {
    const named = references.map((reference) => reference.file ?? reference.name);
    expect(named).toEqual(
      expect.arrayContaining([
        'btn/btn_purple',
        'btn/close.png',
        'login/bg.jpg',
        'd9/bb.png',
        'i18n/id/wz_explain_bt.png',
      ]),
    );
  });

  it('all exist under the images folder', () => {
    const absent = references.filter(({ file, name }) =>
      file ? !exists(file) : !['png', 'jpg', 'webp', 'gif'].some((format) => exists(`${name}.${format}`)),
    );
    expect(absent).toEqual([]);
  });
});

describe('drawing', () => {
  let font: FontFiles;
  let renderer: Renderer;
  beforeAll(async () => {
    font = await unpackFont();
    renderer = new Renderer(font.files);
  });
  afterAll(() => font.dispose());

  const drawn = async (file: string) => {
    const image = catalogue(renderer.measure).find((entry) => entry.path === file);
    return sharp(await renderer.render(image!)).metadata();
  };

  it('gives a button the size of its slot', async () => {
    expect(await drawn('btn/btn_purple.png')).toMatchObject({ format: 'png', width: 246, height: 77 });
  });

  it('gives a digit glyph the width its number view lays it out by', async () => {
    expect(await drawn('nums/type2/2_percent.png')).toMatchObject({ width: 98, height: 123 });
    expect(await drawn('nums/type1/1_dot.png')).toMatchObject({ width: 26, height: 60 });
  });

  it('writes backgrounds in the format their path names, without metadata', async () => {
    const background = await drawn('login/bg.jpg');
    expect(background).toMatchObject({ format: 'jpeg', width: 1334, height: 750 });
    expect(background.exif).toBeUndefined();
    expect(background.icc).toBeUndefined();
  });
});

describe('the up-to-date check', () => {
  const folder = mkdtempSync(join(tmpdir(), 'art-check-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  const drawn = new Map([
    ['btn/a.png', Buffer.from('a')],
    ['btn/b.png', Buffer.from('b')],
    ['c.jpg', Buffer.from('c')],
  ]);

  it('names the missing, the differing and the unowned files, and writing settles all three', () => {
    mkdirSync(join(folder, 'btn'));
    writeFileSync(join(folder, 'btn/a.png'), 'a');
    writeFileSync(join(folder, 'btn/b.png'), 'old b');
    writeFileSync(join(folder, 'btn/left-over.png'), 'x');
    expect(compare(drawn, folder)).toEqual({
      missing: ['c.jpg'],
      stale: ['btn/b.png'],
      extra: ['btn/left-over.png'],
    });
    write(drawn, folder);
    expect(compare(drawn, folder)).toEqual({ missing: [], stale: [], extra: [] });
    expect(readFileSync(join(folder, 'btn/b.png'), 'utf8')).toBe('b');
  });

  it('finds the committed pictures of every folder to be what the sources give', async () => {
    const folders = await drawAll();
    expect([...folders.keys()]).toEqual([IMAGES_FOLDER, SIMULATOR_FOLDER]);
    for (const [folder, drawn] of folders)
      expect(compare(drawn, folder)).toEqual({ missing: [], stale: [], extra: [] });
  }, 60_000);
});
