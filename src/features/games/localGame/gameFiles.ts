/**
 * How a request to the local game server becomes a file of the unpacked game and the content type of
 * its answer. The Node server and the browser's service worker both answer through `gameFileRequest`.
 */

/**
 * File extension (lower case, no dot) to media type. Extensions that are absent, wasm, mjs and manifest
 * among them, are served as text/plain, so the built-in game uses none of those.
 */
export const MimeTypeTable: Readonly<Record<string, string>> = {
  html: 'text/html',
  htm: 'text/html',
  js: 'application/javascript',
  json: 'application/json',
  map: 'application/json',
  css: 'text/css',
  txt: 'text/plain',
  csv: 'text/csv',
  xml: 'application/xml',
  appcache: 'text/cache-manifest',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  svgz: 'image/svg+xml',
  ico: 'image/x-icon',
  ktx: 'image/ktx',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  wav: 'audio/x-wav',
  m4a: 'audio/mp4',
  aac: 'audio/x-aac',
  weba: 'audio/webm',
  mp4: 'video/mp4',
  webm: 'video/webm',
  ogv: 'video/ogg',
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
  bin: 'application/octet-stream',
  zip: 'application/zip',
  pdf: 'application/pdf',
};

/** The text after the path's last "."; the path itself when it has no dot or ends in one (it matches no key). */
export function fileExtensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot === -1 || dot === path.length - 1 ? path : path.slice(dot + 1).toLowerCase();
}

export function mimeTypeForPath(path: string): string {
  const extension = fileExtensionOf(path);
  return Object.hasOwn(MimeTypeTable, extension) ? MimeTypeTable[extension]! : 'text/plain';
}

/**
 * A relative path with its "." and ".." steps resolved, or null when it would leave the folder, names
 * the folder itself, or holds a character that a file system reads as a separator or an end.
 */
export function pathInsideFolder(relative: string): string | null {
  if (relative.startsWith('/') || /[\\\0]/.test(relative)) return null;
  const names: string[] = [];
  for (const name of relative.split('/')) {
    if (name === '' || name === '.') continue;
    if (name !== '..') names.push(name);
    else if (names.pop() === undefined) return null;
  }
  return names.length === 0 ? null : names.join('/');
}

export interface GameFileRequest {
  /** The file relative to the game folder, or null for a path that names no file in it. */
  file: string | null;
  /** The answer's "Content-Type". */
  contentType: string;
}

/**
 * The file and content type for a request target such as "/img/a.png?v=2". The query plays no part and
 * percent escapes stay as they are; a path ending in "/" means that folder's index.html.
 */
export function gameFileRequest(target: string): GameFileRequest {
  const path = target.split('?', 1)[0]!.split('#', 1)[0]!;
  let relative = path.startsWith('/') ? path.slice(1) : path;
  if (relative.endsWith('/')) relative += 'index.html';
  const named = !path.endsWith('/') && path.split('/').some((name) => name !== '');
  return {
    file: pathInsideFolder(relative),
    contentType: `${named ? mimeTypeForPath(path) : 'text/html'}; charset=utf-8`,
  };
}
