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

beforeEach(() => {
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
