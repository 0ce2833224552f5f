// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HolderProvider, HolderSet, useHolderState } from './holders.tsx';
import { StateHolder } from './stateHolder.ts';

/**
 * A holder with three independent fields, so that a test can change one and watch another. `set`
 * hands on what `update` returns: whether anything changed.
 */
class Counter extends StateHolder<{ count: number; label: string; items: readonly number[] }> {
  constructor() {
    super({ count: 0, label: '', items: [] });
  }
  set(patch: Partial<Counter['state']>): boolean {
    return this.update(patch);
  }
}

/**
 * A second, unrelated holder, for changes that must not reach the readers of `Counter`.
 */
class Other extends StateHolder<{ on: boolean }> {
  constructor() {
    super({ on: false });
  }
  toggle(): void {
    this.update({ on: !this.state.on });
  }
}

/**
 * Keeps the snapshot seen at each notification, so `calls` shows how often listeners were told and
 * with which values.
 */
function watch(holder: StateHolder) {
  const calls: unknown[] = [];
  const stop = holder.subscribe(() => calls.push(holder.getSnapshot()));
  return { calls, stop };
}

describe('StateHolder', () => {
  it('tells its listeners of a change, and of nothing when the values are the same', () => {
    const counter = new Counter();
    const { calls } = watch(counter);
    // Kept in a constant because arrays are compared by identity: the second `set` has to pass the
    // very same one to count as no change.
    const items = [1];
    expect(counter.set({ count: 1, items })).toBe(true);
    expect(counter.set({ count: 1, items })).toBe(false);
    expect(counter.set({})).toBe(false);
    expect(calls).toEqual([{ count: 1, label: '', items: [1] }]);
    // A new array with the same numbers is a change: holders replace what they change.
    expect(counter.set({ items: [1] })).toBe(true);
    expect(calls).toHaveLength(2);
  });

  it('tells the changes of a batch once at its end, the outermost of nested ones, and nothing for none', () => {
    const counter = new Counter();
    const { calls } = watch(counter);
    const given = counter.batch(() => {
      counter.set({ count: 1 });
      counter.batch(() => counter.set({ label: 'a' }));
      // The inner batch has ended by now, yet nothing is told until the outer one ends. The state
      // itself is already up to date, as the next check shows; only the telling is held back.
      expect(calls).toEqual([]);
      expect(counter.state).toEqual({ count: 1, label: 'a', items: [] });
      return 'given';
    });
    expect(given).toBe('given');
    expect(calls).toEqual([{ count: 1, label: 'a', items: [] }]);
    // The count is already 1, so this batch ends without a change and stays silent.
    counter.batch(() => counter.set({ count: 1 }));
    expect(calls).toHaveLength(1);
  });

  it('an async batch tells when its promise settles, a rejected one too; a throwing one still ends', async () => {
    const counter = new Counter();
    const { calls } = watch(counter);
    // Lets the test decide when the batch ends. It is assigned while the callback runs up to its
    // `await`, so it is ready before `finish()` is called below.
    let finish!: () => void;
    const done = counter.batch(async () => {
      counter.set({ count: 1 });
      await new Promise<void>((resolve) => (finish = resolve));
      counter.set({ count: 2 });
    });
    // Made outside the callback but while its batch is open, so it is held back as well: a batch
    // covers the whole holder, not just its callback's own changes.
    counter.set({ label: 'meanwhile' });
    expect(calls).toEqual([]);
    finish();
    await done;
    // A single notification with the final values; the count of 1 was never told.
    expect(calls).toEqual([{ count: 2, label: 'meanwhile', items: [] }]);

    const failed = counter.batch(async () => {
      counter.set({ count: 3 });
      throw new Error('gone');
    });
    // Awaited before the next batch starts, so that this one has ended and told its count of 3 by
    // itself.
    await expect(failed).rejects.toThrow('gone');
    expect(() =>
      counter.batch(() => {
        counter.set({ count: 4 });
        throw new Error('thrown');
      }),
    ).toThrow('thrown');
    // A failing batch is not rolled back: the changes made before the error stay and are told.
    expect(calls.map((call) => (call as { count: number }).count)).toEqual([2, 3, 4]);
    // Told at once, which shows that the failed batches left none open.
    counter.set({ count: 5 });
    expect(calls).toHaveLength(4);
  });

  it.each([
    ['a change', { count: 1 }],
    ['nothing', {}],
  ])('the end of a load tells once after %s, and inside a batch at the batch end', (_, patch) => {
    const counter = new Counter();
    const { calls } = watch(counter);
    // Unlike a plain `set`, the end of a load is told even when the patch changes nothing, and a
    // real change does not add a second notification.
    counter.endLoad(() => counter.set(patch));
    expect(calls).toHaveLength(1);
    counter.batch(() => {
      // Two loads ending within one batch are told together, at its end.
      counter.endLoad(() => {});
      counter.endLoad(() => {});
      expect(calls).toHaveLength(1);
    });
    expect(calls).toHaveLength(2);
    expect(() =>
      counter.endLoad(() => {
        throw new Error('failed');
      }),
    ).toThrow('failed');
    // A load that throws has ended too, so its listeners hear of it although the error goes on to
    // the caller.
    expect(calls).toHaveLength(3);
  });

  it('a listener that unsubscribes another during a round does not break it; dispose drops them all', () => {
    const counter = new Counter();
    const calls: string[] = [];
    // Starts as an empty function because the first listener refers to it before the second has
    // subscribed.
    let second = () => {};
    counter.subscribe(() => {
      calls.push('first');
      second();
    });
    second = counter.subscribe(() => calls.push('second'));
    counter.set({ count: 1 });
    counter.set({ count: 2 });
    // The first listener removes the second during round one, but the second is still called in
    // that round. In round two only the first is left.
    expect(calls).toEqual(['first', 'second', 'first']);
    counter.dispose();
    counter.set({ count: 3 });
    expect(calls).toHaveLength(3);
  });
});

