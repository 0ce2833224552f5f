/**
 * The hot update of one dialog: the check against the update host, then the download into the
 * staging folder and the install as a new set of hot files (see `hotSets`). The folders and the
 * manifests loaded at start-up are the class's own fields, kept in `hotUpdateState` and set once by
 * `initHotUpdate`; this module loads only when a check runs.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { appLog, logError } from '../../core/logger.ts';
import type { HotUpdateCode } from '../../models/enums.ts';
import type { HotUpdateAsset, HotUpdateManifest } from '../../models/records/updates.ts';
import { isVersionNewer } from '../../core/versions.ts';
import { platform } from '../../platform/index.ts';
import { downloadCodePackage } from './codePackage.ts';
import { filesMatching } from './hotFileCheck.ts';
import {
  commitSet,
  copyInto,
  newSetName,
  setAside,
  setFolder,
  setInCharge,
  winningFiles,
} from './hotSets.ts';
import { hotUpdateState } from './hotUpdateState.ts';
import {
  isManifestPath,
  loadManifest,
  loadRemoteManifest,
  manifestAssetPaths,
  projectManifestName,
  versionManifestName,
  type ManifestName,
} from './manifests.ts';
import {
  downloadFileWithRetry,
  downloadUpdatedFiles,
  failedCheck,
  updateFileOf,
  type FileCheck,
  type ProgressCallback,
  type UpdateFile,
} from './updateFiles.ts';
import {
  deploymentTrust,
  hotUpdateHosts,
  isSignedFile,
  isTrustedBase,
  type UpdateTrust,
} from './updateTrust.ts';

export type { HotUpdateCode };

/** The URL with its host swapped for each mirror of the environment, after the URL itself. */
function baseCandidates(url: string): string[] {
  const mirrors = hotUpdateHosts().flatMap((host) => {
    try {
      const swapped = new URL(url);
      swapped.hostname = host;
      return [swapped.href];
    } catch {
      return [];
    }
  });
  return [url, ...mirrors];
}

/**
 * The first of the URL and its mirrors that serves a version manifest (which names a version); the URL
 * itself when none does. A candidate that is not https (unless the deployment allows http) is not asked.
 */
export async function probeUpdateBase(url: string, trust: UpdateTrust = deploymentTrust): Promise<string> {
  for (const candidate of baseCandidates(url)) {
    if (!isTrustedBase(candidate, trust)) continue;
    if (await loadRemoteManifest(versionManifestName, `${candidate}${versionManifestName}`)) return candidate;
  }
  return url;
}

export class HotUpdateUtils {
  static get tempFolder(): string {
    return hotUpdateState.tempFolder;
  }
  static set tempFolder(folder: string) {
    hotUpdateState.tempFolder = folder;
  }
  static get hotFolder(): string {
    return hotUpdateState.hotFolder;
  }
  static set hotFolder(folder: string) {
    hotUpdateState.hotFolder = folder;
  }
  static get builtInManifest(): HotUpdateManifest | null {
    return hotUpdateState.builtInManifest;
  }
  static get hotManifest(): HotUpdateManifest | null {
    return hotUpdateState.hotManifest;
  }

  static readonly versionManifestName = versionManifestName;
  static readonly projectManifestName = projectManifestName;

  localVersionManifest: HotUpdateManifest | undefined;
  localProjectManifest: HotUpdateManifest | undefined;
  remoteVersionManifest: HotUpdateManifest | undefined;
  remoteProjectManifest: HotUpdateManifest | undefined;
  /** MD5 of the remote project manifest as it was checked: the staged copy must be the same bytes. */
  private remoteProjectManifestMd5 = '';
  baseUrl = '';

  constructor(private readonly trust: UpdateTrust = deploymentTrust) {}

  private get remoteVersion(): string {
    return this.remoteVersionManifest?.version ?? '';
  }

  get remoteProjectManifestUrl(): string {
    return `${this.baseUrl}${this.remoteVersion}/assets/${projectManifestName}`;
  }

  /** The set whose manifests the check read, "" for the built-in ones: the update keeps its unchanged files. */
  private localFolder = '';

