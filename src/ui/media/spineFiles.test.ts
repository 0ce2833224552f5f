import { afterEach, expect, it } from 'vitest';
import { HotUpdateManifest } from '../../models/records/updates.ts';
import { setHotUpdateFolder, setHotUpdateManifests } from './hotUpdateFiles.ts';
import { spineFiles } from './spineFiles.ts';

const base = import.meta.env.BASE_URL;

/** Only the hot update brought these files of the skeleton "coins". */
function downloaded(...extensions: string[]): void {
  const assets = Object.fromEntries(
    extensions.map((extension) => [`assets/spine/coins.${extension}`, { md5: 'n' }]),
  );
  setHotUpdateManifests(HotUpdateManifest.fromJson({ assets: {} }), HotUpdateManifest.fromJson({ assets }));
}

afterEach(() => {
  setHotUpdateManifests(null, null);
  setHotUpdateFolder('hot_update', (path) => path);
});

const builtIn = { atlas: `${base}assets/spine/coins.atlas`, skeleton: `${base}assets/spine/coins.json` };

it.each([
  ['no download', [], builtIn],
  ['atlas and skeleton without a page image', ['atlas', 'json'], builtIn],
  ['the skeleton and a page image without the atlas', ['json', 'png'], builtIn],
  [
    'atlas, skeleton and a PNG page',
    ['atlas', 'json', 'png'],
    { atlas: 'file:///hot/assets/spine/coins.atlas', skeleton: 'file:///hot/assets/spine/coins.json' },
  ],
  [
    'atlas, skeleton and a WebP page',
    ['atlas', 'json', 'webp'],
    { atlas: 'file:///hot/assets/spine/coins.atlas', skeleton: 'file:///hot/assets/spine/coins.json' },
  ],
])('with %s, a skeleton loads both files from one place', (_, extensions, files) => {
  setHotUpdateFolder('/hot/', (path) => `file://${path}`);
  downloaded(...extensions);
  expect(spineFiles('coins', true)).toEqual(files);
});

it('takes the binary skeleton when the skeleton is not JSON', () => {
  downloaded('atlas', 'json', 'png');
  expect(spineFiles('coins', false)).toEqual({ ...builtIn, skeleton: `${base}assets/spine/coins.skel` });
});
