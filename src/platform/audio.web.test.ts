import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in for howler's Howl that records what the player asked of it. */
const howler = vi.hoisted(() => {
  type Handler = () => void;
  class FakeHowl {
    static made: FakeHowl[] = [];
    calls: string[] = [];
    handlers = new Map<string, Handler>();
    constructor(readonly options: Record<string, unknown>) {
      FakeHowl.made.push(this);
    }
    play() {
      this.calls.push('play');
    }
    pause() {
      this.calls.push('pause');
    }
    unload() {
      this.calls.push('unload');
    }
    once(event: string, handler: Handler) {
      this.handlers.set(event, handler);
    }
    emit(event: string) {
      const handler = this.handlers.get(event);
      this.handlers.delete(event);
      handler?.();
    }
  }
  return { Howl: FakeHowl };
});
vi.mock('howler', () => howler);

const { webAudio } = await import('./audio.web.ts');

beforeEach(async () => {
  howler.Howl.made = [];
  // The first sound of the run loads howler; the tests read the player once it is in.
  webAudio.playEffect('warm-up.mp3', 0);
  await vi.dynamicImportSettled();
  howler.Howl.made = [];
});

describe('webAudio', () => {
  it('streams a looping track and lets go of it when the next one starts', () => {
    const player = webAudio.createPlayer();
    player.play('a.mp3', { loop: true, volume: 1 });
    expect(howler.Howl.made[0]?.options).toMatchObject({
      src: ['a.mp3'],
      loop: true,
      volume: 1,
      html5: true,
    });
    player.play('b.mp3', { loop: true, volume: 1 });
    expect(howler.Howl.made[0]?.calls).toEqual(['play', 'unload']);
    expect(player.state).toBe('playing');
  });

  it('pauses and resumes only from the matching state', () => {
    const player = webAudio.createPlayer();
    player.resume();
    player.play('a.mp3', { loop: true, volume: 1 });
    player.resume();
    player.pause();
    player.pause();
    expect(player.state).toBe('paused');
    player.resume();
    expect(howler.Howl.made[0]?.calls).toEqual(['play', 'pause', 'play']);
    player.stop();
    expect(player.state).toBe('stopped');
  });

  it('keeps what was asked while howler loads: a later track, a pause, a stop', async () => {
    vi.resetModules();
    const fresh = (await import('./audio.web.ts')).webAudio;
    const superseded = fresh.createPlayer();
    superseded.play('a.mp3', { loop: true, volume: 1 });
    superseded.play('b.mp3', { loop: true, volume: 1 });
    const paused = fresh.createPlayer();
    paused.play('c.mp3', { loop: true, volume: 1 });
    paused.pause();
    const stopped = fresh.createPlayer();
    stopped.play('d.mp3', { loop: true, volume: 1 });
    stopped.stop();
    await vi.dynamicImportSettled();
    expect(howler.Howl.made.map((howl) => [howl.options['src'], howl.calls])).toEqual([
      [['b.mp3'], ['play']],
      [['c.mp3'], []],
    ]);
    paused.resume();
    expect(howler.Howl.made[1]?.calls).toEqual(['play']);
  });

  it('starts a track the browser refused once audio is unlocked', () => {
    webAudio.createPlayer().play('a.mp3', { loop: true, volume: 1 });
    const howl = howler.Howl.made[0];
    (howl?.options['onplayerror'] as () => void)();
    howl?.emit('unlock');
    expect(howl?.calls).toEqual(['play', 'play']);
  });

  it.each(['end', 'loaderror', 'playerror'])('frees an effect on %s', (event) => {
    webAudio.playEffect('click.mp3', 1);
    const howl = howler.Howl.made[0];
    expect(howl?.options).toMatchObject({ src: ['click.mp3'], volume: 1 });
    expect(howl?.options['html5']).toBeUndefined();
    howl?.emit(event);
    expect(howl?.calls).toEqual(['play', 'unload']);
  });
});
