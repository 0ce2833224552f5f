/**
 * The one blocking loading overlay. All its layers share the group "_loadKey", so one hide removes
 * whatever was shown, and a show first hides: two shows and one hide leave nothing on screen.
 */
import type { ReactNode } from 'react';
import { LottieView, prepareOffThreadPlayer } from '../media/lottie.tsx';
import { LOADING_ANIMATION, LoadingPage } from './LoadingPage.tsx';
import { overlayLayers } from './overlayLayers.ts';
import './loading.css';

export const LOADING_GROUP = '_loadKey';

const loadingBarrier = 'rgba(0, 0, 0, 0.54)';

export function showLoadingLayer(barrierColor: string, content: () => ReactNode): void {
  overlayLayers.show(LOADING_GROUP, content, { barrierColor });
}

export function removeLoadingLayer(): void {
  overlayLayers.remove(LOADING_GROUP);
}

export function showLoading({ fullPage = false }: { fullPage?: boolean } = {}): void {
  removeLoadingLayer();
  showLoadingLayer(
    loadingBarrier,
    fullPage
      ? () => <LoadingPage />
      : () => <LottieView path={LOADING_ANIMATION} className="loading-animation" offThread />,
  );
}

/** Gets the animation's player going early, so that the first `showLoading` waits for nothing. */
export function prepareLoading(): void {
  prepareOffThreadPlayer();
}

/** Removes the overlay at once; awaitable only so callers may sequence on it. */
export async function hideLoading(): Promise<void> {
  removeLoadingLayer();
}

/** Runs the task under the loading overlay and hides it however the task ends. */
export async function withLoading<T>(task: () => Promise<T>, options?: { fullPage?: boolean }): Promise<T> {
  showLoading(options);
  try {
    return await task();
  } finally {
    removeLoadingLayer();
  }
}
