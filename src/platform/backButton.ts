/** The platform's system back action. */
export interface BackButton {
  /** Runs `onBack` on every back action until the returned function is called. */
  listen(onBack: () => void): () => void;
  /** The number of routes now open, told after every change of the route stack. */
  trackRoutes(count: number): void;
}
