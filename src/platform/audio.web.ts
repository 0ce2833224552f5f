/**
 * Audio over howler, the only module that imports it. Tracks stream through HTML5 audio so a long
 * MP3 starts before it has fully loaded, and a track the browser refuses before the first user
 * gesture starts once howler has unlocked audio. Effects decode into Web Audio for low latency; one
 * that cannot play is dropped rather than sounding late.
 */
import { Howl } from 'howler';
import type { AudioOutput, AudioPlayer, AudioPlayerState } from './audio.ts';

class HowlerPlayer implements AudioPlayer {
  state: AudioPlayerState = 'stopped';
  private howl: Howl | null = null;

  play(source: string, { loop, volume }: { loop: boolean; volume: number }): void {
    this.stop();
    const howl: Howl = new Howl({
      src: [source],
      format: ['mp3'],
      loop,
      volume,
      html5: true,
      onplayerror: () => howl.once('unlock', () => howl.play()),
    });
    this.howl = howl;
    howl.play();
    this.state = 'playing';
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
    this.howl?.unload();
    this.howl = null;
    this.state = 'stopped';
  }
}

export const webAudio = {
  createPlayer: () => new HowlerPlayer(),
  playEffect(source, volume) {
    const howl: Howl = new Howl({ src: [source], format: ['mp3'], volume });
    const release = () => howl.unload();
    howl.once('end', release);
    howl.once('loaderror', release);
    howl.once('playerror', release);
    howl.play();
  },
} satisfies AudioOutput;
