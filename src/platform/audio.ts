/** The device's audio output: a player for long looping tracks, and fire-and-forget short effects. */
export type AudioPlayerState = 'stopped' | 'playing' | 'paused';

export interface AudioPlayer {
  readonly state: AudioPlayerState;
  /** Lets go of what was loaded and starts the source from its beginning; `loop` starts it again at its end. */
  play(source: string, options: { loop: boolean; volume: number }): void;
  pause(): void;
  /** Goes on from where `pause` left it; does nothing unless paused. */
  resume(): void;
  /** Stops and lets go of the source. */
  stop(): void;
}

export interface AudioOutput {
  createPlayer(): AudioPlayer;
  /** Plays a short sound once with low latency; it frees itself when it ends and cannot be stopped. */
  playEffect(source: string, volume: number): void;
}

/** Plays nothing: the output until the app shell installs the device's one, and in tests. */
export const silentAudio = {
  createPlayer: (): AudioPlayer => {
    let state: AudioPlayerState = 'stopped';
    return {
      get state() {
        return state;
      },
      play: () => (state = 'playing'),
      pause: () => {
        if (state === 'playing') state = 'paused';
      },
      resume: () => {
        if (state === 'paused') state = 'playing';
      },
      stop: () => (state = 'stopped'),
    } satisfies AudioPlayer;
  },
  playEffect: () => {},
} satisfies AudioOutput;
