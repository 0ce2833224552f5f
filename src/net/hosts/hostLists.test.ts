import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { builtInHostEntries, expandHostStars, hostLists, storedAppLinkEntries } from './hostLists.ts';
import { setUpHosts } from '../../test/hosts.ts';

const offline = { send: () => Promise.reject(new Error('offline')) };
const entry = (value: object) => JSON.stringify(value);

beforeEach(() =>
  setUpHosts({
    http: offline,
    serverType: 2,
    stored: {
      _appLink: [
        entry({ type: 1, url: 'http://a1.example.com', group_line: 2 }),
        entry({ type: 3, url: 'http://icons.example.com', group_line: 0 }),
        entry({ type: 2, url: '', group_line: 0 }),
        'not json',
        entry({ type: '2', url: 'https://*r*.example.com/res', group_line: '1' }),
      ],
    },
  }),
);
afterEach(() => vi.restoreAllMocks());

describe('expandHostStars', () => {
  it('draws two letters per star, afresh every call', () => {
    const draws = [0, 0.04, 0.99, 0.5, 0.5, 0.5, 0.5, 0.5];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(expandHostStars('http://*e*.edge.example.com')).toBe('http://abezn.edge.example.com');
    expect(expandHostStars('http://*e*.edge.example.com')).toBe('http://nnenn.edge.example.com');
    expect(expandHostStars('http://plain.example.com:81/res')).toBe('http://plain.example.com:81/res');
  });
});

describe('builtInHostEntries', () => {
  it('lists API URLs then resource URLs, group 0, starred hosts fresh on every call', () => {
    const first = builtInHostEntries();
    const second = builtInHostEntries();
    expect(first.map((e) => [e.type, e.group_line])).toEqual([
      [1, 0],
      [1, 0],
      [2, 0],
      [2, 0],
    ]);
    expect(first[1]?.url).toMatch(/^http:\/\/[a-z]{2}e[a-z]{2}\.edge\.sim\.localhost:8730$/);
    const unstarred = (list: typeof first) => list.filter((_, i) => i !== 1).map((e) => e.url);
    expect(unstarred(second)).toEqual(unstarred(first));
    expect(unstarred(first)).toEqual([
      'http://api.pre.sim.localhost:8730',
      'http://res1.pre.sim.localhost:8730/res',
      'http://res2.pre.sim.localhost:8730/res',
    ]);
    expect(hostLists.builtInHostList).toBe(second);
  });
});

describe('storedAppLinkEntries', () => {
  it('keeps API and resource lines with an address, in stored order, stars expanded', () => {
    const entries = storedAppLinkEntries();
    expect(entries).toHaveLength(2);
    expect(entries[0]).toEqual({ type: 1, url: 'http://a1.example.com', group_line: 2 });
    expect(entries[1]).toMatchObject({ type: 2, group_line: 1 });
    expect(entries[1]?.url).toMatch(/^https:\/\/[a-z]{2}r[a-z]{2}\.example\.com\/res$/);
    expect(hostLists.appLinkHostList).toBe(entries);
  });
});
