/**
 * A player's id as rankings show it to other players: an id of up to five characters whole, a longer
 * one as its first three characters, "***" and its last two. White space at the ends does not count.
 */
export function maskUserId(id: string): string {
  const trimmed = id.trim();
  if (trimmed.length <= 5) return trimmed;
  return `${trimmed.slice(0, 3)}***${trimmed.slice(-2)}`;
}
