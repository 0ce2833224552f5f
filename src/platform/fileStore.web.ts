import {
  byName,
  storeEntryPath,
  storePath,
  withinTime,
  type FileEntry,
  type FileStat,
  type FileStore,
} from './fileStore.ts';

/** How long the browser may take to open its private file system before the store counts as unavailable. */
const openTimeoutMs = 5_000;

let opened: Promise<FileSystemDirectoryHandle> | undefined;

/**
 * The origin's private file system, opened once. Persistence is asked for on the way: without it the
 * browser may clear the store under storage pressure, and the app then runs on its built-in assets.
 */
function root(): Promise<FileSystemDirectoryHandle> {
  opened ??= withinTime(navigator.storage.getDirectory(), openTimeoutMs, 'the private file system').then(
    (handle) => {
      navigator.storage
        .persist?.()
        .then((granted) => console.info(`file store: persistent storage ${granted ? 'granted' : 'refused'}`))
        .catch(() => {});
      return handle;
    },
  );
  return opened;
}

const isMissing = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

async function folderAt(names: readonly string[], create = false): Promise<FileSystemDirectoryHandle> {
  let folder = await root();
  for (const name of names) folder = await folder.getDirectoryHandle(name, { create });
  return folder;
}

/** The folder holding the entry and the entry's name. */
async function parentOf(path: string, create = false): Promise<[FileSystemDirectoryHandle, string]> {
  const names = storeEntryPath(path);
  return [await folderAt(names.slice(0, -1), create), names.at(-1)!];
}

async function fileAt(path: string, create = false): Promise<FileSystemFileHandle> {
  const [folder, name] = await parentOf(path, create);
  return folder.getFileHandle(name, { create });
}

const readFile = async (path: string): Promise<File> => (await fileAt(path)).getFile();

async function statOf(path: string): Promise<FileStat | null> {
  const names = storePath(path);
  if (names.length === 0) {
    await root();
    return { kind: 'folder', length: 0, modified: 0 };
  }
  try {
    const [folder, name] = await parentOf(path);
    try {
      const file = await (await folder.getFileHandle(name)).getFile();
      return { kind: 'file', length: file.size, modified: file.lastModified };
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'TypeMismatchError')) throw error;
      await folder.getDirectoryHandle(name);
      return { kind: 'folder', length: 0, modified: 0 };
    }
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
}

async function listInto(
  entries: FileEntry[],
  folder: FileSystemDirectoryHandle,
  prefix: string,
): Promise<void> {
  const items: FileSystemHandle[] = [];
  for await (const item of folder.values()) items.push(item);
  items.sort(byName);
  for (const item of items) {
    const path = prefix + item.name;
    entries.push({ path, kind: item.kind === 'directory' ? 'folder' : 'file' });
    if (item instanceof FileSystemDirectoryHandle) await listInto(entries, item, `${path}/`);
  }
}

async function writeAll(path: string, data: FileSystemWriteChunkType): Promise<void> {
  const stream = await (await fileAt(path, true)).createWritable();
  try {
    await stream.write(data);
    await stream.close();
  } catch (error) {
    await stream.abort().catch(() => {});
    throw error;
  }
}

export const webFileStore = {
  available: () =>
    root().then(
      () => true,
      () => false,
    ),
  stat: statOf,
  readText: async (path) => (await readFile(path)).text(),
  async readBytes(path, range) {
    const file = await readFile(path);
    const part = range ? file.slice(range.offset, range.offset + range.length) : file;
    return new Uint8Array(await part.arrayBuffer());
  },
  write: (path, data) => writeAll(path, data as FileSystemWriteChunkType),
  async openWriter(path, mode) {
    const handle = await fileAt(path, true);
    // The writes go to a copy that the close puts in place, so keeping the old bytes copies them once.
    const stream = await handle.createWritable({ keepExistingData: mode === 'append' });
    if (mode === 'append') await stream.seek((await handle.getFile()).size);
    return {
      write: (bytes) => stream.write(bytes as FileSystemWriteChunkType),
      close: () => stream.close(),
    };
  },
  async remove(path) {
    try {
      const [folder, name] = await parentOf(path);
      await folder.removeEntry(name, { recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  },
  makeFolder: async (path) => void (await folderAt(storePath(path), true)),
  async list(folder) {
    const entries: FileEntry[] = [];
    await listInto(entries, await folderAt(storePath(folder)), '');
    return entries;
  },
  copy: async (from, to) => writeAll(to, await readFile(from)),
  // A write lands whole when its stream closes, so the target never holds a part of the file.
  async rename(from, to) {
    await writeAll(to, await readFile(from));
    await webFileStore.remove(from);
  },
  // The URL names this state of the file; the hot update replaces files only before a restart.
  fileUrl: async (path) => URL.createObjectURL(await readFile(path)),
} satisfies FileStore;
