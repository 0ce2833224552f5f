/**
 * The hot-update dialog as plain data: the check, the offer, the download and the restart as one state
 * machine, and what each state shows. The view draws it and hands the taps back.
 */
import { StateHolder } from '../../core/state/stateHolder.ts';
import type { AdjustEventCode, EImgBtnStatus } from '../../models/enums.ts';
import { isVersionNewer } from '../../core/versions.ts';
import type { HotUpdateOffer } from './endpoints.ts';

export type UpdErrCode = 'none' | 'init' | 'initErr' | 'downloading' | 'downloadFailed' | 'updateCompleted';

/** What a check or a download of the engine came to, as far as the dialog cares. */
export type UpdateOutcome = 'ok' | 'needUpdate' | 'failed';

export interface HotUpdateDialogState {
  percentText: string;
  /** The bar's fill, 0 to 1. */
  progress: number;
  state: UpdErrCode;
  forced: boolean;
  title: string;
  content: string;
}

export interface HotUpdatePorts {
  /** The server's announcement; undefined when the request failed or its reply could not be read. */
  fetchOffer(): Promise<HotUpdateOffer | undefined>;
  resourceVersion(): string;
  /** The base URL to use; the caller keeps the announced one when the probe fails. */
  probeUpdateBase(url: string): Promise<string>;
  checkForUpdate(baseUrl: string): Promise<UpdateOutcome>;
  startDownload(onProgress: (done: number, total: number) => void): Promise<UpdateOutcome>;
  /** True when an update on disk is newer than what this run loaded, so a restart brings it in. */
  needsRestart(): Promise<boolean>;
  /** Stores that the app restarts after an update. */
  markRestart(): Promise<void>;
  restart(): Promise<void>;
  track(event: AdjustEventCode): void;
  showLoading(): void;
  hideLoading(): void;
  /** Closes the pop-up with false. */
  close(): void;
  logError(message: string): void;
}

export interface HotUpdateCallbacks {
  cancelFun?: () => void;
  completeFun?: () => void;
}

export type HotUpdateAction = 'cancel' | 'update' | 'retryCheck' | 'confirm';

export interface HotUpdateButton {
  label: string;
  style: EImgBtnStatus;
  action: HotUpdateAction;
}

/** What the board shows in a visible state: a message or the progress bar, and the buttons. */
export interface HotUpdateBody {
  message?: string;
  buttons: HotUpdateButton[];
}

const button = (label: string, style: EImgBtnStatus, action: HotUpdateAction) => ({ label, style, action });

export function hotUpdateBody(view: HotUpdateDialogState, t: (key: string) => string): HotUpdateBody {
  switch (view.state) {
    case 'none':
    case 'downloading':
      return { buttons: [] };
    case 'init':
      return {
        message: view.content,
        buttons: [
          ...(view.forced ? [] : [button(t('updateBtnCancel'), 'blue', 'cancel')]),
          button(t('updateBtnUpdate'), 'green', 'update'),
        ],
      };
    case 'initErr':
      return { message: t('updateNetErr'), buttons: [button(t('updateBtnRetry'), 'purple', 'retryCheck')] };
    case 'downloadFailed':
      return { message: t('updateDownloadErr'), buttons: [button(t('updateBtnRetry'), 'purple', 'update')] };
    case 'updateCompleted':
      return { message: t('updateFinish'), buttons: [button(t('confirm'), 'blue', 'confirm')] };
  }
}

const initial: HotUpdateDialogState = {
  percentText: '',
  progress: 0,
  state: 'none',
  forced: false,
  title: '',
  content: '',
};

const checkResults: Record<UpdateOutcome, UpdErrCode> = {
  needUpdate: 'init',
  ok: 'updateCompleted',
  failed: 'initErr',
};

export class HotUpdateDialogModel extends StateHolder<HotUpdateDialogState> {
  private checking = false;
  private confirming = false;
  private closed = false;

