import { describe, expect, it } from 'vitest';
import { SpineSequence, type SpinePlan } from './spineQueue.ts';

/** Starts the plan, then ends the play under way up to `completions` times; returns the log of what happened. */
function run(plan: Omit<SpinePlan, 'timeScale'>, completions: number) {
  const log: string[] = [];
  let playing = false;
  const track = {
    setAnimation: (name: string, loop: boolean) => {
      playing = true;
      log.push(loop ? `loop ${name}` : `play ${name}`);
    },
    setTimeScale: (scale: number) => log.push(`speed ${scale}`),
  };
  const sequence = new SpineSequence({
    timeScale: 1.5,
    ...plan,
    onStart: plan.onStart && ((name) => log.push(`start ${name}`)),
    onComplete: plan.onComplete && ((name) => log.push(`done ${name}`)),
  });
  const handlesCompletions = sequence.start(track);
  // The runtime reports a completion only while a play is under way.
  for (let i = 0; i < completions && handlesCompletions && playing; i++) {
    playing = false;
    sequence.complete(track);
  }
  return { plays: log.filter((line) => line.startsWith('play')), log, handlesCompletions };
}

const callback = () => {};

describe('SpineSequence', () => {
  it('plays each queue entry its number of times and stops on the last one, with no callbacks too', () => {
    const { plays } = run(
      {
        animation: 'animation',
        queue: [
          { animation: 'A', repeat: 2 },
          { animation: 'B', repeat: 1 },
        ],
        loop: true,
      },
      5,
    );
    expect(plays).toEqual(['play A', 'play A', 'play B']);
  });

  it('plays an intro once and then its loop for ever, telling before every play', () => {
    const { log } = run(
      {
        animation: 'animation',
        queue: [
          { animation: 'animation', repeat: 1 },
          { animation: 'animation2', repeat: -1 },
        ],
        loop: true,
        onStart: callback,
      },
      3,
    );
    const round = (name: string) => [`start ${name}`, 'speed 1.5', `play ${name}`];
    expect(log).toEqual([
      ...round('animation'),
      ...round('animation2'),
      ...round('animation2'),
      ...round('animation2'),
    ]);
  });

  it.each([
    ['a first entry of 0 plays nothing', [{ animation: 'A', repeat: 0 }], []],
    [
      'an entry of 0 ends the queue there',
      [
        { animation: 'A', repeat: 1 },
        { animation: 'B', repeat: 0 },
        { animation: 'C', repeat: 1 },
      ],
      ['play A'],
    ],
    [
      'two entries of one animation each play their own count',
      [
        { animation: 'A', repeat: 1 },
        { animation: 'A', repeat: 2 },
      ],
      ['play A', 'play A', 'play A'],
    ],
  ])('%s', (_, queue, plays) => {
    expect(run({ animation: 'animation', queue, loop: true, onStart: callback }, 6).plays).toEqual(plays);
  });

  it('without a queue and without loop plays once and reports the one completion', () => {
    const { log } = run({ animation: 'animation', loop: false, onComplete: callback }, 1);
    expect(log).toEqual(['speed 1.5', 'play animation', 'done animation']);
  });

  it('without a queue and with loop starts the animation again after every completion', () => {
    const { plays, log } = run({ animation: 'animation', loop: true, onComplete: callback }, 2);
    expect(plays).toEqual(['play animation', 'play animation', 'play animation']);
    expect(log.filter((line) => line.startsWith('done'))).toEqual(['done animation', 'done animation']);
  });

  it.each([
    [true, 'loop animation'],
    [false, 'play animation'],
  ])('with no queue and no callbacks leaves looping (%s) to the runtime', (loop, play) => {
    for (const queue of [undefined, []]) {
      const { log, handlesCompletions } = run({ animation: 'animation', queue, loop }, 0);
      expect(log).toEqual(['speed 1.5', play]);
      expect(handlesCompletions).toBe(false);
    }
  });
});
