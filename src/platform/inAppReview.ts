/** The store's own rating prompt, shown inside the app. */
export interface InAppReview {
  /** Asks the store to show its rating prompt; the store decides whether it appears. */
  requestReview(): Promise<void>;
}
