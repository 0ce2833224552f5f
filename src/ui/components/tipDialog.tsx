/** The simple message dialog of start-up, for example before the package configuration is fetched again. */
import { AppImage } from './AppImage.tsx';
import { CommonDialogFrame } from './CommonDialogFrame.tsx';
import { TapArea } from './TapArea.tsx';
import { showAnimatedDialog } from './animatedDialog.tsx';
import { services } from '../services.ts';
import './tipDialog.css';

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
    <div className="tip-dialog__message-box">
      <p className="dialog-frame__message tip-dialog__message">{message}</p>
    </div>
  );
}

function ServiceIcon() {
  return (
    <div className="tip-dialog__service">
      <TapArea onTap={() => services().openCustomerService()} testId="tip-dialog-service">
        <AppImage name="home/icon_d_cservice" className="tip-dialog__service-icon" />
      </TapArea>
    </div>
  );
}

function TipDialog({ message, showServiceIcon, frameOption }: TipDialogProps) {
  return (
    // The frame fills its parent, so the dialog gets the board's size to slide and to take taps on.
    <div data-testid="tip-dialog" className="tip-dialog">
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
