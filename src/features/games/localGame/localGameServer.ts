/**
 * Makes the built-in HTML5 game reachable: the game zip (its hot-update copy when one wins) is unpacked
 * into the store folder "gameRes" on every open, and the platform's local server serves that folder.
 */
import { logError } from '../../../core/logger.ts';
import { unzipEntries } from '../../../net/zlib.ts';
import { platform } from '../../../platform/index.ts';
import { builtInAssetUrl, resolveHotUpdateFile } from '../../../ui/media/hotUpdateFiles.ts';
import { pathInsideFolder } from './folderPath.ts';

export const gameArchivePath = 'assets/web-mobile/game.zip';
export const gameFolder = 'gameRes';

const firstPort = 8080;
const portTries = 100;
const unservedPort = firstPort + portTries;
/** An address that never loads: the page then takes its load-error path. */
const unreachablePage = 'http://localhost:0/index.html';

/** The port of the server this module started, while it is starting or running. */
let serverPort: Promise<number> | null = null;
/** The last stop; a new start waits for it, so it never meets "Server already started". */
let stopped: Promise<void> = Promise.resolve();

export async function loadGameArchive(): Promise<Uint8Array> {
  const copy = resolveHotUpdateFile(gameArchivePath);
  if (copy !== null) return platform().files.readBytes(copy);
  const response = await fetch(builtInAssetUrl(gameArchivePath));
  if (!response.ok) throw new Error(`${gameArchivePath}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Writes every entry into the game folder, replacing what is there; files the archive lacks stay.
 * An entry whose path leaves the folder is skipped. Rejects on the first entry that cannot be written.
 */
export async function unpackGameArchive(bytes: Uint8Array): Promise<true> {
  const files = platform().files;
  const entries = await unzipEntries(bytes);
  await files.makeFolder(gameFolder);
  for (const { name, data } of entries) {
    const inside = pathInsideFolder(name);
    if (inside === null) continue;
    if (name.endsWith('/')) await files.makeFolder(`${gameFolder}/${inside}`);
    else await files.write(`${gameFolder}/${inside}`, data);
  }
  return true;
}

/** The first port of 8080 to 8179 the server starts on; 8180, which nobody serves, when none will do. */
export async function pickServerPort(): Promise<number> {
  const server = platform().localGameServer;
  for (let port = firstPort; port < firstPort + portTries; port++) {
    if (await server.start(gameFolder, port)) return port;
  }
  return unservedPort;
}

/** A server already running for the game folder is kept, so a reopened page loads at once. */
function startServer(): Promise<number> {
  if (serverPort) return serverPort;
  const starting = pickServerPort();
  serverPort = starting;
  const forget = () => {
    if (serverPort === starting) serverPort = null;
  };
  starting.then((port) => port === unservedPort && forget(), forget);
  return starting;
}

/** Makes the game reachable and gives the address of its start page; never rejects ("…:0/index.html" on failure, logging "load assets/web-mobile/game.zip err"). */
export async function serveLocalGame(): Promise<string> {
  try {
    await stopped;
    await unpackGameArchive(await loadGameArchive());
    const port = await startServer();
    return `${platform().localGameServer.siteAddress(port)}index.html`;
  } catch (error) {
    logError(`load ${gameArchivePath} err ${error}`);
    return unreachablePage;
  }
}

/** Stops the server; a later serveLocalGame waits for it. */
export function stopLocalGameServer(): Promise<void> {
  const starting = serverPort;
  serverPort = null;
  stopped = stopped.then(async () => {
    if (starting === null) return;
    // A start still under way finishes first, so the stop finds its server.
    await starting.catch(() => {});
    await platform()
      .localGameServer.stop()
      .catch((error: unknown) => logError(`local game server stop: ${error}`));
  });
  return stopped;
}
