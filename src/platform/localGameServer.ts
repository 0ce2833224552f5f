/**
 * The local game server: serves a folder of the file store (the unpacked built-in game) to the app's
 * web view. Only one server runs at a time. On Node it is an HTTP server on 127.0.0.1 and a port; a
 * browser cannot listen on a port, so there a service worker serves the folder below a path of the
 * app's own origin and the port only stands in the address.
 */

/** The file of the folder that answers a request target, or null for none, and the answer's content type. */
export type GameFileRoute = (target: string) => { file: string | null; contentType: string };

export interface LocalGameServer {
  /**
   * Serves the store folder; true once it is reachable at `siteAddress(port)`, false when the port
   * cannot be had or anything else fails. Rejects with "Server already started on
   * http://localhost:<port>" while a server runs.
   */
  start(folder: string, port: number): Promise<boolean>;
  /** Stops the running server, dropping its open connections; nothing when none runs. */
  stop(): Promise<void>;
  /** The address the folder's files are reached under, ending in "/" ("http://localhost:8080/"). */
  siteAddress(port: number): string;
}

export const alreadyStarted = (port: number): Error =>
  new Error(`Server already started on http://localhost:${port}`);
