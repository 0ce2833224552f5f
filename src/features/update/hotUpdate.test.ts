import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { updateHostName, updateMirrorHostName } from '../../../simulator/hosts.ts';
import { startSimulator, type AnnouncedUpdate, type Simulator } from '../../../simulator/index.ts';
import { hotImagePath } from '../../../simulator/updateHost.ts';
import { loadBuildConfig } from '../../core/buildConfig.ts';
import { loadDeviceAndAppInfo } from '../../core/deviceIdentity.ts';
import { appLogger } from '../../core/logger.ts';
import { appStorage, initStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import { HotUpdateManifest } from '../../models/records/updates.ts';
import type { ByteRange, FileStore } from '../../platform/fileStore.ts';
import { nodeFileStore, temporaryFileStore } from '../../platform/fileStore.node.ts';
import { nodeHttpStreams } from '../../platform/http.node.ts';
import type { PrefValue } from '../../platform/prefs.ts';
import { memoryPrefs, type MemoryPrefs } from '../../platform/prefs.memory.ts';
import { installTestPlatform, testDevice, testNativeChannel } from '../../test/platform.ts';
import { assetUrl, resolveHotUpdateFile, setHotUpdateFolder } from '../../ui/media/hotUpdateFiles.ts';
import { initHotUpdate, updateWaitsForRestart } from './hotUpdate.ts';
import { HotUpdateUtils, probeUpdateBase } from './hotUpdateUtils.ts';
import { deploymentTrust, type UpdateTrust } from './updateTrust.ts';

const md5 = (bytes: Uint8Array | string) => createHash('md5').update(bytes).digest('hex');
const shippedImage = readFileSync(new URL('../../../public/assets/images/home/bg.webp', import.meta.url));

/** The app's built-in manifests: version 1.0.0 of the one image that every announced update changes. */
function builtInAssets(version = '1.0.0') {
  const texts: Record<string, string> = {
    'assets/v.manifest': JSON.stringify({ version, assets: {} }),
    'assets/p.manifest': JSON.stringify({
      version,
      assets: { [hotImagePath]: { size: shippedImage.length, md5: md5(shippedImage), compressed: false } },
    }),
  };
  return {
    loadText: async (path: string) => {
      builtInReads.push(path);
      return texts[path] ?? Promise.reject(new Error(`${path}: no such asset`));
    },
  };
}
const builtInReads: string[] = [];

const withoutKey: UpdateTrust = { allowHttp: true, signingKey: '' };

let sim: Simulator;
let files: FileStore;
/** The targets of copies and moves, in order. */
let copies: string[];
let base: string;
let debugLines: string[];
const savedLogger = { minimum: appLogger.minimum, sink: appLogger.sink };

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
  base = `${sim.origin(updateHostName)}/hot/`;
  // The pre-release environment, whose update files have a mirror.
  const constant = JSON.stringify({ ver: '1.0.0+1', serverType: 2 });
  await loadBuildConfig({
    assets: { loadText: async () => constant },
    nativeChannel: testNativeChannel,
    buildNumber: '1',
  });
});
afterAll(() => sim.close());

/** A fresh store whose copies are recorded, the app's built-in assets, and the device loaded. */
async function installApp(store: FileStore = temporaryFileStore(), version = '1.0.0') {
  files = {
    ...store,
    copy: (from, to) => (copies.push(to), store.copy(from, to)),
    rename: (from, to) => (copies.push(`${to} (moved)`), store.rename(from, to)),
  };
  const { prefs } = installTestPlatform({
    httpStreams: nodeHttpStreams,
    files,
    assets: builtInAssets(version),
  });
  await initStorage(prefs);
  await loadDeviceAndAppInfo(testDevice);
}

beforeEach(async () => {
  sim.control.reset();
  copies = [];
  builtInReads.length = 0;
  debugLines = [];
  appLogger.minimum = 'debug';
  appLogger.sink = (level, line) => level === 'debug' && debugLines.push(line.trim());
  await installApp();
});
afterEach(() => {
  Object.assign(appLogger, savedLogger);
  HotUpdateUtils.tempFolder = '';
  HotUpdateUtils.hotFolder = '';
  setHotUpdateFolder('hot_update', (path) => path);
});

const gets = (path: string) =>
  sim.control.requests({ path: `/hot/${path}` }).filter((entry) => entry.method === 'GET');
