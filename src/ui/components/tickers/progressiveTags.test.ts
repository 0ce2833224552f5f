import { describe, expect, it } from 'vitest';
import { ProgressiveTagLoader, type PixelSize, type TagPictures } from './progressiveTags.ts';

/** A picture loader the test answers by hand, address by address. */
function pictures() {
  const pending = new Map<string, { resolve: (size: PixelSize) => void; reject: (error: Error) => void }>();
  const asked: string[] = [];
  return {
    asked,
    measure: (address: string) =>
      new Promise<PixelSize>((resolve, reject) => {
        asked.push(address);
        pending.set(address, { resolve, reject });
      }),
    async load(address: string, width: number, height = width) {
      pending.get(address)!.resolve({ width, height });
      await flush();
    },
    async fail(address: string) {
      pending.get(address)!.reject(new Error('404'));
      await flush();
    },
  };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function column(items: readonly TagPictures[]) {
  const loader = pictures();
  const frames: (() => void)[] = [];
  const tags = new ProgressiveTagLoader(loader.measure, (step) => frames.push(step));
  tags.show(items);
  const shown = () => tags.getView().shownItems.map((item) => item.icon ?? item.icon_actived);
  return { tags, loader, frames, shown, sizes: () => tags.getView().sizes };
}

const list = (...names: string[]) =>
  names.map((name) => ({ icon: `${name}.png`, icon_actived: `${name}_on.png` }));

describe('the progressive tag column', () => {
  it('shows its entries one after the other, from the first frame on, each sized by its first picture', async () => {
    const { loader, frames, shown, sizes } = column(list('a', 'b'));
    expect(loader.asked).toEqual([]);
    frames.shift()!();
    expect(loader.asked).toEqual(['a.png', 'a_on.png']);
    await loader.load('a_on.png', 90, 40);
    expect(shown()).toEqual(['a.png']);
    expect(sizes()).toEqual([{ width: 90, height: 40 }]);
    // The slower picture of the entry changes nothing.
    await loader.load('a.png', 10);
    expect(sizes()).toEqual([{ width: 90, height: 40 }]);
    expect(loader.asked).toEqual(['a.png', 'a_on.png', 'b.png', 'b_on.png']);
    await loader.load('b.png', 70);
    expect(shown()).toEqual(['a.png', 'b.png']);
    expect(sizes()).toEqual([
      { width: 90, height: 40 },
      { width: 70, height: 70 },
    ]);
  });

  it('drops a measurement of the old list and starts over at the first entry of the new one', async () => {
    const { tags, loader, frames, shown } = column(list('a', 'b', 'c'));
    frames.shift()!();
    await loader.load('a.png', 10);
    await loader.load('b.png', 10);
    expect(loader.asked.at(-2)).toBe('c.png');
    tags.show(list('x', 'y'));
    expect(shown()).toEqual([]);
    await loader.load('c.png', 10);
    expect(shown()).toEqual([]);
    expect(loader.asked.slice(-2)).toEqual(['x.png', 'x_on.png']);
    await loader.load('x.png', 10);
    expect(shown()).toEqual(['x.png']);
  });

  it.each([
    [
      'measures only the picture an entry has',
      { icon_actived: 'only_on.png' },
      'load',
      { width: 50, height: 50 },
    ],
    [
      'goes on past an entry whose pictures do not load',
      { icon: 'gone.png', icon_actived: 'gone_on.png' },
      'fail',
      { width: 0, height: 0 },
    ],
  ] as const)('%s', async (_, entry, outcome, size) => {
    const { loader, frames, shown, sizes } = column([entry, ...list('b')]);
    frames.shift()!();
    for (const address of [...loader.asked]) await loader[outcome](address, 50);
    expect(sizes()[0]).toEqual(size);
    expect(loader.asked.slice(-2)).toEqual(['b.png', 'b_on.png']);
    await loader.load('b.png', 20);
    expect(shown()).toHaveLength(2);
  });

  it('shows an entry without pictures at once, at no size', async () => {
    const { loader, frames, shown, sizes } = column([{}, ...list('b')]);
    frames.shift()!();
    await flush();
    expect(shown()).toEqual([undefined]);
    expect(sizes()).toEqual([{ width: 0, height: 0 }]);
    expect(loader.asked).toEqual(['b.png', 'b_on.png']);
  });
});
