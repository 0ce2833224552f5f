/** The system bars drawn over the app (status bar, navigation bar). */
export interface SystemBars {
  /** Hides every system bar. Never rejects. */
  hideSystemOverlays(): Promise<void>;
}
