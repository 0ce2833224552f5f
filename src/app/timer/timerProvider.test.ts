/*
 * Drives the periodic timer on a fake clock and compares the seconds at which its jobs ran. Each
 * job, and each request sent by the keep-alive task, notes its time in a table of calls that the
 * tests read after advancing the clock. The fake clock has to be in place before a timer starts,
 * because both the ticks and the recorded day come from it. Screen flags, keep-alive interval and
 * logger settings are module-wide, so they are set or put back around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { appLogger, type LogLevel } from '../../core/logger.ts';
import { setKeepAliveInterval } from './keepAliveInterval.ts';
import { screenFlags } from '../../core/screenFlags.ts';
import type { TimerJobs } from './timerJobs.ts';
import { installTimerProvider, TimerProvider, timerProvider } from './timerProvider.ts';
import { TimerTask } from './timerTask.ts';

/**
 * Vitest moves the mock factory below above the imports, so the values it uses have to be hoisted
 * too.
 */
const api = vi.hoisted(() => ({
  client: { host: 'api.example' },
  post: vi.fn<(client: unknown, path: string, options: unknown) => Promise<unknown>>(),
}));

// The endpoint code stays real and ends in `api.post`, which lets a test check the client, path
// and options of a keep-alive call.
vi.mock('../../net/apiClient.ts', () => ({
  getApiClient: () => api.client,
  postApiRequest: api.post,
}));

/** 10:00:00 UTC, a whole second. */
const T = Date.UTC(2024, 4, 1, 10, 0, 0);

/**
 * Seconds of the calls in order, by job name or request path. A job that never ran has no entry,
 * rather than an empty list.
 */
type Calls = Record<string, number[]>;

/** Jobs that record the server second of every call; the screens start as the home screen. */
function recordingJobs(flags: { home?: boolean; game?: boolean } = {}) {
  // The day-change refreshes read these shared flags when they fire, so each set of jobs starts by
  // giving them known values.
  screenFlags.homeScreenActive = flags.home ?? true;
  screenFlags.localGameActive = flags.game ?? false;
  const calls: Calls = {};
  const record = (name: string) => () => {
    (calls[name] ??= []).push(Math.floor(Date.now() / 1000));
  };
  const jobs: TimerJobs = {
    refreshWallet: record('refreshWallet'),
    reloadAccountUser: record('reloadAccountUser'),
    refreshGiftPackList: record('refreshGiftPackList'),
    fetchIndexData: record('fetchIndexData'),
    fetchMessages: record('fetchMessages'),
    fetchIndexMsgHash: record('fetchIndexMsgHash'),
  };
  // Files the request under its path, so keep-alive calls can be counted like the jobs.
  api.post.mockImplementation(async (_client, path) => {
    record(path)();
    return { code: 0 };
  });
  return { jobs, calls };
}

/** Collects log lines until the test ends. */
function captureLog(minimum: LogLevel): string[] {
  const lines: string[] = [];
  // Copies the settings before they are changed; the hook below puts them back even when the test
  // fails.
  const saved = { minimum: appLogger.minimum, sink: appLogger.sink };
  appLogger.minimum = minimum;
  appLogger.sink = (_level, line) => lines.push(line.trim());
  onTestFinished(() => {
    Object.assign(appLogger, saved);
  });
  return lines;
}

const count = (calls: Calls, name: string) => calls[name]?.length ?? 0;
const keepAlive = '/account/keep_alive';

