/*
 * Keeps a file store in an ordinary folder through Node's file system calls. Each operation first
 * splits its store path into names, which refuses a path that leads outside, then waits for one
 * shared creation of the root folder and joins the names to it. Writes, copies and moves also
 * create the target's parent folders. Temporary stores are the same store over a uniquely named
 * folder, remembered in a module-level set until the cleanup takes it out.
 */
import { randomUUID } from 'node:crypto';
import { open, copyFile, mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { byName, storeEntryPath, storePath, type FileEntry, type FileStore } from './fileStore.ts';

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

/** The store in a folder of this machine (tests and tools); the folder is created on first use. */
export function nodeFileStore(root: string): FileStore {
  // Holds the promise and not a flag, so that operations started together wait for the same
  // `mkdir`.
  let made: Promise<unknown> | undefined;
  const rooted = async (names: string[]) => {
    made ??= mkdir(root, { recursive: true });
    await made;
    return join(root, ...names);
  };
  // `storePath` throws before there is a promise; the callers are async functions, so theirs
  // reject all the same.
  const at = (path: string) => rooted(storePath(path));
  const entryAt = (path: string) => rooted(storeEntryPath(path));
  const withParent = async (path: string) => {
    const full = await entryAt(path);
    await mkdir(dirname(full), { recursive: true });
    return full;
  };

  async function listInto(entries: FileEntry[], folder: string, prefix: string): Promise<void> {
    const items = await readdir(folder, { withFileTypes: true });
    // `readdir` promises no order. Sorting before the descent gives, for a folder "a" holding "x"
    // beside a file "b": "a", "a/x", "b".
    items.sort(byName);
    for (const item of items) {
      const path = prefix + item.name;
      // A symbolic link's entry describes the link itself, so `stat` follows it to learn whether
      // it leads to a folder.
      const isFolder =
        item.isDirectory() || (item.isSymbolicLink() && (await stat(join(folder, item.name))).isDirectory());
      entries.push({ path, kind: isFolder ? 'folder' : 'file' });
      if (isFolder) await listInto(entries, join(folder, item.name), `${path}/`);
    }
  }

  return {
    async available() {
      try {
        await at('');
        return true;
      } catch {
        return false;
      }
    },
    async stat(path) {
      try {
        const found = await stat(await at(path));
        return found.isDirectory()
          ? { kind: 'folder', length: 0, modified: 0 }
          : { kind: 'file', length: found.size, modified: found.mtimeMs };
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
    },
    readText: async (path) => readFile(await entryAt(path), 'utf8'),
    async readBytes(path, range) {
      const full = await entryAt(path);
      if (!range) return new Uint8Array(await readFile(full));
      const file = await open(full, 'r');
      try {
        const buffer = new Uint8Array(range.length);
        const { bytesRead } = await file.read(buffer, 0, range.length, range.offset);
        // Near the end of the file fewer bytes come back: offset 8 and length 10 in a 12-byte file
        // give 4, and the unfilled rest is cut off.
        return buffer.subarray(0, bytesRead);
      } finally {
        await file.close();
      }
    },
    write: async (path, data) => writeFile(await withParent(path), data),
    async openWriter(path, mode) {
      const file = await open(await withParent(path), mode === 'append' ? 'a' : 'w');
      return {
        write: async (bytes) => void (await file.write(bytes)),
        close: () => file.close(),
      };
    },
    remove: async (path) => rm(await entryAt(path), { recursive: true, force: true }),
    makeFolder: async (path) => void (await mkdir(await at(path), { recursive: true })),
    async list(folder) {
      const entries: FileEntry[] = [];
      await listInto(entries, await at(folder), '');
      return entries;
    },
    copy: async (from, to) => copyFile(await entryAt(from), await withParent(to)),
    rename: async (from, to) => rename(await entryAt(from), await withParent(to)),
    fileUrl: async (path) => pathToFileURL(await entryAt(path)).href,
  } satisfies FileStore;
}

const temporaryRoots = new Set<string>();

/** A store in a new folder under the system's temporary folder, there until `removeTemporaryFileStores`. */
export function temporaryFileStore(): FileStore {
  const root = join(tmpdir(), `hall-files-${randomUUID()}`);
  temporaryRoots.add(root);
  return nodeFileStore(root);
}

/** Removes the folders of the temporary stores made so far; the test kit does so after each test file. */
export async function removeTemporaryFileStores(): Promise<void> {
  // Copied and cleared before the first await, so a store made while the removal runs stays
  // registered for the next call.
  const roots = [...temporaryRoots];
  temporaryRoots.clear();
  // A store that was never used has no folder, which `force` lets pass.
  await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true })));
}
