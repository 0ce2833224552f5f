import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64.ts';
import {
  byName,
  storeEntryPath,
  storePath,
  withinTime,
  type FileEntry,
  type FileStat,
  type FileStore,
} from './fileStore.ts';

/**
 * App-private storage that survives updates: Library/NoCloud on iOS, which is kept out of backups
 * because its contents can be fetched again, and the app's files folder on Android.
 */
const directory = Capacitor.getPlatform() === 'ios' ? Directory.LibraryNoCloud : Directory.Data;

const openTimeoutMs = 5_000;

const joined = (names: readonly string[]) => names.join('/');
const at = (path: string) => ({ path: joined(storePath(path)), directory });
const entryAt = (path: string) => ({ path: joined(storeEntryPath(path)), directory });

async function statOf(path: string): Promise<FileStat | null> {
  try {
    const found = await Filesystem.stat(at(path));
    return found.type === 'directory'
      ? { kind: 'folder', length: 0, modified: 0 }
      : { kind: 'file', length: found.size, modified: found.mtime };
  } catch {
    // The plugin reports a missing file in words that differ between platforms and versions.
    return null;
  }
}

async function makeFolder(path: string): Promise<void> {
  if ((await statOf(path))?.kind === 'folder') return;
  await Filesystem.mkdir({ ...at(path), recursive: true });
}

const parentOf = (path: string) => joined(storeEntryPath(path).slice(0, -1));

async function listInto(entries: FileEntry[], folder: string, prefix: string): Promise<void> {
  const { files } = await Filesystem.readdir({ path: folder, directory });
  const items = [...files].sort(byName);
  for (const item of items) {
    const path = prefix + item.name;
    entries.push({ path, kind: item.type === 'directory' ? 'folder' : 'file' });
    if (item.type === 'directory')
      await listInto(entries, folder ? `${folder}/${item.name}` : item.name, `${path}/`);
  }
}

/** The native file address of a file or folder of the store, for plugins that take files by address. */
export async function nativeFileUri(path: string): Promise<string> {
  return (await Filesystem.getUri(entryAt(path))).uri;
}

export const nativeFileStore = {
  available: () =>
    withinTime(Filesystem.stat(at('')), openTimeoutMs, 'the file store').then(
      () => true,
      () => false,
    ),
  stat: statOf,
  async readText(path) {
    const { data } = await Filesystem.readFile({ ...entryAt(path), encoding: Encoding.UTF8 });
    return data as string;
  },
  async readBytes(path, range) {
    // The plugin reads to the end of the file for a length of 0.
    if (range?.length === 0) return new Uint8Array(0);
    const { data } = await Filesystem.readFile({ ...entryAt(path), ...range });
    return base64ToBytes(data as string);
  },
  async write(path, data) {
    const written =
      typeof data === 'string' ? { data, encoding: Encoding.UTF8 } : { data: bytesToBase64(data) };
    await Filesystem.writeFile({ ...entryAt(path), ...written, recursive: true });
  },
  async openWriter(path, mode) {
    const target = entryAt(path);
    if (mode === 'replace' || (await statOf(path)) === null)
      await Filesystem.writeFile({ ...target, data: '', recursive: true });
    return {
      write: (bytes) => Filesystem.appendFile({ ...target, data: bytesToBase64(bytes) }),
      close: async () => {},
    };
  },
  async remove(path) {
    const found = await statOf(path);
    if (found?.kind === 'folder') await Filesystem.rmdir({ ...entryAt(path), recursive: true });
    else if (found) await Filesystem.deleteFile(entryAt(path));
  },
  makeFolder,
  async list(folder) {
    const entries: FileEntry[] = [];
    await listInto(entries, at(folder).path, '');
    return entries;
  },
  async copy(from, to) {
    const source = entryAt(from).path;
    const target = entryAt(to).path;
    await makeFolder(parentOf(to));
    // iOS refuses to copy over an existing file.
    if ((await statOf(to))?.kind === 'file') await Filesystem.deleteFile({ path: target, directory });
    await Filesystem.copy({ from: source, to: target, directory, toDirectory: directory });
  },
  // The plugin's move replaces a file at the target.
  async rename(from, to) {
    await makeFolder(parentOf(to));
    await Filesystem.rename({
      from: entryAt(from).path,
      to: entryAt(to).path,
      directory,
      toDirectory: directory,
    });
  },
  async fileUrl(path) {
    const { uri } = await Filesystem.getUri(entryAt(path));
    return Capacitor.convertFileSrc(uri);
  },
} satisfies FileStore;
