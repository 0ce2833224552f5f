import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { scaleSize, useScreenMetrics } from '../../scale.ts';
import type { Clipper } from './clipShapes.ts';

export interface ClipPathViewProps {
  clipper: Clipper;
  /** Sizes the view; the clip follows its size. */
  className?: string;
  children?: ReactNode;
}

/** Its content, clipped (anti-aliased) to the clipper's outline for the view's current size. */
export function ClipPathView({ clipper, className, children }: ClipPathViewProps) {
  useScreenMetrics();
  const view = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();

  // Measured before the first paint, so the content never shows unclipped.
  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const clipPath = size && `path('${clipper.getClip(size.width, size.height, scaleSize(1))}')`;
  return (
    <div ref={view} className={className} style={{ clipPath }}>
      {children}
    </div>
  );
}
