/**
 * The app upgrade pop-up as plain data: its state, the buttons each status offers, and what Update,
 * Install and Cancel do. The view draws it and hands the taps back.
 */
import { StateHolder } from '../../core/state/stateHolder.ts';
import type { AdjustEventCode, EImgBtnStatus } from '../../models/enums.ts';
import type { UpgradeArgs } from './popupArgs.ts';
import type {
  UpgradeDownloadEvent,
  UpgradeDownloadStatus,
  UpgradeProgressListener,
} from './packageDownload.ts';

export interface UpgradePopupState {
  progressText: string;
  /** The bar's fill, 0 to 1. */
  progress: number;
  packagePath: string;
  status: UpgradeDownloadStatus;
}

export type UpgradeAction = 'cancel' | 'update' | 'install';

export interface UpgradePorts {
  /** "updateAppProgress" with the percent text filled in. */
  progressText(percent: string): string;
  track(event: AdjustEventCode): void;
  showLoading(): void;
  hideLoading(): void;
  openStorePage(): Promise<void>;
  openLink(url: string): Promise<void>;
  downloadPackage(url: string, listener: UpgradeProgressListener): Promise<void>;
  expectedDigest(): string;
  fileMd5Hex(path: string): Promise<string>;
  deleteIfExists(path: string): Promise<void>;
  installPackage(path: string): Promise<void>;
  close(): void;
  logError(message: string): void;
}

const button = (label: string, style: EImgBtnStatus, action: UpgradeAction) => ({ label, style, action });

/** Cancel and Update before anything started (Cancel only when the update may be declined), then one per status. */
export function upgradeButtons(status: UpgradeDownloadStatus, forced: boolean, t: (key: string) => string) {
  switch (status) {
    case 'idle':
      return [
        ...(forced ? [] : [button(t('updateBtnCancel'), 'blue', 'cancel')]),
        button(t('updateBtnUpdate'), 'green', 'update'),
      ];
    case 'failed':
      return [button(t('updateBtnRetry'), 'purple', 'update')];
    case 'succeeded':
      return [button(t('updateBtnInstall'), 'blue', 'install')];
    case 'running':
      return [];
  }
}

export class UpgradePopupModel extends StateHolder<UpgradePopupState> {
  /** Set while Update's first step runs, so a second tap under the loading view starts nothing. */
  private starting = false;
  private closed = false;

  constructor(
    private readonly args: UpgradeArgs,
    private readonly ports: UpgradePorts,
  ) {
    super({ progressText: '', progress: 0, packagePath: '', status: 'idle' });
  }

  tap(action: UpgradeAction): Promise<void> {
    switch (action) {
      case 'cancel':
        return Promise.resolve(this.cancel());
      case 'update':
        return this.startPackageUpdate();
      case 'install':
        return this.install();
    }
  }

  /** The pop-up went away: the installer's fallback no longer opens anything. */
  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  private cancel(): void {
    if (this.args.isForce || this.state.status !== 'idle') return;
    this.args.cancelFun();
    this.ports.close();
  }

  private async startPackageUpdate(): Promise<void> {
    const { status } = this.state;
    if (this.starting || (status !== 'idle' && status !== 'failed')) return;
    this.starting = true;
    const { ports, args } = this;
    ports.showLoading();
    ports.track('pageUpdateDownloading');
    try {
      if (args.isStore) void ports.openStorePage().catch((error: unknown) => ports.logError(String(error)));
      else if (args.url.endsWith('.apk'))
        await ports.downloadPackage(args.url, (event) => void this.onEvent(event));
      else void ports.openLink(args.url).catch((error: unknown) => ports.logError(String(error)));
    } finally {
      this.starting = false;
      ports.hideLoading();
    }
  }

  /** A finished file counts only when its digest is exactly the published one; otherwise it is deleted. */
  private async onEvent(event: UpgradeDownloadEvent): Promise<void> {
    const packagePath = event.path ?? this.state.packagePath;
    const shown =
      event.percent === undefined
        ? {}
        : { progressText: this.ports.progressText(event.percent.toFixed(1)), progress: event.percent / 100 };
    let { status } = event;
    if (status === 'succeeded' && packagePath !== '') {
      const digest = await this.ports.fileMd5Hex(packagePath);
      if (digest !== this.ports.expectedDigest()) {
        this.ports.logError(`package digest ${digest} is not the published one`);
        await this.ports
          .deleteIfExists(packagePath)
          .catch((error: unknown) => this.ports.logError(String(error)));
        status = 'failed';
      }
    }
    this.update({ ...shown, packagePath, status });
  }

  private async install(): Promise<void> {
    if (this.state.status !== 'succeeded') return;
    this.ports.track('pageUpdateDownloaded');
    try {
      await this.ports.installPackage(this.state.packagePath);
    } catch (error) {
      this.ports.logError(`install ${String(error)}`);
      if (!this.closed)
        void this.ports
          .openLink(this.args.url)
          .catch((failure: unknown) => this.ports.logError(String(failure)));
    }
  }
}
