/** The retry and maintenance dialog drawn as a dialog route over a dark barrier. */
import { openLink } from '../links/index.ts';
import { logError } from '../../core/logger.ts';
import {
  buildVersionTag,
  netRetryDialogAction,
  netRetryDialogView,
  resourceVersion,
  type DialogLink,
  type NetRetryDialogTap,
  type NetRetryDialogView,
} from '../../net/hosts/netRetryDialog.ts';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { argb } from '../../ui/components/color.ts';
import { CommonDialogFrame } from '../../ui/components/CommonDialogFrame.tsx';
import { TapArea } from '../../ui/components/TapArea.tsx';
import { popPageWithResult, pushRoute } from '../../ui/navigator/navigator.ts';
import { scaleSize } from '../../ui/scale.ts';
import { dialogPorts } from './dialogPorts.ts';

/**
 * True when its button closed the dialog, undefined when it was closed another way (the system back).
 * `message` is shown by the maintenance variant only.
 */
export function showNetRetryDialog(
  message: string,
  isNetRetry = false,
  showContactIcons = false,
): Promise<true | undefined> {
  const { shipped, hotUpdated } = dialogPorts.manifestVersions();
  const view = netRetryDialogView(
    { message, isNetRetry, showContactIcons },
    buildVersionTag(resourceVersion(shipped, hotUpdated)),
  );
  return pushRoute<true>({
    name: '',
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    dismissOnBarrier: false,
    content: () => <NetRetryDialog view={view} />,
  });
}

function tap(which: NetRetryDialogTap): void {
  const action = netRetryDialogAction(which);
  switch (action.kind) {
    case 'openLink':
      openLink(action.url).catch((error: unknown) => logError(`openLink ${String(error)}`));
      return;
    case 'openCustomerService':
      return dialogPorts.openCustomerService();
    case 'close':
      return popPageWithResult(action.result);
  }
}

const bodyText = { color: argb(0xffffffff), fontSize: scaleSize(26), lineHeight: 1.4 };

function LinkText({ link }: { link: DialogLink }) {
  const key = link.key as 'officialLinkUrl1' | 'officialLinkUrl2' | 'officialLinkUrl3';
  return (
    <TapArea onTap={() => tap({ kind: 'link', key })}>
      <span style={{ ...bodyText, color: argb(0xff4fc3ff), textDecoration: 'underline' }}>{link.text}</span>
    </TapArea>
  );
}

function DialogBody({ view }: { view: NetRetryDialogView }) {
  const { body } = view;
  return (
    <div style={{ height: '100%', overflowY: 'auto', textAlign: 'center', ...bodyText }}>
      {body.kind === 'message' ? (
        <p style={{ margin: 0 }}>{body.text}</p>
      ) : (
        <>
          <div>{body.officialTitle}</div>
          <LinkText link={body.official} />
          <div style={{ height: scaleSize(20) }} />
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
  const icon = scaleSize(64);
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {view.contactIcons && (
        <div
          style={{ position: 'absolute', right: scaleSize(20), bottom: scaleSize(20), pointerEvents: 'auto' }}
        >
          <TapArea onTap={() => tap({ kind: 'customerService' })} testId="net-retry-service">
            <AppImage name="home/icon_d_cservice" width={icon} height={icon} />
          </TapArea>
          <TapArea onTap={() => tap({ kind: 'telegram' })} testId="net-retry-telegram">
            <AppImage name="alottery/appicons/icon_tg" width={icon} height={icon} />
          </TapArea>
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: scaleSize(20),
          bottom: scaleSize(8),
          color: argb(0x99ffffff),
          fontSize: scaleSize(16),
        }}
      >
        {view.versionTag}
      </div>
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
