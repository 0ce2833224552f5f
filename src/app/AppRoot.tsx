import { lazy, Suspense } from 'react';
import { OverlayHost } from '../ui/components/OverlayHost.tsx';
import { ToastHost } from '../ui/components/toasts.tsx';
import { RouteStackView } from '../ui/navigator/navigator.ts';
import { AppStateProvider, type AppState } from './state/appState.tsx';
import './landscape.css';

/** The kit gallery exists in development builds only; production builds drop it entirely. */
export const galleryShown = import.meta.env.MODE !== 'production' && location.hash.startsWith('#gallery');

const Gallery = galleryShown ? lazy(() => import('./gallery/Gallery.tsx')) : undefined;

/** The app's root: one landscape stage with the route stack, the overlay layers and the toasts. */
export function AppRoot({ state }: { state: AppState }) {
  return (
    <AppStateProvider state={state}>
      <div className="landscape-stage" data-testid="app-root">
        {Gallery && (
          <Suspense>
            <Gallery />
          </Suspense>
        )}
        <RouteStackView />
        <OverlayHost />
        <ToastHost />
      </div>
    </AppStateProvider>
  );
}
