// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testGameReply } from './testGame.ts';
import { openPage } from './testPage.ts';

interface TestGame {
  post(message: unknown): void;
  navigate(url: string): void;
  log(text: string): void;
  loadMissing(): void;
}
let page: Window & typeof globalThis & { testGame: TestGame };
let posted: unknown[];
let logged: string[];
const game = () => page.testGame;

/** Opens the page at this query, listening to what it posts and logs; it says nothing while its script first runs. */
function open(query: string): void {
  const html = testGameReply('/sim-game/index.html', new URLSearchParams(query)).body.toString('utf8');
  page = openPage(html, `/sim-game/index.html?${query}`) as typeof page;
  vi.spyOn(page, 'postMessage').mockImplementation((message: unknown, target?: unknown) => {
    expect(target).toBe('*');
    posted.push(message);
  });
  vi.spyOn(page.console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
}

const shown = () =>
  [...document.querySelectorAll<HTMLElement>('.screen')].filter((s) => !s.hidden).map((s) => s.id);
const text = (id: string) => document.getElementById(id)!.textContent;
const tap = (id: string) => document.getElementById(id)!.click();

beforeEach(() => {
  vi.useFakeTimers();
  posted = [];
  logged = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the test game page', () => {
  it('loads by itself, saying nothing until the embedder has had time to listen', () => {
    open('game_id=1001&plan=auto');
    expect(shown()).toEqual(['loading']);
    vi.advanceTimersByTime(299);
    expect([posted, logged]).toEqual([[], []]);
    vi.advanceTimersByTime(1);
    expect(posted).toEqual([{ name: 'gameLoadingStarted' }]);
    expect(logged).toEqual(['testGame.start 1001']);
    vi.advanceTimersByTime(2500);
    const progress = posted.slice(1, -1) as { event: string; params: { percentage: number } }[];
    expect(progress.length).toBeGreaterThan(2);
    expect(progress.every((m) => m.event === 'loadingProgress')).toBe(true);
    const percentages = progress.map((m) => m.params.percentage);
    expect(percentages).toEqual([...percentages].sort((a, b) => a - b));
    expect(percentages.some((p) => !Number.isInteger(p))).toBe(true);
    expect(posted.at(-1)).toEqual({ name: 'gameLoadingEnded' });
    expect(logged).toEqual(['testGame.start 1001', 'testGame.ready 1001']);
    expect(shown()).toEqual(['play']);
  });

  it('plays at once on hold and does only what it is told', () => {
    open('game_id=2003&plan=hold');
    expect(shown()).toEqual(['play']);
    vi.runAllTimers();
    expect([posted, logged]).toEqual([[], []]);
    game().post({ name: 'openCashier' });
    game().log('testGame.ready now');
    game().loadMissing();
    game().loadMissing();
    expect(posted).toEqual([{ name: 'openCashier' }]);
    expect(logged).toEqual(['testGame.ready now']);
    const probes = [...document.querySelectorAll('img')].map((img) => new URL(img.src));
    expect(probes.map((url) => url.pathname)).toEqual(['/sim-game/missing.png', '/sim-game/missing.png']);
    expect(new Set(probes.map((url) => url.href)).size).toBe(2);
  });

  it('only prints the WebGL failure on the webgl plan', () => {
    open('game_id=1001&plan=webgl');
    vi.runAllTimers();
    expect(posted).toEqual([]);
    expect(logged).toEqual(['This device does not support webgl']);
    expect(shown()).toEqual(['fault']);
  });

  it('calls the app through call addresses from its buttons', () => {
    open('game_id=1001&plan=hold');
    const navigate = vi.fn();
    game().navigate = navigate;
    tap('cashier');
    tap('exit');
    tap('report');
    const [cashier, exit, report] = navigate.mock.calls.map(([url]) => url as string);
    expect([cashier, exit]).toEqual(['callnative://name=open_casher', 'CALLNATIVE://name=EXIT']);
    expect(report).toMatch(/^http:\/\/callnative\/\/name=error&param=/);
    expect(decodeURIComponent(report!.split('param=')[1]!)).toContain('1001');
  });

  it.each([
    ['three equal symbols pay twenty bets', [0, 0, 0], '11.900', /Menang 2\.000/],
    ['two equal symbols pay two bets', [0, 0, 0.5], '10.100', /Menang 200/],
    ['three different symbols pay nothing', [0, 0.25, 0.5], '9.900', /Belum beruntung/],
  ])('spins for 100 coins: %s', (_, draws, coins, result) => {
    open('game_id=1001&plan=hold');
    expect(text('coins')).toBe('10.000');
    const random = vi.spyOn(page.Math, 'random');
    for (const draw of draws) random.mockReturnValueOnce(draw);
    tap('spin');
    expect(text('coins')).toBe(coins);
    expect(text('result')).toMatch(result);
  });
});