describe('useHolderState', () => {
  it('re-renders a component only when the slice it reads changes', () => {
    const counter = new Counter();
    const other = new Other();
    const holders = new HolderSet([counter, other]);
    let renders = 0;
    function Count() {
      const count = useHolderState(Counter, (state) => state.count);
      renders++;
      return <span data-testid="count">{count}</span>;
    }
    const view = render(
      <HolderProvider holders={holders}>
        <Count />
      </HolderProvider>,
    );
    // Both changes leave the selected count at 0, so the component does not render again.
    act(() => {
      counter.set({ label: 'other slice' });
      other.toggle();
    });
    expect(renders).toBe(1);
    // `void` drops the boolean that `set` returns, as the callback of a synchronous `act` should
    // return nothing.
    act(() => void counter.set({ count: 4 }));
    expect(renders).toBe(2);
    expect(view.getByTestId('count').textContent).toBe('4');
  });

  it('fails outside the provider, and for a holder the set does not have', () => {
    function Lost() {
      useHolderState(Counter, (state) => state.count);
      return null;
    }
    expect(() => render(<Lost />)).toThrow('outside HolderProvider');
    // The error names the class that was asked for. Without the first-use mark a missing holder is
    // not created on demand.
    expect(() => new HolderSet([new Other()]).get(Counter)).toThrow('no Counter');
  });

  it('creates a holder marked for first use when first asked, once per set, and disposes it with the set', () => {
    class Late extends Counter {
      /**
       * This static mark is what lets `get` create the holder instead of throwing.
       */
      static readonly createdOnFirstUse = true;
    }
    const holders = new HolderSet([new Other()]);
    // Having been declared does not add the class to the set; it joins only once `get` asks for
    // it.
    expect(holders.holders).toHaveLength(1);
    const late = holders.get(Late);
    expect(late).toBeInstanceOf(Late);
    expect(holders.get(Late)).toBe(late);
    expect(holders.holders).toContain(late);
    expect(new HolderSet([]).get(Late)).not.toBe(late);
    const { calls } = watch(late);
    holders.dispose();
    late.set({ count: 1 });
    // Disposing the set reached the holder created later too: its listener was dropped, so the
    // change is told to nobody.
    expect(calls).toEqual([]);
  });
});
