/** The kit's own pop-up kinds (their contracts are in `popupTypes.ts`), and the link hosts that open them. */
import { withFixedArgs } from './fixedArgs.tsx';
import { placeholderEntry } from './PlaceholderPopup.tsx';
import type { ExplainArgs, LinkArgs, PopupEntries, PopupKind } from './popupTypes.ts';

const explainScreen = () => import('../components/CommonExplainPopup.tsx').then((m) => m.CommonExplainPopup);

/** A "tip" link names the board's text (or a built-in policy page) in "content". */
const explainFromLink = (query: LinkArgs): ExplainArgs => ({ content: query['content'] ?? '' });

export const kitPopups = {
  commonExplainPopup: { load: explainScreen, fromLink: explainFromLink },
  // The second board is the first one whose OK leads on to the bind-phone step.
  commonExplainPopup2: {
    load: withFixedArgs<'commonExplainPopup2'>(explainScreen, { goBindMoblie: true }),
    fromLink: explainFromLink,
  },
  getPriceFlyAnimPopup: {
    load: () => import('../effects/GetPriceFlyAnimPopup.tsx').then((m) => m.GetPriceFlyAnimPopup),
  },
  inAppReviewPopup: {
    load: () => import('../components/InAppReviewPopup.tsx').then((m) => m.InAppReviewPopup),
  },
  helpPopup: placeholderEntry('helpPopup'),
} satisfies PopupEntries;

export const kitLinkHosts: Readonly<Record<string, PopupKind>> = {
  help: 'helpPopup',
  tip: 'commonExplainPopup',
};
