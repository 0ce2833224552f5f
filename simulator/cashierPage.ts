// The platform's cashier page. A game that navigates to its address opens the app's own cashier, so a
// browser only shows this page when the app let the navigation through.
import { htmlPage, htmlReply } from './htmlPage.ts';
import type { Reply } from './reply.ts';

const style = `
html, body { margin: 0; height: 100%; }
body {
  display: grid; place-items: center; padding: 24px; box-sizing: border-box;
  background: #160d2b; color: #ece6fb; text-align: center;
  font: 15px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
}
h1 { margin: 0 0 8px; font-size: 20px; }
p { margin: 0; color: #c9b8f2; }
`;

const page = htmlPage(
  'Kasir',
  style,
  `<main>
  <h1>Kasir dibuka di aplikasi</h1>
  <p>Kembali ke aplikasi untuk mengisi saldo Anda.</p>
</main>`,
);

export function cashierPageReply(): Reply {
  return htmlReply(page);
}
