import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../core/i18n/translate.ts';
import { buildVersionTag, netRetryDialogAction, netRetryDialogView } from './netRetryDialog.ts';
import { setUpHosts } from '../../test/hosts.ts';

beforeAll(() => setUpHosts({ http: { send: () => Promise.reject(new Error('offline')) }, serverType: 2 }));
afterEach(() => setLanguageTexts({}));

describe('buildVersionTag', () => {
  it('tags app version, resource version, server type, channel and build kind', () => {
    expect(buildVersionTag('1.0.3')).toBe('1.4.2-1.0.3-2-3-O');
  });
});

describe('netRetryDialogView', () => {
  it('retry variant: the links with their titles, no message', () => {
    setLanguageTexts({ netRetryTitle: 'No line', officialLinkUrl1: 'https://one.example.com' });
    const view = netRetryDialogView({ message: 'unused', isNetRetry: true, showContactIcons: true }, 'tag');
    expect(view).toEqual({
      title: 'No line',
      body: {
        kind: 'links',
        officialTitle: 'officialLinkTitle',
        official: { key: 'officialLinkUrl1', text: 'https://one.example.com' },
        alternateTitle: 'alternateLinksTitle',
        alternates: [
          { key: 'officialLinkUrl2', text: 'officialLinkUrl2' },
          { key: 'officialLinkUrl3', text: 'officialLinkUrl3' },
        ],
      },
      button: 'updateBtnRetry',
      contactIcons: true,
      versionTag: 'tag',
    });
  });

  it('maintenance variant: the message and one button, icons only when asked', () => {
    const view = netRetryDialogView(
      { message: 'Back at 14:00', isNetRetry: false, showContactIcons: false },
      'tag',
    );
    expect(view).toMatchObject({
      title: 'maintainTitle',
      body: { kind: 'message', text: 'Back at 14:00' },
      button: 'maintainBtn',
      contactIcons: false,
    });
  });
});

describe('netRetryDialogAction', () => {
  it('opens the translated links, the chat, or closes with true', () => {
    setLanguageTexts({ officialLinkUrl2: 'https://two.example.com', tgUrl: 'https://t.example.com/hall' });
    expect(netRetryDialogAction({ kind: 'link', key: 'officialLinkUrl2' })).toEqual({
      kind: 'openLink',
      url: 'https://two.example.com',
    });
    expect(netRetryDialogAction({ kind: 'telegram' })).toEqual({
      kind: 'openLink',
      url: 'https://t.example.com/hall',
    });
    expect(netRetryDialogAction({ kind: 'customerService' })).toEqual({ kind: 'openCustomerService' });
    expect(netRetryDialogAction({ kind: 'button' })).toEqual({ kind: 'close', result: true });
  });
});
