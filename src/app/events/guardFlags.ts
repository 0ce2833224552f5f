/**
 * Keep a dialog or a check from running twice. Each handler sets its flag before its first wait, so
 * events that arrive together see it already set.
 */
export const guardFlags = {
  banDialogShown: false,
  noTokenDialogShown: false,
  serverCheckRunning: false,
};

/** All flags back to false, as at start. */
export function resetGuardFlags(): void {
  guardFlags.banDialogShown = false;
  guardFlags.noTokenDialogShown = false;
  guardFlags.serverCheckRunning = false;
}
