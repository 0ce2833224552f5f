/**
 * Lottie animations from "assets/lottie/", the hot-updated copy when that wins. lottie-web is loaded
 * on first use so it stays out of the start-up bundle; this is the only module that imports it.
 * Playback keeps the player's defaults (starts at once, repeats).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AnimationItem } from 'lottie-web';
import { logError } from '../../core/logger.ts';
import { assetUrl } from './hotUpdateFiles.ts';

/** The animation data at a URL; rejects on an HTTP failure. */
export async function loadAnimationData(url: string): Promise<unknown> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return reply.json();
}

export type LottieFit = 'cover' | 'contain' | 'fill';

const aspectOfFit: Record<LottieFit, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
};

export interface LottieViewProps {
  /** The animation's asset path, "assets/lottie/" + name + ".json". */
  path: string;
  fit?: LottieFit;
  /** Sizes the animation's box; a side it leaves open follows the animation's proportions. */
  className?: string;
}

export function LottieView({ path, fit = 'cover', className }: LottieViewProps) {
  const load = useCallback(() => loadAnimationData(assetUrl(path)), [path]);
  const failed = useCallback((error: unknown) => logError(`lottie ${path}: ${String(error)}`), [path]);
  return <LottiePlayer load={load} fit={fit} className={className} onFailed={failed} />;
}

export interface LottiePlayerProps {
  /** Fetches the animation's data; another function loads it again. */
  load: () => Promise<unknown>;
  fit: LottieFit;
  className?: string;
  /** The animation has been handed to the player and shows. */
  onPlaying?: () => void;
  onFailed: (error: unknown) => void;
}

/** Plays the data that `load` brings, repeating, and lets the player go when unmounted. */
export function LottiePlayer({ load, fit, className, onPlaying, onFailed }: LottiePlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  const [aspectRatio, setAspectRatio] = useState<string>();
  const callbacks = useRef({ onPlaying, onFailed });
  useEffect(() => {
    callbacks.current = { onPlaying, onFailed };
  });

  useEffect(() => {
    let animation: AnimationItem | undefined;
    let released = false;
    // The file is fetched here rather than by the player, whose own loader throws on a missing file.
    Promise.all([import('lottie-web/build/player/lottie_light'), load()]).then(
      ([{ default: lottie }, animationData]) => {
        if (released || !container.current) return;
        const { w, h } = animationData as { w?: unknown; h?: unknown };
        if (typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0) setAspectRatio(`${w} / ${h}`);
        animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          animationData,
          rendererSettings: { preserveAspectRatio: aspectOfFit[fit] },
        });
        callbacks.current.onPlaying?.();
      },
      (error: unknown) => {
        if (!released) callbacks.current.onFailed(error);
      },
    );
    return () => {
      released = true;
      animation?.destroy();
    };
  }, [load, fit]);

  return <div ref={container} className={className} style={{ overflow: 'hidden', aspectRatio }} />;
}
