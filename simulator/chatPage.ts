// The outside customer-service chat, as far as the app needs it: a page that opens, greets the player
// and answers every message with one canned line. The same page answers every path of the chat host.
import { htmlPage, htmlReply } from './htmlPage.ts';
import type { Reply } from './reply.ts';

export const agentReplyText = 'Terima kasih, agen kami akan segera membalas.';

// Nothing from the request is written into the page: the player's name is read from the link by the
// script and shown as text, so a name cannot turn into markup.
const script = `
(() => {
  const list = document.getElementById('messages');
  const form = document.getElementById('composer');
  const input = document.getElementById('text');
  function say(who, text) {
    const item = document.createElement('li');
    item.className = 'msg ' + who;
    item.textContent = text;
    list.appendChild(item);
    list.scrollTop = list.scrollHeight;
  }
  // The chat's own route lives after the "#", its query with it.
  const hash = location.hash;
  const query = new URLSearchParams(hash.includes('?') ? hash.slice(hash.indexOf('?') + 1) : location.search);
  const name = (query.get('userName') || '').trim();
  say('agent', (name ? 'Halo, ' + name + '! ' : 'Halo! ') + 'Ada yang bisa kami bantu hari ini?');
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const text = input.value.trim();
    if (!text) return;
    say('player', text);
    input.value = '';
    setTimeout(() => say('agent', ${JSON.stringify(agentReplyText)}), 600);
  });
})();
`;

/**
 * The body is a column as high as the window; the header and the form keep their height and the
 * message list takes the rest. The list scrolls by itself, which the script relies on when it sets
 * scrollTop to show the newest bubble. Browsers that do not know dvh drop that declaration and
 * keep the 100vh before it. The classes msg, agent and player are the ones the script puts on each
 * bubble.
 */
const style = `
* { box-sizing: border-box; }
html, body { margin: 0; height: 100%; }
body {
  display: flex; flex-direction: column; height: 100vh; height: 100dvh;
  background: #160d2b; color: #ece6fb;
  font: 15px/1.4 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
}
header {
  display: flex; align-items: center; gap: 10px; padding: 8px 16px; flex: none;
  background: linear-gradient(90deg, #3b1d72, #5b2a9e); box-shadow: 0 2px 8px #0006;
}
.avatar {
  width: 30px; height: 30px; border-radius: 50%; display: grid; place-items: center;
  background: #ece6fb; color: #4a2389; font-weight: 700;
}
h1 { margin: 0; font-size: 16px; font-weight: 600; }
.status { font-size: 12px; color: #c9b8f2; }
.status::before {
  content: ""; display: inline-block; width: 7px; height: 7px; margin-right: 5px;
  border-radius: 50%; background: #4ade80;
}
#messages {
  flex: 1; overflow-y: auto; margin: 0; padding: 12px 16px; list-style: none;
  display: flex; flex-direction: column; gap: 8px;
}
.msg {
  max-width: 70%; padding: 8px 12px; border-radius: 14px; white-space: pre-wrap; overflow-wrap: anywhere;
}
.agent { align-self: flex-start; background: #2d1f52; border-bottom-left-radius: 4px; }
.player { align-self: flex-end; background: #8b5cf6; color: #fff; border-bottom-right-radius: 4px; }
form {
  display: flex; gap: 8px; padding: 8px 16px calc(8px + env(safe-area-inset-bottom)); flex: none;
  background: #1f1439; border-top: 1px solid #33245c;
}
input {
  flex: 1; min-width: 0; padding: 9px 14px; border: 1px solid #4a3680; border-radius: 20px;
  background: #120a24; color: inherit; font: inherit; outline: none;
}
input:focus { border-color: #a78bfa; }
button {
  padding: 0 20px; border: 0; border-radius: 20px; background: #8b5cf6; color: #fff;
  font: inherit; font-weight: 600; cursor: pointer;
}
button:active { background: #7c3aed; }
`;

/**
 * Built once, when the module loads. The ids messages, composer and text must match the script's
 * lookups, and the script has to come after these elements because it looks them up as soon as it
 * runs. The button is of type submit, so a click and the Enter key both reach the one submit
 * handler.
 */
const page = htmlPage(
  'Layanan Pelanggan',
  style,
  `<header>
  <div class="avatar" aria-hidden="true">CS</div>
  <div><h1>Layanan Pelanggan</h1><div class="status">Agen online</div></div>
</header>
<ol id="messages" aria-live="polite"></ol>
<form id="composer" autocomplete="off">
  <input id="text" type="text" placeholder="Tulis pesan…" aria-label="Pesan" maxlength="500">
  <button type="submit">Kirim</button>
</form>
<script>${script}</script>`,
);

/**
 * Takes nothing from the request, so the reply is the same for all players. A browser does not
 * send what follows the "#" to the server, so a name given there can only be read in the page
 * itself.
 */
export function chatPageReply(): Reply {
  return htmlReply(page);
}
