import { translate } from '../../core/i18n/translate.ts';
import { HtmlRichText } from '../html/HtmlRichText.tsx';
import { builtinPolicyPage } from '../html/policyPages.ts';
import { popPage, popPageWithResult } from '../navigator/navigator.ts';
import { showPopup } from '../popup/index.ts';
import type { ExplainArgs } from '../popup/popupTypes.ts';
import { AppButton } from './AppButton.tsx';
import { AppImage, NinePatchImage } from './AppImage.tsx';
import './commonExplainPopup.css';
import { CloseButton } from './controls/CloseButton.tsx';

/**
 * The general text board (rules, hints, the built-in policy pages). Every way of closing it hands
 * back false; with "goBindMoblie" its OK opens the bind-phone activity on top and leaves it open.
 */
export function CommonExplainPopup({ args }: { args: ExplainArgs }) {
  const content = typeof args.content === 'string' ? args.content : '';
  // Arguments from a link or a server window are not checked by the compiler: only functions run.
  const hasOk = typeof args.cb === 'function';

  const close = () => {
    popPageWithResult(false);
    if (typeof args.closeCb === 'function') args.closeCb();
  };
  const ok = () => {
    if (args.goBindMoblie === true) {
      void showPopup('bindPhoneActivityPopup');
      return;
    }
    popPage();
    if (typeof args.cb === 'function') args.cb();
  };

  return (
    <div className="explain-popup">
      <NinePatchImage
        name="d9/bb"
        className="explain-popup__board"
        centerSlice={{ left: 207, top: 207, width: 2, height: 2 }}
      />
      <div className="explain-popup__heading">
        <AppImage name="wz_explain_bt" className="explain-popup__heading-image" localized />
      </div>
      <div className="explain-popup__body">
        <div data-testid="explain-text" className="explain-popup__text">
          <HtmlRichText html={builtinPolicyPage(content)} />
        </div>
        {hasOk ? (
          <AppButton
            text={translate('commonBtnOk')}
            status="green"
            className="explain-popup__ok"
            onTap={ok}
          />
        ) : (
          <div className="explain-popup__no-ok" />
        )}
      </div>
      <div className="explain-popup__girl">
        <AppImage name="common/girl" className="explain-popup__girl-image" />
      </div>
      <CloseButton
        className="explain-popup__close"
        imageClassName="explain-popup__close-image"
        onTap={close}
        testId="explain-close"
      />
    </div>
  );
}
