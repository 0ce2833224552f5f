import { useEffect, useSyncExternalStore } from 'react';
import { setToastPresenter } from '../../core/toast.ts';
import { overlayLayers } from './overlayLayers.ts';
import { toastList } from './toastList.ts';
import './overlay.css';

/** Draws the text toasts; while mounted it is the presenter behind `showToastText`. */
export function ToastHost() {
  const toasts = useSyncExternalStore(toastList.subscribe, toastList.getToasts);

  useEffect(() => {
    setToastPresenter((text, durationMs) => toastList.show(text, durationMs));
    return () => setToastPresenter(() => {});
  }, []);

  return (
    <div className="toast-column" role="status">
      {toasts.map((toast) => (
        <div key={toast.id} className="toast">
          {toast.text}
        </div>
      ))}
    </div>
  );
}

/** Takes every toast and overlay layer off the screen (the app is about to close). */
export function clearToastsAndOverlays(): void {
  toastList.clear();
  overlayLayers.removeAll();
}
