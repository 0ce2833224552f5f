/** The overlay facility: blocking layers in named groups over every page. */
import type { ReactNode } from 'react';
import { overlayLayers, type OverlayOptions } from './overlayLayers.ts';

export { OverlayHost } from './OverlayHost.tsx';
export type { OverlayOptions } from './overlayLayers.ts';

export function showOverlay(tag: string, content: () => ReactNode, options?: OverlayOptions): void {
  overlayLayers.show(tag, content, options);
}

export function removeOverlay(tag: string): void {
  overlayLayers.remove(tag);
}
