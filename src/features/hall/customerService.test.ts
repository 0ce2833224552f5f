import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserProvider } from '../../core/state/userProvider.ts';
import type { AccountUser } from '../../models/records/account.ts';
import { setCustomerServiceUrl } from '../../net/hosts/appValues.ts';
import { installTestServices } from '../../test/services.tsx';
import { buildCustomerServiceUrl, openCustomerService } from './customerService.ts';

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

describe('openCustomerService', () => {
  /** The link handed to the link opener for a player holder of the given record. */
  function openedLink(user: AccountUser | undefined, portrait?: boolean): string {
    const { openLink } = installTestServices();
    const holder = new UserProvider();
    holder.setUser(user);
    openCustomerService(holder, portrait);
    return String(vi.mocked(openLink).mock.calls[0]?.[0]);
  }

  it('opens the pop-up link, or with the portrait flag the bare https chat address', () => {
    const link = openedLink({ id: 1234, vip: 3, name: 'ab c' });
    expect(link.startsWith('apppop://webviewpotrait?url=https://')).toBe(true);
    const bare = openedLink({ id: 1234, vip: 3, name: 'ab c' }, true);
    expect(bare).toBe(link.slice('apppop://webviewpotrait?url='.length));
    expect(bare).toContain('userId=1234&userName=ab%20c');
  });

  it('without a signed-in record still opens, for id 0 and VIP 0 with no name', () => {
    expect(Object.fromEntries(query(openedLink(undefined)))).toMatchObject({
      userId: '0',
      userTags: 'VIP0',
      userName: '',
    });
  });
});
