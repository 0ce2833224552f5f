import { eventBus } from '../../core/bus.ts';
import { holdLoading } from '../components/loading.tsx';
import { beginScreenLoad } from '../navigator/screenLoads.ts';

/** A bus record type, as `eventBus.on` takes it. */
export type RecordClass<T> = abstract new (...args: never[]) => T;

/** The wait at the start of most screens' first load, counted from their first frame. */
export const firstLoadDelay = 200;

/**
 * Everything a screen holds between its creation and its release: timers, bus subscriptions and
 * requests in flight. Release cancels the first two and drops what the last bring back, so nothing a
 * screen started can run after it is gone.
 */
export class ScreenLifetime {
  private readonly controller = new AbortController();
  private readonly cleanups = new Set<() => void>();

  /** `routeId`: the route whose layer the screen is drawn in, when it has one. */
  constructor(private readonly routeId?: number) {}

  get released(): boolean {
    return this.controller.signal.aborted;
  }

  /** Aborted at release: hand it to requests and to the pop-ups this screen opens. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Settles as the task does while the screen lives; after release it never settles (late replies are dropped). */
  keep<T>(task: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      task.then(
        (value) => {
          if (!this.released) resolve(value);
        },
        (error: unknown) => {
          if (!this.released) reject(error);
        },
      );
    });
  }

  /**
   * Runs the task under the loading overlay and settles as `keep` does. Meanwhile the overlay leaves the
   * screen's close controls free, and it goes at the task's end or at the screen's release, whichever
   * comes first: a pop-up whose load hangs can be closed, and does not leave the overlay behind.
   */
  loading<T>(task: () => Promise<T>): Promise<T> {
    const releaseOverlay = holdLoading();
    const loadEnded = this.routeId === undefined ? () => {} : beginScreenLoad(this.routeId);
    const release = () => {
      releaseOverlay();
      loadEnded();
    };
    this.onRelease(release);
    const running = task();
    void running.then(release, release);
    return this.keep(running);
  }

  /** Runs `step` once after `ms` unless the screen is released first. */
  after(ms: number, step: () => void): void {
    if (this.released) return;
    const timer = setTimeout(() => {
      this.cleanups.delete(cancel);
      step();
    }, ms);
    const cancel = () => clearTimeout(timer);
    this.cleanups.add(cancel);
  }

  /** Runs `step` every `ms` until the returned function is called or the screen is released. */
  every(ms: number, step: () => void): () => void {
    if (this.released) return () => {};
    const timer = setInterval(step, ms);
    const cancel = () => {
      clearInterval(timer);
      this.cleanups.delete(cancel);
    };
    this.cleanups.add(cancel);
    return cancel;
  }

  /** Hands every bus record of the type to `handler` until release. */
  listen<T extends object>(type: RecordClass<T>, handler: (record: T) => void): void {
    if (this.released) return;
    const subscription = eventBus.on(type, (record) => {
      // A record posted before the release may still be on its way.
      if (!this.released) handler(record);
    });
    this.cleanups.add(() => subscription.cancel());
  }

  /** Runs `cleanup` at release (at once when already released). */
  onRelease(cleanup: () => void): void {
    if (this.released) cleanup();
    else this.cleanups.add(cleanup);
  }

  release(): void {
    if (this.released) return;
    this.controller.abort();
    for (const cleanup of [...this.cleanups]) cleanup();
    this.cleanups.clear();
  }
}
