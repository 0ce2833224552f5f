/**
 * The remote game every game start points at: one self-contained page (no images, no outside requests),
 * served beside the app on its own origin so that the app's game view can listen to it. It talks the way
 * a real remote game does: window messages posted to its own window, start and end keywords on the
 * console, and navigations to call addresses. Its plan, read from the page's query, says how it loads.
 */
import { htmlPage, htmlReply } from './htmlPage.ts';
import { textReply, type Reply } from './reply.ts';

/**
 * "auto" loads in about two seconds and then plays; "hold" plays at once and does nothing by itself, for
 * tests that drive it through window.testGame; "webgl" only prints the engine's WebGL failure; the server
 * answers a "broken" page with 500.
 */
export const gamePlans = ['auto', 'hold', 'webgl', 'broken'] as const;
export type GamePlan = (typeof gamePlans)[number];

export const testGameFolder = '/sim-game/';
const pagePath = '/sim-game/index.html';

/** What the game prints when its loading starts and when it is done, as the start reply lists them. */
export const testGameStartKeyword = 'testGame.start';
export const testGameEndKeyword = 'testGame.ready';

/** The page of one start, on the app's origin. */
export function testGameUrl(appOrigin: string, gameId: number, plan: GamePlan): string {
  return `${appOrigin}${pagePath}?${new URLSearchParams({ game_id: String(gameId), plan })}`;
}

const script = `
(() => {
  const query = new URLSearchParams(location.search);
  const gameId = query.get('game_id') || '0';
  const plan = query.get('plan') || 'auto';
  const $ = (id) => document.getElementById(id);
  let probes = 0;

  const testGame = {
    post(message) { window.postMessage(message, '*'); },
    navigate(url) { location.href = url; },
    log(text) { console.log(text); },
    /** A file this folder does not have, so the embedder sees a failed resource; a new address each time, so no cache answers it. */
    loadMissing() {
      probes += 1;
      const probe = document.createElement('img');
      probe.className = 'probe';
      probe.alt = '';
      probe.src = '/sim-game/missing.png?n=' + probes;
      document.body.appendChild(probe);
    },
  };
  window.testGame = testGame;

  function show(id) {
    for (const screen of document.querySelectorAll('.screen')) screen.hidden = screen.id !== id;
  }

  // The slot: a spin costs the bet, two equal symbols pay twice the bet, three pay twenty times.
  const symbols = ['7', '\\u2605', '\\u2666', '\\u2663', '\\u2665'];
  const bet = 100;
  let coins = 10000;
  let spins = 0;
  const money = (n) => n.toLocaleString('id-ID');
  function spin() {
    if (coins < bet) { $('result').textContent = 'Koin tidak cukup'; return; }
    spins += 1;
    coins -= bet;
    const drawn = [0, 1, 2].map(() => symbols[Math.floor(Math.random() * symbols.length)]);
    const most = Math.max(...drawn.map((s) => drawn.filter((t) => t === s).length));
    const win = most === 3 ? bet * 20 : most === 2 ? bet * 2 : 0;
    coins += win;
    document.querySelectorAll('.reel').forEach((reel, i) => {
      reel.textContent = drawn[i];
      reel.classList.remove('turn');
      void reel.offsetWidth;
      reel.classList.add('turn');
    });
    $('coins').textContent = money(coins);
    $('result').textContent = win ? 'Menang ' + money(win) + '!' : 'Belum beruntung, coba lagi';
  }
  $('spin').addEventListener('click', spin);
  $('cashier').addEventListener('click', () => testGame.navigate('callnative://name=open_casher'));
  $('exit').addEventListener('click', () => testGame.navigate('CALLNATIVE://name=EXIT'));
  $('report').addEventListener('click', () =>
    testGame.navigate(
      'http://callnative//name=error&param=' +
        encodeURIComponent('Putaran ' + spins + ' gagal di permainan ' + gameId),
    ),
  );
  $('game-id').textContent = '#' + gameId;
  $('coins').textContent = money(coins);

  function progress(percentage) {
    $('bar').style.width = percentage + '%';
    testGame.post({ event: 'loadingProgress', params: { percentage } });
  }

  // The embedder adds its message listener once the document is there, so nothing is said before.
  function run() {
    if (plan === 'hold') return show('play');
    setTimeout(() => {
      if (plan === 'webgl') {
        testGame.log('This device does not support webgl');
        return show('fault');
      }
      testGame.post({ name: 'gameLoadingStarted' });
      testGame.log('${testGameStartKeyword} ' + gameId);
      const steps = [12.5, 42.7, 68.3, 91.6, 100];
      steps.forEach((percentage, i) => setTimeout(() => progress(percentage), 400 * (i + 1)));
      setTimeout(() => {
        testGame.log('${testGameEndKeyword} ' + gameId);
        testGame.post({ name: 'gameLoadingEnded' });
        show('play');
      }, 400 * steps.length + 100);
    }, 300);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
  else run();
})();
`;

