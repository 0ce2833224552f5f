/** The app's own dialogs: the animated dialog and the retry and maintenance dialog. */
export { showAnimatedDialog } from './animatedDialog.tsx';
export { showNetRetryDialog } from './netRetryDialog.tsx';
