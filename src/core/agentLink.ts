/**
 * The agent invitation link as the server hands it out. It is shown, copied, shared and drawn as a QR
 * code, so only a plain web address is taken: anything else leaves the caller's link as it was.
 */

/** Longer than any invitation address; a QR code of low error correction still holds it. */
export const maxAgentLinkLength = 2048;

// Control characters and whitespace inside would change what the receiver's app opens.
const unsafeCharacters = /[\s\p{Cc}]/u;

/** The trimmed link when it is an absolute http(s) address of sane length; undefined otherwise. */
export function acceptedAgentLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const link = value.trim();
  if (link === '' || link.length > maxAgentLinkLength || unsafeCharacters.test(link)) return undefined;
  // The host must follow the scheme at once: the URL parser would take "https:///x" as the host "x".
  if (!/^https?:\/\/[^/?#]/i.test(link)) return undefined;
  try {
    return new URL(link).hostname === '' ? undefined : link;
  } catch {
    return undefined;
  }
}
