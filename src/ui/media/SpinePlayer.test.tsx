// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, AppEventCode, eventBus } from '../../core/bus.ts';
import { appLogger } from '../../core/logger.ts';
import { memorySpineRuntime, type MemorySpineRuntime } from '../../platform/spineRuntime.memory.ts';
import { installTestPlatform } from '../../test/platform.ts';
import { SpinePlayer, type SpinePlayerProps } from './SpinePlayer.tsx';

let runtime: MemorySpineRuntime;
const base = import.meta.env.BASE_URL;

beforeEach(() => {
  vi.useFakeTimers();
  runtime = memorySpineRuntime();
  installTestPlatform({ spine: runtime });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Lets frames pass (16 ms each) and the load and bus deliveries settle. */
async function frames(count = 1): Promise<void> {
  for (let i = 0; i < count; i++) await act(() => vi.advanceTimersByTimeAsync(16));
}

const player = (props: Partial<SpinePlayerProps> = {}) => (
  <SpinePlayer name="coins" animation="animation" isJson loop={false} className="prize" {...props} />
);

describe('SpinePlayer', () => {
  it('is empty for its first frame, then loads the skeleton, places it and reports ready', async () => {
    const view = render(player({ x: -25, y: 10 }));
    expect(view.container.innerHTML).toBe('');
    expect(runtime.skeletons).toEqual([]);

    await frames();
    const [skeleton] = runtime.skeletons;
    expect(skeleton?.files).toEqual({
      atlas: `${base}assets/spine/coins.atlas`,
      skeleton: `${base}assets/spine/coins.json`,
    });
    const box = view.container.firstElementChild as HTMLElement;
    expect(box.dataset).toMatchObject({ spine: 'coins', spineReady: '' });
    expect(box.classList).toContain('prize');
    expect(box.style.aspectRatio).toBe('100 / 50');
    expect(skeleton?.position).toEqual({ x: -25, y: 10 });
    expect(skeleton?.played).toEqual([{ name: 'animation', loop: false }]);
  });

  it('walks its queue on completions, handing the controller and the animation to its callbacks', async () => {
    const calls: string[] = [];
    render(
      player({
        queue: [
          { animation: 'animation', repeat: 1 },
          { animation: 'animation2', repeat: -1 },
        ],
        loop: true,
        timeScale: 2,
        onStart: (controller, name) => calls.push(`start ${name} ${controller === runtime.skeletons[0]}`),
        onComplete: (_, name) => calls.push(`done ${name}`),
      }),
    );
    await frames();
    const skeleton = runtime.skeletons[0]!;
    skeleton.complete();
    skeleton.complete();
    expect(skeleton.played.map(({ name }) => name)).toEqual(['animation', 'animation2', 'animation2']);
    expect(skeleton.timeScale).toBe(2);
    expect(calls).toEqual([
      'start animation true',
      'start animation2 true',
      'done animation2',
      'start animation2 true',
      'done animation2',
    ]);
  });

  it('draws on every frame, holds still in the background and lets go of the skeleton when it goes', async () => {
    const view = render(player({ loop: true }));
    await frames(4);
    const skeleton = runtime.skeletons[0]!;
    expect(skeleton.played).toEqual([{ name: 'animation', loop: true }]);
    expect(skeleton.rendered).toEqual([0, 0.016, 0.016]);

    eventBus.post(new AppEvent(AppEventCode.appPaused));
    await frames(5);
    expect(skeleton.rendered).toHaveLength(3);

    eventBus.post(new AppEvent(AppEventCode.appResumed));
    await frames(2);
    // Time in the background is not played on.
    expect(skeleton.rendered.slice(3)).toEqual([0, 0.016]);

    view.unmount();
    await frames(3);
    expect(skeleton.rendered).toHaveLength(5);
    expect(skeleton.disposed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets go of a skeleton that arrives after the view went', async () => {
    let arrive!: () => void;
    const load = runtime.load.bind(runtime);
    runtime.load = (canvas, files) => new Promise((resolve) => (arrive = () => resolve(load(canvas, files))));
    const view = render(player());
    await frames();
    view.unmount();
    arrive();
    await frames();
    expect(runtime.skeletons[0]?.disposed).toBe(true);
    expect(runtime.skeletons[0]?.played).toEqual([]);
  });

  it.each([
    [
      'a missing file',
      () => (runtime.failure = new Error('coins.atlas: HTTP 404')),
      'Error: coins.atlas: HTTP 404',
    ],
    ['an animation the skeleton lacks', () => {}, "Error: Couldn't set animation wave"],
  ])('logs %s and stays empty', async (_, arrange, logged) => {
    arrange();
    const lines: string[] = [];
    const sink = appLogger.sink;
    appLogger.sink = (_level, line) => lines.push(line);
    try {
      const view = render(player({ animation: 'wave', onStart: () => {} }));
      await frames(3);
      expect(lines).toEqual([`  spine coins: ${logged}`]);
      expect(runtime.skeletons.flatMap((skeleton) => skeleton.rendered)).toEqual([]);
      expect(view.container.querySelector('canvas')).not.toBeNull();
    } finally {
      appLogger.sink = sink;
    }
  });
});
