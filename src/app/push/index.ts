/** The process's push handler: started by start-up where the platform has push, asked for the token upload by the hall. */
import { platform } from '../../platform/index.ts';
import type { PushMessage } from '../../platform/push.ts';
import { LocalNotifier } from './localNotifier.ts';
import { PushHandler } from './pushHandler.ts';

let processHandler: PushHandler | undefined;

/** A handler over the platform's services; undefined where the platform has no push. */
function newHandler(): PushHandler | undefined {
  const { push, localNotifications } = platform();
  if (!push || !localNotifications) return undefined;
  return new PushHandler(push, new LocalNotifier(localNotifications, push));
}

/** Settles once push is set up, or at once where the platform has none; never fails. */
export function startPush(): Promise<void> {
  processHandler ??= newHandler();
  return processHandler?.initPush() ?? Promise.resolve();
}

export function uploadPushToken(): void {
  processHandler?.uploadPushToken();
}

/**
 * The entry point for a message delivered while the app is not running, with state of its own. The
 * phone shells' plugin delivers no such messages to the web view, so nothing registers it yet.
 */
export async function _handleBackgroundMessage(_message: PushMessage): Promise<void> {
  await newHandler()?.handleBackgroundMessage();
}
