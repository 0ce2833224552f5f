// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appNavigator,
  handleSystemBack,
  popRoute,
  pushRoute,
  RouteStackView,
} from '../../ui/navigator/navigator.ts';
import { loadBuildConfig } from '../../core/buildConfig.ts';
import { setLanguageTexts } from '../../core/i18n/translate.ts';
import { HotUpdateManifest } from '../../models/records/updates.ts';
import { setHotUpdateManifests } from '../../ui/media/hotUpdateFiles.ts';
import { services } from '../../ui/services.ts';
import { showNetRetryDialog } from './netRetryDialog.tsx';

beforeAll(async () => {
  const constant = JSON.stringify({ ver: '1.2.0+7', serverType: 2, channelId: 3 });
  const nativeChannel = { getConfig: async () => null, triggerRebirth: async () => 0 };
  await loadBuildConfig({ assets: { loadText: async () => constant }, nativeChannel, buildNumber: '7' });
});

const openLink = () => vi.mocked(services().openLink);

beforeEach(() => {
  setLanguageTexts({
    netRetryTitle: 'Jaringan',
    maintainTitle: 'Pemeliharaan',
    officialLinkTitle: 'Situs resmi',
    alternateLinksTitle: 'Situs cadangan',
    officialLinkUrl1: 'https://a.example',
    officialLinkUrl2: 'https://b.example',
    officialLinkUrl3: 'https://c.example',
    updateBtnRetry: 'Coba lagi',
    maintainBtn: 'OK',
    tgUrl: 'https://t.example',
  });
  render(<RouteStackView />);
  act(() => void pushRoute({ name: 'home', kind: 'page', content: () => <p>hall</p> }));
});

afterEach(() => {
  act(() => {
    while (appNavigator.size > 0) popRoute();
  });
  cleanup();
  setHotUpdateManifests(null, null);
});

async function open(
  ...args: Parameters<typeof showNetRetryDialog>
): Promise<{ result: Promise<true | undefined> }> {
  let result!: Promise<true | undefined>;
  await act(async () => {
    result = showNetRetryDialog(...args);
  });
  return { result };
}

const tapText = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

describe('showNetRetryDialog', () => {
  it('maintenance variant: the message and its button, no links and no icons; the button gives true', async () => {
    const { result } = await open('Server diperbarui');
    expect(screen.getByText('Pemeliharaan')).toBeTruthy();
    expect(screen.getByText('Server diperbarui')).toBeTruthy();
    expect(screen.queryByText('https://a.example')).toBeNull();
    expect(screen.queryByTestId('net-retry-service')).toBeNull();
    tapText('OK');
    await expect(result).resolves.toBe(true);
    expect(appNavigator.size).toBe(1);
  });

  it('retry variant: the link titles and the three links, not the message; a link opens and the dialog stays', async () => {
    await open('unused', true);
    expect(screen.queryByText('unused')).toBeNull();
    for (const text of [
      'Jaringan',
      'Situs resmi',
      'Situs cadangan',
      'https://a.example',
      'https://c.example',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    tapText('https://b.example');
    expect(openLink()).toHaveBeenCalledWith('https://b.example');
    expect(appNavigator.size).toBe(2);
  });

  it('the contact icons open the customer service and the Telegram link', async () => {
    const openCustomerService = vi.mocked(services().openCustomerService);
    await open('', false, true);
    act(() => fireEvent.click(screen.getByTestId('net-retry-service')));
    act(() => fireEvent.click(screen.getByTestId('net-retry-telegram')));
    expect(openCustomerService).toHaveBeenCalledTimes(1);
    expect(openLink()).toHaveBeenCalledWith('https://t.example');
  });

  it('shows the version tag with the newer resource version, and gives nothing when closed by the back action', async () => {
    setHotUpdateManifests(
      HotUpdateManifest.fromJson({ version: '1.0.3' }),
      HotUpdateManifest.fromJson({ version: '1.0.10' }),
    );
    const { result } = await open('x');
    expect(screen.getByText('1.2.0-1.0.10-2-3-O')).toBeTruthy();
    act(() => handleSystemBack());
    await expect(result).resolves.toBeUndefined();
  });
});
