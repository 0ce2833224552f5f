import { Fragment, memo, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { appNavigator, popRoute } from './appNavigator.ts';
import { RouteContext } from './routeContext.ts';
import type { OpenRoute } from './routeStack.ts';
import './routeStack.css';

/**
 * Every open route as one layer, oldest at the bottom. Layers below the top stay mounted (their state
 * survives) but are inert; a page hides what lies under it, a dialog shows it through its barrier.
 * `overPages` lies over the top page and under every dialog and menu opened above it.
 */
export function RouteStackView({ overPages }: { overPages?: ReactNode }) {
  const routes = useSyncExternalStore(appNavigator.subscribe, appNavigator.getSnapshot);
  const lastPage = routes.findLastIndex((route) => route.kind === 'page');
  const layers = routes.map((route, index) => (
    <RouteLayer key={route.id} route={route} covered={index < lastPage} top={index === routes.length - 1} />
  ));
  // Keyed, so it keeps its state when it moves up or down with the top page.
  if (overPages) layers.splice(lastPage + 1, 0, <Fragment key="over-pages">{overPages}</Fragment>);
  return layers;
}

interface LayerProps {
  route: OpenRoute;
  /** A page above hides this layer entirely. */
  covered: boolean;
  top: boolean;
}

/**
 * A tap that reaches a layer whose route is no longer on top (the stack changed and the screen has not
 * been drawn again yet) does nothing: it would close whatever route is on top now instead of its own.
 */
function staleTapGuard(route: OpenRoute) {
  return (event: MouseEvent) => {
    if (appNavigator.top()?.id === route.id) return;
    event.stopPropagation();
    event.preventDefault();
  };
}

// Memoised so that a push or pop does not rebuild the layers underneath.
const RouteLayer = memo(function RouteLayer({ route, covered, top }: LayerProps) {
  const className = `route-layer route-${route.kind}${covered ? ' route-covered' : ''}`;
  return (
    <RouteContext value={route}>
      <div className={className} inert={!top} data-route={route.name} onClickCapture={staleTapGuard(route)}>
        {route.kind === 'dialog' && (
          <div
            className="route-barrier"
            style={{ background: route.barrierColor ?? 'transparent' }}
            onClick={route.dismissOnBarrier ? () => popRoute() : undefined}
          />
        )}
        <div className="route-content">{route.content()}</div>
      </div>
    </RouteContext>
  );
});
