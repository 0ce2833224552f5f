/**
 * Timing for the kit's moving views. Motion runs on animation frames, which stop while the app is in
 * the background; the gap is not counted on return (no step is taken as longer than `longestStepMs`),
 * so a movement goes on from where it paused instead of jumping to its end.
 */
const longestStepMs = 100;

/**
 * Calls `apply` on every frame with the linear progress (0 to 1) of a movement of `durationMs`, and
 * resolves after the frame that applied 1. An abort stops it where it stands and resolves too: the
 * caller's loop checks its own lifetime.
 */
export function animate(
  durationMs: number,
  apply: (progress: number) => void,
  signal: AbortSignal,
): Promise<void> {
  return new Promise((done) => {
    if (signal.aborted) return done();
    if (durationMs <= 0) {
      apply(1);
      return done();
    }
    let elapsed = 0;
    let last: number | undefined;
    let frame = 0;
    const abort = () => {
      cancelAnimationFrame(frame);
      done();
    };
    const step = (now: number) => {
      if (last !== undefined) elapsed += Math.min(Math.max(now - last, 0), longestStepMs);
      last = now;
      const progress = Math.min(elapsed / durationMs, 1);
      apply(progress);
      if (progress < 1) {
        frame = requestAnimationFrame(step);
        return;
      }
      signal.removeEventListener('abort', abort);
      done();
    };
    signal.addEventListener('abort', abort, { once: true });
    frame = requestAnimationFrame(step);
  });
}

/** Resolves after `ms`, or at once when the signal aborts. */
export function delay(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((done) => {
    if (signal?.aborted) return done();
    const timer = setTimeout(finish, ms);
    function finish() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', finish);
      done();
    }
    signal?.addEventListener('abort', finish, { once: true });
  });
}
