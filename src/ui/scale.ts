/**
 * Screen scaling. Every screen is laid out on one 667 x 375 landscape design; `scaleSize` turns a
 * length of that design drawn at twice its size (1334 x 750, the numbers every caller writes) into
 * CSS pixels. The design is fitted inside the usable area (the view less its safe-area insets): the
 * width decides on views narrower than the design, the height on wider ones, so nothing is cropped.
 */
import { useSyncExternalStore } from 'react';
import { appLog } from '../core/logger.ts';

export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The app's view in CSS pixels (logical pixels), as the landscape stage sees it. */
export interface ViewMeasurement {
  width: number;
  height: number;
  insets: Insets;
}

export const DESIGN_WIDTH = 667;
export const DESIGN_HEIGHT = 375;
const DESIGN_ASPECT = DESIGN_WIDTH / DESIGN_HEIGHT;

/** The one record of the view's size, insets and the two rates; read from React with `useScreenMetrics`. */
export class ScreenMetrics {
  viewData: ViewMeasurement | null = null;
  screenWidth = 0;
  screenHeight = 0;
  readonly designWidth = DESIGN_WIDTH;
  readonly designHeight = DESIGN_HEIGHT;
  rateW = 1;
  rateH = 1;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  safeH = 0;
  safeV = 0;
  /** Counts the measurements that changed a value, so React readers re-render only then. */
  revision = 0;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getRevision = (): number => this.revision;

  /** Takes a measurement; returns whether anything changed. */
  apply(view: ViewMeasurement): boolean {
    const before = this.signature();
    this.viewData = view;
    this.screenWidth = view.width;
    this.screenHeight = view.height;
    this.paddingLeft = view.insets.left;
    this.paddingRight = view.insets.right;
    this.paddingTop = view.insets.top;
    this.paddingBottom = view.insets.bottom;
    this.safeH = this.paddingLeft + this.paddingRight;
    this.safeV = this.paddingTop + this.paddingBottom;
    // A view without a size yet keeps the previous rates (1 and 1 before the first real one).
    if (this.screenWidth > 0.1) {
      this.rateW = (this.screenWidth - this.safeH) / DESIGN_WIDTH;
      this.rateH = (this.screenHeight - this.safeV) / DESIGN_HEIGHT;
    }
    if (this.signature() === before) return false;
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
    return true;
  }

  private signature(): string {
    return [
      this.screenWidth,
      this.screenHeight,
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
    ].join();
  }
}

export const screenMetrics = new ScreenMetrics();

/** Reads the safe-area insets the browser gives through CSS env(), in CSS pixels. */
function cssSafeAreaInsets(): Insets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
  probe.remove();
  return insets;
}

/**
 * The landscape stage as it lies on the viewport. A portrait viewport shows the stage turned a quarter
 * clockwise, so its width is the viewport's height and its insets come round by one side.
 */
export function landscapeView(
  viewportWidth: number,
  viewportHeight: number,
  insets: Insets,
): ViewMeasurement {
  if (viewportHeight <= viewportWidth) return { width: viewportWidth, height: viewportHeight, insets };
  return {
    width: viewportHeight,
    height: viewportWidth,
    insets: { left: insets.top, top: insets.right, right: insets.bottom, bottom: insets.left },
  };
}

function measureBrowserView(): ViewMeasurement {
  if (typeof window === 'undefined')
    return { width: 0, height: 0, insets: { left: 0, right: 0, top: 0, bottom: 0 } };
  return landscapeView(window.innerWidth, window.innerHeight, cssSafeAreaInsets());
}

let measureView: () => ViewMeasurement = measureBrowserView;

/** Replaces how the view is measured (tests, or a shell that knows its insets better). */
export function setViewMeasurer(measure: () => ViewMeasurement): void {
  measureView = measure;
}

/** Measures the view when it has not been measured (or had no width yet), or always with `refresh`. */
export function initScreenMetrics(metrics: ScreenMetrics = screenMetrics, refresh = false): void {
  if (!(metrics.screenWidth > 0.1)) metrics.viewData = null;
  if (metrics.viewData && !refresh) return;
  appLog('----- init screen -----');
  metrics.apply(measureView());
  appLog(
    `screenWidth:${metrics.screenWidth} screenHeight:${metrics.screenHeight} safeH:${metrics.safeH}` +
      ` paddingTop:${metrics.paddingTop} paddingBottom:${metrics.paddingBottom}  rate:${metrics.rateH} rate:${metrics.rateW}`,
    `screen init refresh-${refresh}`,
  );
}

/** The view's logical width, measuring it on first use. */
export function screenWidth(): number {
  initScreenMetrics();
  return screenMetrics.screenWidth;
}

/** The view's logical height, measuring it on first use. */
export function screenHeight(): number {
  initScreenMetrics();
  return screenMetrics.screenHeight;
}

/** A length in design units in CSS pixels, by the record's last measurement. */
function scaledLength(metrics: ScreenMetrics, length: number): number {
  const ratio = (metrics.screenWidth - metrics.safeH) / (metrics.screenHeight - metrics.safeV);
  // A ratio that is not a number (no height yet) falls to the height rate, like a wide view.
  return ratio < DESIGN_ASPECT ? metrics.rateW * length : metrics.rateH * length;
}

/** A length in design units in CSS pixels. */
export function applyScreenRate(metrics: ScreenMetrics, length: number): number {
  initScreenMetrics(metrics);
  return scaledLength(metrics, length);
}

/** A length of the design drawn at 1334 x 750 (half design units) in CSS pixels: scaleSize(626) is 313 design units. */
export function scaleSize(n: number): number {
  return applyScreenRate(screenMetrics, n / 2);
}

/**
 * Hands the app's scale to the style sheets as `--u`, scaleSize(1) in pixels: they write scaleSize(26)
 * as `calc(var(--u) * 26)`, and a new measurement re-lays them without re-rendering. It goes on the
 * root element so that overlays and dialogs outside the stage see it too.
 */
function publishScaleUnit(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.setProperty('--u', `${scaledLength(screenMetrics, 1 / 2)}px`);
}
screenMetrics.subscribe(publishScaleUnit);

/**
 * Measures the view now, before the first screen draws (the style sheets need `--u`), and again
 * whenever the viewport changes size; gives back the stop.
 */
export function watchViewResize(target: Window = window): () => void {
  const remeasure = () => initScreenMetrics(screenMetrics, true);
  remeasure();
  target.addEventListener('resize', remeasure);
  return () => target.removeEventListener('resize', remeasure);
}

/** The metrics record, re-rendering the caller when a measurement changed it. */
export function useScreenMetrics(): ScreenMetrics {
  useSyncExternalStore(screenMetrics.subscribe, screenMetrics.getRevision);
  return screenMetrics;
}
