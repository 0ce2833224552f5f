/**
 * The longest a message queue grows: a player who stays for hours in a game while the poll keeps
 * bringing messages would otherwise hold every one of them. The oldest go first.
 */
export const messageQueueLimit = 100;

/** The queue with `added` at its end, the oldest dropped past the limit; the queue itself when none came. */
export const boundedQueue = <T>(queue: readonly T[], added: readonly T[]): readonly T[] =>
  added.length === 0 ? queue : [...queue, ...added].slice(-messageQueueLimit);