  /**
   * The manifest of the set in charge, else the built-in one. A set whose manifest has been spoilt
   * since start-up is set aside: the built-in manifest answers, and the update is fetched afresh.
   */
  private async localManifest(name: ManifestName): Promise<HotUpdateManifest | null> {
    if (this.localFolder !== '') {
      const manifest = await loadManifest(name, this.localFolder);
      if (manifest) return manifest;
      const inCharge = await setInCharge();
      if (inCharge !== null && setFolder(inCharge) === this.localFolder)
        await setAside(inCharge, `its ${name} is spoilt`);
      this.localFolder = '';
    }
    return loadManifest(name, null);
  }

  /**
   * Whether the update host has newer resources than the app uses. `needUpdate` leaves the four
   * manifests in the instance for the download. A project manifest whose signature does not hold is a
   * remote manifest error: nothing of it is installed and the current files stay.
   */
  async checkForUpdate(baseUrl: string): Promise<HotUpdateCode> {
    appLog('热更新初始化...');
    this.baseUrl = baseUrl;
    this.remoteProjectManifest = undefined;
    if (HotUpdateUtils.hotFolder === '' || HotUpdateUtils.tempFolder === '') {
      appLog('需要先初始化 HotUpdateUtils.init');
      return 'uninitialized';
    }
    if (!isTrustedBase(baseUrl, this.trust)) {
      logError(`update base ${baseUrl} refused: not https`);
      return 'remoteManifestError';
    }
    this.localFolder = hotUpdateState.setFolder;
    const localVersion = await this.localManifest(versionManifestName);
    if (!localVersion) {
      appLog(`热更新本地加载配置失败${versionManifestName}`);
      return 'localManifestError';
    }
    this.localVersionManifest = localVersion;
    appLog(`热更新本地版本号:${localVersion.version}`);

    const remoteVersion = await loadRemoteManifest(versionManifestName, `${baseUrl}${versionManifestName}`);
    if (!remoteVersion) {
      appLog(`热更新远程加载配置失败${versionManifestName}`);
      return 'remoteManifestError';
    }
    this.remoteVersionManifest = remoteVersion.manifest;
    appLog(`热更新远程版本号:${remoteVersion.manifest.version}`);

    if (!isVersionNewer(localVersion.version, remoteVersion.manifest.version)) {
      appLog('当前已经是最新版本');
      return 'ok';
    }
    appLog('需要热更新');
    const localProject = await this.localManifest(projectManifestName);
    if (!localProject) {
      appLog(`热更新本地加载配置失败${projectManifestName}`);
      return 'localManifestError';
    }
    const url = this.remoteProjectManifestUrl;
    const remoteProject = await loadRemoteManifest(projectManifestName, url);
    if (!remoteProject) {
      appLog(`热更新远程加载配置失败${url}`);
      return 'remoteManifestError';
    }
    if (
      this.trust.signingKey !== '' &&
      !(await isSignedFile(url, remoteProject.bytes, this.trust.signingKey))
    ) {
      logError(`update ${remoteVersion.manifest.version} not installed: its project manifest is not signed`);
      return 'remoteManifestError';
    }
    this.localProjectManifest = localProject;
    this.remoteProjectManifest = remoteProject.manifest;
    this.remoteProjectManifestMd5 = bytesToHex(md5(remoteProject.bytes));
    return 'needUpdate';
  }

  /** Fetches what changed, then installs it with the code package; reports (done, total). */
  async startHotUpdateDownload(onProgress: ProgressCallback): Promise<HotUpdateCode> {
    appLog('开始热更新...');
    const remote = this.remoteProjectManifest;
    const local = this.localProjectManifest;
    if (!remote || !local) {
      logError('hot update download started without a check that found an update');
      return 'fail';
    }
    const list = this.downloadList(local, remote);
    if (!(await downloadUpdatedFiles(list, onProgress))) {
      appLog('更新下载失败');
      return 'networkError';
    }
    const installed = await this.installDownloadedUpdate(remote);
    onProgress(list.length + 1, list.length + 1);
    appLog(installed ? '更新下载完成' : '更新so失败完成');
    return installed ? 'ok' : 'fail';
  }

