import type { ReactNode } from 'react';
import { pushRoute } from '../../ui/navigator/navigator.ts';
import { PopupRouteContent } from '../../ui/popup/PopupRouteContent.tsx';

/** Opens a view as a subsystem's pop-up kind would: a dialog route named `name` over the dark barrier. */
export function openGalleryDialog(name: string, content: () => ReactNode): void {
  void pushRoute({
    name,
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    content: () => <PopupRouteContent>{content()}</PopupRouteContent>,
  });
}
