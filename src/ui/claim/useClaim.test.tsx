// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppButton } from '../components/AppButton.tsx';
import { hideLoading, LOADING_GROUP, showLoading } from '../components/loading.tsx';
import { overlayLayers } from '../components/overlayLayers.ts';
import { appNavigator, pushRoute, routeNames } from '../navigator/navigator.ts';
import { openPrize } from './prize.ts';
import { useClaim } from './useClaim.ts';

vi.mock('./prize.ts', () => ({ openPrize: vi.fn() }));

/** Each claim's request, held until the step that ends it. */
const held = new Map<string, { resolve: (won: number) => void; reject: (error: Error) => void }>();
const sent: string[] = [];

afterEach(async () => {
  cleanup();
  // A request left running would hold the overlay into the next test.
  await act(async () => held.forEach((request) => request.resolve(0)));
  held.clear();
  sent.length = 0;
  act(() => void hideLoading());
  vi.mocked(openPrize).mockClear();
});

function ClaimButton({ id }: { id: string }) {
  const claim = useClaim(async (steps) => {
    const won = await steps.send(() => {
      sent.push(id);
      return new Promise<number>((resolve, reject) => held.set(id, { resolve, reject }));
    });
    steps.showPrize(won);
  });
  return <AppButton text={id} testId={id} disabled={claim.busy} onTap={claim.start} />;
}

/** Two claim buttons, each on its own pop-up. */
function renderPopups() {
  const popups = new Map(['a', 'b'].map((id) => [id, render(<ClaimButton id={id} />)]));
  return (step: string) => {
    const [verb, id = ''] = step.split(' ');
    if (verb === 'tap') fireEvent.click(screen.getByTestId(id));
    // Both taps land before the button can redraw.
    if (verb === 'double-tap') act(() => [1, 2].forEach(() => fireEvent.click(screen.getByTestId(id))));
    if (verb === 'end') held.get(id)!.resolve(500);
    if (verb === 'fail') held.get(id)!.reject(new Error('offline'));
    if (verb === 'close') popups.get(id)!.unmount();
    // Another flow's plain hide, which must not uncover a claim.
    if (verb === 'hide') void hideLoading();
  };
}

/** The overlay, then each button still on screen that waits. */
function seen(): string {
  const covered = overlayLayers.getLayers().some((layer) => layer.tag === LOADING_GROUP);
  const waiting = [...document.querySelectorAll('[aria-disabled="true"]')].map((b) => b.textContent);
  return [covered ? 'covered' : 'open', ...waiting].join(' ');
}

describe('a claim', () => {
  it.each([
    [
      'a double tap sends one request, and the button waits until the flow ends',
      ['double-tap a', 'tap a', 'end a'],
      { sent: ['a'], seen: ['covered a', 'covered a', 'open'], prizes: [500] },
    ],
    [
      'two overlapping claims keep the overlay until both end, whatever hides come meanwhile',
      ['tap a', 'tap b', 'end a', 'hide', 'end b'],
      {
        sent: ['a', 'b'],
        seen: ['covered a', 'covered a b', 'covered b', 'covered b', 'open'],
        prizes: [500, 500],
      },
    ],
    [
      'a claim whose pop-up closed mid-request shows no prize and leaves no overlay',
      ['tap a', 'close a', 'end a'],
      { sent: ['a'], seen: ['covered a', 'covered', 'open'], prizes: [] },
    ],
    [
      'a failed request frees the button and the overlay, and shows no prize',
      ['tap a', 'fail a', 'tap a'],
      { sent: ['a', 'a'], seen: ['covered a', 'open', 'covered a'], prizes: [] },
    ],
  ])('%s', async (_case, steps, expected) => {
    const run = renderPopups();
    const observed: string[] = [];
    for (const step of steps) {
      await act(async () => run(step));
      observed.push(seen());
    }
    expect({
      sent,
      seen: observed,
      prizes: vi.mocked(openPrize).mock.calls.map(([hundredths]) => hundredths),
    }).toEqual(expected);
  });

  it('keeps an overlay shown by another flow after its own request ended', async () => {
    const run = renderPopups();
    act(() => showLoading());
    await act(async () => run('tap a'));
    await act(async () => run('end a'));
    expect(seen()).toBe('covered');
    await act(() => hideLoading());
    expect(seen()).toBe('open');
  });
});

describe('a claim that hands the player over', () => {
  afterEach(() => {
    while (appNavigator.pop());
  });

  function HandOverButton({ screenLoaded }: { screenLoaded: Promise<void> }) {
    const claim = useClaim(async (steps) => {
      await steps.handOver(async () => {
        // The next screen's code is still loading when the request's answer is in.
        await screenLoaded;
        await pushRoute({ name: 'next', kind: 'dialog', content: () => null });
      });
    });
    return <AppButton text="pay" testId="pay" disabled={claim.busy} onTap={claim.start} />;
  }

  it('keeps the button from the tap until the next screen is on top, and lets it go when that never comes', async () => {
    let loaded = () => {};
    const { rerender } = render(<HandOverButton screenLoaded={new Promise((done) => (loaded = done))} />);
    const waiting = () => screen.getByTestId('pay').getAttribute('aria-disabled') === 'true';

    await act(async () => fireEvent.click(screen.getByTestId('pay')));
    await act(async () => fireEvent.click(screen.getByTestId('pay')));
    expect([waiting(), appNavigator.size]).toEqual([true, 0]);
    await act(async () => loaded());
    expect([waiting(), routeNames()]).toEqual([false, ['next']]);

    appNavigator.pop();
    rerender(<HandOverButton screenLoaded={Promise.reject(new Error('offline'))} />);
    await act(async () => fireEvent.click(screen.getByTestId('pay')));
    expect([waiting(), appNavigator.size]).toEqual([false, 0]);
  });
});
