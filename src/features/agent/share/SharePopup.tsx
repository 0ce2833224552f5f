/**
 * The invitation link: fetched on the first action that needs it, shown as text and as a QR code,
 * copied, shared through the system sheet and saved as a picture. Only its close button closes it.
 */
import { useMemo, useRef, useState } from 'react';
import { acceptedAgentLink } from '../../../core/agentLink.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import { isJsonObject } from '../../../models/conversion.ts';
import { platform } from '../../../platform/index.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { withLoading } from '../../../ui/components/loading.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { agentUrlEndpoint } from '../endpoints.ts';
import { qrCodePng, qrSvgMarkup } from './qrCode.tsx';
import { boardSlice } from '../boardSlice.ts';
import './sharePopup.css';

export const shareChannels = [
  ['icon_wa1', 'WhatsApp'],
  ['icon_tg', 'Telegram'],
  ['icon_fb', 'Facebook'],
  ['icon_ks', 'Kwai'],
  ['icon_dy', 'TikTok'],
  ['icon_ins', 'Instagram'],
] as const;

const toast = (key: string) => showToastText(translate(key));
const close = () => closePopup('sharePopup');

export function SharePopup() {
  useBackHandler(() => {});
  const life = useScreenLifetime();
  const [link, setLink] = useState('');
  // The actions read the link between renders, right after a generation.
  const held = useRef('');

  /** Asks for the link; a reply without a usable web address leaves the link as it was. */
  const generate = async (): Promise<string> => {
    const reply = await life.loading(() => agentUrlEndpoint.post());
    const accepted =
      reply.code === 0 && isJsonObject(reply.result)
        ? acceptedAgentLink(reply.result['agent_url'])
        : undefined;
    if (accepted !== undefined) {
      held.current = accepted;
      setLink(accepted);
      toast('agentApkGenTips');
    }
    return held.current;
  };
  const knownOrGenerated = () => (held.current !== '' ? Promise.resolve(held.current) : generate());

  // A toast only says what happened: the sheet itself shows a share, and a closed sheet needs none.
  const share = async (shared: string) => {
    if (shared === '') return;
    if ((await platform().shareSheet.shareText(shared)) === 'copied') toast('copyOk');
  };
  const actions: ShareActions = {
    generate: () => void generate(),
    copy: async () => {
      if (await platform().clipboard.copyText(held.current)) toast('copyOk');
    },
    share: () => share(held.current),
    shareByChannel: async () => share(await knownOrGenerated()),
    saveQrCode: () =>
      withLoading(async () => {
        const saved = await knownOrGenerated();
        if (saved === '') return;
        const png = await qrCodePng(saved);
        const kept = png !== undefined && (await platform().pictureSaver.savePng(png, 'share_qrcode'));
        toast(kept ? 'saveSucc' : 'saveFails');
      }),
  };
  return <ShareView link={link} actions={actions} />;
}

export interface ShareActions {
  generate: () => void;
  copy: () => Promise<void>;
  share: () => Promise<void>;
  shareByChannel: () => Promise<void>;
  saveQrCode: () => Promise<void>;
}

export function ShareView({ link, actions }: { link: string; actions: ShareActions }) {
  // Drawn from the link as it is, the empty one included.
  const qr = useMemo(() => qrSvgMarkup(link), [link]);
  return (
    <div className="share-popup" data-testid="sharePopup">
      <NinePatchImage name="common/img_plk" className="share-popup__board" centerSlice={boardSlice} />
      <h2 className="share-popup__title">{translate('shareTitle')}</h2>
      <div className="share-popup__body">
        <div className="share-popup__left">
          <span className="share-popup__label">{translate('agentUrlTitle')}</span>
          <div className="share-popup__link-box">
            <span className="share-popup__link" data-testid="share-link">
              {link === '' ? translate('agentShareNoUrl') : link}
            </span>
            {link !== '' && (
              <TapArea onTap={() => void actions.copy()} testId="share-copy">
                <AppImage name="info/icon_copy" className="share-popup__copy" />
              </TapArea>
            )}
          </div>
          {link === '' && (
            <AppButton
              text={translate('agentGenBtn')}
              status="blueDeposit"
              className="share-popup__generate"
              onTap={actions.generate}
              testId="share-generate"
            />
          )}
          <p className="share-popup__desc">{translate('shareWithdrawDesc2')}</p>
          <TapArea onTap={() => void actions.shareByChannel()} testId="share-channels">
            <div className="share-popup__channels">
              {shareChannels.map(([icon, name]) => (
                <div key={icon} className="share-popup__channel">
                  <AppImage name={`alottery/appicons/${icon}`} className="share-popup__channel-icon" />
                  <span className="share-popup__channel-name">{name}</span>
                </div>
              ))}
            </div>
          </TapArea>
          {link !== '' && (
            <AppButton
              text={translate('shareTitle')}
              status="yellow2"
              className="share-popup__share"
              onTap={() => void actions.share()}
              testId="share-share"
            />
          )}
        </div>
        <TapArea onTap={() => void actions.saveQrCode()} testId="share-qr">
          <div className="share-popup__qr-card">
            <div
              className="share-popup__qr"
              data-testid="share-qr-code"
              // The QR library's own markup: the link is in it only as the drawn modules, never as text.
              dangerouslySetInnerHTML={{ __html: qr ?? '' }}
            />
            <span className="share-popup__qr-footer">{translate('agentQrCodeSave')}</span>
          </div>
        </TapArea>
      </div>
      <CloseButton
        onTap={close}
        testId="share-close"
        className="share-popup__close"
        imageClassName="share-popup__close-image"
      />
    </div>
  );
}
