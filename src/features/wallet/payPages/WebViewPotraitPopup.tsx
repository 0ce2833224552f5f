import { useEffect } from 'react';
import { popOrientation, pushOrientation } from '../../../ui/navigator/orientation.ts';
import { InAppWebPage } from '../../../ui/webPage/InAppWebPage.tsx';
import type { WebPopupArgs } from './webPageArgs.ts';
import './webPages.css';

/** A web page over the whole screen with a title bar whose back button closes it; the phone stands upright meanwhile. */
export function WebViewPotraitPopup({ args }: { args: WebPopupArgs }) {
  useEffect(() => {
    pushOrientation(true);
    return popOrientation;
  }, []);
  return (
    <div className="web-view-portrait-popup" data-testid="webViewPotraitPopup">
      <InAppWebPage
        title={args.title ?? ''}
        url={args.url ?? ''}
        hasHeader={args.hasHeader ?? false}
        closeCB={args.closeCB}
        openPayFailTips={args.openPayFailTips}
        showTitleBar
      />
    </div>
  );
}
