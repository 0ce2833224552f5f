/** The launch image that covers the app until the splash screen is ready to be seen. */
export interface LaunchImage {
  /** Takes the launch image off the screen. */
  release(): Promise<void>;
}
