import { useSyncExternalStore, type MouseEvent } from 'react';
import { appNavigator } from '../navigator/appNavigator.ts';
import { useCloseControlHoles } from './closeControlHoles.ts';
import { LOADING_GROUP } from './loading.tsx';
import { overlayLayers } from './overlayLayers.ts';
import './overlay.css';

/** Taps on a layer (barrier or content) never reach the screen below and never close the layer. */
const swallow = (event: MouseEvent) => event.stopPropagation();

const noticeOnTop = () => appNavigator.top()?.aboveOverlays === true;

/**
 * The layers over every route; while a notice is the top route they are not drawn, and come back as
 * they were once it closes (their flows still hide them themselves).
 */
export function OverlayHost() {
  const layers = useSyncExternalStore(overlayLayers.subscribe, overlayLayers.getLayers);
  const hidden = useSyncExternalStore(appNavigator.subscribe, noticeOnTop);
  const holes = useCloseControlHoles(layers.some((layer) => layer.tag === LOADING_GROUP));
  return layers.map((layer) => (
    <div
      key={layer.id}
      className="overlay-layer"
      data-overlay={layer.tag}
      style={{
        background: layer.barrierColor,
        display: hidden ? 'none' : undefined,
        clipPath: layer.tag === LOADING_GROUP ? holes : undefined,
      }}
      onClick={swallow}
      onPointerDown={swallow}
    >
      {layer.content()}
    </div>
  ));
}
