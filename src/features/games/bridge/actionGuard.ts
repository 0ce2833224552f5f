/**
 * Lets an action run at most once a second: a second request within that second (a double tap, a
 * message and a call for the same quit) is dropped, not queued.
 */
export const guardMs = 1_000;

export class ActionGuard {
  /** An action ran less than a second ago. */
  private ranLately = false;

  /** Runs the action unless one ran in the last second; true when it ran. */
  run(action: () => void): boolean {
    if (this.ranLately) return false;
    this.ranLately = true;
    setTimeout(() => (this.ranLately = false), guardMs);
    action();
    return true;
  }
}