const style = `
* { box-sizing: border-box; }
html, body { margin: 0; height: 100%; }
body {
  overflow: hidden; user-select: none; -webkit-user-select: none;
  background: radial-gradient(circle at 50% 30%, #4a1f8c 0%, #22104a 55%, #12082a 100%);
  color: #f5efff; font: 15px/1.3 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
}
.screen {
  height: 100vh; height: 100dvh; display: flex; flex-direction: column;
  align-items: center; justify-content: center; gap: min(3vh, 14px); padding: 12px 24px;
}
.screen[hidden] { display: none; }
h1 { margin: 0; font-size: 22px; letter-spacing: 0.04em; }
.track { width: min(320px, 70vw); height: 10px; border-radius: 5px; background: #ffffff1f; overflow: hidden; }
#bar {
  width: 0; height: 100%; border-radius: 5px; transition: width 0.35s ease-out;
  background: linear-gradient(90deg, #f7b733, #fc4a1a);
}
.muted { color: #c9b8f2; font-size: 13px; }
.top { display: flex; flex-wrap: wrap; align-items: center; justify-content: center; gap: 12px; }
.coins {
  display: flex; align-items: center; gap: 8px; padding: 5px 16px 5px 6px; border-radius: 20px;
  background: #0000004d; box-shadow: inset 0 0 0 2px #f7b73366; font-weight: 700; font-size: 18px;
}
.coin {
  width: 24px; height: 24px; border-radius: 50%; display: grid; place-items: center;
  background: radial-gradient(circle at 35% 30%, #fff3b0, #f7b733 45%, #c77d0a);
  color: #7a4300; font-size: 13px;
}
.reels {
  display: flex; gap: 10px; padding: 10px; border-radius: 16px;
  background: linear-gradient(#2b1458, #1a0b38); box-shadow: 0 0 0 3px #f7b733, 0 8px 24px #0008;
}
.reel {
  width: min(76px, 18vh); height: min(76px, 18vh); border-radius: 10px; display: grid; place-items: center;
  background: linear-gradient(#ffffff, #e6dcf7); color: #5b2a9e; font-size: min(44px, 11vh); font-weight: 800;
}
.reel.turn { animation: turn 0.35s ease-out; }
@keyframes turn { from { transform: translateY(-30%); opacity: 0.2; } to { transform: none; opacity: 1; } }
#result { min-height: 1.3em; font-weight: 600; color: #ffe08a; }
button {
  border: 0; border-radius: 22px; padding: 9px 18px; font: inherit; font-weight: 700; color: #fff;
  cursor: pointer; background: #ffffff26; box-shadow: inset 0 0 0 1px #ffffff40;
}
button:active { transform: scale(0.96); }
#spin {
  padding: 11px 48px; font-size: 18px; letter-spacing: 0.08em;
  background: linear-gradient(#ffb347, #fc4a1a); box-shadow: 0 4px 0 #a8300b, 0 6px 16px #0006;
}
.actions { display: flex; gap: 10px; flex-wrap: wrap; justify-content: center; }
.probe { position: absolute; width: 1px; height: 1px; opacity: 0; }
`;

const page = htmlPage(
  'Permainan Uji',
  style,
  `<main id="loading" class="screen">
  <h1>Permainan Uji</h1>
  <div class="track"><div id="bar"></div></div>
  <div class="muted">Memuat permainan…</div>
</main>
<main id="play" class="screen" hidden>
  <div class="top">
    <h1>Permainan Uji <span id="game-id" class="muted"></span></h1>
    <div class="coins"><span class="coin" aria-hidden="true">K</span><span id="coins"></span></div>
  </div>
  <div class="reels"><div class="reel">7</div><div class="reel">7</div><div class="reel">7</div></div>
  <div id="result" aria-live="polite">Taruhan 100 koin per putaran</div>
  <button id="spin" type="button">PUTAR</button>
  <div class="actions">
    <button id="cashier" type="button">Kasir</button>
    <button id="exit" type="button">Keluar</button>
    <button id="report" type="button">Laporkan galat</button>
  </div>
</main>
<main id="fault" class="screen" hidden>
  <h1>Perangkat ini tidak mendukung WebGL</h1>
  <div class="muted">Permainan tidak dapat dijalankan di perangkat ini.</div>
</main>
<script>${script}</script>`,
);

/** The answer for a GET of a path in the game's folder (query apart): only its page is there. */
export function testGameReply(path: string, query: URLSearchParams): Reply {
  if (path !== pagePath) return textReply(404, 'not found');
  if (query.get('plan') === 'broken') return textReply(500, 'Server permainan sedang bermasalah');
  return htmlReply(page);
}
