// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, setPlatform } from '../../platform/index.ts';
import { recordingWebViews, type RecordedWebView } from '../../platform/testPlatform.ts';
import { setUpPopupStack } from '../../test/popupStack.tsx';
import { setUpTestSession } from '../../test/session.ts';
import { handleSystemBack, pushRoute, routeNames } from '../navigator/navigator.ts';
import { InAppWebPage, type InAppWebPageProps } from './InAppWebPage.tsx';

vi.mock('../media/LogoLoader.tsx', () => ({ LogoLoader: () => <div /> }));

const session = setUpTestSession();
setUpPopupStack({}, { page: 'home' });

let views: ReturnType<typeof recordingWebViews>;
const launched: string[] = [];
let launches = true;
beforeEach(() => {
  views = recordingWebViews();
  launched.length = 0;
  launches = true;
  const urlLauncher = { openExternal: async (url: string) => (launched.push(url), launches) };
  setPlatform({ ...platform(), webViews: views, urlLauncher });
});

async function openPage(props: Partial<InAppWebPageProps> = {}): Promise<RecordedWebView> {
  const all = {
    title: 'Bantuan',
    url: 'https://help.example.id/faq',
    hasHeader: false,
    showTitleBar: true,
    ...props,
  };
  await act(
    async () => void pushRoute({ name: 'webview', kind: 'page', content: () => <InAppWebPage {...all} /> }),
  );
  return views.opened[0]!;
}

const cover = () => screen.queryByTestId('in-app-web-page-cover');

describe('the in-app web page', () => {
  it('loads the address decoded once more, under a cover until it has loaded', async () => {
    const view = await openPage({ url: 'https%3A%2F%2Fhelp.example.id%2Fa%3Fb%3D1%2B2' });
    expect(view.page).toMatchObject({ url: 'https://help.example.id/a?b=1+2', headers: undefined });
    expect(cover()).not.toBeNull();
    act(() => view.events.onProgress?.(100));
    expect(cover()).toBeNull();
    act(() => view.events.onProgress?.(40));
    expect(cover()).not.toBeNull();
    act(() => view.events.onLoadStop?.(''));
    expect(cover()).toBeNull();
  });

  it.each([
    ['javascript:void(0)', false, []],
    ['about:blank', false, []],
    ['HTTPS://help.example.id/next', false, []],
    ['dana://pay?order=9', true, ['dana://pay?order=9']],
  ])('keeps %s in the page unless another app takes it', async (url, taken, opened) => {
    const view = await openPage();
    expect(await view.events.overrideUrlLoading?.(url)).toBe(taken);
    expect(launched).toEqual(opened);
    expect(session.out.toasts).toEqual([]);
  });

  it.each([
    ['appNotInstalled', undefined],
    ['Buka aplikasi pembayaran gagal', 'Buka aplikasi pembayaran gagal'],
  ])('toasts %s when no app opens the address, and lets the page try it', async (toast, openPayFailTips) => {
    launches = false;
    const view = await openPage({ openPayFailTips });
    expect(await view.events.overrideUrlLoading?.('weixin://dl/pay')).toBe(false);
    expect(session.out.toasts).toEqual([toast]);
  });

  it('goes back in its history, closes on the first page and then runs its close callback', async () => {
    const closeCB = vi.fn();
    const view = await openPage({ closeCB });
    view.history = true;
    act(() => handleSystemBack());
    expect(view.backs).toBe(1);
    view.history = false;
    act(() => handleSystemBack());
    expect(routeNames()).toEqual(['home']);
    expect(closeCB).toHaveBeenCalledTimes(1);
    expect(view.closed).toBe(true);
  });
});
