import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// Drawn by the art generator into a folder of the simulator's own, out of the app bundle; read once,
// on the first world. A path rather than a URL: the test runner's browser environment rewrites URLs
// built from import.meta.url.
const picturesFolder = join(dirname(fileURLToPath(import.meta.url)), '..', 'pictures');
let pictures: [string, Buffer][] | undefined;

/**
 * The server's pictures of the hall (game logos, tab and tag icons, ads and their animations) as
 * resource-host files ("/game/1001.png"), a new map for each world.
 */
export function hallPictures(): Map<string, Buffer> {
  pictures ??= readdirSync(picturesFolder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const file = join(entry.parentPath, entry.name);
      return [`/${relative(picturesFolder, file).split(sep).join('/')}`, readFileSync(file)];
    });
  return new Map(pictures);
}

/**
 * The resource file an image mirror's path names: "/<company>/<picture URL as one component>" copies
 * the picture whose resource path ends the URL's path (whatever the resource host's prefix). Undefined
 * for any other path, a URL that does not parse, or a picture the world does not have.
 */
export function mirroredFile(files: ReadonlyMap<string, Buffer>, path: string): string | undefined {
  const match = /^\/[^/]+\/([^/]+)$/.exec(path);
  if (!match) return undefined;
  let pathname: string;
  try {
    pathname = new URL(decodeURIComponent(match[1]!)).pathname;
  } catch {
    return undefined;
  }
  let found: string | undefined;
  for (const file of files.keys())
    if (pathname.endsWith(file) && file.length > (found?.length ?? 0)) found = file;
  return found;
}