describe('TimerProvider', () => {
  let timer: TimerProvider;
  let calls: Calls;

  beforeEach(() => {
    vi.useFakeTimers({ now: T });
    api.post.mockReset();
    const recorded = recordingJobs();
    calls = recorded.calls;
    timer = new TimerProvider(recorded.jobs);
  });

  afterEach(() => {
    // Cancels while the fake clock that issued the timer is still installed.
    timer.cancelTimer();
    setKeepAliveInterval(300);
    vi.useRealTimers();
  });

  it('runs the start tasks at once, the marquee after more than 30 s, keep-alive after more than 300 s', () => {
    timer.setWalletPopupOpen(true);
    timer.startTimer(true);

    expect(timer.enabled).toBe(true);
    expect(count(calls, keepAlive)).toBe(1);
    expect(count(calls, 'refreshWallet')).toBe(1);
    expect(count(calls, 'fetchMessages')).toBe(1);
    expect(count(calls, 'fetchIndexMsgHash')).toBe(0);
    expect(api.post).toHaveBeenCalledWith(
      api.client,
      keepAlive,
      expect.objectContaining({ params: {}, showError: false }),
    );

    // A task is due only when more than its interval has passed: at +30 s the marquee still waits,
    // at +31 s it runs.
    vi.advanceTimersByTime(30_000);
    expect(count(calls, 'fetchIndexMsgHash')).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(calls['fetchIndexMsgHash']).toEqual([T / 1000 + 31]);

    // Brings the clock to 30 + 1 + 269 = 300 s, exactly the keep-alive interval and so not yet
    // due; the next second makes it 301.
    vi.advanceTimersByTime(269_000);
    expect(count(calls, keepAlive)).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(calls[keepAlive]).toEqual([T / 1000, T / 1000 + 301]);

    // An interval of N seconds runs every N + 1 ticks.
    expect(calls['refreshWallet']?.slice(0, 3)).toEqual([T / 1000, T / 1000 + 11, T / 1000 + 22]);
  });

  it('does nothing on a resume before any forced start', () => {
    timer.startTimer();
    vi.advanceTimersByTime(60_000);
    expect(timer.enabled).toBe(false);
    expect(calls).toEqual({});
  });

  it('restarts with a fresh start run after cancel, and stops ticking once disabled', () => {
    timer.startTimer(true);
    vi.advanceTimersByTime(5000);
    timer.cancelTimer();
    // Cancelling stops the ticks but leaves the timer enabled, which is why the later plain
    // `startTimer()` works without being forced.
    expect(timer.enabled).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(count(calls, 'fetchMessages')).toBe(1);

    timer.startTimer();
    expect(count(calls, 'fetchMessages')).toBe(2);

    // Signing out clears the flag; a pending tick then runs nothing.
    timer.disable();
    vi.advanceTimersByTime(60_000);
    expect(count(calls, 'fetchMessages')).toBe(2);
  });

  it('keeps a single ticker across repeated starts', () => {
    timer.startTimer(true);
    timer.startTimer(true);
    timer.startTimer();
    vi.advanceTimersByTime(31_000);
    // Three start runs, then one run at +31 s from the one ticker.
    expect(count(calls, 'fetchMessages')).toBe(4);
    // Shows that the earlier tickers were removed, not just left idle.
    expect(vi.getTimerCount()).toBe(1);
  });

  // With the pop-up open the wallet is refreshed by the start run and again at +11 s, the first
  // tick past its interval of 10 s.
  it.each([
    { popup: true, refreshes: 2 },
    { popup: false, refreshes: 0 },
  ])('wallet pop-up open $popup: $refreshes wallet refreshes in 11 s', (c) => {
    timer.setWalletPopupOpen(c.popup);
    timer.startTimer(true);
    vi.advanceTimersByTime(11_000);
    expect(count(calls, 'refreshWallet')).toBe(c.refreshes);
  });

  it('logs a keep-alive call that rejects and keeps ticking', async () => {
    api.post.mockRejectedValueOnce(new Error('postApiRequest before setApiHost'));
    const lines = captureLog('error');
    timer.startTimer(true);
    // The async form lets promise callbacks run between ticks, so the rejection is caught and
    // logged before the second call at +301 s.
    await vi.advanceTimersByTimeAsync(301_000);
    expect(lines).toEqual(['keepAlive Error: postApiRequest before setApiHost']);
    expect(api.post).toHaveBeenCalledTimes(2);
  });

  it('logs the start, the cancel and each run with the previous run time', () => {
    const lines = captureLog('debug');
    timer.startTimer(true);
    // The cancel line shows that a start first drops any earlier ticker.
    expect(lines.slice(0, 3)).toEqual([
      'TimerProvider startTimer',
      'TimerProvider cancelTimer',
      'run cb key keepAlive',
    ]);
    // Empties the very array the log sink pushes to; assigning a new one would lose the later
    // lines.
    lines.length = 0;
    vi.advanceTimersByTime(11_000);
    expect(lines).toEqual(['run cb key upAmount', 'run cb prevRunT ' + T / 1000, 'run cb intervalT 10']);
  });

  it('describes a task by key, last run and interval', () => {
    const task = new TimerTask('keepAlive', 300, true, () => {});
    task.prevRunT = 1714557600;
    expect(String(task)).toBe('key keepAlive;prevRunT 1714557600;intervalT 300');
  });

  it('is the one instance start-up installed', () => {
    installTimerProvider(timer);
    expect(timerProvider()).toBe(timer);
  });
});

