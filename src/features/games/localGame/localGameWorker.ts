/**
 * The browser's local game server: a service worker registered with the scope of its own folder
 * ("local-game/") that answers every request below it from the unpacked game in the file store. The
 * folder comes in the script's query ("sw.js?folder=gameRes"), so it survives the worker's restarts.
 */
import { webFileStore } from '../../../platform/fileStore.web.ts';
import { gameFileRequest } from './gameFiles.ts';

/** Always answered 500, so the game's test hook can show how the page meets a server failure. */
export const failingTestTarget = '/test-status-500';

const worker = globalThis as unknown as ServiceWorkerGlobalScope;
const folder = new URL(worker.location.href).searchParams.get('folder') ?? 'gameRes';
const scope = new URL('./', worker.location.href).pathname;

async function answer(target: string): Promise<Response> {
  if (target === failingTestTarget) return new Response(null, { status: 500 });
  const { file, contentType } = gameFileRequest(target);
  if (file !== null) {
    try {
      const bytes = await webFileStore.readBytes(`${folder}/${file}`, undefined);
      return new Response(bytes, { headers: { 'Content-Type': contentType, 'Cache-Control': 'no-store' } });
    } catch {
      // Missing, or a folder: a 404 as from any web server.
    }
  }
  return new Response(null, { status: 404 });
}

worker.addEventListener('install', () => void worker.skipWaiting());
worker.addEventListener('activate', (event) => event.waitUntil(worker.clients.claim()));
worker.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== worker.location.origin || !url.pathname.startsWith(scope)) return;
  // The search part is left off: the query plays no part in which file answers.
  event.respondWith(answer(url.pathname.slice(scope.length - 1)));
});
