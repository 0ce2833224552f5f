import { beforeEach, expect, it } from 'vitest';
import { HostEntry } from '../models/records/hosts.ts';
import { setUpRoad } from '../test/road.ts';
import { setCurrentHosts } from './hosts/currentHosts.ts';
import { hostLists } from './hosts/hostLists.ts';
import { pageRequestHeaders } from './pageHeaders.ts';

beforeEach(async () => {
  await setUpRoad({
    http: { send: () => Promise.reject(new Error('offline')) },
    baseUrl: 'https://api.hall.example',
    token: 'tok-1',
  });
  setCurrentHosts('https://api.hall.example', 'https://res.hall.example');
  hostLists.appLinkHostList = [
    HostEntry.create({ type: 1, url: 'https://line2.hall.example/', group_line: 0 }),
  ];
});

it.each([
  ['the current API host', 'https://api.hall.example/help?x=1', true],
  ['a line of the host lists', 'https://LINE2.hall.example/event', true],
  ['plain http on the API host', 'http://api.hall.example/help', false],
  ['another port of the API host', 'https://api.hall.example:8443/help', false],
  ['an outside page', 'https://pay.other.example/checkout', false],
  ['a look-alike host', 'https://api.hall.example.evil.example/', false],
  ['text that is no address', 'help page', false],
])('sends the token to %s: %s', (_case, url, withToken) => {
  const headers = pageRequestHeaders(url);
  expect(headers['Authorization']).toBe(withToken ? 'Bearer tok-1' : undefined);
  expect(Object.keys(headers).length > 0).toBe(withToken);
});
