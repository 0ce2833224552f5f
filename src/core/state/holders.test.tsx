// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HolderProvider, HolderSet, useHolderState } from './holders.tsx';
import { StateHolder } from './stateHolder.ts';

class Counter extends StateHolder<{ count: number; label: string; items: readonly number[] }> {
  constructor() {
    super({ count: 0, label: '', items: [] });
  }
  set(patch: Partial<Counter['state']>, notify = true): boolean {
    return this.update(patch, notify);
  }
}

class Other extends StateHolder<{ on: boolean }> {
  constructor() {
    super({ on: false });
  }
  toggle(): void {
    this.update({ on: !this.state.on });
  }
}

function watch(holder: StateHolder) {
  const calls: unknown[] = [];
  const stop = holder.subscribe(() => calls.push(holder.getSnapshot()));
  return { calls, stop };
}

describe('StateHolder', () => {
  it('tells its listeners of a change, and of nothing when the values are the same', () => {
    const counter = new Counter();
    const { calls } = watch(counter);
    const items = [1];
    expect(counter.set({ count: 1, items })).toBe(true);
    expect(counter.set({ count: 1, items })).toBe(false);
    expect(counter.set({})).toBe(false);
    expect(calls).toEqual([{ count: 1, label: '', items: [1] }]);
    // A new array with the same numbers is a change: holders replace what they change.
    expect(counter.set({ items: [1] })).toBe(true);
    expect(calls).toHaveLength(2);
  });

  it('keeps quiet changes for the next notify, which tells nothing when there were none', () => {
    const counter = new Counter();
    const { calls, stop } = watch(counter);
    counter.set({ count: 1 }, false);
    counter.set({ label: 'a' }, false);
    expect(calls).toEqual([]);
    expect(counter.state).toEqual({ count: 1, label: 'a', items: [] });
    counter.notify();
    counter.notify();
    expect(calls).toEqual([{ count: 1, label: 'a', items: [] }]);
    stop();
    counter.set({ count: 2 });
    expect(calls).toHaveLength(1);
  });

  it('a listener that unsubscribes another during a round does not break it; dispose drops them all', () => {
    const counter = new Counter();
    const calls: string[] = [];
    let second = () => {};
    counter.subscribe(() => {
      calls.push('first');
      second();
    });
    second = counter.subscribe(() => calls.push('second'));
    counter.set({ count: 1 });
    counter.set({ count: 2 });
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
    act(() => {
      counter.set({ label: 'other slice' });
      other.toggle();
    });
    expect(renders).toBe(1);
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
    expect(() => new HolderSet([new Other()]).get(Counter)).toThrow('no Counter');
  });
});
