/**
 * Audio over howler, the only module that imports it. Tracks stream through HTML5 audio so a long
 * MP3 starts before it has fully loaded, and a track the browser refuses before the first user
 * gesture starts once howler has unlocked audio. Effects decode into Web Audio for low latency; one
 * that cannot play is dropped rather than sounding late. Howler stays out of the start-up bundle: the
 * first sound loads it, and a sound asked for meanwhile starts once it is in.
 */
import type { Howl as HowlType } from 'howler';
import type { AudioOutput, AudioPlayer, AudioPlayerState } from './audio.ts';
import { nextIdlePeriod } from './idle.ts';

type HowlClass = typeof HowlType;
let howlClass: HowlClass | undefined;
let loading: Promise<HowlClass> | undefined;

function withHowl(start: (Howl: HowlClass) => void): void {
  if (howlClass) return start(howlClass);
  // Loaded in an idle period, so that its set-up never delays the screen that asked for the sound.
  loading ??= nextIdlePeriod()
    .then(() => import('howler'))
    .then((module) => (howlClass = module.Howl));
  // Unreachable code chunk (offline at the first sound): that sound stays silent, the next one asks again.
  loading.then(start, () => (loading = undefined));
}

class HowlerPlayer implements AudioPlayer {
  state: AudioPlayerState = 'stopped';
  private howl: HowlType | null = null;
  /** Counts the tracks asked for, so a track whose loading outlived a later call never starts. */
  private asked = 0;

  play(source: string, { loop, volume }: { loop: boolean; volume: number }): void {
    this.stop();
    this.state = 'playing';
    const ticket = this.asked;
    withHowl((Howl) => {
      if (ticket !== this.asked) return;
      const howl: HowlType = new Howl({
        src: [source],
        format: ['mp3'],
        loop,
        volume,
        html5: true,
        onplayerror: () => howl.once('unlock', () => howl.play()),
      });
      this.howl = howl;
      if (this.state === 'playing') howl.play();
    });
  }

  pause(): void {
    if (this.state !== 'playing') return;
    this.howl?.pause();
    this.state = 'paused';
  }

  resume(): void {
    if (this.state !== 'paused') return;
    this.howl?.play();
    this.state = 'playing';
  }

  stop(): void {
    this.asked++;
    this.howl?.unload();
    this.howl = null;
    this.state = 'stopped';
  }
}

export const webAudio = {
  createPlayer: () => new HowlerPlayer(),
  playEffect(source, volume) {
    withHowl((Howl) => {
      const howl: HowlType = new Howl({ src: [source], format: ['mp3'], volume });
      const release = () => howl.unload();
      howl.once('end', release);
      howl.once('loaderror', release);
      howl.once('playerror', release);
      howl.play();
    });
  },
} satisfies AudioOutput;
