import { translate } from '../../core/i18n/translate.ts';
import { logError } from '../../core/logger.ts';
import { imageByName } from '../media/images.ts';
import { popPageWithResult } from '../navigator/navigator.ts';
import { scaleSize } from '../scale.ts';
import { AppButton } from './AppButton.tsx';
import { argb } from './color.ts';
import { uiPorts } from './uiPorts.ts';

/** Opens the store page without waiting; a store that cannot be opened never keeps the prompt open. */
function openStoreListing(): void {
  try {
    uiPorts.openStoreListing().catch((error: unknown) => logError(`openStoreListing ${String(error)}`));
  } catch (error) {
    logError(`openStoreListing ${String(error)}`);
  }
}

/** Asks the player to rate the app; hands back true for "confirm", false for "cancel". */
export function InAppReviewPopup() {
  const confirm = () => {
    openStoreListing();
    popPageWithResult(true);
  };
  const labelColor = 0xffddf2fe;
  return (
    <div
      style={{
        position: 'relative',
        width: scaleSize(642),
        height: scaleSize(272),
        overflow: 'hidden',
        background: `url("${imageByName('common/img_plk')}") center / 100% 100% no-repeat`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: scaleSize(60),
          left: '50%',
          transform: 'translateX(-50%)',
          width: scaleSize(425),
          color: argb(0xffc5b9e6),
          fontSize: scaleSize(26),
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {translate('inAppReviewTips')}
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: scaleSize(115),
          left: '50%',
          transform: 'translateX(-50%)',
          width: scaleSize(570),
          height: scaleSize(2),
          background: argb(0xff925eca),
        }}
      />
      <div
        style={{
          position: 'absolute',
          bottom: scaleSize(35),
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <AppButton
          text={translate('cancel')}
          status="blue"
          textColor={labelColor}
          width={scaleSize(210)}
          height={scaleSize(66)}
          margin={`0 ${scaleSize(20)}px 0 0`}
          onTap={() => popPageWithResult(false)}
        />
        <div style={{ width: scaleSize(80) }} />
        <AppButton
          text={translate('confirm')}
          status="green"
          textColor={labelColor}
          width={scaleSize(210)}
          height={scaleSize(66)}
          onTap={confirm}
        />
      </div>
    </div>
  );
}
