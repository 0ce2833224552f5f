/** What the hall grid does when a scroll comes to rest: glide onto a column edge, and near the end ask for more. */
import type { ScreenLifetime } from '../../../ui/popup/screenLifetime.ts';
import { loadMoreReach, snapDurationMs, snapTarget } from './snapTarget.ts';

export interface GridScrollView {
  /** The scroll position and its largest value, in pixels. */
  position(): number;
  maxExtent(): number;
  /** Moves the scroll to `to` over `durationMs`, on a linear curve. */
  glide(to: number, durationMs: number): void;
}

export class GridScrollSettler {
  /** The columns' left edges and the scale unit, in pixels; set whenever the columns or the scale change. */
  edges: readonly number[] = [0];
  unit = 1;
  /** While a glide runs its own scrolling does not count. */
  private snapping = false;
  /** One page request at a time. */
  private loadMoreOpen = true;

  constructor(
    private readonly view: GridScrollView,
    private readonly loadMore: () => Promise<unknown>,
    private readonly lifetime: ScreenLifetime,
  ) {}

  scrollEnded(): void {
    if (this.snapping) return;
    const position = this.view.position();
    const maxExtent = this.view.maxExtent();
    const target = snapTarget(this.edges, position, maxExtent, this.unit);
    if (target !== null) {
      this.snapping = true;
      const duration = snapDurationMs(position, target);
      // After the gesture that ended has let go of the scroll.
      this.lifetime.after(0, () => this.view.glide(target, duration));
      this.lifetime.after(duration + 50, () => (this.snapping = false));
    }
    if (maxExtent - position < loadMoreReach && this.loadMoreOpen) {
      this.loadMoreOpen = false;
      void this.loadMore().finally(() => (this.loadMoreOpen = true));
    }
  }
}
