import { translate } from '../../core/i18n/translate.ts';
import { HtmlRichText } from '../html/HtmlRichText.tsx';
import { builtinPolicyPage } from '../html/policyPages.ts';
import { popPage, popPageWithResult } from '../navigator/navigator.ts';
import { showPopup, type PopupArgs } from '../popup/index.ts';
import { scaleSize } from '../scale.ts';
import { AppButton } from './AppButton.tsx';
import { AppImage, NinePatchImage } from './AppImage.tsx';
import { TapArea } from './TapArea.tsx';

const callIfFunction = (value: unknown) => {
  if (typeof value === 'function') (value as () => unknown)();
};

/**
 * The general text board (rules, hints, the built-in policy pages). Every way of closing it hands
 * back false; with "goBindMoblie" its OK opens the bind-phone activity on top and leaves it open.
 */
export function CommonExplainPopup({ args }: { args: PopupArgs }) {
  const content = typeof args.content === 'string' ? args.content : '';
  const hasOk = typeof args.cb === 'function';

  const close = () => {
    popPageWithResult(false);
    callIfFunction(args.closeCb);
  };
  const ok = () => {
    if (args.goBindMoblie === true) {
      void showPopup('bindPhoneActivityPopup');
      return;
    }
    popPage();
    callIfFunction(args.cb);
  };

  const width = scaleSize(1214);
  const height = scaleSize(560);
  return (
    <div style={{ position: 'relative', width, height }}>
      <NinePatchImage name="d9/bb" width={width} height={height} slice={scaleSize(207)} />
      <div style={{ position: 'absolute', top: -scaleSize(50), left: '50%', transform: 'translateX(-50%)' }}>
        <AppImage name="wz_explain_bt" height={scaleSize(80)} localized />
      </div>
      <div
        style={{
          position: 'absolute',
          left: scaleSize(270),
          top: scaleSize(25),
          right: scaleSize(135),
          bottom: scaleSize(25),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          data-testid="explain-text"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <HtmlRichText html={builtinPolicyPage(content)} />
        </div>
        {hasOk ? (
          <AppButton
            text={translate('commonBtnOk')}
            status="green"
            margin={`0 0 0 ${scaleSize(225)}px`}
            onTap={ok}
          />
        ) : (
          <div style={{ height: scaleSize(20) }} />
        )}
      </div>
      <div
        style={{ position: 'absolute', left: -scaleSize(153), bottom: -scaleSize(70), pointerEvents: 'none' }}
      >
        <AppImage name="common/girl" width={scaleSize(412)} height={scaleSize(658)} />
      </div>
      <div style={{ position: 'absolute', top: 0, right: 0 }}>
        <TapArea onTap={close} testId="explain-close">
          <AppImage name="btn/close" width={scaleSize(70)} height={scaleSize(70)} />
        </TapArea>
      </div>
    </div>
  );
}