  constructor(
    private readonly callbacks: HotUpdateCallbacks,
    private readonly ports: HotUpdatePorts,
  ) {
    super(initial);
  }

  /** The check that starts when the dialog opens. */
  open(): Promise<void> {
    return this.checkHotUpdate(true);
  }

  tap(action: HotUpdateAction): Promise<void> {
    switch (action) {
      case 'cancel':
        return Promise.resolve(this.cancel());
      case 'update':
        return this.runHotUpdateDownload();
      case 'retryCheck':
        return this.state.state === 'initErr' ? this.checkHotUpdate(false) : Promise.resolve();
      case 'confirm':
        return this.confirm();
    }
  }

  /** The pop-up went away: late results change nothing and close nothing. */
  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  private set(patch: Partial<HotUpdateDialogState>): void {
    if (!this.closed) this.update(patch);
  }

  private finish(callback: (() => void) | undefined): void {
    if (this.closed) return;
    this.closed = true;
    this.ports.close();
    callback?.();
  }

  private async checkHotUpdate(firstCheck: boolean): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    const { ports } = this;
    try {
      ports.showLoading();
      let offer: HotUpdateOffer | undefined;
      try {
        offer = await ports.fetchOffer();
      } finally {
        ports.hideLoading();
      }
      if (!offer) return this.set({ state: 'initErr' });
      const { forced, title, content, version } = offer;
      this.set({ forced, title, content });
      if (!isVersionNewer(ports.resourceVersion(), version)) return this.finish(this.callbacks.completeFun);
      if (firstCheck) ports.track('pageHotUpdate');
      const baseUrl = await ports.probeUpdateBase(offer.baseUrl).catch((error: unknown) => {
        ports.logError(`update host probe ${String(error)}`);
        return offer.baseUrl;
      });
      const outcome = await ports.checkForUpdate(baseUrl).catch((error: unknown) => {
        ports.logError(`update check ${String(error)}`);
        return 'failed' as const;
      });
      this.set({ state: checkResults[outcome] });
    } catch (error) {
      // Whatever went wrong, the dialog must not stay invisible with nothing to tap.
      ports.logError(`update check ${String(error)}`);
      this.set({ state: 'initErr' });
    } finally {
      this.checking = false;
    }
  }

  private cancel(): void {
    if (this.state.state === 'init' && !this.state.forced) this.finish(this.callbacks.cancelFun);
  }

  private async runHotUpdateDownload(): Promise<void> {
    const { state } = this.state;
    if (state !== 'init' && state !== 'downloadFailed') return;
    this.set({ state: 'downloading' });
    const { ports } = this;
    ports.track('pageHotUpdateStart');
    const outcome = await ports
      .startDownload((done, total) => {
        const progress = total > 0 ? Math.min(1, Math.max(0, done / total)) : 0;
        this.set({ progress, percentText: `${(progress * 100).toFixed(0)}%` });
      })
      .catch((error: unknown) => {
        ports.logError(`update download ${String(error)}`);
        return 'failed' as const;
      });
    const ok = outcome === 'ok';
    this.set({ state: ok ? 'updateCompleted' : 'downloadFailed' });
    ports.track(ok ? 'pageHotUpdateOk' : 'pageHotUpdateFailed');
  }

  /**
   * Restarts only when an update is waiting on disk: after a check that found the update host no newer
   * than the local copy, a restart would land on this same dialog again, so the hall opens instead.
   */
  private async confirm(): Promise<void> {
    if (this.state.state !== 'updateCompleted' || this.confirming) return;
    this.confirming = true;
    const { ports } = this;
    try {
      if (!(await ports.needsRestart())) return this.finish(this.callbacks.completeFun);
      await ports.markRestart();
      await ports.restart();
    } catch (error) {
      ports.logError(`update restart ${String(error)}`);
    } finally {
      this.confirming = false;
    }
  }
}
