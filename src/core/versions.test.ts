import { describe, expect, it } from 'vitest';
import { isVersionNewer, resourceVersion } from './versions.ts';

describe('isVersionNewer', () => {
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.0', false],
    ['2.0.0', '10.0.0', true],
    ['1.0.9', '1.0.10', true],
    ['1.0.10', '1.0.9', false],
    ['1.0', '1.0.1', true],
    ['1.0.0', '1.0', false],
    ['1.0', '1.0.0', false],
    ['1.1.0', '1.1', false],
    ['2', '1.9.9', false],
    ['1.9.9', '2', true],
    ['1.0.0.1', '1.0.0.9', false],
    ['1.0.0', '1.0.0', false],
    ['1.x.0', '1.2.0', false],
    ['1.0.0', '1.0.1-beta', false],
    ['', '1.0.1', false],
  ])('current %s, candidate %s: %s', (current, candidate, newer) => {
    expect(isVersionNewer(current, candidate)).toBe(newer);
  });
});

describe('resourceVersion', () => {
  it.each([
    [undefined, undefined, '1.0.0'],
    ['1.0.3', undefined, '1.0.3'],
    ['1.0.3', '1.0.12', '1.0.12'],
    ['1.2.0', '1.1.9', '1.2.0'],
    ['1.0', '1.0.0', '1.0'],
  ])('of shipped %s and hot-updated %s is %s', (shipped, hot, want) => {
    expect(resourceVersion(shipped, hot)).toBe(want);
  });
});
