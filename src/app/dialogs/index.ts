/** The app's own dialogs: the animated dialog and the retry and maintenance dialog. */
export { showAnimatedDialog } from '../../ui/components/animatedDialog.tsx';
export { showNetRetryDialog } from './netRetryDialog.tsx';
