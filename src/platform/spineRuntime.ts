/**
 * The skeletal-animation runtime: loads a skeleton with its atlas, keeps one animation track per
 * skeleton and draws it into a canvas. The view that shows a skeleton drives time and frames.
 */

/** A box in the skeleton's own units, y growing upwards as in the skeleton files. */
export interface SpineBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SpineFiles {
  /** URL of the ".atlas"; the atlas names its page images, which are read from beside it. */
  atlas: string;
  /** URL of the skeleton: the JSON export, or the binary one when it ends in ".skel". */
  skeleton: string;
}

/** One loaded skeleton and its animation state. */
export interface SpineSkeleton {
  /** The box its attachments cover in the skin and the animation, sampled every `step` seconds. */
  bounds(skin: string, animation: string, step: number): SpineBounds;
  /** Moves the skeleton within its frame; y grows downwards, as on the screen. */
  setPosition(x: number, y: number): void;
  /** Plays the animation from its start; throws "Couldn't set animation " + name when there is none of that name. */
  setAnimation(name: string, loop: boolean): void;
  setTimeScale(scale: number): void;
  /** Calls `listener` each time a play of the animation ends (every round of a looping one). */
  onComplete(listener: () => void): void;
  /** Moves time on by `seconds` and draws the pose, `frame` fitted into the canvas (contain, centred). */
  render(seconds: number, frame: SpineBounds): void;
  dispose(): void;
}

export interface SpineRuntime {
  /** Gets the runtime ready for its first skeleton (start-up). */
  initialize(): Promise<void>;
  /** Rejects when a file is missing or unreadable. */
  load(canvas: HTMLCanvasElement, files: SpineFiles): Promise<SpineSkeleton>;
}
