import { describe, expect, it } from 'vitest';
import type { UpgradeArgs } from './popupArgs.ts';
import type {
  UpgradeDownloadEvent,
  UpgradeDownloadStatus,
  UpgradeProgressListener,
} from './packageDownload.ts';
import { upgradeButtons, UpgradePopupModel, type UpgradePorts } from './upgradePopupModel.ts';

const apkUrl = 'https://dl.example/app/release-1.0.1.apk';
const digest = '0123456789abcdef0123456789abcdef';

/** A pop-up over fake ports; `log` records what the player and the app would notice, in order. */
function popup(args: Partial<UpgradeArgs> = {}, ports: Partial<UpgradePorts> = {}) {
  const log: string[] = [];
  let listener: UpgradeProgressListener = () => {};
  const fake: UpgradePorts = {
    progressText: (percent) => `progress ${percent}`,
    track: (event) => void log.push(event),
    showLoading: () => void log.push('showLoading'),
    hideLoading: () => void log.push('hideLoading'),
    openStorePage: async () => void log.push('store'),
    openLink: async (url) => void log.push(`link ${url}`),
    downloadPackage: async (url, heard) => {
      log.push(`download ${url}`);
      listener = heard;
    },
    expectedDigest: () => digest,
    fileMd5Hex: async () => digest,
    deleteIfExists: async (path) => void log.push(`delete ${path}`),
    installPackage: async (path) => void log.push(`install ${path}`),
    close: () => void log.push('close'),
    logError: () => {},
    ...ports,
  };
  const model = new UpgradePopupModel(
    {
      isForce: false,
      url: apkUrl,
      ver: '1.0.1',
      title: 'Versi baru',
      content: 'Perbaikan',
      isStore: false,
      cancelFun: () => void log.push('cancelFun'),
      ...args,
    },
    fake,
  );
  /** Hands the download's event to the pop-up and waits until it has taken it in. */
  const report = async (event: UpgradeDownloadEvent) => {
    listener(event);
    await new Promise((done) => setTimeout(done, 0));
  };
  return { model, log, report };
}

const t = (key: string) => key;
const labels = (status: UpgradeDownloadStatus, forced: boolean) =>
  upgradeButtons(status, forced, t).map((button) => button.label);

describe('the buttons', () => {
  it.each<[UpgradeDownloadStatus, string[], string[]]>([
    ['idle', ['updateBtnCancel', 'updateBtnUpdate'], ['updateBtnUpdate']],
    ['running', [], []],
    ['failed', ['updateBtnRetry'], ['updateBtnRetry']],
    ['succeeded', ['updateBtnInstall'], ['updateBtnInstall']],
  ])('in %s: %j, and forced %j', (status, free, forced) => {
    expect(labels(status, false)).toEqual(free);
    expect(labels(status, true)).toEqual(forced);
  });
});

describe('Update', () => {
  it.each<[string, Partial<UpgradeArgs>, string]>([
    ['the store, even for a package URL', { isStore: true }, 'store'],
    ['a page that is no package', { url: 'https://hall.example/get' }, 'link https://hall.example/get'],
  ])('through %s leaves the pop-up idle', async (_case, args, opened) => {
    const { model, log } = popup(args);
    await model.tap('update');
    expect(log).toEqual(['showLoading', 'pageUpdateDownloading', opened, 'hideLoading']);
    expect(model.state.status).toBe('idle');
  });

  it('downloads a package URL, shows one decimal of progress, and offers Install for a matching file', async () => {
    const { model, log, report } = popup();
    await model.tap('update');
    expect(log).toEqual(['showLoading', 'pageUpdateDownloading', `download ${apkUrl}`, 'hideLoading']);
    await report({ percent: 0, status: 'running' });
    await report({ percent: 42.26, status: 'running' });
    expect(model.state).toMatchObject({ status: 'running', progressText: 'progress 42.3', progress: 0.4226 });
    await report({ path: 'download/release.apk', percent: 100, status: 'succeeded' });
    expect(model.state).toMatchObject({ status: 'succeeded', packagePath: 'download/release.apk' });

    await model.tap('install');
    await model.tap('install');
    expect(log.slice(-4)).toEqual([
      'pageUpdateDownloaded',
      'install download/release.apk',
      'pageUpdateDownloaded',
      'install download/release.apk',
    ]);
    expect(model.state.status).toBe('succeeded');
  });

  it.each([
    ['upper case', digest.toUpperCase()],
    ['a trailing line break', `${digest}\n`],
    ['another file', 'ffffffffffffffffffffffffffffffff'],
  ])('a published digest with %s deletes the file and offers Retry', async (_case, published) => {
    const { model, log, report } = popup({}, { expectedDigest: () => published });
    await model.tap('update');
    await report({ path: 'download/release.apk', percent: 100, status: 'succeeded' });
    expect(model.state.status).toBe('failed');
    expect(log).toContain('delete download/release.apk');
    await model.tap('update');
    expect(log.filter((entry) => entry.startsWith('download '))).toHaveLength(2);
  });

  it('starts nothing while a download runs', async () => {
    const { model, log, report } = popup();
    await model.tap('update');
    await report({ percent: 0, status: 'running' });
    await model.tap('update');
    expect(log.filter((entry) => entry === 'pageUpdateDownloading')).toHaveLength(1);
  });
});

describe('Install and Cancel', () => {
  it('opens the URL when the installer refuses the package, but not after the pop-up went away', async () => {
    const refusing = { installPackage: () => Promise.reject(new Error('no installer')) };
    const shown = popup({}, refusing);
    await shown.model.tap('update');
    await shown.report({ path: 'download/release.apk', percent: 100, status: 'succeeded' });
    await shown.model.tap('install');
    expect(shown.log.at(-1)).toBe(`link ${apkUrl}`);

    const gone = popup({}, refusing);
    await gone.model.tap('update');
    await gone.report({ path: 'download/release.apk', percent: 100, status: 'succeeded' });
    gone.model.dispose();
    await gone.model.tap('install');
    expect(gone.log.at(-1)).toBe('pageUpdateDownloaded');
  });

  it('Cancel runs the callback before closing; forced or once started, it does nothing', async () => {
    const free = popup();
    await free.model.tap('cancel');
    expect(free.log).toEqual(['cancelFun', 'close']);

    const forced = popup({ isForce: true });
    await forced.model.tap('cancel');
    expect(forced.log).toEqual([]);

    const started = popup();
    await started.model.tap('update');
    await started.report({ percent: 0, status: 'failed' });
    await started.model.tap('cancel');
    expect(started.log).not.toContain('cancelFun');
  });
});
