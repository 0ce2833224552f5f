import { describe, expect, it, vi } from 'vitest';
import type { HotUpdateOffer } from './endpoints.ts';
import {
  hotUpdateBody,
  HotUpdateDialogModel,
  type HotUpdatePorts,
  type UpdateOutcome,
} from './hotUpdateDialogModel.ts';

const offer = (fields: Partial<HotUpdateOffer> = {}): HotUpdateOffer => ({
  forced: false,
  title: 'Pembaruan',
  content: 'Gambar baru',
  version: '1.0.1',
  baseUrl: 'https://up.example/hot/',
  ...fields,
});

/** A dialog over fake ports; `log` records what the player and the app would notice, in order. */
function dialog(
  ports: Partial<HotUpdatePorts> = {},
  { withCallbacks = true }: { withCallbacks?: boolean } = {},
) {
  const log: string[] = [];
  const fake: HotUpdatePorts = {
    fetchOffer: async () => offer(),
    resourceVersion: () => '1.0.0',
    probeUpdateBase: async (url) => url,
    checkForUpdate: async () => 'needUpdate',
    startDownload: async () => 'ok',
    needsRestart: async () => true,
    markRestart: async () => void log.push('markRestart'),
    restart: async () => void log.push('restart'),
    track: (event) => void log.push(event),
    showLoading: () => void log.push('showLoading'),
    hideLoading: () => void log.push('hideLoading'),
    close: () => void log.push('close'),
    logError: (message) => void log.push(`error: ${message}`),
    ...ports,
  };
  const callbacks = withCallbacks
    ? { cancelFun: () => void log.push('cancelFun'), completeFun: () => void log.push('completeFun') }
    : {};
  const model = new HotUpdateDialogModel(callbacks, fake);
  return { model, log, state: () => model.state.state };
}

/** A promise the test settles when it wants. */
function held<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((done) => (settle = done));
  return { promise, settle };
}

const t = (key: string) => key;

describe('the check', () => {
  it.each([
    ['the same version', offer({ version: '1.0.0' })],
    ['an older version', offer({ version: '0.9.9' })],
    ['no version', offer({ version: '' })],
  ])('with %s announced, closes unseen and completes, and sends no event', async (_case, announced) => {
    const { model, log, state } = dialog({ fetchOffer: async () => announced });
    await model.open();
    expect(state()).toBe('none');
    expect(log).toEqual(['showLoading', 'hideLoading', 'close', 'completeFun']);
  });

  it.each<[string, Partial<HotUpdatePorts>, string]>([
    ['a newer version the host needs', {}, 'init'],
    ['a host no newer than the local copy', { checkForUpdate: async () => 'ok' }, 'updateCompleted'],
    ['a host whose manifest fails', { checkForUpdate: async () => 'failed' }, 'initErr'],
    ['a failed request or an unreadable reply', { fetchOffer: async () => undefined }, 'initErr'],
    ['a check that throws', { checkForUpdate: () => Promise.reject(new Error('boom')) }, 'initErr'],
  ])('with %s ends in %s', async (_case, ports, expected) => {
    const { model, state } = dialog(ports);
    await model.open();
    expect(state()).toBe(expected);
  });

  it('reads the offer, probes the host and checks the base the probe chose', async () => {
    const checked: string[] = [];
    const { model, log } = dialog({
      probeUpdateBase: async () => 'https://mirror.example/hot/',
      checkForUpdate: async (base) => {
        checked.push(base);
        return 'needUpdate';
      },
    });
    await model.open();
    expect(checked).toEqual(['https://mirror.example/hot/']);
    expect(model.state).toMatchObject({ title: 'Pembaruan', content: 'Gambar baru', forced: false });
    expect(log).toEqual(['showLoading', 'hideLoading', 'pageHotUpdate']);
  });

  it('keeps the announced base when the probe fails', async () => {
    const checked: string[] = [];
    const { model } = dialog({
      probeUpdateBase: () => Promise.reject(new Error('no host')),
      checkForUpdate: async (base) => {
        checked.push(base);
        return 'needUpdate';
      },
    });
    await model.open();
    expect(checked).toEqual(['https://up.example/hot/']);
  });

  it('retries from initErr, stays there until the new check ends, and sends pageHotUpdate only once', async () => {
    const results: UpdateOutcome[] = ['failed', 'failed', 'needUpdate'];
    const second = held<UpdateOutcome>();
    let calls = 0;
    const { model, log, state } = dialog({
      checkForUpdate: () => {
        calls += 1;
        return calls === 3 ? second.promise : Promise.resolve(results[calls - 1]!);
      },
    });
    await model.open();
    await model.tap('retryCheck');
    expect(state()).toBe('initErr');
    const retry = model.tap('retryCheck');
    // A second tap while the check runs starts nothing.
    void model.tap('retryCheck');
    await vi.waitFor(() => expect(calls).toBe(3));
    expect(state()).toBe('initErr');
    second.settle('needUpdate');
    await retry;
    expect(state()).toBe('init');
    expect(log.filter((entry) => entry === 'pageHotUpdate')).toEqual(['pageHotUpdate']);
  });

  it('changes nothing and closes nothing when the dialog went away during the check', async () => {
    const reply = held<HotUpdateOffer | undefined>();
    const { model, log, state } = dialog({ fetchOffer: () => reply.promise });
    const opened = model.open();
    model.dispose();
    reply.settle(offer({ version: '1.0.0' }));
    await opened;
    expect(state()).toBe('none');
    expect(log).toEqual(['showLoading', 'hideLoading']);
  });
});

