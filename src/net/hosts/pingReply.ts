/**
 * Whether a ping reply body means "alive": with everything but ASCII letters and digits removed and
 * lower-cased, it ends in "pong" or is all digits (servers that answer with a time stamp).
 */
export function isPongReply(text: string): boolean {
  const cleaned = text.replace(/[^A-Za-z0-9]/g, '').toLowerCase();
  return cleaned.endsWith('pong') || /^[0-9]+$/.test(cleaned);
}
