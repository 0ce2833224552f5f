/** The app-level event handlers and the session operations they share. */
export { onAppBusEvent, subscribeAppEvents } from './appEvents.ts';
export { formatCountdownText } from './countdownText.ts';
export { guardFlags, resetGuardFlags } from './guardFlags.ts';
export { onLifecycleChanged, type AppLifecycleState } from './lifecycle.ts';
export { showRestartDialog, showReturnHallDialog, showReturnLoginDialog } from './noticeDialogs.ts';
export { checkServerStatus } from './serverCheck.ts';
export { clearSession, endSessionTasks, goToLogin, sessionDialogShown } from './session.ts';
export { showAccountBannedDialog, showNoTokenDialog } from './sessionDialogs.ts';
