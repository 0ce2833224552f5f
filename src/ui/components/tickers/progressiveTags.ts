/**
 * The hall's tag column shows its entries one after the other, each once the size of its picture is
 * known, so the column can size it by its picture. Of an entry's two pictures (normal and active) the
 * first one measured gives the size. When the list changes, loading starts over from its first entry
 * and measurements of the old list are dropped.
 */
export interface PixelSize {
  width: number;
  height: number;
}

/** An entry with its normal and active picture addresses (`HomeTag` and `HomeTagFunction`). */
export interface TagPictures {
  icon?: string;
  icon_actived?: string;
}

/** Resolves with the size of the picture at an address; rejects when it cannot be loaded. */
export type MeasurePicture = (address: string) => Promise<PixelSize>;

export interface ProgressiveTags<T> {
  shownItems: readonly T[];
  /** One per shown entry. */
  sizes: readonly PixelSize[];
}

const noSize: PixelSize = { width: 0, height: 0 };

/**
 * The size of the first of the entry's pictures to load. An entry without pictures, or whose pictures
 * all fail, counts as 0 x 0, so the entries after it still come.
 */
export function measureEntry(entry: TagPictures, measure: MeasurePicture): Promise<PixelSize> {
  const addresses = [entry.icon ?? '', entry.icon_actived ?? ''].filter((address) => address !== '');
  if (addresses.length === 0) return Promise.resolve(noSize);
  return Promise.any(addresses.map(measure)).catch(() => noSize);
}

export class ProgressiveTagLoader<T extends TagPictures> {
  private items: readonly T[] = [];
  private generation = 0;
  private requested = -1;
  private firstFrameDone = false;
  private view: ProgressiveTags<T> = { shownItems: [], sizes: [] };
  private readonly listeners = new Set<() => void>();

  /** `afterFrame` runs its step once the next frame has been drawn. */
  constructor(
    private readonly measure: MeasurePicture,
    private readonly afterFrame: (step: () => void) => void,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getView = (): ProgressiveTags<T> => this.view;

  /** The list the column is given now; a different list starts over. */
  show(items: readonly T[]): void {
    if (items !== this.items) {
      this.items = items;
      this.generation += 1;
      this.requested = -1;
      if (this.view.shownItems.length > 0) this.publish({ shownItems: [], sizes: [] });
    }
    this.requestNext();
  }

  /** The column is released: measurements still under way are dropped. */
  release(): void {
    this.items = [];
    this.generation += 1;
    this.requested = -1;
  }

  private requestNext(): void {
    const index = this.view.shownItems.length;
    if (index >= this.items.length || this.requested === index) return;
    this.requested = index;
    if (this.firstFrameDone) {
      this.loadListImageAt(index);
      return;
    }
    const generation = this.generation;
    this.afterFrame(() => {
      this.firstFrameDone = true;
      if (generation === this.generation) this.loadListImageAt(index);
    });
  }

  private loadListImageAt(index: number): void {
    const generation = this.generation;
    const items = this.items;
    void measureEntry(items[index]!, this.measure).then((size) => {
      if (generation !== this.generation) return;
      const sizes = [...this.view.sizes.slice(0, index), size];
      this.publish({ shownItems: items.slice(0, index + 1), sizes });
      this.requestNext();
    });
  }

  private publish(view: ProgressiveTags<T>): void {
    this.view = view;
    for (const listener of [...this.listeners]) listener();
  }
}