const fileGets = () =>
  sim.control.requests().filter((entry) => entry.method === 'GET' && entry.path.includes('/assets/hot/'));

async function checked(trust: UpdateTrust = deploymentTrust) {
  await initHotUpdate();
  debugLines.length = 0;
  const utils = new HotUpdateUtils(trust);
  return { utils, code: await utils.checkForUpdate(base) };
}

async function run(utils: HotUpdateUtils) {
  const progress: [number, number][] = [];
  const code = await utils.startHotUpdateDownload((done, total) => progress.push([done, total]));
  return { code, progress };
}

describe('a hot update from the update host', () => {
  let update: AnnouncedUpdate;
  beforeEach(() => {
    update = sim.control.announceUpdate({ version: '1.0.1', files: 7 });
  });

  it('fetches the 7 changed files and both manifests in batches, installs them as a set that takes charge last, and then waits for a restart', async () => {
    const { utils, code } = await checked();
    expect(code).toBe('needUpdate');
    expect(debugLines).toEqual([
      '热更新初始化...',
      '热更新本地版本号:1.0.0',
      '热更新远程版本号:1.0.1',
      '需要热更新',
    ]);

    const { code: result, progress } = await run(utils);
    expect(result).toBe('ok');
    expect(progress).toEqual([
      [5, 10],
      [9, 10],
      [10, 10],
    ]);
    for (const file of update.changed)
      expect(md5(await files.readBytes(`hot_update/1.0.1/${file.path}`))).toBe(file.md5);
    expect(copies).toHaveLength(10);
    expect(copies.at(-1)).toBe('hot_update/current (moved)');
    expect(await files.readText('hot_update/current')).toBe('1.0.1');
    expect(await files.stat('temp_update')).toBeNull();
    // A browser has no processor list, so no code package is asked for.
    expect(sim.control.requests().some((entry) => entry.path.includes('/lib/'))).toBe(false);
    expect(await updateWaitsForRestart()).toBe(true);

    // The restart: the hot copy of the changed image wins, and nothing newer waits any more.
    await initHotUpdate();
    expect(resolveHotUpdateFile(hotImagePath)).toBe(`hot_update/1.0.1/${hotImagePath}`);
    expect(assetUrl(hotImagePath)).toMatch(
      /^file:\/\/.*\/hot_update\/1\.0\.1\/assets\/images\/home\/bg\.webp$/,
    );
    expect(await updateWaitsForRestart()).toBe(false);
    expect(await new HotUpdateUtils().checkForUpdate(base)).toBe('ok');
  });

  it('keeps the files an update left unchanged: the next set holds them too, and the older set goes at the start after', async () => {
    const { utils } = await checked();
    expect((await run(utils)).code).toBe('ok');
    await initHotUpdate();
    const next = sim.control.announceUpdate({ version: '1.0.2', files: 2 });
    const { utils: second, code } = await checked();
    expect(code).toBe('needUpdate');
    expect((await run(second)).code).toBe('ok');
    await initHotUpdate();
    expect(await files.list('hot_update')).toEqual(
      expect.not.arrayContaining([expect.objectContaining({ path: '1.0.1' })]),
    );
    const kept = update.changed.slice(1);
    for (const file of [...next.changed, ...kept]) {
      const copy = resolveHotUpdateFile(file.path);
      expect(copy).toBe(`hot_update/1.0.2/${file.path}`);
      expect(md5(await files.readBytes(copy!))).toBe(file.md5);
    }
    // Only the changed files and the manifests were fetched for the second update.
    expect(fileGets().filter((entry) => entry.path.includes('/1.0.2/'))).toHaveLength(1);
  });

  it.each([
    ['version', 'assets/v.manifest'],
    ['project', 'assets/p.manifest'],
  ])(
    'refuses a %s manifest spoilt on its way, installs nothing, and installs on the retry',
    async (_, path) => {
      const { utils } = await checked();
      sim.control.updateFault({ path: `1.0.1/${path}`, fault: { kind: 'corrupt' }, times: 3 });
      expect((await run(utils)).code).toBe('networkError');
      expect(gets(`1.0.1/${path}`)).toHaveLength(path.endsWith('p.manifest') ? 4 : 3);
      expect(await files.list('hot_update')).toEqual([]);
      expect((await run(utils)).code).toBe('ok');
      expect(await updateWaitsForRestart()).toBe(true);
    },
  );

  it('asks 3 times for a file whose body does not match its MD5, still fetches the rest, and installs nothing', async () => {
    const spoilt = update.changed[3]!;
    sim.control.updateFault({ path: `1.0.1/${spoilt.path}`, fault: { kind: 'corrupt' } });
    const { utils } = await checked();

    const { code, progress } = await run(utils);
    expect(code).toBe('networkError');
    expect(gets(`1.0.1/${spoilt.path}`)).toHaveLength(3);
    expect(progress).toEqual([
      [4, 10],
      [8, 10],
    ]);
    expect(await files.list('hot_update')).toEqual([]);
    expect(await updateWaitsForRestart()).toBe(false);

    // The retry fetches the whole list again and now succeeds.
    sim.control.updateFault({ path: `1.0.1/${spoilt.path}`, fault: null });
    expect((await run(utils)).code).toBe('ok');
  });

  it.each([
    ['a wrong signature', { kind: 'corrupt' } as const, deploymentTrust, 'remoteManifestError'],
    ['no signature', { kind: 'missing' } as const, deploymentTrust, 'remoteManifestError'],
    [
      'no signature, when the deployment names no key',
      { kind: 'missing' } as const,
      withoutKey,
      'needUpdate',
    ],
  ])('with %s on the project manifest, installs only what is verified', async (_, fault, trust, expected) => {
    sim.control.updateFault({ path: '1.0.1/assets/p.manifest.sig', fault });
    const { utils, code } = await checked(trust);
    expect(code).toBe(expected);
    if (code === 'needUpdate') {
      expect((await run(utils)).code).toBe('ok');
      expect(await updateWaitsForRestart()).toBe(true);
    } else {
      // Nothing of the update is fetched or installed, and no restart is offered.
      expect((await run(utils)).code).toBe('fail');
      expect(fileGets()).toEqual([]);
      expect(await files.list('hot_update')).toEqual([]);
      expect(await updateWaitsForRestart()).toBe(false);
    }
  });

  it('never fetches a listed path that is absolute or climbs out, and counts it as failed', async () => {
    const { utils } = await checked();
    const listed = utils.remoteProjectManifest!;
    const json = HotUpdateManifest.toJson(listed);
    utils.remoteProjectManifest = HotUpdateManifest.fromJson({
      ...json,
      assets: {
        '../outside.bin': { md5: 'aa' },
        '/etc/outside.bin': { md5: 'bb' },
        'assets/../../outside.bin': { md5: 'cc' },
        ...(json['assets'] as object),
      },
    });
    const { code, progress } = await run(utils);
    expect(code).toBe('networkError');
    expect(progress.at(-1)).toEqual([9, 13]);
    expect(sim.control.requests().filter((entry) => entry.path.includes('outside'))).toEqual([]);
    expect(await files.list('hot_update')).toEqual([]);
  });

  it('refuses a base URL that is not https unless the deployment allows plain http', async () => {
    const { code } = await checked({ allowHttp: false, signingKey: '' });
    expect(code).toBe('remoteManifestError');
    expect(sim.control.requests()).toEqual([]);
  });
});

