/*
 * Shows the ads as pages in a horizontal scroller, with a row of dots beneath that marks the
 * current one. The scroller's own position is the source of truth: the timer reads it to find the
 * next page and turnTo writes it frame by frame. The scroll events that follow, like those of a
 * swipe, let settle copy the page number into state, which does nothing but light a dot.
 */
import { useEffect, useRef, useState } from 'react';
import { logError } from '../../../core/logger.ts';
import type { HomeAd } from '../../../models/records/hall.ts';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { animate } from '../../../ui/components/tickers/frameLoop.ts';
import { cubicBezier } from '../../../ui/effects/geometry.ts';
import { NetworkLottieView } from '../../../ui/media/NetworkLottieView.tsx';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { services } from '../../../ui/services.ts';
import './hallAdCarousel.css';

const advanceMs = 10_000;
const turnMs = 300;
/**
 * The same control points as the CSS "ease" timing function.
 */
const turnCurve = cubicBezier(0.25, 0.1, 0.25, 1);

/** The grid's ad column: one page per ad, turning every 10 s when there are two or more. */
export function HallAdCarousel({ ads }: { ads: readonly HomeAd[] }) {
  const pages = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const lifetime = useScreenLifetime();

  // Depends on the number of ads, not the list itself, so a new list of equal length keeps the
  // running timer.
  useEffect(() => {
    if (ads.length < 2) return;
    return lifetime.every(advanceMs, () => {
      const view = pages.current;
      // A view without width has no pages to count: 0 / 0 would give NaN as the scroll target.
      if (!view || view.clientWidth === 0) return;
      // Counted from the scroll position, so a page reached by swiping is the one the turn starts
      // from. With three ads on 200 px pages, 400 is page 2, and (2 + 1) % 3 sends the row back to
      // 0.
      const page = Math.round(view.scrollLeft / view.clientWidth);
      turnTo(view, ((page + 1) % ads.length) * view.clientWidth, lifetime.signal);
    });
  }, [ads.length, lifetime]);

  // Runs on each scroll event, also during a turn; rounding moves the dot once a page is past
  // halfway.
  const settle = () => {
    const view = pages.current;
    if (view && view.clientWidth > 0) setCurrent(Math.round(view.scrollLeft / view.clientWidth));
  };

  return (
    <div className="hall-ad-carousel">
      <div ref={pages} className="hall-ad-carousel__pages" onScroll={settle} data-testid="hall-ad-pages">
        {ads.map((ad, index) => (
          <AdPage key={ad.id ?? `at-${index}`} ad={ad} />
        ))}
      </div>
      <div className="hall-ad-carousel__dots">
        {ads.map((ad, index) => (
          <div key={ad.id ?? `at-${index}`} className="hall-ad-carousel__dot">
            <AppImage name="home/check" className="hall-ad-carousel__dot-picture" />
            {index === current && <AppImage name="home/checked" className="hall-ad-carousel__dot-on" />}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Glides the pages to `left`; page snapping waits, or it would pull each step back. */
function turnTo(view: HTMLDivElement, left: number, signal: AbortSignal): void {
  // Read once, so each frame is worked out from the same start and not from the previous step.
  const from = view.scrollLeft;
  view.classList.add('hall-ad-carousel__pages--turning');
  void animate(turnMs, (t) => (view.scrollLeft = from + (left - from) * turnCurve(t)), signal).then(() =>
    view.classList.remove('hall-ad-carousel__pages--turning'),
  );
}

function AdPage({ ad }: { ad: HomeAd }) {
  // A link that fails to open is only logged; the carousel carries on.
  const open = () =>
    void services()
      .openLink(ad.target_url)
      .catch((error: unknown) => logError(String(error)));
  return (
    <div className="hall-ad-carousel__page">
      <TapArea onTap={open} testId={`hall-ad-${ad.id ?? ''}`}>
        <div className="hall-ad-carousel__content">
          {ad.lottie_url ? (
            <NetworkLottieView url={ad.lottie_url} className="hall-ad-carousel__picture" />
          ) : (
            <NetImage url={ad.res_url ?? ''} fit="cover" className="hall-ad-carousel__picture" />
          )}
          <NinePatchImage
            name="home/game_border"
            className="hall-ad-carousel__frame"
            centerSlice={frameSlice}
          />
        </div>
      </TapArea>
    </div>
  );
}

/**
 * Kept at module level so each render passes the same object.
 */
const frameSlice = { left: 114, top: 93 };
