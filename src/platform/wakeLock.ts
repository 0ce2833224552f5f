/** Keeps the screen from dimming and locking while the app is open. */
export interface WakeLock {
  /** Keeps the screen on from now on, for the rest of the run. */
  keepScreenOn(): Promise<void>;
}
