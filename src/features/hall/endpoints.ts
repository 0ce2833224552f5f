/**
 * The hall's paths: index data, marquee and messages, the game lists and favourites, the activity
 * windows and red-packet wins, notices, mail and gift packs.
 */
import { GameTilePage } from '../../models/records/games.ts';
import { ActPopupWindowList, HomeIndexData, MarqueeList } from '../../models/records/hall.ts';
import { MailList, MarqueeMessageList, NoticeList } from '../../models/records/messages.ts';
import { GiftPackList } from '../../models/records/promotions/purchases.ts';
import { RedPacketWinList } from '../../models/records/promotions/relief.ts';
import { defineEndpoint } from '../../net/endpoint.ts';

export const indexDataEndpoint = defineEndpoint({ path: '/account/getIndexData', result: HomeIndexData });

export const marqueeHashEndpoint = defineEndpoint({
  path: '/account/getIndexMsgHash',
  result: MarqueeList,
  showError: false,
});

/** A new request cancels the one still waiting. */
export const messagesEndpoint = defineEndpoint({
  path: '/message/listMessage',
  result: MarqueeMessageList,
  showError: false,
  policy: 'latestOnly',
});

export const recommendedGamesEndpoint = defineEndpoint({
  path: '/game/getIndexRecGame',
  result: GameTilePage,
  policy: 'latestOnly',
});

/** The tag's list and the collected list fill the same grid: a request of either cancels both. */
export const indexGamesEndpoint = defineEndpoint({
  path: '/game/getIndexGame',
  result: GameTilePage,
  policy: 'latestOnly',
  group: 'hallGrid',
});

export const collectedGamesEndpoint = defineEndpoint({
  path: '/game/getIndexCollGame',
  result: GameTilePage,
  policy: 'latestOnly',
  group: 'hallGrid',
});

export const collectGameEndpoint = defineEndpoint({ path: '/game/collectGame' });

export const activityWindowsEndpoint = defineEndpoint({
  path: '/account/getActWindows',
  result: ActPopupWindowList,
});

/** The red-packet wins not opened yet. */
export const redRainListEndpoint = defineEndpoint({ path: '/activity/hby/getList', result: RedPacketWinList });

export const noticesEndpoint = defineEndpoint({ path: '/notice/getNotices', result: NoticeList });

export const giftPacksEndpoint = defineEndpoint({ path: '/activity/lb/getList', result: GiftPackList });

export const mailListEndpoint = defineEndpoint({ path: '/email/getEmailList', result: MailList });

export const readMailEndpoint = defineEndpoint({ path: '/email/readEmail' });

/** Pays the mail's attachments: never sent twice for one tap. */
export const claimMailEndpoint = defineEndpoint({ path: '/email/gotEmail', policy: 'oneInFlight' });
