/** The screen orientations the app allows. */
export interface Orientation {
  /** Keeps the app in either landscape orientation. Never rejects: a refused lock leaves things as they are. */
  lockLandscape(): Promise<void>;
  /** Portrait (up and down) for a screen that asks for it, or back to the two landscapes. Never rejects. */
  preferPortrait(portrait: boolean): Promise<void>;
  /** Every orientation the device can take. Never rejects. */
  allowAny(): Promise<void>;
}
