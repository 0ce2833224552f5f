/** One entry of the periodic task table. */
export class TimerTask {
  /** When the task was last considered due, in seconds since the epoch. */
  prevRunT = 0;

  constructor(
    readonly key: string,
    readonly intervalT: number,
    readonly runAtStart: boolean,
    /** Starts the task's work and returns at once; nothing awaits it. */
    readonly action: (nowSeconds: number) => void,
  ) {}

  /** Due only when strictly more than `intervalT` seconds have passed since the last run. */
  isDue(nowSeconds: number): boolean {
    return this.prevRunT + this.intervalT < nowSeconds;
  }

  toString(): string {
    return `key ${this.key};prevRunT ${this.prevRunT};intervalT ${this.intervalT}`;
  }
}
