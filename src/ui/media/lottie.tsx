/**
 * Lottie animations from "assets/lottie/", the hot-updated copy when that wins. lottie-web is loaded
 * on first use so it stays out of the start-up bundle; this is the only module that imports it.
 * Playback keeps the player's defaults (starts at once, repeats).
 *
 * Two players: the light SVG one on the main thread, and one that builds and draws the animation in a
 * worker on a canvas of its own, for animations that play while the app is busy (the loading view, and
 * everything the hall shows as it is built: the win broadcast's card, the game tiles, the ads and the
 * entry icons): neither its set-up nor its frames take the main thread.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AnimationItem, LottiePlayer as LottieLibrary } from 'lottie-web';
import { logError } from '../../core/logger.ts';
import { assetUrl } from './hotUpdateFiles.ts';

async function fetchAnimationData(url: string): Promise<unknown> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return reply.json();
}

/** One fetch per animation address for the process; a failed one is dropped, so a later view tries again. */
const animations = new Map<string, Promise<unknown>>();

/** The animation data at a URL, fetched once however many views play it; rejects on an HTTP failure. */
export function loadAnimationData(url: string): Promise<unknown> {
  let data = animations.get(url);
  if (!data) {
    data = fetchAnimationData(url);
    animations.set(url, data);
    data.catch(() => animations.delete(url));
  }
  return data;
}

interface PlayerBuild {
  load: () => Promise<{ default: Pick<LottieLibrary, 'loadAnimation'> }>;
  renderer: 'svg' | 'canvas';
}

const mainThreadPlayer: PlayerBuild = {
  load: () => import('lottie-web/build/player/lottie_light'),
  renderer: 'svg',
};

const offThreadPlayer: PlayerBuild = {
  // Its main-thread part only starts the worker and hands it the canvas.
  load: () => import('lottie-web/build/player/lottie_worker'),
  renderer: 'canvas',
};

/** Loads the off-thread player and starts its worker ahead of the first view that needs it. */
export function prepareOffThreadPlayer(): void {
  offThreadPlayer.load().catch(() => {
    // The view's own load reports a player that does not come.
  });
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
  /** Built and drawn in a worker: for an animation that must not take time from the work it waits on. */
  offThread?: boolean;
}

export function LottieView({ path, fit = 'cover', className, offThread = false }: LottieViewProps) {
  const load = useCallback(() => loadAnimationData(assetUrl(path)), [path]);
  const failed = useCallback((error: unknown) => logError(`lottie ${path}: ${String(error)}`), [path]);
  return <LottiePlayer load={load} fit={fit} className={className} onFailed={failed} offThread={offThread} />;
}

export interface LottiePlayerProps {
  /** Fetches the animation's data; another function loads it again. */
  load: () => Promise<unknown>;
  fit: LottieFit;
  className?: string;
  /** The player has built the animation: its first frame is drawn. */
  onPlaying?: () => void;
  onFailed: (error: unknown) => void;
  offThread?: boolean;
}

/** Plays the data that `load` brings, repeating, and lets the player go when unmounted. */
export function LottiePlayer({
  load,
  fit,
  className,
  onPlaying,
  onFailed,
  offThread = false,
}: LottiePlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  const [aspectRatio, setAspectRatio] = useState<string>();
  // On the page for whoever waits for the animation to be built (the screenshot tests time its frames).
  const [phase, setPhase] = useState<'loading' | 'playing' | 'failed'>('loading');
  const callbacks = useRef({ onPlaying, onFailed });
  useEffect(() => {
    callbacks.current = { onPlaying, onFailed };
  });

  useEffect(() => {
    let animation: AnimationItem | undefined;
    let released = false;
    // The worker player fails on an animation destroyed before the worker has built it, so such an
    // animation is destroyed as soon as it is built.
    let built = !offThread;
    // Until the animation is built its box is empty: what stands in for it stays until then.
    const playing = () => {
      built = true;
      if (released) return;
      setPhase('playing');
      callbacks.current.onPlaying?.();
    };
    // The file is fetched here rather than by the player, whose own loader throws on a missing file.
    const player = offThread ? offThreadPlayer : mainThreadPlayer;
    Promise.all([player.load(), load()]).then(
      ([{ default: lottie }, animationData]) => {
        if (released || !container.current) return;
        const { w, h } = animationData as { w?: unknown; h?: unknown };
        if (typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0) setAspectRatio(`${w} / ${h}`);
        animation = lottie.loadAnimation({
          container: container.current,
          renderer: player.renderer,
          animationData,
          rendererSettings: { preserveAspectRatio: aspectOfFit[fit] },
        });
        animation.addEventListener('DOMLoaded', playing);
      },
      (error: unknown) => {
        if (released) return;
        setPhase('failed');
        callbacks.current.onFailed(error);
      },
    );
    return () => {
      released = true;
      const done = animation;
      if (built) done?.destroy();
      else done?.addEventListener('DOMLoaded', () => done.destroy());
    };
  }, [load, fit, offThread]);

  return (
    <div
      ref={container}
      className={className}
      style={{ overflow: 'hidden', aspectRatio }}
      data-animation={phase}
    />
  );
}
