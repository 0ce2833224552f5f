import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

export interface FileReply {
  status: number;
  contentType: string;
  body: Buffer;
}

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.zip': 'application/zip',
};

export function mimeTypeOf(file: string): string {
  const ext = extname(file).toLowerCase();
  return Object.hasOwn(mimeTypes, ext) ? mimeTypes[ext]! : 'application/octet-stream';
}

function text(status: number, body: string): FileReply {
  return { status, contentType: 'text/plain; charset=utf-8', body: Buffer.from(body) };
}

async function isFile(file: string): Promise<boolean> {
  return stat(file).then(
    (s) => s.isFile(),
    () => false,
  );
}

/**
 * A file of the built app for a request target. Other paths get index.html, so the app's routes load;
 * a missing file under "/assets/" is a 404, so missing art is an error the browser reports.
 */
export async function readAppFile(appRoot: string, target: string): Promise<FileReply> {
  let path: string;
  try {
    path = decodeURIComponent(target.split(/[?#]/, 1)[0] ?? '');
  } catch {
    return text(400, 'bad path');
  }
  if (path.includes('\0')) return text(400, 'bad path');
  const root = resolve(appRoot);
  const wanted = resolve(root, `.${path}`);
  // Percent-decoding can smuggle "../" past any check on the raw target, so the resolved file is what counts.
  if (wanted !== root && !wanted.startsWith(root + sep)) return text(403, 'forbidden');
  const found = await isFile(wanted);
  if (!found && path.startsWith('/assets/')) return text(404, 'not found');
  const file = found ? wanted : join(root, 'index.html');
  try {
    return { status: 200, contentType: mimeTypeOf(file), body: await readFile(file) };
  } catch {
    return text(404, 'not found');
  }
}
