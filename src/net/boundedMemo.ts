/**
 * A function of a text key whose results are kept for the last `limit` keys worked out; when a new key
 * comes and the room is full, the oldest goes first.
 */
export function boundedMemo<V>(limit: number, compute: (key: string) => V): (key: string) => V {
  const known = new Map<string, V>();
  return (key) => {
    if (known.has(key)) return known.get(key)!;
    if (known.size >= limit) known.delete(known.keys().next().value!);
    const value = compute(key);
    known.set(key, value);
    return value;
  };
}
