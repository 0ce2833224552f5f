/** Push notifications; the push service is not wired yet. */
import { notBuilt } from '../core/notBuilt.ts';

/** Sends the device's push token to the server once the hall is open. */
export function uploadPushToken(): void {
  notBuilt('uploadPushToken');
}
