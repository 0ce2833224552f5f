import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appStorage } from '../../core/storage.ts';
import { HotUpdateManifest } from '../../models/records/updates.ts';
import { silentAudio, type AudioOutput, type AudioPlayer } from '../../platform/audio.ts';
import { setPlatform, type Platform } from '../../platform/index.ts';
import { memoryPrefs } from '../../platform/prefs.memory.ts';
import { setHotUpdateManifests } from './hotUpdateFiles.ts';
import { AudioManager, SoundEffectManager, registerMusicLifecycle } from './sound.ts';

const base = import.meta.env.BASE_URL;

/** Records what was played: effects, and the music player's sources and state. */
function recordingOutput() {
  const effects: string[] = [];
  const tracks: string[] = [];
  let music: AudioPlayer | undefined;
  const out = {
    createPlayer: () => {
      const player = silentAudio.createPlayer();
      music = {
        get state() {
          return player.state;
        },
        play: (source, options) => {
          expect(options).toEqual({ loop: true, volume: 1 });
          tracks.push(source);
          player.play(source, options);
        },
        pause: () => player.pause(),
        resume: () => player.resume(),
        stop: () => player.stop(),
      };
      return music;
    },
    playEffect: (source: string) => effects.push(source),
  } satisfies AudioOutput;
  return { out, effects, tracks, musicState: () => music?.state };
}

let recorded: ReturnType<typeof recordingOutput>;
let lifecycle: ((resumed: boolean) => void)[];
const appLifecycle = {
  listen: (listener: (resumed: boolean) => void) => {
    lifecycle.push(listener);
    return () => {};
  },
};
let audio: AudioManager;
let sound: SoundEffectManager;

async function start(stored: Record<string, boolean> = {}) {
  await appStorage.init(memoryPrefs(stored));
  registerMusicLifecycle(appLifecycle, sound, audio);
}

beforeEach(() => {
  recorded = recordingOutput();
  setPlatform({ audio: recorded.out } as unknown as Platform);
  lifecycle = [];
  audio = new AudioManager();
  sound = new SoundEffectManager(audio);
});

afterEach(() => {
  setHotUpdateManifests(null, null);
});

describe('background music', () => {
  it('stays silent until start-up registers the lifecycle, and registers it once', async () => {
    await appStorage.init(memoryPrefs());
    sound.playBackgroundMusic();
    sound.playClickSound();
    expect(recorded.tracks).toEqual([]);
    expect(recorded.effects).toEqual([]);
    registerMusicLifecycle(appLifecycle, sound, audio);
    registerMusicLifecycle(appLifecycle, sound, audio);
    expect(lifecycle).toHaveLength(1);
    sound.playBackgroundMusic();
    expect(recorded.tracks).toEqual([`${base}assets/audio/music.mp3`]);
  });

  it.each([
    ['firstCharge', 'firstChargeBg.mp3'],
    ['lottery', 'lottery_game.mp3'],
    ['def2', 'music2.mp3'],
    ['unknown', 'music.mp3'],
  ])('plays the track of %s', async (type, file) => {
    await start();
    sound.playBackgroundMusic(type as never);
    expect(recorded.tracks).toEqual([`${base}assets/audio/${file}`]);
  });

  it('does nothing with the music switch off or while a web game page is open', async () => {
    await start({ music: false });
    sound.playBackgroundMusic();
    expect(recorded.tracks).toEqual([]);

    await appStorage.init(memoryPrefs({ music: true }));
    sound.musicSuspended = true;
    sound.playBackgroundMusic('def2');
    expect(recorded.tracks).toEqual([]);
    sound.resumeMusicAfterGame();
    expect(recorded.tracks).toEqual([`${base}assets/audio/music.mp3`]);
  });

  it('pauses in the background and resumes only a track that was not stopped since', async () => {
    await start();
    const [onLifecycle] = lifecycle;
    sound.playBackgroundMusic();
    onLifecycle?.(false);
    expect(recorded.musicState()).toBe('paused');
    onLifecycle?.(true);
    expect(recorded.musicState()).toBe('playing');

    sound.stopBackgroundMusic();
    expect(recorded.musicState()).toBe('paused');
    onLifecycle?.(false);
    onLifecycle?.(true);
    expect(recorded.musicState()).toBe('paused');
    expect(audio.musicActive).toBe(false);
  });

  it('plays the hot-updated copy of a track', async () => {
    await start();
    setHotUpdateManifests(
      HotUpdateManifest.fromJson({ assets: { 'assets/audio/music.mp3': { md5: 'a' } } }),
      HotUpdateManifest.fromJson({ assets: { 'assets/audio/music.mp3': { md5: 'b' } } }),
    );
    sound.playBackgroundMusic();
    expect(recorded.tracks).toEqual(['hot_update/assets/audio/music.mp3']);
  });
});

describe('effects', () => {
  it('plays the file of each kind, withdraw sharing the strong-box click', async () => {
    await start();
    sound.playClickSound();
    sound.playClickSound('def2');
    sound.playClickSound('withdraw');
    sound.playClickSound('strongBox');
    sound.playClickSound('coinFly');
    expect(recorded.effects.map((source) => source.slice(`${base}assets/audio/`.length))).toEqual([
      'click.mp3',
      'click_def2.mp3',
      'click_strongBox.mp3',
      'click_strongBox.mp3',
      'coin_fly.mp3',
    ]);
  });

  it('keeps taps silent with the sound switch off, but forced effects still sound', async () => {
    await start({ sound: false });
    sound.playClickSound('def2');
    sound.playClickSound('def3', { force: true });
    expect(recorded.effects).toEqual([`${base}assets/audio/click_def3.mp3`]);
  });

  it('stops and forgets the kept players, except while muted', async () => {
    await appStorage.init(memoryPrefs());
    const kept = [silentAudio.createPlayer(), silentAudio.createPlayer()];
    for (const player of kept) player.play('tick.mp3', { loop: false, volume: 1 });
    sound.players = [...kept];
    sound.stopAllSoundEffects();
    expect(sound.players).toHaveLength(2);
    registerMusicLifecycle(appLifecycle, sound, audio);
    sound.stopAllSoundEffects();
    expect(sound.players).toEqual([]);
    expect(kept.map((player) => player.state)).toEqual(['stopped', 'stopped']);
  });
});
