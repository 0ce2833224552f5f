import { StateHolder } from '../../../core/state/stateHolder.ts';
import { withFavourite, type GameTile } from '../../../models/records/games.ts';
import {
  MarqueeItem,
  type HomeAd,
  type HomeTag,
  type HomeTagFunction,
} from '../../../models/records/hall.ts';
import type { MarqueeMessage } from '../../../models/records/messages.ts';
import { buildGridSections, type GameGridSection } from '../gameGrid/layoutGameGrid.ts';
import type { MarqueeOccurrence } from '../marquee/scheduleMarquee.ts';

export interface HomeDataState {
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
  /** What the marquee strip shows: at most one item. */
  currentMarquee: readonly MarqueeItem[];
  /** The win broadcast on screen now: at most one message. */
  currentBroadcast: readonly MarqueeMessage[];
  /** Today's remaining scheduled showings, earliest first. */
  marqueeOccurrences: readonly MarqueeOccurrence[];
  /** One-off marquee texts waiting, oldest first. */
  marqueeMessageQueue: readonly MarqueeMessage[];
  /** Win broadcasts waiting, oldest first. */
  winBroadcastQueue: readonly MarqueeMessage[];
  /** The items of the last hash reply, not scheduled yet. */
  pendingMarqueeItems: readonly MarqueeItem[];
  marqueeHash: string;
  /** A schedule started by a marquee pick is being worked out. */
  expandingMarquee: boolean;
  nextMessageId: number;
}

