/** A game sub-page over every route, as a dialog that settles with what the page closed with. */
import type { ComponentType } from 'react';
import type { EPddPopupPage } from '../../models/enums.ts';
import { pushRoute } from '../../ui/navigator/appNavigator.ts';
import { PopupRouteContent } from '../../ui/popup/PopupRouteContent.tsx';

export type PddPageArgs = Readonly<Record<string, unknown>>;
export type PddPageComponent = ComponentType<{ args: PddPageArgs }>;

export function pushPddPage(
  page: EPddPopupPage,
  Page: PddPageComponent,
  args: PddPageArgs,
): Promise<unknown> {
  return pushRoute({
    name: page,
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    dismissOnBarrier: false,
    content: () => (
      <PopupRouteContent>
        <Page args={args} />
      </PopupRouteContent>
    ),
  });
}
