import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './find-chromium.mjs';

const root = mkdtempSync(join(tmpdir(), 'find-chromium-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A PATH folder holding the given files; names ending in "!" are made non-executable. */
function folder(name: string, files: string[]): string {
  const dir = join(root, name);
  mkdirSync(dir);
  for (const file of files) {
    const plain = file.replace(/!$/, '');
    writeFileSync(join(dir, plain), '#!/bin/sh\n');
    chmodSync(join(dir, plain), file.endsWith('!') ? 0o644 : 0o755);
  }
  return dir;
}

const browserOnly = folder('browser-only', ['chromium-browser']);
const withChromium = folder('chromium', ['chromium']);
const notExecutable = folder('not-executable', ['chromium!']);
const empty = folder('empty', []);

describe('findChromium', () => {
  it.each([
    [
      'CHROME_PATH wins over PATH',
      { CHROME_PATH: '/opt/chrome/chrome', PATH: withChromium },
      '/opt/chrome/chrome',
    ],
    [
      'chromium anywhere on PATH beats an earlier chromium-browser',
      { PATH: [browserOnly, withChromium].join(delimiter) },
      join(withChromium, 'chromium'),
    ],
    [
      'chromium-browser serves when there is no chromium',
      { PATH: [empty, browserOnly].join(delimiter) },
      join(browserOnly, 'chromium-browser'),
    ],
    [
      'a chromium that cannot be run is passed over',
      { PATH: [notExecutable, browserOnly].join(delimiter) },
      join(browserOnly, 'chromium-browser'),
    ],
    ['nothing found', { PATH: [empty, notExecutable].join(delimiter) }, undefined],
    ['no PATH at all', {}, undefined],
  ])('%s', (_name, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });
});