  private get fileWhere() {
    return { baseUrl: this.baseUrl, version: this.remoteVersion, stagingFolder: HotUpdateUtils.tempFolder };
  }

  /** New files, files whose MD5 changed, and the two manifests, in the remote manifest's order. */
  private downloadList(local: HotUpdateManifest, remote: HotUpdateManifest): (UpdateFile | null)[] {
    const md5Of = (asset: HotUpdateAsset | undefined) => asset?.md5 ?? '';
    return Object.entries(remote.assets)
      .filter(
        ([path, asset]) =>
          isManifestPath(path) ||
          !Object.hasOwn(local.assets, path) ||
          md5Of(local.assets[path]) !== md5Of(asset),
      )
      .map(([path, asset]) => updateFileOf(path, this.fileCheck(path, asset), this.fileWhere));
  }

  /**
   * The project manifest must be the one that was checked; the version manifest must have the MD5 its
   * project manifest lists, or, listed without one, name the version that was checked.
   */
  private fileCheck(path: string, asset: HotUpdateAsset | undefined): FileCheck {
    if (path.endsWith(projectManifestName)) return { md5: this.remoteProjectManifestMd5 };
    if (path.endsWith(versionManifestName) && !asset?.md5) return { version: this.remoteVersion };
    return { md5: asset?.md5 ?? '' };
  }

  /**
   * Builds the new set beside the one in charge: each file that wins over the built-in one, from the
   * staging folder or, unchanged, from the set in charge (fetched again when that copy is spoilt), and
   * the two manifests; then checks every file against its MD5. The code package's library joins the
   * set, and the new set takes charge last, in one step; until then the set in charge stays whole. The
   * staging folder goes after that step.
   */
  private async installDownloadedUpdate(remote: HotUpdateManifest): Promise<boolean> {
    const { files } = platform();
    const { tempFolder } = HotUpdateUtils;
    const staged = `${tempFolder}/${this.remoteVersion}`;
    const live = this.localFolder;
    const inCharge = await setInCharge();
    // Neither the set this run reads nor the one that takes charge at the next start is written to.
    const inUse = [hotUpdateState.setFolder, inCharge === null ? '' : setFolder(inCharge)];
    const name = newSetName(this.remoteVersion, inUse);
    const folder = setFolder(name);
    try {
      await files.remove(folder);
      const wanted = winningFiles(hotUpdateState.builtInManifest, remote);
      const sources = new Map<string, string[]>();
      for (const path of wanted.keys())
        sources.set(path, [`${staged}/${path}`, ...(live === '' ? [] : [`${live}/${path}`])]);
      for (const path of manifestAssetPaths) sources.set(path, [`${staged}/${path}`]);
      await copyInto(folder, sources);
      if (!(await this.completeSet(folder, wanted))) return false;
      for (const path of manifestAssetPaths) {
        const failed = await failedCheck(`${folder}/${path}`, this.fileCheck(path, remote.assets[path]));
        if (failed !== '') throw new Error(`${path}: ${failed}`);
      }
    } catch (error) {
      logError(`hot update ${this.remoteVersion} not installed: ${String(error)}`);
      return false;
    }
    if (!(await downloadCodePackage(`${this.baseUrl}${this.remoteVersion}`, this.trust, folder)))
      return false;
    try {
      await commitSet(name);
    } catch (error) {
      logError(`hot update ${this.remoteVersion} not installed: ${String(error)}`);
      return false;
    }
    await files.remove(tempFolder).catch((error: unknown) => logError(`${tempFolder}: ${String(error)}`));
    return true;
  }

  /** True when every wanted file of the set has its MD5, after fetching again those that do not. */
  private async completeSet(folder: string, wanted: ReadonlyMap<string, string>): Promise<boolean> {
    const matching = await filesMatching(folder, wanted);
    const missing = [...wanted].filter(([path]) => !matching.has(path));
    if (missing.length === 0) return true;
    for (const [path, md5] of missing) {
      const file = updateFileOf(path, { md5 }, this.fileWhere);
      if (!file || !(await downloadFileWithRetry({ ...file, path: `${folder}/${path}` }))) return false;
    }
    return (await filesMatching(folder, wanted)).size === wanted.size;
  }
}
