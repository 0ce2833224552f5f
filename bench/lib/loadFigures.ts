// The arithmetic of the start-up benchmark, apart from the browser so that it can be checked on its own.

/** A request's time in flight, in milliseconds on one clock. */
export interface Span {
  start: number;
  end: number;
}

/** The middle value (the upper of the two middle ones for an even count), as the other benches take it. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
}

/**
 * How long within [from, to] at least one span was open. Overlapping requests count once: the figure is
 * the wall time spent waiting for the network, not the sum of the requests' times.
 */
export function busyMs(spans: readonly Span[], from: number, to: number): number {
  const clipped = spans
    .map((span) => ({ start: Math.max(span.start, from), end: Math.min(span.end, to) }))
    .filter((span) => span.end > span.start)
    .sort((a, b) => a.start - b.start);
  let busy = 0;
  let reached = from;
  for (const { start, end } of clipped) {
    if (end <= reached) continue;
    busy += end - Math.max(start, reached);
    reached = end;
  }
  return busy;
}

/** A stretch of a start-up between two moments on the page's clock. */
export interface Phase {
  label: string;
  start: number;
  end: number;
}

/** One phase's length and the part of it during which at least one request was in flight. */
export interface PhaseFigure {
  label: string;
  ms: number;
  networkShare: number;
}

/**
 * The phases of a run from 0, each ending at its mark: the last mark ends the run. A mark that did not
 * occur (undefined) or came before the one ahead of it is left out and its phase joins the next, so
 * the phases cover the run once, in order.
 */
export function phasesOf(marks: readonly { label: string; at: number | undefined }[]): Phase[] {
  const phases: Phase[] = [];
  let start = 0;
  for (const { label, at } of marks) {
    if (at === undefined || at < start) continue;
    phases.push({ label, start, end: at });
    start = at;
  }
  return phases;
}

export function phaseFigures(phases: readonly Phase[], spans: readonly Span[]): PhaseFigure[] {
  return phases.map(({ label, start, end }) => ({
    label,
    ms: end - start,
    networkShare: end > start ? busyMs(spans, start, end) / (end - start) : 0,
  }));
}

/** Any origin will do: it only lets URL() resolve the page's relative addresses to paths. */
const pageOrigin = 'http://page.invalid';

function attributesOf(tag: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, name = '', ...values] of tag.matchAll(
    /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g,
  ))
    attributes.set(name.toLowerCase(), values.find((value) => value !== undefined) ?? '');
  return attributes;
}

/**
 * The JavaScript files a page fetches before its code runs: its external scripts and the modules it
 * preloads, as paths from the page's folder, each once. Files on other hosts are not the build's.
 */
export function entryScripts(html: string): string[] {
  const found = new Set<string>();
  for (const [, element = '', rest = ''] of html.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attributes = attributesOf(rest);
    const isScript = element.toLowerCase() === 'script';
    const rel = (attributes.get('rel') ?? '').toLowerCase().split(/\s+/);
    const address = isScript
      ? attributes.get('src')
      : rel.includes('modulepreload')
        ? attributes.get('href')
        : undefined;
    if (!address) continue;
    const url = new URL(address, `${pageOrigin}/`);
    if (url.origin === pageOrigin) found.add(decodeURIComponent(url.pathname.slice(1)));
  }
  return [...found];
}