describe('a check with nothing newer', () => {
  it('answers ok without fetching the project manifests', async () => {
    const { code } = await checked();
    expect(code).toBe('ok');
    expect(sim.control.requests().map((entry) => entry.path)).toEqual(['/hot/v.manifest']);
    expect(debugLines.at(-1)).toBe('当前已经是最新版本');
  });

  it('answers uninitialized before the folders exist', async () => {
    expect(await new HotUpdateUtils().checkForUpdate(base)).toBe('uninitialized');
  });
});

describe('probeUpdateBase', () => {
  it.each([
    ['the URL itself when it serves a version', 0, () => base],
    ['the mirror when the URL does not', 1, () => `${sim.origin(updateMirrorHostName)}/hot/`],
    ['the URL when no candidate does', 2, () => base],
  ])('gives %s', async (_, failures, expected) => {
    if (failures > 0)
      sim.control.updateFault({ path: 'v.manifest', fault: { kind: 'missing' }, times: failures });
    expect(await probeUpdateBase(base)).toBe(expected());
  });

  it('asks no candidate that is not https unless the deployment allows http', async () => {
    expect(await probeUpdateBase(base, { allowHttp: false, signingKey: '' })).toBe(base);
    expect(sim.control.requests()).toEqual([]);
  });
});

describe('the hot copies at start-up', () => {
  const newImage = Buffer.from('a newer picture');
  const projectManifest = (version: string) =>
    JSON.stringify({ version, assets: { [hotImagePath]: { md5: md5(newImage) } } });

  /** A set of version 1.0.1 in charge, as an install leaves it. */
  async function installedSet(image: Uint8Array = newImage) {
    await files.write('hot_update/1.0.1/assets/p.manifest', projectManifest('1.0.1'));
    await files.write('hot_update/1.0.1/assets/v.manifest', JSON.stringify({ version: '1.0.1' }));
    await files.write(`hot_update/1.0.1/${hotImagePath}`, image);
    await files.write('hot_update/current', '1.0.1');
  }

  it.each([
    ['the hot copy wins over the built-in file', '1.0.0', newImage, `hot_update/1.0.1/${hotImagePath}`],
    ['a newer app package sets an older update aside', '1.0.2', newImage, null],
    ['a hot copy without the listed bytes leaves the built-in file', '1.0.0', Buffer.from('torn'), null],
  ])('%s', async (_, appVersion, image, resolved) => {
    await installApp(files, appVersion);
    await installedSet(image);
    await initHotUpdate();
    expect(resolveHotUpdateFile(hotImagePath)).toBe(resolved);
    expect(await updateWaitsForRestart()).toBe(false);
  });

  it("works out a hot copy's MD5 once, and again only when the file changed", async () => {
    await installedSet();
    const reads: string[] = [];
    const store = files;
    const counted = {
      ...store,
      readBytes: (path: string, range?: ByteRange) => (reads.push(path), store.readBytes(path, range)),
    };
    await installApp(counted);
    await initHotUpdate();
    await initHotUpdate();
    expect(reads.filter((path) => path.endsWith(hotImagePath))).toHaveLength(1);
    expect(resolveHotUpdateFile(hotImagePath)).not.toBeNull();

    await files.write(`hot_update/1.0.1/${hotImagePath}`, Buffer.from('another picture'));
    await initHotUpdate();
    expect(resolveHotUpdateFile(hotImagePath)).toBeNull();
  });

  const torn = '{"version": "1.0.1", "ass';
  it.each([
    ['version manifest cannot be read, at start-up', 'v.manifest', torn, 'start'],
    ['project manifest cannot be read, at start-up', 'p.manifest', torn, 'start'],
    ['version manifest cannot be read, at a check', 'v.manifest', torn, 'check'],
    ['project manifest cannot be read, at a check', 'p.manifest', torn, 'check'],
    ['version manifest names no version, at start-up', 'v.manifest', '{"assets": {}}', 'start'],
    ['project manifest lists no files, at start-up', 'p.manifest', '{"version": "1.0.1"}', 'start'],
    ['project manifest lists no files, at a check', 'p.manifest', '{"version": "1.0.1"}', 'check'],
  ])(
    'sets a set aside whose %s, and the next check installs the update afresh',
    async (_, name, spoilt, when) => {
      sim.control.announceUpdate({ version: '1.0.1', files: 2 });
      const update = sim.control.announceUpdate({ version: '1.0.2', files: 2 });
      await installedSet();
      const spoil = () => files.write(`hot_update/1.0.1/assets/${name}`, spoilt);
      if (when === 'start') {
        await spoil();
        await initHotUpdate();
        expect(resolveHotUpdateFile(hotImagePath)).toBeNull();
      } else {
        await initHotUpdate();
        await spoil();
      }
      const utils = new HotUpdateUtils();
      expect(await utils.checkForUpdate(base)).toBe('needUpdate');
      expect(await files.stat('hot_update/current')).toBeNull();
      expect((await run(utils)).code).toBe('ok');
      await initHotUpdate();
      for (const file of update.changed)
        expect(resolveHotUpdateFile(file.path)).toBe(`hot_update/1.0.2/${file.path}`);
    },
  );

  it('moves an update of the single-folder layout into a set of its own, keeping only the files that hold their bytes', async () => {
    const torn = 'assets/hot/1.0.1/file-1.bin';
    await files.write(
      'hot_update/assets/p.manifest',
      JSON.stringify({
        version: '1.0.1',
        assets: { [hotImagePath]: { md5: md5(newImage) }, [torn]: { md5: md5('whole') } },
      }),
    );
    await files.write('hot_update/assets/v.manifest', JSON.stringify({ version: '1.0.1' }));
    await files.write(`hot_update/${hotImagePath}`, newImage);
    await files.write(`hot_update/${torn}`, 'who');

    await initHotUpdate();
    expect(resolveHotUpdateFile(hotImagePath)).toBe(`hot_update/1.0.1/${hotImagePath}`);
    expect(resolveHotUpdateFile(torn)).toBeNull();
    expect((await files.list('hot_update')).filter((entry) => !entry.path.includes('/'))).toEqual([
      { path: '1.0.1', kind: 'folder' },
      { path: 'current', kind: 'file' },
    ]);
    sim.control.announceUpdate({ version: '1.0.1' });
    expect(await new HotUpdateUtils().checkForUpdate(base)).toBe('ok');
    await initHotUpdate();
    expect(resolveHotUpdateFile(hotImagePath)).toBe(`hot_update/1.0.1/${hotImagePath}`);
  });

  it('reads the built-in manifest once when the hot folder holds none', async () => {
    await initHotUpdate();
    expect(builtInReads).toEqual(['assets/p.manifest']);
    expect(HotUpdateUtils.builtInManifest?.version).toBe('1.0.0');
    expect(resolveHotUpdateFile(hotImagePath)).toBeNull();
  });

  it('runs on the built-in assets when the file store cannot open', async () => {
    await installApp({ ...temporaryFileStore(), available: async () => false });
    await initHotUpdate();
    expect(resolveHotUpdateFile(hotImagePath)).toBeNull();
    expect(HotUpdateUtils.builtInManifest?.version).toBe('1.0.0');
    expect(await new HotUpdateUtils().checkForUpdate(base)).toBe('uninitialized');
  });
});

