/**
 * What a skeleton view plays: one animation, or a queue of animations each played a number of times.
 * Pure: it drives the skeleton's one track and is told when a play completes.
 */

export interface SpineQueueEntry {
  animation: string;
  /** How many times it plays: -1 for ever; 0 ends the queue here. */
  repeat: number;
}

/** The skeleton's one animation track. */
export interface SpineTrack {
  setAnimation(name: string, loop: boolean): void;
  setTimeScale(scale: number): void;
}

export interface SpinePlan {
  /** Played when there is no queue. */
  animation: string;
  queue?: readonly SpineQueueEntry[];
  timeScale: number;
  /** Go on after each completion: to the queue's next play, or the animation again. */
  loop: boolean;
  /** Before each play this sequence starts. */
  onStart?: (animation: string) => void;
  /** After each completion, with the animation current by then. */
  onComplete?: (animation: string) => void;
}

export class SpineSequence {
  currentAnimation: string;
  queueIndex = 0;
  remainingRepeats: number;
  private readonly queue: readonly SpineQueueEntry[];

  constructor(private readonly plan: SpinePlan) {
    this.queue = plan.queue ?? [];
    this.currentAnimation = this.queue[0]?.animation ?? plan.animation;
    this.remainingRepeats = this.queue[0]?.repeat ?? 1;
  }

  /** Once the skeleton is ready. Says whether completions must be handed to `complete`. */
  start(track: SpineTrack): boolean {
    const { plan } = this;
    if (this.queue.length === 0 && !plan.onStart && !plan.onComplete) {
      // Nothing to count and no one to tell: the runtime's own loop is seamless.
      track.setTimeScale(plan.timeScale);
      track.setAnimation(this.currentAnimation, plan.loop);
      return false;
    }
    this.playNext(track, false);
    return true;
  }

  complete(track: SpineTrack): void {
    if (this.plan.loop) this.playNext(track, true);
    this.plan.onComplete?.(this.currentAnimation);
  }

  private playNext(track: SpineTrack, next: boolean): void {
    const { queue, plan } = this;
    if (queue.length > 0) {
      if (next && this.remainingRepeats > 0) this.remainingRepeats -= 1;
      const index = Math.min(
        this.queueIndex + (next && this.remainingRepeats === 0 ? 1 : 0),
        queue.length - 1,
      );
      // Counted by position, so two entries of the same animation each play their own repeats.
      if (index !== this.queueIndex) {
        this.queueIndex = index;
        this.currentAnimation = queue[index]!.animation;
        this.remainingRepeats = queue[index]!.repeat;
      }
      if (this.remainingRepeats === 0) return;
    }
    plan.onStart?.(this.currentAnimation);
    track.setTimeScale(plan.timeScale);
    track.setAnimation(this.currentAnimation, false);
  }
}
