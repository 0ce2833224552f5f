/** The simple message dialog of start-up, for example before the package configuration is fetched again. */
import { AppImage } from '../../ui/components/AppImage.tsx';
import { argb } from '../../ui/components/color.ts';
import { CommonDialogFrame } from '../../ui/components/CommonDialogFrame.tsx';
import { TapArea } from '../../ui/components/TapArea.tsx';
import { scaleSize } from '../../ui/scale.ts';
import { showAnimatedDialog } from '../dialogs/animatedDialog.tsx';
import { dialogPorts } from '../dialogs/dialogPorts.ts';

export interface TipDialogOptions {
  /** The frame's cancel button beside confirm; cancel closes with false. */
  frameOption?: boolean;
}

/**
 * Settles with true from confirm, false from cancel (shown only with `frameOption`), undefined when
 * a tap outside dismissed it.
 */
export function showTipDialog(
  message: string,
  showServiceIcon: boolean,
  { frameOption = false }: TipDialogOptions = {},
): Promise<boolean | undefined> {
  return showAnimatedDialog<boolean>(() => (
    <TipDialog message={message} showServiceIcon={showServiceIcon} frameOption={frameOption} />
  ));
}

interface TipDialogProps {
  message: string;
  showServiceIcon: boolean;
  frameOption: boolean;
}

function TipMessage({ message }: { message: string }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <p
        style={{
          margin: 0,
          maxWidth: scaleSize(380),
          color: argb(0xffae93ca),
          fontSize: scaleSize(24),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {message}
      </p>
    </div>
  );
}

function ServiceIcon() {
  return (
    <div style={{ position: 'absolute', top: 0, right: scaleSize(10) }}>
      <TapArea onTap={() => dialogPorts.openCustomerService()} testId="tip-dialog-service">
        <AppImage name="home/icon_d_cservice" width={scaleSize(102)} height={scaleSize(100)} />
      </TapArea>
    </div>
  );
}

function TipDialog({ message, showServiceIcon, frameOption }: TipDialogProps) {
  return (
    // The frame fills its parent, so the dialog gets the board's size to slide and to take taps on.
    <div
      data-testid="tip-dialog"
      style={{ position: 'relative', width: scaleSize(578), height: scaleSize(418) }}
    >
      <CommonDialogFrame
        contentBuilder={() => <TipMessage message={message} />}
        overlayBuilder={showServiceIcon ? () => <ServiceIcon /> : undefined}
        showConfirm
        showCancel={frameOption}
        showExtraButton={false}
        showClose={false}
      />
    </div>
  );
}
