/** Closing the app. */
export interface AppExit {
  /** Asks the platform to close the app and waits until it has taken the request. */
  exitApp(): Promise<void>;
}
