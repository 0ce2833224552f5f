/*
 * Pins the start-up arithmetic with literal spans, marks and markup, so it needs neither a browser
 * nor a simulator. Tables of cases run through one assertion per table, and a row's own values
 * make up its test title. The phase test at the end chains two functions: marks are cut into
 * phases, and those phases are then measured against request spans, using the same clipping that
 * the first table checks.
 */
import { describe, expect, it } from 'vitest';
import { busyMs, entryScripts, median, phaseFigures, phasesOf } from './loadFigures.ts';

describe('busyMs', () => {
  const span = (start: number, end: number) => ({ start, end });

  it.each([
    { case: 'no requests', spans: [], busy: 0 },
    { case: 'disjoint spans add up', spans: [span(10, 20), span(40, 70)], busy: 40 },
    { case: 'overlapping spans count once', spans: [span(10, 50), span(30, 60)], busy: 50 },
    { case: 'a span inside another adds nothing', spans: [span(10, 90), span(20, 30)], busy: 80 },
    { case: 'order of arrival does not matter', spans: [span(60, 80), span(0, 30), span(20, 40)], busy: 60 },
    { case: 'spans are clipped to the window', spans: [span(-50, 10), span(90, 200)], busy: 20 },
    { case: 'a request still open at the end counts to it', spans: [span(50, Infinity)], busy: 50 },
    { case: 'spans wholly outside count nothing', spans: [span(-20, -5), span(120, 130)], busy: 0 },
    {
      case: 'touching spans leave no gap and no double count',
      spans: [span(0, 50), span(50, 100)],
      busy: 100,
    },
  ])('$case', ({ spans, busy }) => {
    // The window is 0 to 100 for every row. The out-of-order row sorts to 0-30, 20-40 and 60-80,
    // which add 30, then only the 10 past 30, then 20, making 60. An infinite end is cut to 100,
    // so the sum stays finite.
    expect(busyMs(spans, 0, 100)).toBe(busy);
  });
});

describe('median', () => {
  it.each([
    { values: [5], middle: 5 },
    { values: [30, 10, 20], middle: 20 },
    { values: [4, 1, 3, 2], middle: 3 },
    { values: [100, 2, 9, 1000, 1], middle: 9 },
  ])('of $values is $middle', ({ values, middle }) => {
    // The last row needs a numeric sort: sorted as text, the values would run 1, 100, 1000, 2, 9
    // and give 1000.
    expect(median(values)).toBe(middle);
  });

  it('leaves its input in order and refuses an empty list', () => {
    const values = [3, 1, 2];
    // The result is dropped on purpose; an in-place sort would show up as a reordered array below.
    median(values);
    expect(values).toEqual([3, 1, 2]);
    expect(() => median([])).toThrow();
  });
});

describe('entryScripts', () => {
  it('finds the module entry and its preloads in a built page, whatever the attribute order', () => {
    const html = `<!doctype html><html><head>
      <script type="module" crossorigin src="./assets/index-Ab12.js"></script>
      <link rel="modulepreload" crossorigin href="./assets/react-Cd34.js">
      <link crossorigin href='/assets/vendor-Ef56.js' rel='modulepreload'>
      <link rel="stylesheet" crossorigin href="./assets/index-Gh78.css">
      <link rel="preload" as="image" href="./assets/launch.png">
      </head><body><script>window.inline = 1;</script></body></html>`;
    // Paths come in document order, with "./" and "/" addresses both resolved from the page's
    // folder. The stylesheet, the image preload and the inline script contribute nothing.
    expect(entryScripts(html)).toEqual([
      'assets/index-Ab12.js',
      'assets/react-Cd34.js',
      'assets/vendor-Ef56.js',
    ]);
  });

  // Escapes are decoded because the start-up bench joins these paths to the build folder to read
  // the files.
  it.each([
    { case: 'a query string', html: '<script src="./assets/a.js?v=2"></script>', paths: ['assets/a.js'] },
    { case: 'an unquoted address', html: '<script src=assets/a.js></script>', paths: ['assets/a.js'] },
    { case: 'upper-case markup', html: '<SCRIPT SRC="./A.js"></SCRIPT>', paths: ['A.js'] },
    { case: 'an escaped name', html: '<script src="./assets/a%20b.js"></script>', paths: ['assets/a b.js'] },
    { case: 'a file on another host', html: '<script src="https://cdn.example/x.js"></script>', paths: [] },
    {
      case: 'a file named twice',
      html: '<link rel="modulepreload" href="./a.js"><script type="module" src="a.js"></script>',
      paths: ['a.js'],
    },
    { case: 'a data-src that is no src', html: '<script data-src="./a.js"></script>', paths: [] },
  ])('with $case', ({ html, paths }) => {
    expect(entryScripts(html)).toEqual(paths);
  });
});

describe('phases', () => {
  const mark = (label: string, at: number | undefined) => ({ label, at });

  it.each([
    {
      case: 'marks in order cut the run into consecutive phases',
      marks: [mark('a', 10), mark('b', 40), mark('end', 100)],
      phases: [
        { label: 'a', start: 0, end: 10 },
        { label: 'b', start: 10, end: 40 },
        { label: 'end', start: 40, end: 100 },
      ],
    },
    {
      case: 'a mark that never came joins its phase to the next',
      marks: [mark('a', 10), mark('b', undefined), mark('end', 100)],
      phases: [
        { label: 'a', start: 0, end: 10 },
        { label: 'end', start: 10, end: 100 },
      ],
    },
    {
      case: 'a mark before the one ahead of it is left out',
      marks: [mark('a', 50), mark('b', 20), mark('end', 100)],
      phases: [
        { label: 'a', start: 0, end: 50 },
        { label: 'end', start: 50, end: 100 },
      ],
    },
  ])('$case', ({ marks, phases }) => {
    // In the last row, b at 20 lies before the current start of 50, so it is skipped and the start
    // stays at 50.
    expect(phasesOf(marks)).toEqual(phases);
  });

  it('gives each phase its own network share, a request across a boundary counting in both', () => {
    // A mark equal to the one before it is kept as a zero-length phase, whose share must be 0
    // rather than 0 / 0.
    const phases = phasesOf([mark('a', 50), mark('empty', 50), mark('end', 100)]);
    // The request covers 10 of the first 50 ms and 25 of the last 50.
    expect(phaseFigures(phases, [{ start: 40, end: 75 }])).toEqual([
      { label: 'a', ms: 50, networkShare: 0.2 },
      { label: 'empty', ms: 0, networkShare: 0 },
      { label: 'end', ms: 50, networkShare: 0.5 },
    ]);
  });
});
