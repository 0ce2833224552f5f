/**
 * The hot update of one dialog: the check against the update host, then the download into the
 * staging folder and the install into the hot folder. The folders and the manifests loaded at start-up
 * are the class's own fields, kept in `hotUpdateState` and set once by `initHotUpdate`; this module
 * loads only when a check runs.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { appLog, logError } from '../../core/logger.ts';
import type { HotUpdateCode } from '../../models/enums.ts';
import type { HotUpdateAsset, HotUpdateManifest } from '../../models/records/updates.ts';
import { isVersionNewer } from '../../net/hosts/netRetryDialog.ts';
import { platform } from '../../platform/index.ts';
import { downloadCodePackage } from './codePackage.ts';
import { hotUpdateState } from './hotUpdateState.ts';
import {
  isManifestPath,
  loadManifest,
  loadRemoteManifest,
  projectManifestName,
  versionManifestName,
} from './manifests.ts';
import {
  copyFolderTree,
  downloadUpdatedFiles,
  updateFileOf,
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
 * The first of the URL and its mirrors whose version manifest names a version; the URL itself when
 * none does. A candidate that is not https (unless the deployment allows http) is not asked.
 */
export async function probeUpdateBase(url: string, trust: UpdateTrust = deploymentTrust): Promise<string> {
  for (const candidate of baseCandidates(url)) {
    if (!isTrustedBase(candidate, trust)) continue;
    const found = await loadRemoteManifest(`${candidate}${versionManifestName}`);
    if (found && found.manifest.version !== '') return candidate;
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

  /**
   * Whether the update host has newer resources than the app uses. `needUpdate` leaves the four
   * manifests in the instance for the download. A project manifest whose signature does not hold
   * counts as nothing newer (`ok`): nothing of it is installed and the current files stay.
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
    const localVersion = await loadManifest(versionManifestName, HotUpdateUtils.hotFolder);
    if (!localVersion) {
      appLog(`热更新本地加载配置失败${versionManifestName}`);
      return 'localManifestError';
    }
    this.localVersionManifest = localVersion;
    appLog(`热更新本地版本号:${localVersion.version}`);

    const remoteVersion = await loadRemoteManifest(`${baseUrl}${versionManifestName}`);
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
    const localProject = await loadManifest(projectManifestName, HotUpdateUtils.hotFolder);
    if (!localProject) {
      appLog(`热更新本地加载配置失败${projectManifestName}`);
      return 'localManifestError';
    }
    const url = this.remoteProjectManifestUrl;
    const remoteProject = await loadRemoteManifest(url);
    if (!remoteProject) {
      appLog(`热更新远程加载配置失败${url}`);
      return 'remoteManifestError';
    }
    if (
      this.trust.signingKey !== '' &&
      !(await isSignedFile(url, remoteProject.bytes, this.trust.signingKey))
    ) {
      logError(`update ${remoteVersion.manifest.version} not installed: its project manifest is not signed`);
      return 'ok';
    }
    this.localProjectManifest = localProject;
    this.remoteProjectManifest = remoteProject.manifest;
    this.remoteProjectManifestMd5 = bytesToHex(md5(remoteProject.bytes));
    return 'needUpdate';
  }

  /** Fetches what changed, then brings the code package up to date and installs; reports (done, total). */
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
    const installed = await this.installDownloadedUpdate();
    onProgress(list.length + 1, list.length + 1);
    appLog(installed ? '更新下载完成' : '更新so失败完成');
    return installed ? 'ok' : 'fail';
  }

  /** New files, files whose MD5 changed, and the two manifests, in the remote manifest's order. */
  private downloadList(local: HotUpdateManifest, remote: HotUpdateManifest): (UpdateFile | null)[] {
    const where = {
      baseUrl: this.baseUrl,
      version: this.remoteVersion,
      stagingFolder: HotUpdateUtils.tempFolder,
    };
    const md5Of = (asset: HotUpdateAsset | undefined) => asset?.md5 ?? '';
    return Object.entries(remote.assets)
      .filter(
        ([path, asset]) =>
          isManifestPath(path) ||
          !Object.hasOwn(local.assets, path) ||
          md5Of(local.assets[path]) !== md5Of(asset),
      )
      .map(([path, asset]) => updateFileOf(path, this.expectedMd5(path, asset), where));
  }

  /** The project manifest must be the one that was checked; the version manifest carries no digest. */
  private expectedMd5(path: string, asset: HotUpdateAsset | undefined): string | null {
    if (path.endsWith(projectManifestName)) return this.remoteProjectManifestMd5;
    if (path.endsWith(versionManifestName)) return null;
    return asset?.md5 ?? '';
  }

  /** The code package first, then the staged tree into the hot folder; the staging folder goes after a full copy. */
  async installDownloadedUpdate(): Promise<boolean> {
    if (!(await downloadCodePackage(`${this.baseUrl}${this.remoteVersion}`, this.trust))) return false;
    const { tempFolder, hotFolder } = HotUpdateUtils;
    const copied = await copyFolderTree(`${tempFolder}/${this.remoteVersion}`, hotFolder);
    if (copied)
      await platform()
        .files.remove(tempFolder)
        .catch((error: unknown) => logError(`${tempFolder}: ${String(error)}`));
    return copied;
  }
}
