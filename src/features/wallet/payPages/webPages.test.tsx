// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, setPlatform } from '../../../platform/index.ts';
import { recordingWebViews } from '../../../platform/testPlatform.ts';
import { openPopup, setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { services } from '../../../ui/services.ts';
import { walletSubsystem } from '../subsystem.ts';

vi.mock('../../../ui/media/LogoLoader.tsx', () => ({ LogoLoader: () => <div /> }));

setUpTestSession();
const { webViewPopup, webViewPotraitPopup } = walletSubsystem.popups;
setUpPopupStack({ webViewPopup, webViewPotraitPopup }, { page: 'home' });

let views: ReturnType<typeof recordingWebViews>;
beforeEach(() => {
  views = recordingWebViews();
  setPlatform({ ...platform(), webViews: views });
});

const orientations = () => vi.mocked(services().setPreferredOrientation).mock.calls.map(([o]) => o);

describe('the web-page pop-ups', () => {
  it.each([
    ['https%3A%2F%2Fpay.example.id%2Forder%3Fid%3D7', 'https://pay.example.id/order?id=7'],
    ['http://service.sim.localhost:8730/chat', 'http://service.sim.localhost:8730/chat'],
    ['javascript:alert(document.cookie)', ''],
    ['javascript%3Aalert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['file:///data/data/app/shared_prefs.xml', ''],
    ['intent://pay#Intent;scheme=dana;end', ''],
    ['pay.example.id/order', ''],
    [undefined, ''],
  ])('load %s as %j', async (url, loaded) => {
    await openPopup('webViewPotraitPopup', { url });
    await openPopup('webViewPopup', { url });
    expect(views.opened.map((view) => view.page.url)).toEqual([loaded, loaded]);
  });

  it('shows the portrait page with its title bar, upright until its back button closes it', async () => {
    const closeCB = vi.fn();
    await openPopup('webViewPotraitPopup', { url: 'https://chat.example.id/', title: 'Layanan', closeCB });
    expect(screen.getByText('Layanan')).toBeTruthy();
    expect(orientations()).toEqual(['portrait']);
    tap('page-back');
    expect(routeNames()).toEqual(['home']);
    expect(orientations()).toEqual(['portrait', 'landscape']);
    expect(closeCB).toHaveBeenCalledTimes(1);
    expect(views.opened[0]!.closed).toBe(true);
  });

  it('frames the payment page without a title bar; its close button gives false and runs the close action once', async () => {
    const closeCB = vi.fn();
    const { closed } = await openPopup('webViewPopup', { url: 'https://pay.example.id/', closeCB });
    expect(screen.queryByTestId('page-back')).toBeNull();
    tap('web-view-popup-close');
    expect(await closed).toBe(false);
    expect(routeNames()).toEqual(['home']);
    expect(closeCB).toHaveBeenCalledTimes(1);
    expect(orientations()).toEqual([]);
  });
});
