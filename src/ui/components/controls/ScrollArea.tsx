import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { sameBarPlace, scrollBarPlace, type ScrollBarPlace } from './scrollBar.ts';
import './scrollArea.css';

export interface ScrollAreaProps {
  axis: 'x' | 'y';
  /** Places and sizes the area; the bar takes a thin strip along its bottom (x) or right (y) edge. */
  className: string;
  /** The one element that scrolls. */
  children: ReactElement;
}

/**
 * A box that scrolls along one axis and, while its content is longer than it, draws its own thin bar:
 * phones hide the system's bar until a finger moves, so a player would not know there is more.
 */
export function ScrollArea({ axis, className, children }: ScrollAreaProps) {
  const view = useRef<HTMLDivElement>(null);
  const [bar, setBar] = useState<ScrollBarPlace | null>(null);

  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return;
    const measure = () => {
      const next =
        axis === 'x'
          ? scrollBarPlace(element.scrollLeft, element.clientWidth, element.scrollWidth)
          : scrollBarPlace(element.scrollTop, element.clientHeight, element.scrollHeight);
      setBar((last) => (sameBarPlace(last, next) ? last : next));
    };
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    // The content grows without the view changing size when its data arrives.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    if (element.firstElementChild) observer?.observe(element.firstElementChild);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [axis]);

  const thumb = bar && ({ '--thumb-start': bar.start, '--thumb-size': bar.size } as CSSProperties);
  return (
    <div className={`scroll-area scroll-area--${axis} ${className}`} data-scrolls={bar !== null}>
      <div ref={view} className="scroll-area__view">
        {children}
      </div>
      {/* The strip is kept while the content fits, so the view keeps its size either way. */}
      <div className="scroll-area__track" data-testid="scroll-bar">
        {thumb && <div className="scroll-area__thumb" style={thumb} />}
      </div>
    </div>
  );
}