/** The marquee of one index-data reply. */
export interface IndexMarquee {
  marqueeHash: string;
  marqueeOccurrences: readonly MarqueeOccurrence[];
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

/**
 * The longest a message queue grows: a player who stays for hours in a game while the poll keeps
 * bringing messages would otherwise hold every one of them. The oldest go first.
 */
export const messageQueueLimit = 100;

const bounded = <T>(queue: readonly T[], added: readonly T[]): readonly T[] =>
  added.length === 0 ? queue : [...queue, ...added].slice(-messageQueueLimit);

/** The list itself when no element changed, so watchers of an untouched list do not re-render. */
function mapChanged<T>(list: readonly T[], change: (item: T) => T): readonly T[] {
  const mapped = list.map(change);
  return mapped.some((item, at) => item !== list[at]) ? mapped : list;
}

/** The hall's data: index data, tabs and tags, the paged game lists and their grid, the marquee and broadcasts. */
export class HomeDataProvider extends StateHolder<HomeDataState> {
  /** Counts the game-list loads, so that one overtaken by a newer selection changes nothing. */
  private gameLoad = 0;
  /** Counts the clears of the broadcast, so that a paced broadcast still waiting after one shows nothing. */
  private broadcastRound = 0;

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
      currentMarquee: [],
      currentBroadcast: [],
      marqueeOccurrences: [],
      marqueeMessageQueue: [],
      winBroadcastQueue: [],
      pendingMarqueeItems: [],
      marqueeHash: '',
      expandingMarquee: false,
      nextMessageId: 0,
    });
  }

  /** The index data's marquee is worked out: the hall is loaded (its lists came in `setIndexLists`). */
  applyIndexData(change: IndexMarquee, notify = true): void {
    this.update({ ...change, indexLoaded: true, loading: false }, notify);
  }

  /** The ads, tabs and tag functions of an index reply, before its tab and marquee are worked out. */
  setIndexLists(
    ads: readonly HomeAd[],
    tabs: readonly HomeTag[],
    tagFunctions: readonly HomeTagFunction[],
  ): void {
    this.update({ ads, tabs, tagFunctions }, false);
  }

  selectTab(tabIndex: number): void {
    this.update({ tabIndex }, false);
  }

  /**
   * A load of the tag begins. A fresh one (`recommendedPage` given) starts the lists over from that
   * recommended page and shows the loading placeholder; either way nobody is told yet.
   */
  beginGameList(currentTags: readonly HomeTagFunction[], tagIndex: number, recommendedPage?: number): void {
    if (recommendedPage === undefined) {
      this.update({ currentTags, tagIndex }, false);
      return;
    }
    this.update(
      {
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
      },
      false,
    );
  }

  /** Gives the load its number; every load started before it no longer counts. */
  startGameLoad(): number {
    return ++this.gameLoad;
  }

  isCurrentGameLoad(load: number): boolean {
    return load === this.gameLoad;
  }

  /** A game list page has answered (not a cancelled one): the grid is no longer loading. */
  finishGameListLoad(pageSize?: number): void {
    this.update(pageSize === undefined ? { loading: false } : { loading: false, pageSize }, false);
  }

  /** The load ends without pages (a tab without tags, a failed request): the placeholder goes at once. */
  endGameLoad(notify = true): void {
    this.update({ loading: false }, false);
    if (notify) this.notify();
  }

  /** The pages join their lists and the grid is rebuilt from the whole lists. */
  applyGamePages(pages: GamePages, notify = true): void {
    const games = pages.main.length > 0 ? [...this.state.games, ...pages.main] : this.state.games;
    const recommendedGames =
      pages.recommended.length > 0
        ? [...this.state.recommendedGames, ...pages.recommended]
        : this.state.recommendedGames;
    this.update(
      {
        loading: false,
        games,
        recommendedGames,
        mainPage: pages.mainPage,
        recommendedPage: pages.recommendedPage,
        mainFinished: pages.mainFinished,
        recommendedFinished: pages.recommendedFinished,
        sections: buildGridSections(games, recommendedGames, this.state.ads, pages.tagId),
      },
      false,
    );
    if (notify) this.notify();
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

  /** The marquee hash check's answer, kept for the scheduler without telling anyone. */
  setMarqueeHash(marqueeHash: string, pendingMarqueeItems: readonly MarqueeItem[]): void {
    this.update({ marqueeHash, pendingMarqueeItems }, false);
  }

  /** New messages join the end of their queues; the next poll asks from `nextMessageId`. */
  queueMessages(
    nextMessageId: number,
    marquee: readonly MarqueeMessage[],
    winBroadcast: readonly MarqueeMessage[],
  ): void {
    this.update(
      {
        nextMessageId,
        marqueeMessageQueue: bounded(this.state.marqueeMessageQueue, marquee),
        winBroadcastQueue: bounded(this.state.winBroadcastQueue, winBroadcast),
      },
      false,
    );
  }

  /** Takes the hash reply's items for scheduling; until `finishMarqueeExpansion` no other pick expands. */
  startMarqueeExpansion(): readonly MarqueeItem[] {
    const items = this.state.pendingMarqueeItems;
    this.update({ expandingMarquee: true, pendingMarqueeItems: [] }, false);
    return items;
  }

  /** The schedule of the taken items replaces the old one. */
  finishMarqueeExpansion(marqueeOccurrences: readonly MarqueeOccurrence[]): void {
    this.update({ marqueeOccurrences, expandingMarquee: false }, false);
  }

  /**
   * The strip's next text: the earliest due showing whose plan has not ended (late ones too), else the
   * oldest one-off message; nothing when neither is there. Showings due before it are used up.
   */
  pickDueMarquee(nowSeconds: number): void {
    const { marqueeOccurrences, marqueeMessageQueue, currentMarquee } = this.state;
    let used = 0;
    let picked: MarqueeItem | undefined;
    while (!picked && used < marqueeOccurrences.length && marqueeOccurrences[used]!.dueTime <= nowSeconds) {
      const due = marqueeOccurrences[used++]!;
      if (due.endTime >= nowSeconds) picked = due.marqueeItem;
    }
    let queue = marqueeMessageQueue;
    const message = queue[0];
    if (!picked && message) {
      queue = queue.slice(1);
      picked = MarqueeItem.create({ id: message.id, msg: message.mar_text, cycle: message.cycle });
    }
    this.update({
      marqueeOccurrences: used > 0 ? marqueeOccurrences.slice(used) : marqueeOccurrences,
      marqueeMessageQueue: queue,
      currentMarquee: picked ? [picked] : currentMarquee.length === 0 ? currentMarquee : [],
    });
  }

  /** Marks the start of a broadcast's pacing; a clear after it makes `showQueuedBroadcast` of it do nothing. */
  broadcastTurn(): number {
    return this.broadcastRound;
  }

  /** The shown broadcast gives way to the oldest queued one, or to none. */
  showQueuedBroadcast(turn: number): void {
    if (turn !== this.broadcastRound) return;
    const { winBroadcastQueue, currentBroadcast } = this.state;
    const next = winBroadcastQueue[0];
    if (next) this.update({ currentBroadcast: [next], winBroadcastQueue: winBroadcastQueue.slice(1) });
    else if (currentBroadcast.length > 0) this.update({ currentBroadcast: [] });
  }

  /** Sign-out: the shown broadcast goes, and one still being paced never shows. */
  clearWinBroadcast(): void {
    this.broadcastRound++;
    if (this.state.currentBroadcast.length > 0) this.update({ currentBroadcast: [] });
  }
}
