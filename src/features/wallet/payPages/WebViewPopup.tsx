import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { popPageWithResult } from '../../../ui/navigator/appNavigator.ts';
import { InAppWebPage } from '../../../ui/webPage/InAppWebPage.tsx';
import type { WebPopupArgs } from './webPageArgs.ts';
import './webPages.css';

/** A payment page framed on a board over the current screen. */
export function WebViewPopup({ args }: { args: WebPopupArgs }) {
  return (
    <div className="web-view-popup" data-testid="webViewPopup">
      <AppImage name="recharge/db" className="web-view-popup__board" />
      <div className="web-view-popup__page">
        <InAppWebPage
          title=""
          url={args.url ?? ''}
          hasHeader={args.hasHeader ?? false}
          closeCB={args.closeCB}
          openPayFailTips={args.openPayFailTips}
          showTitleBar={false}
        />
      </div>
      <CloseButton
        onTap={() => popPageWithResult(false)}
        testId="web-view-popup-close"
        className="web-view-popup__close"
        imageClassName="web-view-popup__close-image"
      />
    </div>
  );
}
