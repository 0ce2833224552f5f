/** The pop-up system: kinds, opening and closing, the factory and the screens' lifecycle. */
export { closePopup, notifyQueuedPopupClosed } from './closePopup.ts';
export {
  createPopupScreen,
  type PopupArgs,
  type PopupScreen,
  type PopupScreenComponent,
} from './popupFactory.tsx';
export { EPopupPage, queuedPopupPages, walletPopupPages } from './popupKinds.ts';
export { setPopupShell, type PopupShell } from './popupShell.ts';
export { showPopup, type ShowPopupOptions } from './showPopup.tsx';
export { firstLoadDelay, ScreenLifetime, type RecordClass } from './screenLifetime.ts';
export { usePopupLifecycle, type PopupLifecycleOptions } from './usePopupLifecycle.ts';
