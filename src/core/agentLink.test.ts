/*
 * Checks which values acceptedAgentLink takes and which give undefined.
 */
import { describe, expect, it } from 'vitest';
import { acceptedAgentLink, maxAgentLinkLength } from './agentLink.ts';

describe('acceptedAgentLink', () => {
  it.each([
    ['https://vexorn88.id/r/AB12', 'https://vexorn88.id/r/AB12'],
    ['  http://vexorn88.id/r/AB12\n', 'http://vexorn88.id/r/AB12'],
    ['HTTPS://VEXORN88.ID/r', 'HTTPS://VEXORN88.ID/r'],
  ])('takes the web address %j as %j', (value, link) => {
    // The trimmed input comes back, not the parsed URL, so the upper-case host keeps its case.
    expect(acceptedAgentLink(value)).toBe(link);
  });

  it.each([
    ['javascript:alert(1)'],
    [''],
    ['   '],
    ['ftp://vexorn88.id/r'],
    ['vexorn88.id/r/AB12'],
    ['//vexorn88.id/r'],
    ['https://'],
    ['https:///path'],
    ['https://vexorn88.id/r\u0000x'],
    ['https://vexorn88.id/r x'],
    ['https://vexorn88.id/\u0085'],
    [`https://vexorn88.id/${'a'.repeat(maxAgentLinkLength)}`],
    [42],
    [null],
    [undefined],
  ])('refuses %j', (value) => {
    // The long row has 20 characters before its 2048 letters, so 2068 exceeds the limit.
    expect(acceptedAgentLink(value)).toBeUndefined();
  });
});
