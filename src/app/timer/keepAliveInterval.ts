/** Seconds between keep-alive calls; the sign-in completion may replace it with the server's value. */
let interval = 300;

export function keepAliveInterval(): number {
  return interval;
}

/**
 * Takes the server's "online_keep_alive". A value of 0 or less (or not a whole number) is ignored:
 * it would make the keep-alive due on every tick and flood the server.
 */
export function setKeepAliveInterval(seconds: number): void {
  if (Number.isSafeInteger(seconds) && seconds > 0) interval = seconds;
}
