import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartGameResult } from '../../../models/records/games.ts';
import { platform, setPlatform } from '../../../platform/index.ts';
import { simulatorPort } from '../../../test/hosts.ts';
import { installTestServices } from '../../../test/services.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { GameBridge, type GameScreen } from './gameBridge.ts';

const session = setUpTestSession({ texts: { gameReportContentOk: 'Laporan terkirim' } });
// The public-address services answer at the deployment's own addresses.
beforeEach(() => setPlatform({ ...platform(), http: simulatorPort(platform().http, session.sim.port) }));

function bridgeFor(record: StartGameResult): GameBridge {
  const screen: GameScreen = {
    mounted: true,
    showLoadingStarted: vi.fn(),
    finishGameLoading: vi.fn(),
    onGameProgress: vi.fn(),
    closeGameRoute: vi.fn(),
  };
  return new GameBridge(record, screen);
}

describe('the game bridge', () => {
  afterEach(() => vi.useRealTimers());

  it('reports the way back to the hall and the whole seconds played when the game is left', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_900);
    const app = installTestServices();
    const bridge = bridgeFor(StartGameResult.create({ game_id: 1001 }));
    vi.setSystemTime(1_700_000_095_100);
    bridge.leaveGamePage();
    bridge.leaveGamePage();
    expect(vi.mocked(app.logAppsFlyerEvent).mock.calls).toEqual([
      ['enter_salvane', { from: 'game' }],
      ['play_game', { gameId: 1001, durationSec: 95 }],
    ]);
  });

  it('reports the last 100 error lines with the public address', async () => {
    const lines = Array.from({ length: 150 }, (_, i) => `line ${i}`);
    await bridgeFor(StartGameResult.create({ game_id: 1001 })).reportGameProblem(
      'https://g.example.id/p',
      lines,
    );
    const [report] = session.sent('/game/reportInfo');
    expect(report).toEqual({
      game_id: 1001,
      game_url: 'https://g.example.id/p',
      content: `[${lines.slice(50).join(', ')}]`,
      ip: '203.0.113.7',
    });
    expect(session.out.toasts).toEqual(['Laporan terkirim']);
  });

  it('sends the report with no address when neither service answers', async () => {
    for (const host of ['ip.sim.localhost', 'geoip.sim.localhost'])
      session.sim.control.fault(host, { kind: 'refuse' });
    await bridgeFor(StartGameResult.create({ game_id: 1001 })).reportGameProblem('', []);
    expect(session.sent('/game/reportInfo')).toEqual([
      { game_id: 1001, game_url: '', content: '[]', ip: '' },
    ]);
  });

  it('asks the server about a host once it is new, and knows it afterwards', async () => {
    const record = StartGameResult.create({ game_id: 1001, url_list: ['cdn.example.id'] });
    const bridge = bridgeFor(record);
    expect(await bridge.checkGameDomain('https://cdn.example.id/a.js')).toBe(true);
    expect(session.sent('/account/domain')).toEqual([]);

    expect(await bridge.checkGameDomain('https://assets.example.id:8443/b.png')).toBe(true);
    expect(record.url_list).toEqual(['cdn.example.id', 'assets.example.id:8443']);
    expect(await bridge.checkGameDomain('https://assets.example.id:8443/c.png')).toBe(true);
    expect(session.sent('/account/domain')).toEqual([
      { game_id: 1001, url: 'https://assets.example.id:8443/b.png' },
    ]);
  });
});
