import type { Page } from '@playwright/test';

/** Phones from 16:9 to 21:9, the two design checks, and a 4:3 tablet. */
export const fitSizes = [
  { width: 800, height: 360 },
  { width: 844, height: 390 },
  { width: 932, height: 430 },
  { width: 667, height: 375 },
  { width: 1024, height: 768 },
] as const;

/** What the hall draws on purpose past the screen or past the box it lies in. */
export const hallBleeds: readonly string[] = [
  // The hall's stage lamps, the bottom bar's base and the tag strip reach past both edges.
  '.home-lamps-layer',
  '.home-bottom-bar__base',
  '.hall-tag-bar__strip',
  // The top board's plate starts out of sight, its rounded end off the screen.
  '.board-plate__plate',
  // An animation's canvas is its skeleton's whole stage, far larger than what it draws.
  '.spine-player',
  '[data-animation]',
  // The marquee's run starts past its lane's right end and leaves past its left.
  '.marquee-scroller',
];

/**
 * Every animation at rest, on the page's clock: a running one to its end, an endless one to its first
 * frame, and every picture in.
 */
export async function settle(page: Page): Promise<void> {
  await page.clock.runFor(2_500);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (animation.effect?.getComputedTiming().endTime === Infinity) {
        animation.pause();
        animation.currentTime = 0;
      } else animation.finish();
    }
  });
}

/**
 * What a player would see wrong on the screen: a box cut by the screen's edge or by the box it lies
 * in, two labels on each other, or a label under something of another control.
 */
export interface LayoutFault {
  fault: 'outside' | 'cut' | 'overlap' | 'spills' | 'covered';
  what: string;
  other?: string;
  box: { left: number; top: number; right: number; bottom: number };
}

/**
 * Looks at what the page shows now. Every visible element must lie inside the viewport, and whole
 * inside any box that clips it, unless that box scrolls. A label, that is a run of text or a text
 * picture, must not lie on another label of its layer, a dialog's label must stay inside the panel it
 * is drawn on, and what is drawn over a label's centre must belong to its own control or be
 * see-through. `bleeds` are selectors of pictures drawn on purpose to run past those edges. `marks` are
 * selectors of signs drawn on a control, as a red dot, which must keep clear of every label.
 */
