import { logError } from '../../core/logger.ts';
import { pushRoute } from '../navigator/appNavigator.ts';
import { services } from '../services.ts';
import { createPopupScreen } from './popupFactory.tsx';
import { trackPopupPageEvent } from './popupPageEvents.ts';
import type { LinkArgs, PopupArgsOf, PopupKind, PopupResultOf } from './popupTypes.ts';
import { PopupRouteContent } from './PopupRouteContent.tsx';

export interface ShowPopupOptions {
  /** CSS colour of the barrier; black at 0.8 opacity when not given. */
  barrierColor?: string;
  /** The opener's lifetime: once aborted, nothing is shown and the delayed wallet refresh is skipped. */
  opener?: AbortSignal;
}

/** A kind without arguments may be opened with none. */
type ShowPopupArgs<K extends PopupKind> =
  undefined extends PopupArgsOf<K>
    ? [args?: PopupArgsOf<K>, options?: ShowPopupOptions]
    : [args: PopupArgsOf<K>, options?: ShowPopupOptions];

const defaultBarrier = 'rgba(0, 0, 0, 0.8)';
const walletRefreshDelayMs = 200;

/**
 * Opens the kind's pop-up on top of every route and settles with the value it was closed with: false
 * when it closed without one, or when the kind has no screen (nothing is shown then).
 */
export async function showPopup<K extends PopupKind>(
  kind: K,
  ...[args, options = {}]: ShowPopupArgs<K>
): Promise<PopupResultOf<K> | false> {
  const { barrierColor = defaultBarrier, opener } = options;
  const screen = await createPopupScreen(kind, args as PopupArgsOf<K>);
  if (!screen || opener?.aborted) return false;

  const { timer, popups } = services();
  const entry = popups[kind];
  const keepsWalletFresh = entry?.keepsWalletFresh === true;
  if (timer.running()) {
    // The one place the wallet flag is written: set here, cleared below however the pop-up went
    // (closePopup, a close with a value, the back action).
    if (keepsWalletFresh) timer.setWalletPopupOpen(true);
    if (entry?.refreshesWallet !== false)
      setTimeout(() => {
        if (!opener?.aborted) services().refreshWallet();
      }, walletRefreshDelayMs);
  }

  const result = await pushRoute<PopupResultOf<K>>({
    name: kind,
    kind: 'dialog',
    barrierColor,
    content: () => <PopupRouteContent>{screen.render()}</PopupRouteContent>,
  });
  if (keepsWalletFresh) timer.setWalletPopupOpen(false);
  trackPopupPageEvent(kind);
  return result ?? false;
}

/**
 * Opens the kind that an "apppop" link names, with the arguments its entry reads from the link's query.
 * A kind that takes arguments but cannot read them from this query opens nothing.
 */
export async function showPopupFromLink(
  kind: PopupKind,
  query: LinkArgs,
  opener?: AbortSignal,
): Promise<void> {
  const entry = services().popups[kind];
  const args = entry?.fromLink ? entry.fromLink(query) : undefined;
  if (entry?.fromLink && args === undefined) {
    logError(`link to ${kind}: its query gives no arguments (${Object.keys(query).join(',')})`);
    return;
  }
  await (showPopup as (kind: PopupKind, args: unknown, options: ShowPopupOptions) => Promise<unknown>)(
    kind,
    args,
    { opener },
  );
}
