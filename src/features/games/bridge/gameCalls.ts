/**
 * The calls a remote game makes by navigating to a "callnative" address: open the cashier, quit, or
 * write an error to the log. Anything else is an ordinary navigation that loads as it is.
 */

/** Checked in this order; the whole address is lower-cased first. */
export const callPrefixes = ['http://callnative//', 'callnative://'] as const;

export type GameCall = { kind: 'cashier' } | { kind: 'exit' } | { kind: 'error'; text: string | undefined };

/**
 * The pairs of a call's query, "key=value" joined by "&". A part without "=" is skipped, a key met
 * again keeps its first value; nothing is percent-decoded here.
 */
export function parseCallQuery(query: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const part of query.split('&')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    const key = part.slice(0, at);
    if (!pairs.has(key)) pairs.set(key, part.slice(at + 1));
  }
  return pairs;
}

/** What a parsed call asks for; undefined when it names nothing the app answers (the page loads it). */
export function gameCallOf(call: ReadonlyMap<string, string>): GameCall | undefined {
  switch (call.get('name')) {
    case 'open_casher':
      return { kind: 'cashier' };
    case 'exit':
      return { kind: 'exit' };
    case 'error': {
      const param = call.get('param');
      return { kind: 'error', text: param === undefined ? undefined : errorLogText(param) };
    }
  }
  return undefined;
}

/**
 * The call behind a navigation of the game page, or undefined for a navigation that loads normally.
 * The cashier page's own address opens the cashier too.
 */
export function gameCallOfUrl(url: string, cashierPageUrl: string): GameCall | undefined {
  const lower = url.toLowerCase();
  for (const prefix of callPrefixes)
    if (lower.startsWith(prefix)) return gameCallOf(parseCallQuery(lower.slice(prefix.length)));
  return lower === cashierPageUrl.toLowerCase() ? { kind: 'cashier' } : undefined;
}

/** The longest error text a game writes into the log or a problem report. */
export const errorTextLimit = 1_000;

/** A game's text as logs and reports keep it: no control characters, at most the limit, so a game cannot flood or forge lines. */
export function cleanErrorText(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/[\u0000-\u001f\u007f-\u009f]/g, ' ').slice(0, errorTextLimit);
}

/** An "error" call's param for the log: percent-decoded (a stray "%" leaves the text as it stands), then cleaned. */
export function errorLogText(encoded: string): string {
  let text: string;
  try {
    text = decodeURIComponent(encoded);
  } catch {
    text = encoded;
  }
  return cleanErrorText(text);
}