export function layoutFaults(
  page: Page,
  bleeds: readonly string[],
  marks: readonly string[] = [],
): Promise<LayoutFault[]> {
  const selectors = { bleeds, marks };
  return page.evaluate(({ bleeds: bleedSelectors, marks: markSelectors }) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const slack = 1;
    const width = innerWidth;
    const height = innerHeight;
    const bleed = bleedSelectors.join(',');
    const faults: LayoutFault[] = [];

    const describe = (element: Element): string => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const own = element.getAttribute('class') ?? element.tagName.toLowerCase();
      const source =
        element instanceof HTMLImageElement ? ` ${element.src.replace(/^.*\/assets\//, '')}` : '';
      const text = (element.textContent ?? '').trim().slice(0, 24);
      return `${own}${source}${text ? ` "${text}"` : ''}${id ? ` in ${id}` : ''}`;
    };
    const box = (rect: DOMRect): Box => ({
      left: rect.left,
      top: rect.top,
      right: rect.right,
      bottom: rect.bottom,
    });
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (b: Box) => b.right - b.left < slack || b.bottom - b.top < slack;
    const fillsScreen = (b: Box) =>
      b.left <= slack && b.top <= slack && b.right >= width - slack && b.bottom >= height - slack;

    /**
     * The part of a box its clipping ancestors let show; the screen-wide layers clip nothing of their
     * own. A scroller cuts what is scrolled out of it by design; a box that cuts a part of what it
     * holds (not all of it) is reported through `cut`.
     */
    const clipped = (element: Element, start: Box, cut?: (by: Element) => void): Box => {
      let shown = start;
      // A box placed absolutely is clipped only by its containing block and what holds that.
      const escapes = (style: CSSStyleDeclaration) =>
        style.position === 'absolute' || style.position === 'fixed' ? style.position : null;
      let escaping = escapes(getComputedStyle(element));
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const transformed =
          style.transform !== 'none' || style.scale !== 'none' || style.translate !== 'none';
        const holds =
          escaping === null ||
          (escaping === 'absolute' && (style.position !== 'static' || transformed)) ||
          (escaping === 'fixed' && transformed);
        if (!holds) continue;
        escaping = escapes(style);
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const frame = box(parent.getBoundingClientRect());
        if (fillsScreen(frame)) continue;
        const inside = meet(shown, {
          left: clipsX ? frame.left : -Infinity,
          right: clipsX ? frame.right : Infinity,
          top: clipsY ? frame.top : -Infinity,
          bottom: clipsY ? frame.bottom : Infinity,
        });
        const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
        const partly =
          !empty(inside) &&
          (inside.left > shown.left + slack ||
            inside.top > shown.top + slack ||
            inside.right < shown.right - slack ||
            inside.bottom < shown.bottom - slack);
        if (partly && !scrolls) cut?.(parent);
        shown = inside;
      }
      return shown;
    };
    const seen = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !(bleed && element.closest(bleed));

    for (const element of document.body.querySelectorAll('*')) {
      if (!seen(element) || element instanceof HTMLScriptElement) continue;
      const own = box(element.getBoundingClientRect());
      const shown = clipped(element, own, (by) =>
        faults.push({ fault: 'cut', what: describe(element), other: describe(by), box: own }),
      );
      if (empty(shown)) continue;
      if (
        shown.left < -slack ||
        shown.top < -slack ||
        shown.right > width + slack ||
        shown.bottom > height + slack
      )
        faults.push({ fault: 'outside', what: describe(element), box: shown });
    }

    // Labels: each text run (the layers of an outlined text are one label) and each text picture.
    const labels = new Map<Element, Box>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || !seen(parent)) continue;
      const owner = parent.closest('.layered-text') ?? parent;
      const range = document.createRange();
      range.selectNodeContents(node);
      const shown = clipped(parent, box(range.getBoundingClientRect()));
      if (empty(shown)) continue;
      const known = labels.get(owner);
      labels.set(
        owner,
        known
          ? {
              left: Math.min(known.left, shown.left),
              top: Math.min(known.top, shown.top),
              right: Math.max(known.right, shown.right),
              bottom: Math.max(known.bottom, shown.bottom),
            }
          : shown,
      );
    }
    for (const picture of document.querySelectorAll<HTMLImageElement>('img[src*="/i18n/"]')) {
      if (!seen(picture)) continue;
      const shown = clipped(picture, box(picture.getBoundingClientRect()));
      if (!empty(shown)) labels.set(picture, shown);
    }

    // A dialog's labels lie over the dimmed screen below it; the win banner lies over the top page.
    const topPage = [...document.querySelectorAll('.route-layer.route-page')].at(-1);
    const layerOf = (element: Element) => element.closest('.route-layer') ?? document.body;
    const together = (a: Element, b: Element) => {
      const [layerA, layerB] = [layerOf(a), layerOf(b)];
      if (layerA === layerB) return true;
      const over = document.body;
      return (layerA === over && layerB === topPage) || (layerB === over && layerA === topPage);
    };
    const entries = [...labels];
    entries.forEach(([a, boxA], i) => {
      for (const [b, boxB] of entries.slice(i + 1)) {
        if (a.contains(b) || b.contains(a) || !together(a, b)) continue;
        const common = meet(boxA, boxB);
        if (common.right - common.left > 2 && common.bottom - common.top > 2)
          faults.push({ fault: 'overlap', what: describe(a), other: describe(b), box: common });
      }
    });

    // A mark on a label, or nearer to one than a quarter of its own height, reads as part of it.
    for (const mark of markSelectors.length ? document.querySelectorAll(markSelectors.join(',')) : []) {
      if (!seen(mark)) continue;
      const shown = clipped(mark, box(mark.getBoundingClientRect()));
      if (empty(shown)) continue;
      const reach = (shown.bottom - shown.top) / 4;
      const near = {
        left: shown.left - reach,
        top: shown.top - reach,
        right: shown.right + reach,
        bottom: shown.bottom + reach,
      };
      for (const [label, labelBox] of entries) {
        if (!together(mark, label)) continue;
        const common = meet(near, labelBox);
        if (!empty(common))
          faults.push({ fault: 'overlap', what: describe(mark), other: describe(label), box: common });
      }
    }

    const drawsPicture = (style: CSSStyleDeclaration) =>
      style.backgroundImage !== 'none' || style.borderImageSource !== 'none';
    // A label of a dialog stays inside the panel or plate it is drawn on.
    const topLayer = [...document.querySelectorAll('.route-layer')].at(-1);
    if (topLayer?.classList.contains('route-dialog'))
      for (const [label, shown] of entries) {
        if (!topLayer.contains(label)) continue;
        let panel = label.parentElement;
        while (panel && panel !== topLayer && !drawsPicture(getComputedStyle(panel)))
          panel = panel.parentElement;
        if (!panel || panel === topLayer) continue;
        const frame = box(panel.getBoundingClientRect());
        if (
          shown.left < frame.left - slack ||
          shown.right > frame.right + slack ||
          shown.top < frame.top - slack ||
          shown.bottom > frame.bottom + slack
        )
          faults.push({ fault: 'spills', what: describe(label), other: describe(panel), box: shown });
      }

    // What lies over a label of the top screen: only its own control or see-through boxes may.
    const control = (element: Element) => element.closest('.activity-entry, .tap-area, [data-testid]');
    const seeThrough = (element: Element) => {
      if (element instanceof HTMLImageElement || element instanceof HTMLCanvasElement) return false;
      if (element instanceof SVGElement || element instanceof HTMLVideoElement) return false;
      const style = getComputedStyle(element);
      const hasOwnText = [...element.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
      return !hasOwnText && !drawsPicture(style) && /rgba\(.*, 0\)|transparent/.test(style.backgroundColor);
    };
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.append(probe);
    for (const [label, shown] of entries) {
      if (!topLayer?.contains(label)) continue;
      const x = (shown.left + shown.right) / 2;
      const y = (shown.top + shown.bottom) / 2;
      for (const over of document.elementsFromPoint(x, y)) {
        if (over === label || label.contains(over) || over.contains(label)) break;
        if (!seen(over) || seeThrough(over)) continue;
        if (control(over) && control(over) === control(label)) continue;
        faults.push({ fault: 'covered', what: describe(label), other: describe(over), box: shown });
        break;
      }
    }
    probe.remove();
    return faults;
  }, selectors);
}
