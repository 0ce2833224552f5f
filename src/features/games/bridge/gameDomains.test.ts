import { describe, expect, it } from 'vitest';
import { gameDomainKey, isKnownGameDomain } from './gameDomains.ts';

describe('game hosts behind the proxy', () => {
  it.each([
    ['https://cdn.game.id/a.js', 'cdn.game.id'],
    ['https://cdn.game.id:8443/a.js', 'cdn.game.id:8443'],
    ['https://cdn.game.id:443/a.js', 'cdn.game.id:443'],
    ['http://user@cdn.game.id:81/?q=:9', 'cdn.game.id:81'],
    ['http://cdn.game.id/path:90', 'cdn.game.id'],
    ['not an address', undefined],
  ])('%s is known as %s', (url, key) => {
    expect(gameDomainKey(url)).toBe(key);
  });

  it('knows a host only by its name and stated port', () => {
    expect(isKnownGameDomain('https://cdn.game.id/x', ['cdn.game.id'])).toBe(true);
    expect(isKnownGameDomain('https://cdn.game.id:8443/x', ['cdn.game.id'])).toBe(false);
    expect(isKnownGameDomain('https://cdn.game.id/x', undefined)).toBe(false);
  });
});
