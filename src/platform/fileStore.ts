/**
 * The app's private file store: the platform's application support folder, where the hot update keeps
 * its folders and downloads. Paths are relative texts such as "hot_update/assets/p.manifest"; "" is the
 * store's root. An absolute path or one with a ".." part is refused, so no caller reaches outside the
 * store. Every operation settles: failures reject, and a store that cannot open rejects at once.
 */
export interface FileStat {
  kind: 'file' | 'folder';
  /** Bytes of a file; 0 for a folder. */
  length: number;
  /** When a file was last written, in milliseconds since 1970; 0 for a folder. */
  modified: number;
}

export interface FileEntry {
  /** Relative to the folder that was listed. */
  path: string;
  kind: 'file' | 'folder';
}

/** Bytes from `offset` on, at most `length` of them. */
export interface ByteRange {
  offset: number;
  length: number;
}

/** A file opened for writing in chunks; what it wrote is in the file once `close` has resolved. */
export interface FileWriter {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

export interface FileStore {
  /** False when the store cannot be opened (storage refused, or the browser took it away). */
  available(): Promise<boolean>;
  /** What is at the path, or null when nothing is. */
  stat(path: string): Promise<FileStat | null>;
  readText(path: string): Promise<string>;
  /** The whole file, or the range of it; rejects when the file is missing. */
  readBytes(path: string, range?: ByteRange): Promise<Uint8Array>;
  /** Replaces the file with the data (a text is written as UTF-8); missing parent folders are created. */
  write(path: string, data: Uint8Array | string): Promise<void>;
  /** "replace" starts the file empty, "append" writes after what is there; parents and file are created when missing. */
  openWriter(path: string, mode: 'replace' | 'append'): Promise<FileWriter>;
  /** Removes a file, or a folder with everything in it; nothing there is no error. */
  remove(path: string): Promise<void>;
  /** Creates the folder and any missing parents. */
  makeFolder(path: string): Promise<void>;
  /** Everything below the folder, each folder before its contents, names in order within a folder. */
  list(folder: string): Promise<FileEntry[]>;
  /** Copies a file, replacing the target and creating its missing parents. */
  copy(from: string, to: string): Promise<void>;
  /**
   * Moves a file to the path, replacing a file there and creating missing parents. The target holds
   * either its old bytes or the moved ones at every moment; the moved file may still be at its old
   * path too afterwards where the platform cannot move in one step.
   */
  rename(from: string, to: string): Promise<void>;
  /** A URL that an image or a web view of the app can load the file from. */
  fileUrl(path: string): Promise<string>;
}

/** The names along a store path; throws for a path that could leave the store. */
export function storePath(path: string): string[] {
  if (path.startsWith('/') || /^[a-z]:/i.test(path) || /[\\\0]/.test(path))
    throw new Error(`not a path inside the file store: ${path}`);
  const names = path.split('/').filter((name) => name !== '' && name !== '.');
  if (names.includes('..')) throw new Error(`not a path inside the file store: ${path}`);
  return names;
}

/** The names along a path to a file or folder of the store, which cannot be its root. */
export function storeEntryPath(path: string): string[] {
  const names = storePath(path);
  if (names.length === 0) throw new Error('the root of the file store is no file');
  return names;
}

/** The order of names within a listed folder, the same on every platform. */
export const byName = (a: { name: string }, b: { name: string }): number =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** Settles within `ms`: a platform call that never answers rejects instead of holding its caller for ever. */
export function withinTime<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
