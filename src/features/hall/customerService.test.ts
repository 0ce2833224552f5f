import { afterEach, describe, expect, it } from 'vitest';
import { setCustomerServiceUrl } from '../../net/hosts/appValues.ts';
import { buildCustomerServiceUrl } from './customerService.ts';

afterEach(() => setCustomerServiceUrl(''));

const query = (link: string) => new URLSearchParams(link.slice(link.lastIndexOf('?') + 1));

describe('buildCustomerServiceUrl', () => {
  it('fills the built-in template with the player, encoding id and nickname', () => {
    const link = buildCustomerServiceUrl(1234, 'id', 'ab c', 3);
    expect(link.startsWith('apppop://webviewpotrait?url=https://')).toBe(true);
    expect(link).toContain('userName=ab%20c');
    expect(link).not.toMatch(/\{\w+\}/);
    expect(Object.fromEntries(query(link))).toMatchObject({
      userId: '1234',
      userTags: 'VIP3',
      language: 'id',
      entranceId: 'E001',
    });
  });

  it.each([
    [0, 'VIP0'],
    [-1, ''],
  ])('VIP level %i tags the player %j', (level, tag) => {
    expect(query(buildCustomerServiceUrl(1, 'id', '', level)).get('userTags')).toBe(tag);
  });

  it("uses the server's template when it sent one, with the same placeholders", () => {
    setCustomerServiceUrl('https://chat.example/?u={userId}&n={userName}&l={language}');
    expect(buildCustomerServiceUrl(7, 'zh', 'x&y', 1)).toBe('https://chat.example/?u=7&n=x%26y&l=zh');
  });
});
