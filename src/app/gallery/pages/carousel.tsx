import { useEffect, useRef, useState } from 'react';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { formatAmount } from '../../../ui/format/money.ts';
import {
  carouselRingNext,
  carouselRingPrevious,
  ScaledCarousel,
  type CarouselRing,
} from '../../../ui/components/tickers/ScaledCarousel.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './carousel.css';

/** The relief levels a player in need can be offered, in currency units. */
const reliefLevels = [5000, 10000, 20000, 50000, 100000];

const cards = reliefLevels.map((amount, level) => (
  <div key={amount} className="carousel-card">
    <span className="carousel-card__level">Bantuan {level + 1}</span>
    <AppImage name="common/icon_jb" className="carousel-card__coin" />
    <span className="carousel-card__amount">Rp {formatAmount(amount)}</span>
  </div>
));

/** Turns by itself, as the relief pop-up does, and by the buttons; the label reads the front index. */
function Carousel() {
  const ring = useRef<CarouselRing>(null);
  const [front, setFront] = useState(2);
  const turned = (index: number | undefined) => {
    if (index !== undefined) setFront(index);
  };

  // Still for the first moments, so the page is seen at rest; then a step every 1.2 s.
  useEffect(() => {
    let stepping: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      stepping = setInterval(() => turned(carouselRingNext(ring)), 1200);
    }, 2500);
    return () => {
      clearTimeout(start);
      clearInterval(stepping);
    };
  }, []);

  return (
    <GallerySection title="ScaledCarousel">
      <div className="carousel-demo">
        <div className="carousel-stage" data-bench="carousel">
          <ScaledCarousel ref={ring} items={cards} startIndex={2} itemWidth={200} itemHeight={250} />
        </div>
        <div className="carousel-controls">
          <AppButton text="Sebelumnya" status="blue" onTap={() => turned(carouselRingPrevious(ring))} />
          <span className="carousel-index">
            Bantuan {front + 1} dari {reliefLevels.length}
          </span>
          <AppButton text="Berikutnya" status="green" onTap={() => turned(carouselRingNext(ring))} />
        </div>
      </div>
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Carousel', Content: Carousel };
