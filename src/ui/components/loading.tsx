/**
 * The one blocking loading overlay. All its layers share the group "_loadKey". `showLoading` and
 * `hideLoading` do not count: a show replaces what was shown, and two shows and one hide leave nothing
 * of theirs. Requests that hold it (`holdLoading`, `withLoading`) do count: the overlay stays until the
 * last of them is released, whatever hides come meanwhile, so one flow never uncovers another's request.
 */
import type { ReactNode } from 'react';
import { LottieView, prepareOffThreadPlayer } from '../media/lottie.tsx';
import { LOADING_ANIMATION, LoadingPage } from './LoadingPage.tsx';
import { overlayLayers } from './overlayLayers.ts';
import './loading.css';

export const LOADING_GROUP = '_loadKey';

const loadingBarrier = 'rgba(0, 0, 0, 0.54)';

const smallAnimation = () => <LottieView path={LOADING_ANIMATION} className="loading-animation" offThread />;

export function showLoadingLayer(barrierColor: string, content: () => ReactNode): void {
  overlayLayers.show(LOADING_GROUP, content, { barrierColor });
}

export function removeLoadingLayer(): void {
  overlayLayers.remove(LOADING_GROUP);
}

/** Whether a `showLoading` is waiting for its `hideLoading`. */
let shown = false;
/** Requests holding the overlay. */
let holds = 0;

const loadingDrawn = () => overlayLayers.getLayers().some((layer) => layer.tag === LOADING_GROUP);

export function showLoading({ fullPage = false }: { fullPage?: boolean } = {}): void {
  shown = true;
  removeLoadingLayer();
  showLoadingLayer(loadingBarrier, fullPage ? () => <LoadingPage /> : smallAnimation);
}

/** Gets the animation's player going early, so that the first `showLoading` waits for nothing. */
export function prepareLoading(): void {
  prepareOffThreadPlayer();
}

/** Removes the overlay at once unless a request holds it; awaitable only so callers may sequence on it. */
export async function hideLoading(): Promise<void> {
  shown = false;
  if (holds === 0) removeLoadingLayer();
}

/** Shows the small overlay (or keeps what is shown) until the returned release, which acts once. */
export function holdLoading(): () => void {
  holds += 1;
  if (!loadingDrawn()) {
    showLoadingLayer(loadingBarrier, smallAnimation);
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0 && !shown) removeLoadingLayer();
  };
}

/** Runs the task holding the loading overlay, and releases it however the task ends. */
export async function withLoading<T>(task: () => Promise<T>): Promise<T> {
  const release = holdLoading();
  try {
    return await task();
  } finally {
    release();
  }
}
