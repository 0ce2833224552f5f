import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { cubicBezier } from '../../effects/geometry.ts';
import { animate } from './frameLoop.ts';
import { MarqueeRun } from './marqueeRun.ts';
import { useViewSize } from './useViewSize.ts';
import './marqueeScroller.css';

export interface MarqueeScrollerProps {
  children: ReactNode;
  /** Pixels before and after the content; the view's own width on each side when absent. */
  insets?: { left: number; right: number };
  /** The pass's easing; ease-in when absent. */
  curve?: (t: number) => number;
  onStart?: () => void;
  /** After each pass; rendering the scroller again then starts the next one. */
  onFinish: () => void;
  /** Sizes the view. */
  className?: string;
}

const easeIn = cubicBezier(0.42, 0, 1, 1);
const pixelsPerSecond = 40;

/**
 * Scrolls its content once across its width at 40 pixels a second (the time cut to whole seconds) and
 * reports the finish. The player cannot drag it; the content moves by transform only.
 */
export function MarqueeScroller({
  children,
  insets,
  curve = easeIn,
  onStart,
  onFinish,
  className,
}: MarqueeScrollerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const lifetime = useRef<AbortController>(null);
  const [run] = useState(() => new MarqueeRun());
  const viewportWidth = useViewSize(viewport).width;
  const { left, right } = insets ?? { left: viewportWidth, right: viewportWidth };

  const started = useEffectEvent(() => onStart?.());
  const finished = useEffectEvent(() => onFinish());
  const eased = useEffectEvent((t: number) => curve(t));

  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    return () => {
      controller.abort();
      run.stop();
    };
  }, [run]);

  // Every render asks for a run; one starts only when none goes on.
  useEffect(() => {
    const signal = lifetime.current?.signal;
    if (!signal) return;
    const pass = async () => {
      const content = track.current;
      const box = viewport.current;
      if (!content || !box) return;
      const distance = Math.max(0, content.offsetWidth - box.clientWidth);
      const durationMs = Math.floor(distance / pixelsPerSecond) * 1000;
      const place = (progress: number) => {
        content.style.transform = `translateX(${-distance * eased(progress)}px)`;
      };
      place(0);
      await animate(durationMs, place, signal);
      // Content that has run out of view is kept out of it (whatever the next pass's insets) until
      // the next pass; otherwise the run ends back at its start.
      if (!signal.aborted && distance > 0)
        content.style.transform = right >= box.clientWidth ? 'translateX(-100%)' : 'translateX(0px)';
    };
    void run.start({
      viewportWidth: () => viewport.current?.clientWidth ?? 0,
      pass,
      onStart: started,
      onFinish: finished,
    });
  });

  return (
    <div ref={viewport} className={['marquee-scroller', className].filter(Boolean).join(' ')}>
      <div ref={track} className="marquee-scroller__track" style={{ paddingLeft: left, paddingRight: right }}>
        {children}
      </div>
    </div>
  );
}
