import { describe, expect, it } from 'vitest';
import { fileExtensionOf, gameFileRequest, mimeTypeForPath } from './gameFiles.ts';

describe('gameFileRequest', () => {
  it.each([
    ['/index.html', 'index.html', 'text/html; charset=utf-8'],
    ['/sub/', 'sub/index.html', 'text/html; charset=utf-8'],
    ['/img/A.PNG', 'img/A.PNG', 'image/png; charset=utf-8'],
    ['/index', 'index', 'text/plain; charset=utf-8'],
    ['/lib/x.wasm', 'lib/x.wasm', 'application/wasm; charset=utf-8'],
    ['/lib/x.mjs', 'lib/x.mjs', 'text/javascript; charset=utf-8'],
    ['/a.json?v=3', 'a.json', 'application/json; charset=utf-8'],
    ['/a%20b.png', 'a%20b.png', 'image/png; charset=utf-8'],
    ['/game.js', 'game.js', 'application/javascript; charset=utf-8'],
    ['/res/a/../b.mp3', 'res/b.mp3', 'audio/mpeg; charset=utf-8'],
  ])('%s is answered from %s as %s', (target, file, contentType) => {
    expect(gameFileRequest(target)).toEqual({ file, contentType });
  });

  it.each(['/', '', '/../x', '/a/../../x', '/..', '/a\\..\\..\\x', '/a%00\0.png'])(
    '%j names no file of the folder',
    (target) => {
      expect(gameFileRequest(target).file).toBeNull();
    },
  );
});

describe('media types', () => {
  it.each([
    ['index.html', 'html'],
    ['a/B.Woff2', 'woff2'],
    ['noext', 'noext'],
    ['trailing.', 'trailing.'],
    ['dir.v2/file', 'v2/file'],
  ])('the extension of %s is %s', (path, extension) => {
    expect(fileExtensionOf(path)).toBe(extension);
  });

  // Apache's types for what games are made of, also where the maintained table gives another.
  it.each([
    [['html', 'htm'], 'text/html'],
    [['js'], 'application/javascript'],
    [['json'], 'application/json'],
    [['css'], 'text/css'],
    [['png'], 'image/png'],
    [['jpg', 'jpeg'], 'image/jpeg'],
    [['webp'], 'image/webp'],
    [['svg'], 'image/svg+xml'],
    [['ico'], 'image/x-icon'],
    [['ktx'], 'image/ktx'],
    [['mp3'], 'audio/mpeg'],
    [['ogg'], 'audio/ogg'],
    [['wav'], 'audio/x-wav'],
    [['m4a'], 'audio/mp4'],
    [['mp4'], 'video/mp4'],
    [['mpg'], 'video/mpeg'],
    [['ttf'], 'font/ttf'],
    [['otf'], 'font/otf'],
    [['woff'], 'font/woff'],
    [['woff2'], 'font/woff2'],
    [['bin'], 'application/octet-stream'],
    [['txt'], 'text/plain'],
    [['xml'], 'application/xml'],
    [['zip'], 'application/zip'],
    [['appcache'], 'text/cache-manifest'],
    [['sub'], 'text/vnd.dvb.subtitle'],
    [['wmz'], 'application/x-msmetafile'],
    [['wasm'], 'application/wasm'],
    [['mjs'], 'text/javascript'],
  ])('%j are served as %s', (extensions, type) => {
    for (const extension of extensions)
      expect([extension, mimeTypeForPath(`/a/x.${extension}`)]).toEqual([extension, type]);
  });

  it.each([
    ['/dir.v2/file', 'text/plain'],
    ['/constructor', 'text/plain'],
    ['/x.toString', 'text/plain'],
    ['/x.PDF', 'application/pdf'],
  ])('%s is %s', (path, type) => {
    expect(mimeTypeForPath(path)).toBe(type);
  });
});
