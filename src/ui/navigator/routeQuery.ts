/**
 * Route paths carry their parameters in a query ("webview?title=…&url=…"). Callers write raw values;
 * `encodeRouteQuery` escapes them before the router parses them back.
 */

/** Decodes once; a malformed escape leaves the text as it is rather than failing the route. */
export function decodeRouteText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function encodePiece(piece: string, trimKey: boolean): string {
  const at = piece.indexOf('=');
  if (at < 0) return piece;
  const key = piece.slice(0, at);
  return `${trimKey ? key.trim() : key}=${encodeURIComponent(piece.slice(at + 1))}`;
}

/**
 * Escapes each value of the path's query, so that a value holding "?", "=" or spaces survives parsing.
 * Splitting happens at every "&", so a value cannot itself hold "&". Pieces without "=" stay as they are.
 * Each piece is rewritten in place: rewriting by text search would escape a repeated piece twice.
 */
export function encodeRouteQuery(path: string): string {
  const at = path.indexOf('?');
  if (at < 0) return path;
  const query = path.slice(at + 1);
  const encoded = query.includes('&')
    ? query
        .split('&')
        .map((piece) => encodePiece(piece, true))
        .join('&')
    : encodePiece(query, false);
  return `${path.slice(0, at + 1)}${encoded}`;
}

export interface ParsedRoute {
  /** The text before the "?": the route's name in the table. */
  name: string;
  /** Every value of each key, in order of appearance. */
  params: Map<string, string[]>;
}

const queryPair = /([^&=]+)=?([^&]*)/g;
const queryText = (text: string): string => decodeRouteText(text.replaceAll('+', ' '));

/** Splits a path into its route name and its decoded query parameters. */
export function parseRoutePath(path: string): ParsedRoute {
  const at = path.indexOf('?');
  const params = new Map<string, string[]>();
  if (at < 0) return { name: path, params };
  for (const [, rawKey = '', rawValue = ''] of path.slice(at + 1).matchAll(queryPair)) {
    const key = queryText(rawKey);
    const values = params.get(key);
    if (values) values.push(queryText(rawValue));
    else params.set(key, [queryText(rawValue)]);
  }
  return { name: path.slice(0, at), params };
}

/** "webview" followed by the entries as an escaped query, in map order. */
export function webViewPath(parameters: Record<string, unknown>): string {
  const query = Object.entries(parameters)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query === '' ? 'webview' : `webview?${query}`;
}
