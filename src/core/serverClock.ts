/**
 * The process's one server clock: the device clock minus the server clock, in milliseconds. It starts
 * at 0 (server now equals the device clock) until a wallet reply carries a server time.
 */
let offsetMs = 0;

export function serverTimeOffset(): number {
  return offsetMs;
}

/** Re-sets the offset from the server clock in milliseconds since the epoch. */
export function setServerTimeOffset(serverMs: number): void {
  offsetMs = Date.now() - serverMs;
}

/** Now on the server clock, in whole seconds since the epoch (rounded down). */
export function serverNowSeconds(): number {
  return Math.floor((Date.now() - offsetMs) / 1000);
}
