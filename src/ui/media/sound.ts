/**
 * Sound: one looping background track and short effects, all MP3s under "assets/audio/" whose
 * hot-updated copy wins. The stored switches "music" and "sound" (both on when never stored) decide
 * what plays; until start-up has registered the music lifecycle the app stays silent and stop
 * requests are ignored.
 */
import type { EBgAudio, EClickAudio } from '../../models/enums.ts';
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import type { AppLifecycle } from '../../platform/appLifecycle.ts';
import type { AudioPlayer } from '../../platform/audio.ts';
import { platform } from '../../platform/index.ts';
import { assetUrl } from './hotUpdateFiles.ts';

const musicTable: Record<EBgAudio, string> = {
  def: 'music',
  firstCharge: 'firstChargeBg',
  lottery: 'lottery_game',
  vexor: 'vexor',
  def2: 'music2',
};

const effectTable: Record<EClickAudio, string> = {
  def: 'click',
  def2: 'click_def2',
  def3: 'click_def3',
  strongBox: 'click_strongBox',
  withdraw: 'click_strongBox',
  vexor: 'vexor',
  coinFly: 'coin_fly',
};

/** The URL of a file under "assets/audio/" ("click.mp3"), its hot-updated copy when that wins. */
export function audioSource(fileName: string): string {
  return assetUrl(`assets/audio/${fileName}`);
}

export const isMusicOn = (): boolean => appStorage.read(storedKeys.music);
export const isSoundOn = (): boolean => appStorage.read(storedKeys.sound);

/** Owns the one background-music player and pauses it while the app is in the background. */
export class AudioManager {
  observerRegistered = false;
  musicActive = false;
  private player: AudioPlayer | null = null;

  get musicPlayer(): AudioPlayer {
    return (this.player ??= platform().audio.createPlayer());
  }

  playLooping(source: string): void {
    this.musicPlayer.play(source, { loop: true, volume: 1 });
    this.musicActive = true;
  }

  stop(): void {
    this.musicActive = false;
    this.musicPlayer.pause();
  }

  onLifecycleChange(resumed: boolean): void {
    if (!resumed) this.musicPlayer.pause();
    else if (this.musicActive && this.musicPlayer.state === 'paused') this.musicPlayer.resume();
  }
}

export class SoundEffectManager {
  muted = true;
  /** Set while a web game page is open: its own sound replaces the background track. */
  musicSuspended = false;
  /** Preloaded effect players that a screen keeps (the star lottery's ticks); stopped all together. */
  players: AudioPlayer[] = [];

  constructor(private readonly audio: AudioManager) {}

  playBackgroundMusic(type: EBgAudio = 'def'): void {
    if (this.muted || this.musicSuspended || !isMusicOn()) return;
    this.playMusicFile(`${musicTable[type] ?? musicTable.def}.mp3`);
  }

  playMusicFile(fileName: string): void {
    this.audio.playLooping(audioSource(fileName));
  }

  stopBackgroundMusic(): void {
    if (this.muted) return;
    this.audio.stop();
  }

  /** Plays the effect once; `force` plays it even with the sound switch off (prizes, coins, the logo). */
  playClickSound(type: EClickAudio = 'def', { force = false }: { force?: boolean } = {}): void {
    if (this.muted || (!force && !isSoundOn())) return;
    platform().audio.playEffect(audioSource(`${effectTable[type] ?? effectTable.def}.mp3`), 1);
  }

  stopAllSoundEffects(): void {
    if (this.muted) return;
    for (const player of this.players) player.stop();
    this.players = [];
  }

  /** A game's page has gone: the background track comes back. */
  resumeMusicAfterGame(): void {
    this.musicSuspended = false;
    this.playBackgroundMusic();
  }
}

export const audioManager = new AudioManager();
export const soundEffectManager = new SoundEffectManager(audioManager);

/** Start-up: follow the app's foreground and background changes (once) and let sound play. */
export function registerMusicLifecycle(
  lifecycle: AppLifecycle,
  manager: SoundEffectManager = soundEffectManager,
  audio: AudioManager = audioManager,
): void {
  if (!audio.observerRegistered) {
    audio.observerRegistered = true;
    lifecycle.listen((resumed) => audio.onLifecycleChange(resumed));
  }
  manager.muted = false;
}
