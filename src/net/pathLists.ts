/**
 * The road's path lists, derived from the app's endpoints: which bodies are encrypted, which requests
 * go without the token and which may take longer. Empty until start-up installs the endpoints.
 */

/** How the road treats one path. */
export interface PathTreatment {
  readonly path: string;
  readonly encrypted: boolean;
  readonly noAuth: boolean;
  readonly longTimeout: boolean;
}

interface PathLists {
  encrypted: readonly string[];
  noAuth: readonly string[];
  longTimeout: readonly string[];
}

let lists: PathLists = { encrypted: [], noAuth: [], longTimeout: [] };

/** The app's endpoints, once at start-up: the road's path lists come from them. */
export function installEndpoints(endpoints: readonly PathTreatment[]): void {
  const paths = (flag: 'encrypted' | 'noAuth' | 'longTimeout') =>
    endpoints.filter((endpoint) => endpoint[flag]).map((endpoint) => endpoint.path);
  lists = { encrypted: paths('encrypted'), noAuth: paths('noAuth'), longTimeout: paths('longTimeout') };
}

/** Paths whose bodies are encrypted, matched as the end of the request's whole URL. */
export const encryptedPaths = (): readonly string[] => lists.encrypted;
/** Paths that never carry "Authorization", compared as the whole path. */
export const noAuthPaths = (): readonly string[] => lists.noAuth;
/** Paths (the whole path) that may take the server longer than the usual time-outs. */
export const longTimeoutPaths = (): readonly string[] => lists.longTimeout;
