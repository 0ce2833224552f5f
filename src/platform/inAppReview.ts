/** The store's rating facilities: its prompt inside the app, and the app's own page in the store. */
export interface InAppReview {
  /** Whether the store's own prompt can be shown here. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its rating prompt; the store decides whether it appears. */
  requestReview(): Promise<void>;
  /** Opens the store's page of the package. */
  openStoreListing(packageName: string): Promise<void>;
}
