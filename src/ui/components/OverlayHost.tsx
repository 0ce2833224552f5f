import { useSyncExternalStore, type MouseEvent } from 'react';
import { overlayLayers } from './overlayLayers.ts';
import './overlay.css';

/** Taps on a layer (barrier or content) never reach the screen below and never close the layer. */
const swallow = (event: MouseEvent) => event.stopPropagation();

export function OverlayHost() {
  const layers = useSyncExternalStore(overlayLayers.subscribe, overlayLayers.getLayers);
  return layers.map((layer) => (
    <div
      key={layer.id}
      className="overlay-layer"
      data-overlay={layer.tag}
      style={{ background: layer.barrierColor }}
      onClick={swallow}
      onPointerDown={swallow}
    >
      {layer.content()}
    </div>
  ));
}
