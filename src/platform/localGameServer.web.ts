/**
 * The browser's local game server: a service worker at "local-game/sw.js" beside the app's page, with
 * the scope "local-game/", answers every request below that path from the folder of the file store.
 * A browser cannot listen on a port, so the port only exists in the address the feature builds from
 * it: every port gives the same site, and a start never finds its port taken. Stopping ends the
 * server's run here; the worker stays registered and keeps answering from the folder, which is what
 * the next start would serve anyway.
 */
import { withinTime } from './fileStore.ts';
import { alreadyStarted, type LocalGameServer } from './localGameServer.ts';

const scopePath = 'local-game/';
/** Installing the worker fetches and runs one small script; longer means it will not come. */
const activationTimeoutMs = 10_000;

/** The newest worker of the registration once it is active, so the frame's next load is its to answer. */
async function activated(registration: ServiceWorkerRegistration): Promise<void> {
  const worker = registration.installing ?? registration.waiting ?? registration.active;
  if (!worker) throw new Error('the local game worker did not install');
  if (worker.state === 'activated') return;
  await new Promise<void>((resolve, reject) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') resolve();
      if (worker.state === 'redundant') reject(new Error('the local game worker was dropped'));
    });
  });
}

let running: number | null = null;

export const webLocalGameServer = {
  async start(folder, port) {
    if (running !== null) throw alreadyStarted(running);
    try {
      const scope = new URL(scopePath, document.baseURI);
      const script = new URL(`sw.js?folder=${encodeURIComponent(folder)}`, scope);
      const registration = await navigator.serviceWorker.register(script, {
        scope: scope.pathname,
        updateViaCache: 'none',
      });
      await withinTime(activated(registration), activationTimeoutMs, 'the local game worker');
      console.info(`Server running on ${scope.href}`);
      running = port;
      return true;
    } catch (error) {
      // No service workers here (an insecure origin, a private window, iOS's web view).
      console.error(`Error: ${error}`);
      return false;
    }
  },
  async stop() {
    running = null;
  },
  siteAddress: () => new URL(scopePath, document.baseURI).href,
} satisfies LocalGameServer;
