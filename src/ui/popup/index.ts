/** The pop-up system: kinds and their contracts, opening and closing, the factory and the screens' lifecycle. */
export { closePopup, notifyQueuedPopupClosed, useCloseOwnPopup } from './closePopup.ts';
export { withFixedArgs } from './fixedArgs.tsx';
export { createPopupScreen, preloadPopupScreen, type PopupScreen } from './popupFactory.tsx';
export { EPopupPage, queuedPopupPages } from './popupKinds.ts';
export type {
  ConstantContract,
  Contract,
  LinkArgs,
  MapContract,
  PopupArgs,
  PopupArgsOf,
  PopupEntries,
  PopupEntry,
  PopupKind,
  PopupResultOf,
  PopupScreenComponent,
  PopupTable,
} from './popupTypes.ts';
export { PlaceholderPopup, placeholderEntry, placeholderMapEntry } from './PlaceholderPopup.tsx';
export { trackPopupPageEvent } from './popupPageEvents.ts';
export { showPopup, showPopupFromLink, type ShowPopupOptions } from './showPopup.tsx';
export { firstLoadDelay, ScreenLifetime, type RecordClass } from './screenLifetime.ts';
export { usePopupLifecycle, type PopupLifecycleOptions } from './usePopupLifecycle.ts';
