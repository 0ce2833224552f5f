/** The screen orientations the app allows. */
export interface Orientation {
  /** Keeps the app in either landscape orientation. Never rejects: a refused lock leaves things as they are. */
  lockLandscape(): Promise<void>;
}
