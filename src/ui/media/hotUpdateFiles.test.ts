import { afterEach, describe, expect, it } from 'vitest';
import { HotUpdateManifest } from '../../models/records/updates.ts';
import { imageByName, imagePath } from './images.ts';
import {
  assetUrl,
  resolveHotUpdateFile,
  setHotUpdateFolder,
  setHotUpdateManifests,
} from './hotUpdateFiles.ts';

const manifest = (assets: Record<string, { md5: string; size?: number; compressed?: boolean } | null>) =>
  HotUpdateManifest.fromJson({ version: '1', assets });

const base = import.meta.env.BASE_URL;

afterEach(() => {
  setHotUpdateManifests(null, null);
  setHotUpdateFolder('hot_update', (path) => path);
});

describe('resolveHotUpdateFile', () => {
  const builtIn = manifest({
    'assets/images/same.png': { md5: 'aa', size: 10, compressed: false },
    'assets/images/changed.png': { md5: 'bb' },
    'assets/images/builtInOnly.png': { md5: 'cc' },
  });
  const downloaded = manifest({
    'assets/images/same.png': { md5: 'aa', size: 99, compressed: true },
    'assets/images/changed.png': { md5: 'b2' },
    'assets/audio/new.mp3': { md5: 'dd' },
  });

  it.each([
    ['equal md5 keeps the built-in asset, whatever size and flag say', 'assets/images/same.png', null],
    [
      'another md5 takes the downloaded copy',
      'assets/images/changed.png',
      'hot_update/assets/images/changed.png',
    ],
    [
      'a path only the hot update brought takes the copy',
      'assets/audio/new.mp3',
      'hot_update/assets/audio/new.mp3',
    ],
    ['a path only the build knows stays built in', 'assets/images/builtInOnly.png', null],
    ['a path neither knows stays built in', 'assets/images/nowhere.png', null],
    ['an inherited object key is no listed path', 'constructor', null],
  ])('%s', (_, path, expected) => {
    setHotUpdateManifests(builtIn, downloaded);
    expect(resolveHotUpdateFile(path)).toBe(expected);
  });

  it('counts an absent manifest as empty', () => {
    setHotUpdateManifests(null, downloaded);
    expect(resolveHotUpdateFile('assets/images/same.png')).toBe('hot_update/assets/images/same.png');
    setHotUpdateManifests(builtIn, null);
    expect(resolveHotUpdateFile('assets/images/changed.png')).toBeNull();
  });

  it('keeps the built-in assets when no hot update was ever applied', () => {
    setHotUpdateManifests(builtIn, builtIn);
    for (const path of Object.keys(builtIn.assets)) expect(resolveHotUpdateFile(path)).toBeNull();
  });

  it('serves the winning copy from the hot-update folder', () => {
    setHotUpdateManifests(builtIn, downloaded);
    setHotUpdateFolder('/data/app/hot_update/', (path) => `file-url:${path}`);
    expect(assetUrl('assets/images/changed.png')).toBe(
      'file-url:/data/app/hot_update/assets/images/changed.png',
    );
    expect(assetUrl('assets/images/same.png')).toBe(`${base}assets/images/same.png`);
  });
});

describe('imagePath and imageByName', () => {
  it.each([
    ['home/top_board', {}, 'assets/images/home/top_board.png'],
    ['common/avatar_border', { format: 'jpg' as const }, 'assets/images/common/avatar_border.jpg'],
    ['login/title', { localized: true }, 'assets/images/i18n/id/login/title.png'],
    ['bg', { format: 'webp' as const, localized: true }, 'assets/images/i18n/id/bg.webp'],
  ])('%s %j → %s', (name, options, path) => {
    expect(imagePath(name, options)).toBe(path);
  });

  it('shows the hot-updated copy of an image', () => {
    setHotUpdateManifests(manifest({}), manifest({ 'assets/images/common/avatar_border.jpg': { md5: 'x' } }));
    expect(imageByName('common/avatar_border', { format: 'jpg' })).toBe(
      'hot_update/assets/images/common/avatar_border.jpg',
    );
    expect(imageByName('common/avatar_border')).toBe(`${base}assets/images/common/avatar_border.png`);
  });
});
