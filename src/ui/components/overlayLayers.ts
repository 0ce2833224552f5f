/**
 * Blocking layers above every page, kept in named groups so a caller removes its own layers (the
 * loading overlay's group, for one) without knowing how many it opened.
 */
import type { ReactNode } from 'react';

export interface OverlayLayer {
  readonly id: number;
  readonly tag: string;
  readonly content: () => ReactNode;
  readonly barrierColor: string;
}

export interface OverlayOptions {
  barrierColor?: string;
}

const defaultBarrier = 'transparent';

export class OverlayLayers {
  private layers: readonly OverlayLayer[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The layers from bottom to top; the same array until something changes. */
  getLayers = (): readonly OverlayLayer[] => this.layers;

  show(tag: string, content: () => ReactNode, { barrierColor = defaultBarrier }: OverlayOptions = {}): void {
    this.layers = [...this.layers, { id: this.nextId++, tag, content, barrierColor }];
    this.notify();
  }

  /** Removes every layer of the group; nothing happens (and nobody re-renders) when it has none. */
  remove(tag: string): void {
    if (!this.layers.some((layer) => layer.tag === tag)) return;
    this.layers = this.layers.filter((layer) => layer.tag !== tag);
    this.notify();
  }

  removeAll(): void {
    if (this.layers.length === 0) return;
    this.layers = [];
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayLayers = new OverlayLayers();
