import type { SpineBounds, SpineFiles, SpineRuntime, SpineSkeleton } from './spineRuntime.ts';

/** A skeleton that draws nothing and records what it was told; `complete` ends the current play. */
export interface MemorySpineSkeleton extends SpineSkeleton {
  readonly files: SpineFiles;
  /** Every animation set, in order. */
  readonly played: { name: string; loop: boolean }[];
  readonly position: { x: number; y: number };
  timeScale: number;
  /** The seconds of every render. */
  readonly rendered: number[];
  disposed: boolean;
  complete(): void;
}

export interface MemorySpineRuntime extends SpineRuntime {
  /** Every skeleton loaded, in order. */
  readonly skeletons: MemorySpineSkeleton[];
  /** When set, every load rejects with it. */
  failure: Error | null;
}

/** For tests: skeletons with the animations named in `animations` and the bounds given. */
export function memorySpineRuntime(
  animations: readonly string[] = ['animation', 'animation2'],
  box: SpineBounds = { x: -50, y: 0, width: 100, height: 50 },
): MemorySpineRuntime {
  const runtime: MemorySpineRuntime = {
    skeletons: [],
    failure: null,
    initialize: async () => {},
    async load(_canvas, files) {
      if (runtime.failure) throw runtime.failure;
      const listeners: (() => void)[] = [];
      const skeleton: MemorySpineSkeleton = {
        files,
        played: [],
        position: { x: 0, y: 0 },
        timeScale: 1,
        rendered: [],
        disposed: false,
        bounds: () => box,
        setPosition: (x, y) => Object.assign(skeleton.position, { x, y }),
        setAnimation(name, loop) {
          if (!animations.includes(name)) throw new Error(`Couldn't set animation ${name}`);
          skeleton.played.push({ name, loop });
        },
        setTimeScale: (scale) => (skeleton.timeScale = scale),
        onComplete: (listener) => void listeners.push(listener),
        render: (seconds) => void skeleton.rendered.push(seconds),
        dispose: () => (skeleton.disposed = true),
        complete: () => listeners.forEach((listener) => listener()),
      };
      runtime.skeletons.push(skeleton);
      return skeleton;
    },
  };
  return runtime;
}
