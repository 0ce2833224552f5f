import { lazy, Suspense } from 'react';
import { HolderProvider, useHolderState, type HolderSet } from '../core/state/holders.tsx';
import { WinBroadcastLayer } from '../features/hall/banner/WinBroadcastLayer.tsx';
import { OverlayHost } from '../ui/components/OverlayHost.tsx';
import { ToastHost } from '../ui/components/toasts.tsx';
import { RouteStackView } from '../ui/navigator/navigator.ts';
import { LocaleProvider } from './state/localeProvider.ts';
import { appOverlays } from './subsystems.ts';
import './landscape.css';

/** The kit gallery exists in development builds only; production builds drop it entirely. */
export const galleryShown = import.meta.env.MODE !== 'production' && location.hash.startsWith('#gallery');

const Gallery = galleryShown ? lazy(() => import('./gallery/Gallery.tsx')) : undefined;

/**
 * The landscape stage with the route stack, the win banner over its top page, the subsystems' pieces over
 * every route, the overlay layers and the toasts;
 * rebuilt with the language.
 */
function Shell() {
  const language = useHolderState(LocaleProvider, (state) => state.language);
  return (
    <div className="landscape-stage" data-testid="app-root" lang={language}>
      {Gallery && (
        <Suspense>
          <Gallery />
        </Suspense>
      )}
      <RouteStackView overPages={<WinBroadcastLayer />} />
      {appOverlays.map((Overlay, index) => (
        <Overlay key={index} />
      ))}
      <OverlayHost />
      <ToastHost />
    </div>
  );
}

/** The app's root: it provides the app-wide state holders to every screen. */
export function AppRoot({ state }: { state: HolderSet }) {
  return (
    <HolderProvider holders={state}>
      <Shell />
    </HolderProvider>
  );
}
