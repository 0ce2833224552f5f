/**
 * Overlapping loads of one thing, where only the latest counts: each load takes a turn as it starts,
 * and a turn is over once a later one is taken (or all are ended), so that the late reply of an
 * overtaken load changes nothing.
 */
export class LatestTurn {
  private latest = 0;

  /** A new turn, which ends every turn taken before it; gives whether it is still the latest. */
  take(): () => boolean {
    const turn = ++this.latest;
    return () => turn === this.latest;
  }

  /** Ends every turn taken so far: a sign-out, after which no reply of before counts. */
  endAll(): void {
    this.latest++;
  }
}
