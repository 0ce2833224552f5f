/**
 * Lets an action run at most once a second: a second request within that second (a double tap, a
 * message and a call for the same quit) is dropped, not queued.
 */
export const guardMs = 1_000;

export class ActionGuard {
  private busy = false;

  /** Runs the action unless one ran in the last second; true when it ran. */
  run(action: () => void): boolean {
    if (this.busy) return false;
    this.busy = true;
    setTimeout(() => (this.busy = false), guardMs);
    action();
    return true;
  }
}
