/** The kit's own pop-up kinds, and the link hosts that open them. */
import { placeholderEntry } from './PlaceholderPopup.tsx';
import type { ExplainArgs, LinkArgs, PopupEntry, PopupKind } from './popupTypes.ts';

const explainScreen = () => import('../components/CommonExplainPopup.tsx').then((m) => m.CommonExplainPopup);

/** A "tip" link names the board's text (or a built-in policy page) in "content". */
const explainFromLink = (query: LinkArgs): ExplainArgs => ({ content: query['content'] ?? '' });

export const kitPopups = {
  commonExplainPopup: { load: explainScreen, fromLink: explainFromLink },
  commonExplainPopup2: { load: explainScreen, fromLink: explainFromLink },
  getPriceFlyAnimPopup: {
    load: () => import('../effects/GetPriceFlyAnimPopup.tsx').then((m) => m.GetPriceFlyAnimPopup),
  },
  inAppReviewPopup: {
    load: () => import('../components/InAppReviewPopup.tsx').then((m) => m.InAppReviewPopup),
  },
  helpPopup: placeholderEntry('helpPopup'),
} satisfies { [K in PopupKind]?: PopupEntry<K> };

export const kitLinkHosts: Readonly<Record<string, PopupKind>> = {
  help: 'helpPopup',
  tip: 'commonExplainPopup',
};
