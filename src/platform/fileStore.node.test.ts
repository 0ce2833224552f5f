/*
 * Runs the Node file store against real folders on disk. A new root is made before every test and
 * deleted after it, with the store in a subfolder, so that anything written beside the store can
 * be seen. The tests first settle which paths are accepted, then what the operations do to files
 * and folders, and last that temporary stores disappear with their contents. Results are mostly
 * read back through the store itself; the disk is read directly where the store's own answer would
 * prove too little.
 */
import { mkdtemp, readdir, readFile, rm, stat, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storePath, type FileStore } from './fileStore.ts';
import { nodeFileStore, removeTemporaryFileStores, temporaryFileStore } from './fileStore.node.ts';

let root: string;
let files: FileStore;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'file-store-'));
  // Nothing here creates `support`; the store must be usable although only its parent exists.
  files = nodeFileStore(join(root, 'support'));
});
afterEach(() => rm(root, { recursive: true, force: true }));

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('store paths', () => {
  // Empty and "." segments drop out, so different spellings of a path reach the same file.
  it('reads "a//./b/" as a/b and "" as the root', () => {
    expect(storePath('a//./b/')).toEqual(['a', 'b']);
    expect(storePath('')).toEqual([]);
  });

  // `hot_update/../../outside` goes one folder down and two up, so checking only the start of a
  // path would let it through. The backslash, drive letter and NUL cases are refused on every
  // system, even where such characters are legal in a name.
  it.each(['/etc/passwd', '../outside', 'hot_update/../../outside', 'a\\..\\b', 'C:/Windows', 'a\0b'])(
    'refuses %j for every operation, touching nothing outside the store',
    async (path) => {
      // Kept as functions so that each operation starts only when its turn comes, and no rejection
      // is left waiting without a handler. `copy` takes the path once as target and once as
      // source. No file `a` exists, so the expected message also shows that the path is checked
      // before the source is read.
      const operations: (() => Promise<unknown>)[] = [
        () => files.stat(path),
        () => files.readText(path),
        () => files.readBytes(path),
        () => files.write(path, 'x'),
        () => files.openWriter(path, 'append'),
        () => files.remove(path),
        () => files.makeFolder(path),
        () => files.list(path),
        () => files.copy('a', path),
        () => files.copy(path, 'a'),
        () => files.fileUrl(path),
      ];
      // The refusal must come as a rejected promise: an operation that threw directly would fail
      // the test before `rejects` could see it.
      for (const run of operations) await expect(run()).rejects.toThrow(/not a path inside the file store/);
      // Looks at the whole root, since a file that escaped would lie beside `support`.
      expect(
        (await readdir(root, { recursive: true })).filter((name) => !name.startsWith('support')),
      ).toEqual([]);
    },
  );

  // The root is a valid path for `stat` and `list`, but not for operations that need an entry.
  // `./` reduces to the root too, so it is refused like the empty path.
  it.each([
    ['write', () => files.write('', 'x')],
    ['remove', () => files.remove('')],
    ['openWriter', () => files.openWriter('./', 'replace')],
  ])('refuses to %s the root itself', async (_, run) => {
    await expect(run()).rejects.toThrow(/root/);
  });
});

