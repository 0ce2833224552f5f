/** The app root's reactions to the app-wide codes of the bus. */
import { AppEvent, AppEventCode, eventBus, type Subscription } from '../../core/bus.ts';
import { logError } from '../../core/logger.ts';
import { showRestartDialog, showReturnHallDialog, showReturnLoginDialog } from './noticeDialogs.ts';
import { checkServerStatus } from './serverCheck.ts';
import { showAccountBannedDialog, showNoTokenDialog } from './sessionDialogs.ts';

const handlers: Partial<Record<AppEventCode, (event: AppEvent) => Promise<void>>> = {
  [AppEventCode.serverCheck]: () => checkServerStatus(),
  [AppEventCode.noToken]: () => showNoTokenDialog(),
  [AppEventCode.restartApp]: () => showRestartDialog(),
  [AppEventCode.returnToHall]: () => showReturnHallDialog(),
  [AppEventCode.returnToLogin]: () => showReturnLoginDialog(),
  [AppEventCode.accountBanned]: (event) => showAccountBannedDialog(event.text, event.withoutToken),
};

/** Starts the handler of the event's code without waiting for it; other codes are not the root's. */
export function onAppBusEvent(event: AppEvent): void {
  const handler = handlers[event.code];
  handler?.(event).catch((error: unknown) => logError(`app event ${event.code}: ${String(error)}`));
}

/** The root's one subscription; it lives as long as the app. */
export function subscribeAppEvents(): Subscription {
  return eventBus.on(AppEvent, onAppBusEvent);
}
