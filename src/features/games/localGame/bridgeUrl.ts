/**
 * The built-in game's URL bridge: the game navigates to "callnative://name=<command>&param=<value>"
 * and the app answers with a script call "<command>(<value>);".
 */

const bridgeScheme = 'callnative://';

/** Parts joined by "&"; the key is the text before a part's first "=", and the first key of a name wins. */
export function parseBridgeQuery(query: string): Map<string, string> {
  const parts = new Map<string, string>();
  for (const part of query.split('&')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    const key = part.slice(0, at);
    if (!parts.has(key)) parts.set(key, part.slice(at + 1));
  }
  return parts;
}

export interface BridgeCall {
  name: string;
  param: string | undefined;
}

/**
 * The call a navigation address makes, or undefined when it is no bridge address or names no command.
 * The whole address is taken in lower case, values without percent-decoding.
 */
export function readBridgeUrl(url: string): BridgeCall | undefined {
  const address = url.toLowerCase();
  if (!address.startsWith(bridgeScheme)) return undefined;
  const query = parseBridgeQuery(address.slice(bridgeScheme.length));
  const name = query.get('name');
  return name === undefined ? undefined : { name, param: query.get('param') };
}

/** The script that hands a command's answer to the game; `value` is already script text. */
export const bridgeAnswerScript = (name: string, value: string): string => `${name}(${value});`;
