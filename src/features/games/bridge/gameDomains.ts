/**
 * The hosts a game behind the proxy loads from: each new one is told to the server once it answers,
 * so the proxy lets it through. A host is known by its name, with ":" and the port when the address
 * states one.
 */

/** The port written in an address's authority; the URL parser drops a scheme's default one, ":443" say. */
const statedPort = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?(?:\[[^\]]*\]|[^:/?#]*):(\d+)/i;

/** The key of an address in the record's url_list; undefined for text that is no address. */
export function gameDomainKey(url: string): string | undefined {
  let host: string;
  try {
    host = new URL(url).hostname;
  } catch {
    return undefined;
  }
  const port = statedPort.exec(url)?.[1];
  return port === undefined ? host : `${host}:${port}`;
}

export function isKnownGameDomain(url: string, known: readonly string[] | undefined): boolean {
  const key = gameDomainKey(url);
  return key !== undefined && (known ?? []).includes(key);
}