describe('the Node file store', () => {
  it('starts as an empty, available root', async () => {
    expect(await files.available()).toBe(true);
    expect(await files.stat('')).toEqual({ kind: 'folder', length: 0, modified: 0 });
    expect(await files.list('')).toEqual([]);
  });

  it('writes texts and bytes, replacing what was there and creating the folders on the way', async () => {
    await files.write('temp_update/1.0.1/assets/a.json', 'a longer first text');
    // Shorter than the first text, so a write that did not cut the old file would leave its tail
    // behind.
    await files.write('temp_update/1.0.1/assets/a.json', '{"ok":1}');
    expect(await files.readText('temp_update/1.0.1/assets/a.json')).toBe('{"ok":1}');
    await files.write('b.bin', Uint8Array.of(0, 1, 2, 3, 4, 5));
    expect(await files.readBytes('b.bin')).toEqual(Uint8Array.of(0, 1, 2, 3, 4, 5));
    // A range may reach past the end: of 6 bytes, offset 4 with length 10 gives the last two.
    expect(await files.readBytes('b.bin', { offset: 4, length: 10 })).toEqual(Uint8Array.of(4, 5));
    // A folder reports zero for length and time, whatever it holds.
    expect(await files.stat('temp_update/1.0.1')).toEqual({ kind: 'folder', length: 0, modified: 0 });
    expect(await files.stat('b.bin')).toEqual({ kind: 'file', length: 6, modified: expect.any(Number) });
  });

  it('appends after what is there, creates a missing file, and starts a replaced one empty', async () => {
    const appending = await files.openWriter('parts/p.zip', 'append');
    await appending.write(Uint8Array.of(1, 2));
    await appending.close();
    // A second writer on the same file must continue after bytes 1 and 2, as a resumed download
    // would.
    const more = await files.openWriter('parts/p.zip', 'append');
    await more.write(Uint8Array.of(3));
    await more.close();
    expect(await files.readBytes('parts/p.zip')).toEqual(Uint8Array.of(1, 2, 3));

    const replacing = await files.openWriter('parts/p.zip', 'replace');
    // One byte over three: if the file were not emptied first, 2 and 3 would still follow the 9.
    await replacing.write(Uint8Array.of(9));
    await replacing.close();
    expect(await files.readBytes('parts/p.zip')).toEqual(Uint8Array.of(9));
  });

  // The order is part of the contract: names are sorted within each folder, and a folder's
  // contents come directly after it. So `a/deep/y.txt` precedes `a/z.txt`, and an empty folder
  // still gets its own entry.
  it('lists everything below a folder, each folder before its contents, relative to the folder', async () => {
    await files.write('hot/b.txt', 'b');
    await files.write('hot/a/z.txt', 'z');
    await files.write('hot/a/deep/y.txt', 'y');
    await files.makeFolder('hot/c/empty');
    await files.write('elsewhere.txt', 'not listed');
    expect(await files.list('hot')).toEqual([
      { path: 'a', kind: 'folder' },
      { path: 'a/deep', kind: 'folder' },
      { path: 'a/deep/y.txt', kind: 'file' },
      { path: 'a/z.txt', kind: 'file' },
      { path: 'b.txt', kind: 'file' },
      { path: 'c', kind: 'folder' },
      { path: 'c/empty', kind: 'folder' },
    ]);
  });

  it('follows a link to a folder when listing', async () => {
    await files.write('real/x.txt', 'x');
    await symlink(join(root, 'support', 'real'), join(root, 'support', 'linked'));
    expect(await files.list('linked')).toEqual([{ path: 'x.txt', kind: 'file' }]);
    // The linked folder counts as a folder, so its file is listed twice, once under each name.
    expect((await files.list('')).map((entry) => entry.path)).toEqual([
      'linked',
      'linked/x.txt',
      'real',
      'real/x.txt',
    ]);
  });

  it('removes a file, or a folder with everything in it, and takes nothing there calmly', async () => {
    await files.write('temp_update/1.0.1/a/b.txt', 'b');
    await files.write('temp_update/keep.txt', 'k');
    await files.remove('temp_update/1.0.1');
    await files.remove('temp_update/keep.txt');
    await files.remove('never/was.txt');
    // The parent folder stays, though removing its last entry left it empty.
    expect(await files.list('')).toEqual([{ path: 'temp_update', kind: 'folder' }]);
  });

  it('copies a file over another, creating the target folders', async () => {
    await files.write('from.txt', 'new');
    // Longer than the new content, so leftovers of the old file would show.
    await files.write('to/deep/target.txt', 'old and longer');
    await files.copy('from.txt', 'to/deep/target.txt');
    await files.copy('from.txt', 'fresh/dir/copy.txt');
    expect(await files.readText('to/deep/target.txt')).toBe('new');
    expect(await files.readText('fresh/dir/copy.txt')).toBe('new');
  });

  it('moves a file over another, creating the target folders', async () => {
    await files.write('hot_update/current.next', '1.0.2');
    await files.write('hot_update/current', '1.0.1');
    await files.rename('hot_update/current.next', 'hot_update/current');
    // The second move starts from the file the first one replaced, so reading 1.0.2 at the end
    // proves both. The emptied `hot_update` can still be listed.
    await files.rename('hot_update/current', 'fresh/dir/moved');
    expect(await files.readText('fresh/dir/moved')).toBe('1.0.2');
    expect((await files.list('hot_update')).map((entry) => entry.path)).toEqual([]);
  });

  it('rejects reading a missing file, and says null for its stat', async () => {
    await expect(files.readBytes('missing.bin')).rejects.toThrow();
    await expect(files.readText('missing.txt')).rejects.toThrow();
    expect(await files.stat('missing.bin')).toBeNull();
  });

  it('gives a file URL that loads the file', async () => {
    await files.write('hot_update/assets/x.txt', 'loaded');
    const url = await files.fileUrl('hot_update/assets/x.txt');
    // Read with Node directly, so the address must lead to the real file without the store's help.
    expect(text(await readFile(fileURLToPath(url)))).toBe('loaded');
  });
});

describe('temporary stores', () => {
  // The file `x` need not exist; its address is only used to find the folder that holds the store.
  const folderOf = async (store: FileStore) => dirname(fileURLToPath(await store.fileUrl('x')));

  it('are removed with all they hold', async () => {
    const stores = [temporaryFileStore(), temporaryFileStore()];
    // Writing first makes sure that there are folders with nested contents to remove.
    for (const store of stores) await store.write('hot_update/1.0.1/a.txt', 'a');
    const folders = await Promise.all(stores.map(folderOf));
    expect(folders[0]).not.toBe(folders[1]);
    await removeTemporaryFileStores();
    // ENOENT ties the failure to a folder that is gone, not to some other error.
    for (const folder of folders) await expect(stat(folder)).rejects.toThrow(/ENOENT/);
  });
});
