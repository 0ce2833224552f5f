// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { appStorage } from '../../../core/storage.ts';
import { ImageLoading } from '../../../ui/components/images/imageLoading.ts';
import { AccountUser, AccountWallet } from '../../../models/records/account.ts';
import { GameTile } from '../../../models/records/games.ts';
import { memoryPrefs } from '../../../platform/prefs.memory.ts';
import { installTestServices } from '../../../test/services.tsx';
import { appNavigator, popRoute, RouteStackView } from '../../../ui/navigator/navigator.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import type { AppServices } from '../../../ui/services.ts';
import { toggleGameFavourite } from '../gameList/favourites.ts';
import { HomeGridProvider } from '../state/homeGridProvider.ts';
import { lastGameCache } from '../tiles/lastGame.ts';
import { GameTileView } from './GameTileView.tsx';
import { TileDecorations } from './tileDecorations.ts';

vi.mock('../gameList/favourites.ts', () => ({ toggleGameFavourite: vi.fn(async () => true) }));
vi.mock('../../../ui/popup/index.ts', async (original) => ({
  ...(await original<typeof import('../../../ui/popup/index.ts')>()),
  showPopup: vi.fn(async () => false),
}));

let user: UserProvider;
let services: AppServices;

beforeEach(async () => {
  await appStorage.init(memoryPrefs({}));
  setLanguageTexts({ gameVipLimitDesc: 'Khusus VIP{vip} ke atas', confirm: 'OK', cancel: 'Batal' });
  services = installTestServices({ imageHostList: () => ['https://m1.example'] });
  user = new UserProvider();
  user.setUser(AccountUser.fromJson({ id: 42 }));
  vi.mocked(showPopup).mockClear();
});

afterEach(() => {
  act(() => {
    while (appNavigator.size > 0) popRoute();
  });
  cleanup();
  setLanguageTexts({});
});

const tile = (json: Record<string, unknown>) => GameTile.fromJson({ id: 7, logo_type: 1, ...json })!;

function showTile(
  json: Record<string, unknown>,
  showFavourite = true,
  { loading, decorated = true }: { loading?: 'lazy'; decorated?: boolean } = {},
) {
  const holders = new HolderSet([user, new HomeGridProvider()]);
  return render(
    <HolderProvider holders={holders}>
      <ImageLoading value={loading}>
        <TileDecorations value={decorated}>
          <GameTileView game={tile(json)} showFavourite={showFavourite} />
        </TileDecorations>
      </ImageLoading>
      <RouteStackView />
    </HolderProvider>,
  );
}

const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');

