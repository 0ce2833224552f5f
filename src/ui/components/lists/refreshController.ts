/**
 * The state of a pull-to-refresh list's header and footer. The list starts a refresh or a load; the
 * list's owner finishes each one itself, once its request has answered, and says how it went.
 */
import { StateHolder } from '../../../core/state/stateHolder.ts';

export type RefreshHeader = 'idle' | 'refreshing';
/** `loading` covers the wait before the load-more action runs; `noMore` stays until the footer is reset. */
export type RefreshFooter = 'idle' | 'loading' | 'noMore';
export type LoadResult = 'success' | 'failed' | 'noMore';

export interface RefreshListState {
  header: RefreshHeader;
  footer: RefreshFooter;
}

export class RefreshController extends StateHolder<RefreshListState> {
  constructor() {
    super({ header: 'idle', footer: 'idle' });
  }

  /** False while a refresh is still running: the pull is then ignored. */
  beginRefresh(): boolean {
    return this.update({ header: 'refreshing' });
  }

  finishRefresh(): void {
    this.update({ header: 'idle' });
  }

  /** After a first page the list may load more again. */
  resetFooter(): void {
    this.update({ footer: 'idle' });
  }

  /** False while a load runs, after the last page, or during a refresh. */
  beginLoad(): boolean {
    if (this.state.footer !== 'idle' || this.state.header === 'refreshing') return false;
    return this.update({ footer: 'loading' });
  }

  /** A failed load leaves the footer ready for the next pull. */
  finishLoad(result: LoadResult): void {
    this.update({ footer: result === 'noMore' ? 'noMore' : 'idle' });
  }
}

/** The footer's line for each state. */
export const footerTextKey: Record<RefreshFooter, string> = {
  idle: 'idleText',
  loading: 'loadingText',
  noMore: 'noDataText',
};