describe('the offer', () => {
  it.each([
    [false, ['updateBtnCancel', 'updateBtnUpdate']],
    [true, ['updateBtnUpdate']],
  ])('forced %s offers %j', async (forced, labels) => {
    const { model } = dialog({ fetchOffer: async () => offer({ forced }) });
    await model.open();
    expect(hotUpdateBody(model.state, t)).toEqual({
      message: 'Gambar baru',
      buttons: labels.map((label) => expect.objectContaining({ label })),
    });
  });

  it('Cancel closes and then runs the cancel callback; a forced update cannot be cancelled', async () => {
    const free = dialog();
    await free.model.open();
    await free.model.tap('cancel');
    expect(free.log.slice(-2)).toEqual(['close', 'cancelFun']);

    const forced = dialog({ fetchOffer: async () => offer({ forced: true }) });
    await forced.model.open();
    await forced.model.tap('cancel');
    expect(forced.log).not.toContain('close');
    expect(forced.state()).toBe('init');
  });

  it('runs without callbacks when the map gave none', async () => {
    const { model, log } = dialog(
      { fetchOffer: async () => offer({ version: '1.0.0' }) },
      { withCallbacks: false },
    );
    await model.open();
    expect(log.at(-1)).toBe('close');
  });
});

describe('the download', () => {
  it('switches to downloading before any waiting and starts one run for two taps', async () => {
    const run = held<UpdateOutcome>();
    let runs = 0;
    const { model, state } = dialog({
      startDownload: () => {
        runs += 1;
        return run.promise;
      },
    });
    await model.open();
    const first = model.tap('update');
    expect(state()).toBe('downloading');
    void model.tap('update');
    run.settle('ok');
    await first;
    expect(runs).toBe(1);
    expect(state()).toBe('updateCompleted');
  });

  it('shows the progress as a whole percent and ends completed with its events', async () => {
    const seen: string[] = [];
    const { model, log } = dialog({
      startDownload: async (onProgress) => {
        for (const [done, total] of [
          [5, 10],
          [2, 3],
          [10, 10],
        ] as const) {
          onProgress(done, total);
          seen.push(`${model.state.progress.toFixed(3)} ${model.state.percentText}`);
        }
        return 'ok';
      },
    });
    await model.open();
    await model.tap('update');
    expect(seen).toEqual(['0.500 50%', '0.667 67%', '1.000 100%']);
    expect(log.slice(-2)).toEqual(['pageHotUpdateStart', 'pageHotUpdateOk']);
  });

  it('a failed run offers a retry that keeps the last progress until the next batch reports', async () => {
    const results: UpdateOutcome[] = ['failed', 'ok'];
    const second = held<void>();
    let calls = 0;
    const { model, log, state } = dialog({
      startDownload: async (onProgress) => {
        calls += 1;
        if (calls === 2) await second.promise;
        onProgress(calls === 1 ? 4 : 9, 10);
        return results[calls - 1]!;
      },
    });
    await model.open();
    await model.tap('update');
    expect(state()).toBe('downloadFailed');
    expect(log.at(-1)).toBe('pageHotUpdateFailed');
    expect(hotUpdateBody(model.state, t)).toEqual({
      message: 'updateDownloadErr',
      buttons: [expect.objectContaining({ label: 'updateBtnRetry', style: 'purple', action: 'update' })],
    });
    const retry = model.tap('update');
    expect(model.state).toMatchObject({ state: 'downloading', percentText: '40%' });
    second.settle();
    await retry;
    expect(model.state).toMatchObject({ state: 'updateCompleted', percentText: '90%' });
  });
});

describe('confirm when finished', () => {
  it('stores the restart mark and restarts when an update waits on disk', async () => {
    const { model, log } = dialog();
    await model.open();
    await model.tap('update');
    await model.tap('confirm');
    expect(log.slice(-2)).toEqual(['markRestart', 'restart']);
  });

  it('enters the hall instead of restarting when nothing new waits on disk', async () => {
    const { model, log } = dialog({ checkForUpdate: async () => 'ok', needsRestart: async () => false });
    await model.open();
    await model.tap('confirm');
    expect(log).not.toContain('restart');
    expect(log.slice(-2)).toEqual(['close', 'completeFun']);
  });
});