describe('keep-alive interval', () => {
  afterEach(() => setKeepAliveInterval(300));

  // The interval is read when the timer is created: `later` keeps 60 although 120 is set before
  // its tasks are looked at.
  it('is 300 s unless set before the timer is created', () => {
    expect(new TimerProvider(recordingJobs().jobs).tasks[0]?.intervalT).toBe(300);
    setKeepAliveInterval(60);
    const later = new TimerProvider(recordingJobs().jobs);
    setKeepAliveInterval(120);
    expect(later.tasks.map((t) => [t.key, t.intervalT, t.runAtStart])).toEqual([
      ['keepAlive', 60, true],
      ['upAmount', 10, true],
      ['crossDays', 15, true],
      ['listMessage', 30, true],
      ['marquee', 30, false],
    ]);
  });

  // Starting from 90 instead of the default shows that a refused value keeps the last good one and
  // does not fall back to 300.
  it.each([0, -5, Number.NaN, 1.5, Number.POSITIVE_INFINITY])('ignores %d', (value) => {
    setKeepAliveInterval(90);
    setKeepAliveInterval(value);
    expect(new TimerProvider(recordingJobs().jobs).tasks[0]?.intervalT).toBe(90);
  });
});

describe('day change', () => {
  /** Ten seconds before midnight UTC. */
  const beforeMidnight = Date.UTC(2024, 4, 1, 23, 59, 50);

  beforeEach(() => vi.useFakeTimers({ now: beforeMidnight }));
  afterEach(() => {
    vi.useRealTimers();
  });

  function startWith(random: number[], flags?: Parameters<typeof recordingJobs>[0]) {
    const { jobs, calls } = recordingJobs(flags);
    // Works on a copy, as `shift` uses up the list. The draws go to the account, the hall data and
    // the gift packs in that order, then 0 once none are left.
    const draws = [...random];
    const timer = new TimerProvider(jobs, { random: () => draws.shift() ?? 0 });
    timer.startTimer(true);
    return { timer, calls };
  }

  it('only records the day on its first run', () => {
    const { timer, calls } = startWith([]);
    // A day has 86,400,000 ms, so this is the number of whole UTC days since the epoch.
    expect(timer.lastDay).toBe(Math.floor(beforeMidnight / 86_400_000));
    expect(calls['reloadAccountUser']).toBeUndefined();
    timer.cancelTimer();
  });

  it('schedules exactly three refreshes, each after its own delay of 0 to 299 s', () => {
    // The delay is the draw times 300, rounded down: 0 gives 0 s, 0.5 gives 150 s, and the draw
    // just below 1 gives 299 s, never 300.
    const { timer, calls } = startWith([0, 0.5, 1 - Number.EPSILON]);
    // The first check after midnight runs 16 s after the start.
    vi.advanceTimersByTime(16_000);
    const change = Math.floor(Date.now() / 1000);
    expect(timer.lastDay).toBe(Math.floor(beforeMidnight / 86_400_000) + 1);
    // The refreshes are already scheduled as timeouts of their own, so they still fire after this
    // cancel.
    timer.cancelTimer();

    vi.advanceTimersByTime(1000 * 1000);
    expect(calls['reloadAccountUser']).toEqual([change]);
    expect(calls['fetchIndexData']).toEqual([change + 150]);
    expect(calls['refreshGiftPackList']).toEqual([change + 299]);
  });

  it('checks the screens when each refresh fires, and skips the account while the local game shows', () => {
    // A draw of 0.9 means a delay of 270 s. The home screen is absent when the refreshes are
    // scheduled and present when they fire, so only a check at firing time lets the hall data and
    // gift packs through.
    const { timer, calls } = startWith([0.9, 0.9, 0.9], { home: false });
    vi.advanceTimersByTime(16_000);
    timer.disable();
    screenFlags.homeScreenActive = true;
    screenFlags.localGameActive = true;
    vi.advanceTimersByTime(300_000);
    expect(count(calls, 'reloadAccountUser')).toBe(0);
    expect(count(calls, 'fetchIndexData')).toBe(1);
    expect(count(calls, 'refreshGiftPackList')).toBe(1);
    timer.cancelTimer();
  });

  it('does not refresh again within the same day', () => {
    const { timer, calls } = startWith([0, 0, 0, 0, 0, 0]);
    // One hour from 23:59:50 crosses a single midnight, while the day is checked again every 16 s;
    // those later checks find the recorded day unchanged.
    vi.advanceTimersByTime(3600_000);
    expect(count(calls, 'fetchIndexData')).toBe(1);
    timer.cancelTimer();
  });
});