describe('the layers of a tile', () => {
  it.each([
    ['recommended wins over hot', { is_rec: true, is_hot: true, is_new: true }, ['home/icon_like']],
    ['hot wins over new', { is_hot: true, is_new: true }, ['home/icon_hot']],
    ['new alone', { is_new: true }, ['home/icon_new']],
    ['rate 3', { company_rate: 3 }, ['home/rate50x']],
    ['rate 5 and hot', { company_rate: 5, is_hot: true }, ['home/icon_hot', 'home/rate1000x']],
    ['rate 1 has no badge', { company_rate: 1 }, []],
    ['rate 6 has no badge', { company_rate: 6 }, []],
  ])('%s', (_case, json, badges) => {
    const { container } = showTile(json, false);
    const shown = pictures(container).filter((src) => /home\/(icon_|rate)/.test(src));
    expect(shown).toEqual(badges.map((name) => expect.stringContaining(`${name}.png`)));
  });

  it('shows the star by the favourite mark and tries the mirrors after the picture', () => {
    const { container } = showTile({ logo: 'game/7.png', company_id: 3, is_coll: true });
    const srcs = pictures(container);
    expect(srcs).toContain('https://res.test.example/game/7.png');
    expect(srcs.some((src) => src.includes('home/icon_sc2.png'))).toBe(true);
    fireEvent.error(container.querySelector('img[src="https://res.test.example/game/7.png"]')!);
    expect(pictures(container)).toContain(
      'https://m1.example/3/https%3A%2F%2Fres.test.example%2Fgame%2F7.png',
    );
  });

  it('under maintenance shows the still picture, not the animation, in grey with its label', () => {
    const { container } = showTile({ logo: 'game/7.png', logo_lottie: 'game/7.json', is_mro: true });
    expect(pictures(container)).toContain('https://res.test.example/game/7.png');
    expect(container.querySelector('.network-lottie')).toBeNull();
    expect(container.querySelector('.game-tile--maintenance')).not.toBeNull();
    expect(screen.getByText('game_maintain')).toBeTruthy();
  });

  const decoratedGame = {
    logo: 'game/7.png',
    superscript: 'tag/new.png',
    is_hot: true,
    company_rate: 3,
    is_coll: true,
  };

  it.each([['lazy'], [undefined]] as const)('loads every picture %s as the list above it asks', (loading) => {
    const { container } = showTile(decoratedGame, true, { loading });
    const images = [...container.querySelectorAll('img')];
    expect(images.length).toBeGreaterThanOrEqual(5);
    for (const image of images) expect(image.getAttribute('loading')).toBe(loading ?? null);
  });

  it('leaves out the badges and the star while the list above it asks, keeping picture and frame', () => {
    const { container } = showTile(decoratedGame, true, { decorated: false });
    const srcs = pictures(container);
    expect(srcs).toContain('https://res.test.example/game/7.png');
    expect(srcs.filter((src) => /home\/(icon_|rate)|tag\/new/.test(src))).toEqual([]);
    expect(container.querySelector('.game-tile__frame')).not.toBeNull();
    expect(screen.queryByTestId('game-tile-star-7')).toBeNull();
  });

  it.each([
    ['size 5', 5],
    ['size 8', 8],
  ])('a tile of %s draws nothing', (_case, logo_type) => {
    expect(showTile({ logo_type }).container.querySelector('.game-tile')).toBeNull();
  });
});

describe('a tap on a tile', () => {
  it('starts the game when the VIP level is enough, keeping it as the last game of the player', () => {
    user.setAccountAndWallet(user.state.user, AccountWallet.fromJson({ vip: 3 }));
    showTile({ need_vip: 3, is_mro: true });
    expect(screen.queryByText('VIP3')).toBeNull();
    fireEvent.click(screen.getByTestId('game-tile-7'));
    expect(services.startGame).toHaveBeenCalledWith(7);
    expect(lastGameCache(42)).toMatchObject({ id: 7, need_vip: 3 });
  });

  it('below the level asks about a recharge instead, and opens it on confirm', async () => {
    user.setAccountAndWallet(user.state.user, AccountWallet.fromJson({ vip: 2 }));
    showTile({ need_vip: 3 });
    expect(screen.getAllByText('VIP3').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('game-tile-7'));
    expect(await screen.findByText('Khusus VIP3 ke atas')).toBeTruthy();
    expect(services.startGame).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByText('OK')));
    expect(showPopup).toHaveBeenCalledWith('rechargePopup', {});
    expect(lastGameCache(42)).toBeNull();
  });

  it('opens no recharge when the tile went away before the dialog was confirmed, nor on cancel', async () => {
    const view = showTile({ need_vip: 1 });
    fireEvent.click(screen.getByTestId('game-tile-7'));
    await act(async () => fireEvent.click(await screen.findByText('Batal')));
    fireEvent.click(screen.getByTestId('game-tile-7'));
    const confirm = await screen.findByText('OK');
    view.rerender(
      <HolderProvider holders={new HolderSet([user, new HomeGridProvider()])}>
        <RouteStackView />
      </HolderProvider>,
    );
    await act(async () => fireEvent.click(confirm));
    expect(showPopup).not.toHaveBeenCalled();
  });

  it('on the star asks for the opposite mark and does not start the game', () => {
    showTile({ is_coll: true });
    fireEvent.click(screen.getByTestId('game-tile-star-7'));
    expect(vi.mocked(toggleGameFavourite).mock.calls.map(([, id, collect]) => [id, collect])).toEqual([
      [7, false],
    ]);
    expect(services.startGame).not.toHaveBeenCalled();
  });
});
