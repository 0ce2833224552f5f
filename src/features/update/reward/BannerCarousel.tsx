import { useEffect, useState, type ReactNode } from 'react';
import { AppImage } from '../../../ui/components/AppImage.tsx';

/** How long each page stays, and how long a turn takes. */
export const bannerTurnMs = 10_000;
const slideMs = 300;

/**
 * Pages that turn by themselves, looping: after the last page a copy of the first slides in and the
 * strip then jumps back to the real one, so the loop always moves forward.
 */
export function BannerCarousel({ pages }: { pages: readonly ReactNode[] }) {
  const loops = pages.length >= 2;
  // `slot` may be pages.length: the copy of the first page.
  const [slot, setSlot] = useState(0);
  const [sliding, setSliding] = useState(false);

  useEffect(() => {
    if (!loops) return;
    const timer = setInterval(() => {
      setSliding(true);
      setSlot((at) => at + 1);
    }, bannerTurnMs);
    return () => clearInterval(timer);
  }, [loops]);

  useEffect(() => {
    if (!sliding) return;
    const timer = setTimeout(() => {
      setSliding(false);
      setSlot((at) => (at >= pages.length ? 0 : at));
    }, slideMs);
    return () => clearTimeout(timer);
  }, [sliding, slot, pages.length]);

  const current = slot % Math.max(pages.length, 1);
  const strip = loops ? [...pages, pages[0]] : pages;
  return (
    <div className="update-banners" data-testid="update-banners" data-page={current}>
      <div
        className={`update-banners__strip${sliding ? ' update-banners__strip--sliding' : ''}`}
        style={{ transform: `translateX(${-slot * 100}%)` }}
      >
        {strip.map((page, i) => (
          <div className="update-banners__page" key={i} aria-hidden={i !== slot}>
            {page}
          </div>
        ))}
      </div>
      <div className="update-banners__dots">
        {pages.map((_, i) => (
          <span className="update-banners__dot" key={i}>
            <AppImage name="home/check" className="update-banners__dot-image" />
            {i === current && <AppImage name="home/checked" className="update-banners__dot-image" />}
          </span>
        ))}
      </div>
    </div>
  );
}
