/*
 * Draws the hall's game area in the gallery from fixed tiles, tabs, tags and ads. The records go
 * through the models' own JSON parsing and are then fed to a grid provider in the steps of a load,
 * so the area finds a completed load when it mounts. The holder builder and the framed area are
 * exported and take the tile list as input, so another page can show a different set of games in
 * the same hall.
 */
import { useState } from 'react';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { HallGameArea } from '../../../features/hall/grid/HallGameArea.tsx';
import { HomeGridProvider } from '../../../features/hall/state/homeGridProvider.ts';
import { AccountUser, AccountWallet } from '../../../models/records/account.ts';
import { GameTile } from '../../../models/records/games.ts';
import { HomeAd, HomeTag, HomeTagFunction } from '../../../models/records/hall.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './hallGrid.css';

/** The hot tab's tags and two server tabs, with the simulator's pictures. */
const tag = (id: number, icon: string, tag_func?: number) =>
  HomeTagFunction.fromJson({ id, icon: `tag/${icon}.png`, icon_actived: `tag/${icon}_on.png`, tag_func })!;
/**
 * The order here matters: the first entry is the one the holder setup treats as selected, and its
 * id 1 has to match the tagId given with the game pages.
 */
const tagFunctions = [tag(1, 'hot', 1), tag(3, 'new', 3), tag(2, 'fav', 2)];
/**
 * Ids come from the position, so `slot` gets 10 and `fish` gets 20, clear of the tag ids 1 to 3.
 * Their own lists are empty.
 */
const tabs = ['slot', 'fish'].map((name, at) =>
  HomeTag.fromJson({
    id: 10 * (at + 1),
    icon: `tab/${name}.png`,
    icon_actived: `tab/${name}_on.png`,
    list: [],
  })!,
);

/** Every tile kind and layer: badges, rates, a favourite, a VIP lock, maintenance. */
const games = [
  { id: 1002, logo_type: 1, is_hot: true, is_coll: true },
  { id: 1008, logo_type: 2, need_vip: 5, is_rec: true },
  { id: 1003, logo_type: 1, is_new: true, company_rate: 2 },
  { id: 1007, logo_type: 3, is_mro: true },
  { id: 1006, logo_type: 3, company_rate: 3 },
  { id: 1005, logo_type: 4, is_rec: true, company_rate: 4 },
  { id: 1009, logo_type: 1, company_rate: 5 },
].map((json) => GameTile.fromJson({ logo: `game/${json.id}.png`, ...json })!);

const ads = [
  HomeAd.fromJson({ id: 1, res_url: 'ad/welcome.png', tag_list: [1] })!,
  HomeAd.fromJson({ id: 2, res_url: 'ad/hot-week.png', tag_list: [1] })!,
];

/** A hall with its data in place and no server behind it: every list is finished, so nothing more loads. */
export function galleryHolders(games: readonly GameTile[]): HolderSet {
  // The calls follow the order of a load: lists first, then the tab, then the start of a game
  // list, its pages and the end of the load. Selecting tab 0 before the lists are set would refer
  // to tabs that are not there yet.
  const grid = new HomeGridProvider();
  grid.setIndexLists(ads, tabs, tagFunctions);
  grid.selectTab(0);
  grid.beginGameList(tagFunctions, 0, 0);
  const pages = { main: games, recommended: [], mainPage: 1, recommendedPage: 1, tagId: 1 };
  grid.applyGamePages({ ...pages, mainFinished: true, recommendedFinished: true });
  grid.finishIndexLoad();
  const user = new UserProvider();
  user.setAccountAndWallet(AccountUser.fromJson({ id: 1 }), AccountWallet.fromJson({ vip: 2 }));
  return new HolderSet([grid, user]);
}

/** The game area over the hall's background, with its own hall data. */
export function GalleryGameArea({ games: list }: { games: readonly GameTile[] }) {
  // The initialiser function runs once per mount, so the grid and user state survive re-renders. A
  // later change of the `games` prop does not rebuild the holders; mount the component again to
  // show another list.
  const [holders] = useState(() => galleryHolders(list));
  return (
    <HolderProvider holders={holders}>
      <div className="hallGrid-stage" data-bench="hall-grid">
        <AppImage name="home/bg" format="webp" fit="cover" className="hallGrid-background" />
        <div className="hallGrid-area">
          <HallGameArea />
        </div>
      </div>
    </HolderProvider>
  );
}

export const page: GalleryPage = { title: 'Hall grid', Content: () => <GalleryGameArea games={games} /> };
