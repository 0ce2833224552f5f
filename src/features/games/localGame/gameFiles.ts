/**
 * How a request to the local game server becomes a file of the unpacked game and the content type of
 * its answer. The Node server and the browser's service worker both answer through `gameFileRequest`.
 */
import standardTypes from 'mime/types/standard.js';
import otherTypes from 'mime/types/other.js';
import { pathInsideFolder } from './folderPath.ts';

/**
 * Games are made against Apache's mime.types: where the maintained table differs from it, the server
 * answers as Apache does. Types Apache's list lacks keep the maintained table's answer: a module script
 * or WebAssembly served as text/plain would not run.
 */
const apacheTypes: Readonly<Record<string, string>> = {
  js: 'application/javascript',
  ico: 'image/x-icon',
  wav: 'audio/x-wav',
  wmz: 'application/x-msmetafile',
};

/** File extension (lower case, no dot) to media type: the maintained mime table with Apache's answers. */
export const MimeTypeTable: ReadonlyMap<string, string> = (() => {
  const table = new Map<string, string>();
  for (const types of [standardTypes, otherTypes])
    for (const [type, extensions] of Object.entries(types))
      // A starred extension belongs to another type first.
      for (const extension of extensions) if (!extension.startsWith('*')) table.set(extension, type);
  for (const [extension, type] of Object.entries(apacheTypes)) table.set(extension, type);
  return table;
})();

/** The text after the path's last "."; the path itself when it has no dot or ends in one (it matches no key). */
export function fileExtensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot === -1 || dot === path.length - 1 ? path : path.slice(dot + 1).toLowerCase();
}

export function mimeTypeForPath(path: string): string {
  const extension = fileExtensionOf(path);
  return MimeTypeTable.get(extension) ?? 'text/plain';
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
