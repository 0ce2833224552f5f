import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { scaleSize, useScreenMetrics } from '../../scale.ts';
import { animate } from './frameLoop.ts';
import { RingTurn, ringSize, ringSlots, TURN_MS } from './ringCarousel.ts';
import { useViewSize, type ViewSize } from './useViewSize.ts';
import './scaledCarousel.css';

/** What a host reaches the carousel through. */
export interface CarouselRing {
  /** A step forward: the new front index, or undefined while a step runs. */
  next(): number | undefined;
  previous(): number | undefined;
  readonly currentIndex: number;
}

export interface ScaledCarouselProps {
  items: readonly ReactNode[];
  startIndex: number;
  /** Design lengths (scaleSize arguments) of one item at full size. */
  itemWidth: number;
  itemHeight: number;
  ref?: Ref<CarouselRing>;
  /** Sizes the view; the ring takes the smaller side. */
  className?: string;
}

export const carouselRingNext = (ring: RefObject<CarouselRing | null>) => ring.current?.next();
export const carouselRingPrevious = (ring: RefObject<CarouselRing | null>) => ring.current?.previous();
/** The front item's index, −1 while the carousel is not shown. */
export const carouselRingIndex = (ring: RefObject<CarouselRing | null>) => ring.current?.currentIndex ?? -1;

/** The smaller side of the view; a side that is 0 (not bounded by its parent) gives way to the other. */
function viewSide({ width, height }: ViewSize): number {
  return width > 0 && height > 0 ? Math.min(width, height) : Math.max(width, height);
}

/**
 * Items on a ring seen at a slant, the start item in front. Turning moves the items with transforms on
 * animation frames, without rendering again.
 */
export function ScaledCarousel({
  items,
  startIndex,
  itemWidth,
  itemHeight,
  ref,
  className,
}: ScaledCarouselProps) {
  useScreenMetrics();
  const view = useRef<HTMLDivElement>(null);
  const itemViews = useRef<(HTMLDivElement | null)[]>([]);
  const [turn, setTurn] = useState(() => new RingTurn(items.length, startIndex));
  // Items that arrive later (or change in number) make a new ring, started as at creation.
  if (turn.count !== items.length) setTurn(new RingTurn(items.length, startIndex));
  const lifetime = useRef<AbortController>(null);
  const width = scaleSize(itemWidth);
  const height = scaleSize(itemHeight);
  const viewSize = useViewSize(view);
  const { size, radius } = ringSize(width, viewSide(viewSize));

  const place = useRef({ turn, radius });
  const draw = useCallback(() => {
    const { turn, radius } = place.current;
    ringSlots(turn.count, turn.rotation, radius).forEach((slot, order) => {
      const item = itemViews.current[slot.index];
      if (!item) return;
      item.style.transform = `translate(${slot.x}px, ${slot.y}px) scale(${slot.scale})`;
      item.style.zIndex = String(order);
    });
  }, []);

  useLayoutEffect(() => {
    place.current = { turn, radius };
    draw();
  });

  // Ends a running step at release; a step asked for after it does nothing.
  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    return () => controller.abort();
  }, []);

  useImperativeHandle(ref, () => {
    const step = (move: () => number | undefined) => {
      const signal = lifetime.current?.signal;
      if (!signal || signal.aborted) return undefined;
      const index = move();
      if (index !== undefined) {
        const turnTo = (progress: number) => {
          turn.turnTo(progress);
          draw();
        };
        void animate(TURN_MS, turnTo, signal);
      }
      return index;
    };
    return {
      next: () => step(() => turn.next()),
      previous: () => step(() => turn.previous()),
      get currentIndex() {
        return turn.currentIndex;
      },
    };
  }, [turn, draw]);

  return (
    <div ref={view} className={['scaled-carousel', className].filter(Boolean).join(' ')}>
      <div className="scaled-carousel__ring" style={{ width: size, height: size }}>
        {items.map((item, index) => (
          <div
            key={index}
            ref={(element) => {
              itemViews.current[index] = element;
            }}
            className="scaled-carousel__item"
            style={{ width, height, left: size / 2 - width / 2, top: size / 2 - height / 2 }}
          >
            {item}
          </div>
        ))}
      </div>
    </div>
  );
}
