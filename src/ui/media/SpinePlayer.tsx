/**
 * The one view of a skeletal animation from "assets/spine/" (or its hot-updated copy). It waits a
 * frame before loading, so a screen's first frame never pays for a skeleton, then plays its animation
 * or its queue. Frames come from requestAnimationFrame; they stop while the app is in the background
 * and for good when the view goes. The view takes its arguments when it is created: give it a new key
 * to show another skeleton.
 */
import { useEffect, useRef, useState } from 'react';
import { AppEvent, AppEventCode, eventBus } from '../../core/bus.ts';
import { logError } from '../../core/logger.ts';
import { platform } from '../../platform/index.ts';
import type { SpineBounds, SpineSkeleton } from '../../platform/spineRuntime.ts';
import { spineFiles } from './spineFiles.ts';
import { SpineSequence, type SpineQueueEntry } from './spineQueue.ts';
import './spinePlayer.css';

export interface SpinePlayerProps {
  /** Base name of the files under "assets/spine/". */
  name: string;
  /** Played when there is no queue. */
  animation: string;
  queue?: readonly SpineQueueEntry[];
  /** The skeleton's position in its frame, set once it is ready. */
  x?: number;
  y?: number;
  timeScale?: number;
  /** The skeleton file is the JSON export; else the binary ".skel". */
  isJson: boolean;
  /** With a queue or a callback, go on after each completion; otherwise the runtime loops the animation. */
  loop: boolean;
  onStart?: (controller: SpineSkeleton, animation: string) => void;
  onComplete?: (controller: SpineSkeleton, animation: string) => void;
  /** Sizes the view; a side it leaves open follows the skeleton's proportions. */
  className?: string;
}

/** The bounds cover the first animation sampled at this step, in seconds. */
const BOUNDS_STEP = 0.1;

export function SpinePlayer(props: SpinePlayerProps) {
  const [loaded, setLoaded] = useState(false);
  const [bounds, setBounds] = useState<SpineBounds>();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const latest = useRef(props);
  const controller = useRef<SpineSkeleton>(null);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => setLoaded(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!loaded || !canvas) return;
    const {
      name,
      isJson,
      x = 0,
      y = 0,
      animation,
      queue,
      timeScale = 1,
      loop,
      onStart,
      onComplete,
    } = latest.current;
    const tell = (callback: 'onStart' | 'onComplete') => (played: string) =>
      latest.current[callback]?.(controller.current!, played);
    const sequence = new SpineSequence({
      animation,
      queue,
      timeScale,
      loop,
      onStart: onStart && tell('onStart'),
      onComplete: onComplete && tell('onComplete'),
    });
    let released = false;
    let skeleton: SpineSkeleton | undefined;
    let box: SpineBounds;
    let frameId = 0;
    let last: number | null = null;

    const fitCanvas = () => {
      const ratio = devicePixelRatio || 1;
      canvas.width = Math.round(canvas.clientWidth * ratio);
      canvas.height = Math.round(canvas.clientHeight * ratio);
    };
    const tick = (now: number) => {
      frameId = requestAnimationFrame(tick);
      const seconds = last === null ? 0 : (now - last) / 1000;
      last = now;
      try {
        skeleton?.render(seconds, box);
      } catch (error) {
        stop();
        logError(`spine ${name}: ${String(error)}`);
      }
    };
    const play = () => {
      if (!skeleton || frameId !== 0) return;
      last = null;
      frameId = requestAnimationFrame(tick);
    };
    const stop = () => {
      cancelAnimationFrame(frameId);
      frameId = 0;
    };
    const lifecycle = eventBus.on(AppEvent, ({ code }) => {
      if (code === AppEventCode.appPaused) stop();
      else if (code === AppEventCode.appResumed && !released) play();
    });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fitCanvas);

    platform()
      .spine.load(canvas, spineFiles(name, isJson))
      .then((ready) => {
        if (released) return ready.dispose();
        skeleton = controller.current = ready;
        box = ready.bounds('default', sequence.currentAnimation, BOUNDS_STEP);
        setBounds(box);
        ready.setPosition(x, y);
        if (sequence.start(ready)) ready.onComplete(() => sequence.complete(ready));
        fitCanvas();
        resize?.observe(canvas);
        play();
      })
      .catch((error: unknown) => logError(`spine ${name}: ${String(error)}`));

    return () => {
      released = true;
      stop();
      lifecycle.cancel();
      resize?.disconnect();
      skeleton?.dispose();
    };
  }, [loaded]);

  // Until its first frame has passed the view is an empty box of no size.
  if (!loaded) return null;
  return (
    <div
      className={`spine-player ${props.className ?? ''}`}
      data-spine={props.name}
      data-spine-ready={bounds ? '' : undefined}
      style={bounds && { aspectRatio: `${bounds.width} / ${bounds.height}` }}
    >
      <canvas ref={canvasRef} className="spine-player__canvas" />
    </div>
  );
}
