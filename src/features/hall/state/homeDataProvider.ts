import { StateHolder } from '../../../core/state/stateHolder.ts';
import type { GameTile } from '../../../models/records/games.ts';
import type { HomeAd, HomeTag, HomeTagFunction, MarqueeItem } from '../../../models/records/hall.ts';
import type { MarqueeMessage } from '../../../models/records/messages.ts';

/** One scheduled showing of a marquee item; its shape belongs to the hall's marquee scheduler. */
export type MarqueeOccurrence = Readonly<Record<string, unknown>>;

export interface HomeDataState {
  indexLoaded: boolean;
  loading: boolean;
  tags: readonly HomeTag[];
  selectedTagIndex: number;
  selectedSectionIndex: number;
  tagFunctions: readonly HomeTagFunction[];
  marqueeOccurrences: readonly MarqueeOccurrence[];
  recommendedGames: readonly GameTile[];
  games: readonly GameTile[];
  ads: readonly HomeAd[];
  /** At most one entry. */
  shownMarquee: readonly MarqueeItem[];
  /** The win broadcast on screen now; at most one entry. */
  shownWinBroadcast: readonly MarqueeMessage[];
  collectedGames: readonly GameTile[];
  /** Oldest first. */
  marqueeQueue: readonly MarqueeMessage[];
  /** Oldest first. */
  winBroadcastQueue: readonly MarqueeMessage[];
  sectionFunctions: readonly HomeTagFunction[];
  marqueeHash: string;
  nextMessageId: number;
  pageSize: number;
  pageNo: number;
  collectedLoaded: boolean;
  noMoreRecommendedGames: boolean;
  noMoreGames: boolean;
  collectedCount: number;
  /** Marquee items fetched by the hash check, waiting for the scheduler. */
  pendingMarqueeItems: readonly MarqueeItem[];
}

/** The marquee of one index-data reply. */
export interface IndexMarquee {
  marqueeHash: string;
  marqueeOccurrences: readonly MarqueeOccurrence[];
}

/** The hall's data: index data, tags, game lists, and the marquee and win-broadcast queues. */
export class HomeDataProvider extends StateHolder<HomeDataState> {
  constructor() {
    super({
      indexLoaded: false,
      loading: true,
      tags: [],
      selectedTagIndex: -1,
      selectedSectionIndex: -1,
      tagFunctions: [],
      marqueeOccurrences: [],
      recommendedGames: [],
      games: [],
      ads: [],
      shownMarquee: [],
      shownWinBroadcast: [],
      collectedGames: [],
      marqueeQueue: [],
      winBroadcastQueue: [],
      sectionFunctions: [],
      marqueeHash: '',
      nextMessageId: 0,
      pageSize: 0,
      pageNo: 0,
      collectedLoaded: false,
      noMoreRecommendedGames: false,
      noMoreGames: false,
      collectedCount: 0,
      pendingMarqueeItems: [],
    });
  }

  /** The index data's marquee is worked out: the hall is loaded (its lists came in `setIndexLists`). */
  applyIndexData(change: IndexMarquee, notify = true): void {
    this.update({ ...change, indexLoaded: true, loading: false }, notify);
  }

  /** The ads, tags and tag functions of an index reply, before its tab and marquee are worked out. */
  setIndexLists(
    ads: readonly HomeAd[],
    tags: readonly HomeTag[],
    tagFunctions: readonly HomeTagFunction[],
  ): void {
    this.update({ ads, tags, tagFunctions }, false);
  }

  /** The marquee hash check's answer, kept for the scheduler without telling anyone. */
  setMarqueeHash(marqueeHash: string, pendingMarqueeItems: readonly MarqueeItem[]): void {
    this.update({ marqueeHash, pendingMarqueeItems }, false);
  }

  /** New messages join the end of their queues; the next request asks from `nextMessageId`. */
  queueMessages(
    nextMessageId: number,
    marquee: readonly MarqueeMessage[],
    winBroadcast: readonly MarqueeMessage[],
  ): void {
    const { marqueeQueue, winBroadcastQueue } = this.state;
    this.update(
      {
        nextMessageId,
        marqueeQueue: marquee.length > 0 ? [...marqueeQueue, ...marquee] : marqueeQueue,
        winBroadcastQueue:
          winBroadcast.length > 0 ? [...winBroadcastQueue, ...winBroadcast] : winBroadcastQueue,
      },
      false,
    );
  }

  /** A game list page has answered (not a cancelled one): the grid is no longer loading. */
  finishGameListLoad(pageSize?: number): void {
    this.update(pageSize === undefined ? { loading: false } : { loading: false, pageSize }, false);
  }

  clearWinBroadcast(): void {
    this.update({ shownWinBroadcast: [] });
  }
}
