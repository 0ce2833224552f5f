import { LatestTurn } from '../../../core/latestTurn.ts';
import { StateHolder } from '../../../core/state/stateHolder.ts';
import { withFavourite, type GameTile } from '../../../models/records/games.ts';
import type { HomeAd, HomeTag, HomeTagFunction } from '../../../models/records/hall.ts';
import { buildGridSections, type GameGridSection } from '../gameGrid/layoutGameGrid.ts';

export interface HomeGridState {
  indexLoaded: boolean;
  /** The grid shows its loading placeholder. */
  loading: boolean;
  tabs: readonly HomeTag[];
  tabIndex: number;
  tagIndex: number;
  /** The tags of the selected tab. */
  currentTags: readonly HomeTagFunction[];
  sections: readonly GameGridSection[];
  /** Every page of the selected tag's main list loaded so far. */
  games: readonly GameTile[];
  recommendedGames: readonly GameTile[];
  ads: readonly HomeAd[];
  tagFunctions: readonly HomeTagFunction[];
  /** "page_size" of the last game-list reply. */
  pageSize: number;
  /** The last main (or favourites) page loaded; pages count from 1. */
  mainPage: number;
  recommendedPage: number;
  mainFinished: boolean;
  recommendedFinished: boolean;
}

/** What one game-list load brings: the new pages and where the lists stand after them. */
export interface GamePages {
  main: readonly GameTile[];
  recommended: readonly GameTile[];
  mainPage: number;
  recommendedPage: number;
  mainFinished: boolean;
  recommendedFinished: boolean;
  /** Selects the ads of the grid. */
  tagId: number;
}

/** The list itself when no element changed, so watchers of an untouched list do not re-render. */
function mapChanged<T>(list: readonly T[], change: (item: T) => T): readonly T[] {
  const mapped = list.map(change);
  return mapped.some((item, at) => item !== list[at]) ? mapped : list;
}

/** The hall's game area: the index data's ads, tabs and tags, the paged game lists and their grid. */
export class HomeGridProvider extends StateHolder<HomeGridState> {
  /** The game-list loads: one overtaken by a newer selection changes nothing. */
  private readonly gameLoads = new LatestTurn();

  constructor() {
    super({
      indexLoaded: false,
      loading: true,
      tabs: [],
      tabIndex: -1,
      tagIndex: -1,
      currentTags: [],
      sections: [],
      games: [],
      recommendedGames: [],
      ads: [],
      tagFunctions: [],
      pageSize: 0,
      mainPage: 0,
      recommendedPage: 0,
      mainFinished: false,
      recommendedFinished: false,
    });
  }

  /** The ads, tabs and tag functions of an index reply, before its tab and marquee are worked out. */
  setIndexLists(
    ads: readonly HomeAd[],
    tabs: readonly HomeTag[],
    tagFunctions: readonly HomeTagFunction[],
  ): void {
    this.update({ ads, tabs, tagFunctions });
  }

  /** The index data is worked out: the hall is loaded. */
  finishIndexLoad(): void {
    this.update({ indexLoaded: true, loading: false });
  }

  selectTab(tabIndex: number): void {
    this.update({ tabIndex });
  }

  /**
   * A load of the tag begins. A fresh one (`recommendedPage` given) starts the lists over from that
   * recommended page and shows the loading placeholder.
   */
  beginGameList(currentTags: readonly HomeTagFunction[], tagIndex: number, recommendedPage?: number): void {
    if (recommendedPage === undefined) {
      this.update({ currentTags, tagIndex });
      return;
    }
    this.update({
      currentTags,
      tagIndex,
      mainPage: 0,
      recommendedPage,
      mainFinished: false,
      recommendedFinished: false,
      sections: [],
      games: [],
      recommendedGames: [],
      loading: true,
    });
  }

  /** Starts a load, which every load started before it no longer counts; gives whether it still counts. */
  startGameLoad(): () => boolean {
    return this.gameLoads.take();
  }

  /** "page_size" of a game-list reply; the grid stays as it is until its load ends. */
  setPageSize(pageSize: number): void {
    this.update({ pageSize });
  }

  /** The load ends without pages (a tab without tags, a failed request): the placeholder goes at once. */
  endGameLoad(): void {
    this.update({ loading: false });
  }

  /** The pages join their lists and the grid is rebuilt from the whole lists. */
  applyGamePages(pages: GamePages): void {
    const games = pages.main.length > 0 ? [...this.state.games, ...pages.main] : this.state.games;
    const recommendedGames =
      pages.recommended.length > 0
        ? [...this.state.recommendedGames, ...pages.recommended]
        : this.state.recommendedGames;
    this.update({
      loading: false,
      games,
      recommendedGames,
      mainPage: pages.mainPage,
      recommendedPage: pages.recommendedPage,
      mainFinished: pages.mainFinished,
      recommendedFinished: pages.recommendedFinished,
      sections: buildGridSections(games, recommendedGames, this.state.ads, pages.tagId),
    });
  }

  /**
   * The server took the game's new favourite mark: every tile of that game shows it, in the grid and
   * in both lists, so the mark stays when the next page rebuilds the grid. Tells only when a tile changed.
   */
  updateGameTileInGroups(gameId: number | undefined, collect: boolean): void {
    if (gameId === undefined) return;
    const replace = (game: GameTile) =>
      game.id === gameId && game.is_coll !== collect ? withFavourite(game, collect) : game;
    this.update({
      games: mapChanged(this.state.games, replace),
      recommendedGames: mapChanged(this.state.recommendedGames, replace),
      sections: mapChanged(this.state.sections, (section) => {
        const games = mapChanged(section.games, replace);
        return games === section.games ? section : { ...section, games };
      }),
    });
  }
}
