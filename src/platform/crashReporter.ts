/**
 * The crash-reporting client. The app sets only the DSN; every other option stays at the client's
 * default. A client configured by the phone shell itself (Crashlytics) leaves the DSN unused.
 */
export interface CrashReporter {
  /** The client's enabled state; throws when no client can run here. */
  readEnabled(): boolean;
  /** Starts the client with `dsn` as its one option and runs `run` under it once the client is ready. */
  start(dsn: string, run: () => Promise<void>): Promise<void>;
}