describe('an install cut off at any step', () => {
  const phone = { ...testDevice, deviceInfo: async () => ({ supportedAbis: ['arm64-v8a'] }) };
  const stopped = () => new Error('the app was stopped');

  /**
   * The store and preferences of a run that is stopped at the k-th change after `stopAfter(k)`: that
   * change is left half done (half of a file written; a move, removal or preference not made) and
   * nothing the run does after it reaches the store or the preferences.
   */
  function stoppable(store: FileStore, prefs: MemoryPrefs) {
    let stopAt = Infinity;
    let changes = 0;
    let isStopped = false;
    const live = () => {
      if (isStopped) throw stopped();
    };
    async function change<T>(whole: () => Promise<T>, half: () => Promise<unknown> = async () => {}) {
      live();
      changes += 1;
      if (changes === stopAt) {
        await half();
        isStopped = true;
        throw stopped();
      }
      return whole();
    }
    const halfOf = <T extends Uint8Array | string>(data: T) => data.slice(0, data.length >> 1) as T;
    const reading =
      <A extends unknown[], R>(read: (...args: A) => Promise<R>) =>
      async (...args: A) => (live(), read(...args));
    const files: FileStore = {
      available: () => store.available(),
      stat: reading(store.stat),
      readText: reading(store.readText),
      readBytes: reading(store.readBytes),
      list: reading(store.list),
      fileUrl: reading(store.fileUrl),
      write: (path, data) =>
        change(
          () => store.write(path, data),
          () => store.write(path, halfOf(data)),
        ),
      copy: (from, to) =>
        change(
          () => store.copy(from, to),
          async () => store.write(to, halfOf(await store.readBytes(from))),
        ),
      rename: (from, to) => change(() => store.rename(from, to)),
      remove: (path) => change(() => store.remove(path)),
      makeFolder: (path) => change(() => store.makeFolder(path)),
      openWriter: (path, mode) =>
        change(
          async () => {
            const writer = await store.openWriter(path, mode);
            return {
              write: (bytes: Uint8Array) =>
                change(
                  () => writer.write(bytes),
                  () => writer.write(halfOf(bytes)),
                ),
              close: async () => {
                await writer.close();
                live();
              },
            };
          },
          () => store.openWriter(path, mode).then((writer) => writer.close()),
        ),
    };
    const storedPrefs: MemoryPrefs = {
      ...prefs,
      write: (key, value) => change(() => prefs.write(key, value)),
      remove: (key) => change(() => prefs.remove(key)),
    };
    return {
      files,
      prefs: storedPrefs,
      changes: () => changes,
      stopAfter: (k: number) => void (stopAt = changes + k),
    };
  }

  /** A start of the app on a phone over the folder and the preferences that a run left. */
  async function start(folder: string, entries: ReadonlyMap<string, PrefValue> = new Map()) {
    const prefs = memoryPrefs(Object.fromEntries(entries));
    const run = stoppable(nodeFileStore(folder), prefs);
    installTestPlatform({
      httpStreams: nodeHttpStreams,
      files: run.files,
      prefs: run.prefs,
      assets: builtInAssets(),
    });
    await initStorage(run.prefs);
    await loadDeviceAndAppInfo(phone);
    await initHotUpdate();
    return { prefs, run };
  }

  /** The check and, when it finds an update, its download and install. */
  async function update() {
    const utils = new HotUpdateUtils();
    const code = await utils.checkForUpdate(base);
    if (code !== 'needUpdate') return { code, manifest: undefined };
    return { code: (await run(utils)).code, manifest: utils.remoteProjectManifest };
  }

  /** What the app uses after a start: the MD5 of each asset path's file, and of the library the launcher is told. */
  async function inUse(folder: string, paths: readonly string[]) {
    const store = nodeFileStore(folder);
    const used: Record<string, string> = {};
    for (const path of paths) {
      const copy = resolveHotUpdateFile(path);
      used[path] =
        copy !== null ? md5(await store.readBytes(copy)) : path === hotImagePath ? md5(shippedImage) : 'none';
    }
    const library = /(hot_update\/[^/]+\/modbin)$/.exec(appStorage.read(storedKeys.engineLibrary))?.[1];
    used['library'] = library === undefined ? 'none' : md5(await store.readBytes(library));
    return used;
  }

  it('starts on the whole old set or the whole new one, library included, and the next check brings the new one', async () => {
    const root = await mkdtemp(join(tmpdir(), 'hall-cut-'));
    const template = join(root, 'template');
    sim.control.announceUpdate({ version: '1.0.1', files: 3 });
    const first = await start(template);
    const old = await update();
    expect(old.code).toBe('ok');
    const entries = new Map(first.prefs.entries);
    sim.control.announceUpdate({ version: '1.0.2', files: 3 });
    const copyOfTemplate = async (name: string) => {
      const folder = join(root, name);
      await cp(template, folder, { recursive: true, preserveTimestamps: true });
      return folder;
    };

    // One run to its end counts the changes an install makes.
    const whole = await copyOfTemplate('whole');
    const { run: counted, prefs: wholePrefs } = await start(whole, entries);
    const before = counted.changes();
    const next = await update();
    expect(next.code).toBe('ok');
    const changes = counted.changes() - before;
    const paths = [
      ...new Set([...Object.keys(old.manifest!.assets), ...Object.keys(next.manifest!.assets)]),
    ].filter((path) => !path.endsWith('.manifest'));
    await start(whole, wholePrefs.entries);
    const newInUse = await inUse(whole, paths);
    await start(await copyOfTemplate('old'), entries);
    const oldInUse = await inUse(join(root, 'old'), paths);
    expect(newInUse).not.toEqual(oldInUse);
    expect(changes).toBeGreaterThan(20);

    const ends: string[] = [];
    for (let k = 1; k <= changes; k++) {
      const folder = await copyOfTemplate(`cut-${k}`);
      const { run: cut, prefs } = await start(folder, entries);
      cut.stopAfter(k);
      await update();

      const restarted = await start(folder, prefs.entries);
      const used = await inUse(folder, paths);
      const onOld = JSON.stringify(used) === JSON.stringify(oldInUse);
      expect(
        onOld || JSON.stringify(used) === JSON.stringify(newInUse),
        `stopped at change ${k}: ${JSON.stringify(used)}`,
      ).toBe(true);
      ends.push(onOld ? 'old' : 'new');
      // The way into the hall: the check finds nothing newer, or installs the update whole.
      expect((await update()).code, `after a stop at change ${k}`).toBe('ok');
      if (onOld) {
        await start(folder, restarted.prefs.entries);
        expect(await inUse(folder, paths), `installed after a stop at change ${k}`).toEqual(newInUse);
      }
      await rm(folder, { recursive: true });
    }
    // Both ends happen: the stop before the new set takes charge, and after.
    expect(new Set(ends)).toEqual(new Set(['old', 'new']));
    await rm(root, { recursive: true });
  }, 120_000);
});
