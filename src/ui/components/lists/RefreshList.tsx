import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { scaleSize } from '../../scale.ts';
import { footerTextKey, type RefreshController } from './refreshController.ts';
import { loadMoreDelayMs, nearEnd, refreshPullUnits, releasedPull, type ScrollEdges } from './pullGesture.ts';
import './refreshList.css';

export interface RefreshListProps {
  controller: RefreshController;
  /** Runs at once on a pull down from the top; the owner finishes it on the controller. */
  onRefresh: () => void;
  /** Runs a while after the end of the list came into reach; the owner finishes it on the controller. */
  onLoadMore: () => void;
  children: ReactNode;
  className?: string;
  testId?: string;
}

const edgesOf = (element: HTMLElement): ScrollEdges => ({
  scrollTop: element.scrollTop,
  scrollHeight: element.scrollHeight,
  clientHeight: element.clientHeight,
});

/**
 * A scrolling list of records that reloads its first page when pulled down at the top and loads the
 * next page when its end comes near (scrolled to, or pulled up at).
 */
export function RefreshList({
  controller,
  onRefresh,
  onLoadMore,
  children,
  className,
  testId,
}: RefreshListProps) {
  const { header, footer } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const scroller = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y: number; edges: ScrollEdges } | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const actions = useRef({ onRefresh, onLoadMore });
  useEffect(() => {
    actions.current = { onRefresh, onLoadMore };
  });
  const pendingLoad = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingLoad.current), []);

  const loadMore = () => {
    if (!controller.beginLoad()) return;
    pendingLoad.current = setTimeout(() => actions.current.onLoadMore(), loadMoreDelayMs);
  };
  const refresh = () => {
    if (controller.beginRefresh()) actions.current.onRefresh();
  };

  const onPointerDown = (event: PointerEvent) => {
    if (scroller.current) drag.current = { y: event.clientY, edges: edgesOf(scroller.current) };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start || start.edges.scrollTop > 0) return;
    setPull(Math.max(0, Math.min(event.clientY - start.y, refreshPullUnits * scaleSize(1) * 1.5)));
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = drag.current;
    drag.current = undefined;
    setPull(0);
    if (!start) return;
    const action = releasedPull(start.edges, event.clientY - start.y, scaleSize(1));
    if (action === 'refresh') refresh();
    else if (action === 'loadMore') loadMore();
  };
  const onScroll = () => {
    if (scroller.current && nearEnd(edgesOf(scroller.current), scaleSize(1))) loadMore();
  };

  const headerShown = header === 'refreshing' || pull > 0;
  return (
    <div className={['refresh-list', className].filter(Boolean).join(' ')} data-testid={testId}>
      <div
        ref={scroller}
        className="refresh-list__scroller"
        data-testid="refresh-list-scroller"
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          drag.current = undefined;
          setPull(0);
        }}
      >
        <div
          className={`refresh-list__header${headerShown ? ' refresh-list__header--shown' : ''}`}
          style={pull > 0 ? { height: pull, transition: 'none' } : undefined}
          data-testid="refresh-list-header"
          data-state={header}
        >
          <span
            className={`refresh-list__disc${header === 'refreshing' ? ' refresh-list__disc--spinning' : ''}`}
          >
            <svg viewBox="0 0 36 36" className="refresh-list__ring">
              <circle cx="18" cy="18" r="12" />
            </svg>
          </span>
        </div>
        {children}
        <div className="refresh-list__footer" data-testid="refresh-list-footer" data-state={footer}>
          <span className="refresh-list__footer-text">{translate(footerTextKey[footer])}</span>
          <span className="refresh-list__footer-message">{translate('messageText')}</span>
        </div>
      </div>
    </div>
  );
}
