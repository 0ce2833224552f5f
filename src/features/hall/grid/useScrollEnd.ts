import { useEffect, useRef, type RefObject } from 'react';

/** Without a "scrollend" event a scroll counts as ended once no scroll came for this long. */
const quietMs = 120;

/**
 * Calls `ended` when a scroll of the element comes to rest: on "scrollend" where the browser has it,
 * else after a short quiet spell. Scrolls of elements inside it do not count.
 */
export function useScrollEnd(element: RefObject<HTMLElement | null>, ended: () => void): void {
  const latest = useRef(ended);
  useEffect(() => {
    latest.current = ended;
  });

  useEffect(() => {
    const view = element.current;
    if (!view) return;
    const own = (event: Event) => event.target === view;
    if ('onscrollend' in window) {
      const onEnd = (event: Event) => {
        if (own(event)) latest.current();
      };
      view.addEventListener('scrollend', onEnd);
      return () => view.removeEventListener('scrollend', onEnd);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = (event: Event) => {
      if (!own(event)) return;
      clearTimeout(timer);
      timer = setTimeout(() => latest.current(), quietMs);
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      view.removeEventListener('scroll', onScroll);
    };
  }, [element]);
}
