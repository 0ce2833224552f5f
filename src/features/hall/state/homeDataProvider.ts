import { StateHolder } from '../../../core/state/stateHolder.ts';
import type { GameTile } from '../../../models/records/games.ts';
import type { HomeAd, HomeTag, HomeTagFunction, MarqueeItem } from '../../../models/records/hall.ts';
import type { MarqueeMessage } from '../../../models/records/messages.ts';
import type { CancelToken } from '../../../net/httpClient.ts';

/** One scheduled showing of a marquee item; its shape belongs to the hall's marquee scheduler. */
export type MarqueeOccurrence = Readonly<Record<string, unknown>>;

/** The hall's data: index data, tags, game lists, and the marquee and win-broadcast queues. */
export class HomeDataProvider extends StateHolder {
  indexLoaded = false;
  loading = true;
  tags: HomeTag[] = [];
  selectedTagIndex = -1;
  selectedSectionIndex = -1;
  tagFunctions: HomeTagFunction[] = [];
  marqueeOccurrences: MarqueeOccurrence[] = [];
  recommendedGames: GameTile[] = [];
  games: GameTile[] = [];
  ads: HomeAd[] = [];
  /** At most one entry. */
  shownMarquee: MarqueeItem[] = [];
  /** The win broadcast on screen now; at most one entry. */
  shownWinBroadcast: MarqueeMessage[] = [];
  collectedGames: GameTile[] = [];
  /** Oldest first. */
  marqueeQueue: MarqueeMessage[] = [];
  /** Oldest first. */
  winBroadcastQueue: MarqueeMessage[] = [];
  sectionFunctions: HomeTagFunction[] = [];
  marqueeHash = '';
  nextMessageId = 0;
  pageSize = 0;
  pageNo = 0;
  collectedLoaded = false;
  noMoreRecommendedGames = false;
  noMoreGames = false;
  collectedCount = 0;
  /** Marquee items fetched by the hash check, waiting for the scheduler. */
  pendingMarqueeItems: MarqueeItem[] = [];
  messageCancelToken: CancelToken | undefined;
  recommendedGamesCancelToken: CancelToken | undefined;
  /** Shared by the index list and the collected list. */
  gamesCancelToken: CancelToken | undefined;
}
