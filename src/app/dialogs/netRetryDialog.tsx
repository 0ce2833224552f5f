/** The retry and maintenance dialog drawn as a dialog route over a dark barrier. */
import { logError } from '../../core/logger.ts';
import { resourceVersion } from '../../core/versions.ts';
import {
  buildVersionTag,
  netRetryDialogAction,
  netRetryDialogView,
  type DialogLink,
  type NetRetryDialogTap,
  type NetRetryDialogView,
} from '../../net/hosts/netRetryDialog.ts';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { CommonDialogFrame } from '../../ui/components/CommonDialogFrame.tsx';
import { TapArea } from '../../ui/components/TapArea.tsx';
import { manifestVersions } from '../../ui/media/hotUpdateFiles.ts';
import { popPageWithResult, pushRoute } from '../../ui/navigator/navigator.ts';
import { services } from '../../ui/services.ts';
import './netRetryDialog.css';

/**
 * True when its button closed the dialog, undefined when it was closed another way (the system back).
 * `message` is shown by the maintenance variant only.
 */
export function showNetRetryDialog(
  message: string,
  isNetRetry = false,
  showContactIcons = false,
): Promise<true | undefined> {
  const { shipped, hotUpdated } = manifestVersions();
  const view = netRetryDialogView(
    { message, isNetRetry, showContactIcons },
    buildVersionTag(resourceVersion(shipped, hotUpdated)),
  );
  return pushRoute<true>({
    name: '',
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    dismissOnBarrier: false,
    aboveOverlays: true,
    content: () => <NetRetryDialog view={view} />,
  });
}

function tap(which: NetRetryDialogTap): void {
  const action = netRetryDialogAction(which);
  switch (action.kind) {
    case 'openLink':
      services()
        .openLink(action.url)
        .catch((error: unknown) => logError(`openLink ${String(error)}`));
      return;
    case 'openCustomerService':
      return services().openCustomerService();
    case 'close':
      return popPageWithResult(action.result);
  }
}

function LinkText({ link }: { link: DialogLink }) {
  const key = link.key as 'officialLinkUrl1' | 'officialLinkUrl2' | 'officialLinkUrl3';
  return (
    <TapArea onTap={() => tap({ kind: 'link', key })}>
      <span className="net-retry__link">{link.text}</span>
    </TapArea>
  );
}

function DialogBody({ view }: { view: NetRetryDialogView }) {
  const { body } = view;
  return (
    <div
      className="net-retry__body"
      data-testid={body.kind === 'message' ? 'maintenance-dialog' : 'net-retry-dialog'}
    >
      {body.kind === 'message' ? (
        <p className="net-retry__message">{body.text}</p>
      ) : (
        <>
          <div>{body.officialTitle}</div>
          <LinkText link={body.official} />
          <div className="net-retry__gap" />
          <div>{body.alternateTitle}</div>
          {body.alternates.map((link) => (
            <div key={link.key}>
              <LinkText link={link} />
            </div>
          ))}
        </>
      )}
    </div>
  );
}

function DialogOverlay({ view }: { view: NetRetryDialogView }) {
  return (
    <div className="net-retry__overlay">
      {view.contactIcons && (
        <div className="net-retry__contacts">
          <TapArea onTap={() => tap({ kind: 'customerService' })} testId="net-retry-service">
            <AppImage name="home/icon_d_cservice" className="net-retry__icon" />
          </TapArea>
          <TapArea onTap={() => tap({ kind: 'telegram' })} testId="net-retry-telegram">
            <AppImage name="alottery/appicons/icon_tg" className="net-retry__icon" />
          </TapArea>
        </div>
      )}
      <div className="net-retry__version">{view.versionTag}</div>
    </div>
  );
}

function NetRetryDialog({ view }: { view: NetRetryDialogView }) {
  return (
    <CommonDialogFrame
      title={view.title}
      contentBuilder={() => <DialogBody view={view} />}
      overlayBuilder={() => <DialogOverlay view={view} />}
      showConfirm={false}
      showCancel={false}
      showClose={false}
      showExtraButton
      extraButtonText={view.button}
      onExtra={() => tap({ kind: 'button' })}
    />
  );
}
