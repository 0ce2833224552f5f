import { releaseLaunchImage } from '../runner.ts';

/** A screen as the start-up steps see it: whether it is still on the route stack. */
export interface ScreenContext {
  mounted(): boolean;
}

/** The flags the start-up steps share while the splash screen is up. */
export class SplashScreenState implements ScreenContext {
  /** Images warmed into the cache before start-up. */
  readonly precacheImages: readonly string[] = ['home/bg'];
  /** Set while the automatic sign-in runs, so that a second one is refused. */
  signInRunning = false;
  /** Set while the launch image is still held. */
  nativeSplashHeld = true;
  private isMounted = true;

  mounted(): boolean {
    return this.isMounted;
  }

  /** Called when the splash screen leaves the route stack. */
  unmount(): void {
    this.isMounted = false;
  }
}

/** Takes the launch image away the first time it is called; later calls do nothing. */
export function removeNativeSplash(state: SplashScreenState): void {
  if (!state.nativeSplashHeld) return;
  state.nativeSplashHeld = false;
  void releaseLaunchImage();
}
