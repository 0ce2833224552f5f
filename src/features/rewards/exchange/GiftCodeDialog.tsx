/**
 * The gift code exchange: the player types a code and exchanges it for coins and VIP experience; what
 * was won shows in a box for a moment and the coins in the prize pop-up. The button and the keyboard's
 * Enter run one exchange at a time, and a code exchanged once is not sent again.
 */
import { useRef, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { GiftCodeResult } from '../../../models/records/promotions/giftRewards.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { InputBox } from '../../../ui/components/inputs/InputBox.tsx';
import { useTextController, type TextController } from '../../../ui/components/inputs/textController.ts';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { hideKeyboard, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { openExternalPayUrl } from '../../../ui/navigator/openExternalPayUrl.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { giftCodeEndpoint } from './endpoints.ts';
import {
  giftCodeLinks,
  giftCodeMaxLength,
  giftCodeResultText,
  giftCodeToSend,
  resultShownMs,
  type GiftCodeLinks,
} from './giftCode.ts';
import './giftCode.css';

const close = () => closePopup('exchangePopup');
const openLink = (url: string) => void openExternalPayUrl(url, '打开链接失败！');

export function GiftCodeDialog() {
  useBackHandler(close);
  const life = useScreenLifetime();
  const controller = useTextController();
  const [result, setResult] = useState<GiftCodeResult>();
  const links = useHolderState(UserProvider, (state) => giftCodeLinks(state.hostConfig), sameLinks);
  const exchanged = useRef(new Set<string>());
  const exchange = useClaim(async (steps) => {
    hideKeyboard();
    const code = giftCodeToSend(controller.text, exchanged.current);
    if (code === undefined) return;
    const reply = await steps.send(() => giftCodeEndpoint.post({ fav_code: code }));
    if (reply.code === 0) exchanged.current.add(code);
    const won = reply.code === 0 ? reply.result : undefined;
    if (!won || !steps.shown()) return;
    setResult(won);
    // A later exchange's box keeps its own time.
    life.after(resultShownMs, () => setResult((shown) => (shown === won ? undefined : shown)));
    await steps.showPrize(won.fav_amount);
  });
  return (
    <GiftCodeView
      controller={controller}
      links={links}
      result={result}
      busy={exchange.busy}
      onExchange={exchange.start}
    />
  );
}

const sameLinks = (a: GiftCodeLinks, b: GiftCodeLinks) => a.web === b.web && a.chat === b.chat;

export interface GiftCodeViewProps {
  controller: TextController;
  links: GiftCodeLinks;
  result: GiftCodeResult | undefined;
  /** An exchange is on its way. */
  busy: boolean;
  onExchange: () => void;
}

export function GiftCodeView({ controller, links, result, busy, onExchange }: GiftCodeViewProps) {
  return (
    <div className="gift-code" data-testid="exchangePopup">
      <AppImage name="exchange/img_bg" className="gift-code__bg" fit="fill" />
      <AppImage name="exchange1" localized className="gift-code__title" />
      <CloseButton
        onTap={close}
        testId="gift-code-close"
        className="gift-code__close"
        imageClassName="gift-code__close-image"
      />
      <div className="gift-code__field">
        <AppImage name="exchange/k" className="gift-code__fill" fit="fill" />
        <AppImage name="exchange/icon_bg" className="gift-code__plate" />
        <InputBox
          controller={controller}
          hintText="Silakan masukkan kode hadiah"
          className="gift-code__input"
          framed={false}
          maxLength={giftCodeMaxLength}
          textInputAction="done"
          onEditingComplete={onExchange}
        />
      </div>
      <AppButton
        text={translate('Verifikasi')}
        status="green"
        gradientColors={[0xfffffdda, 0xffffecbd]}
        className="gift-code__button"
        disabled={busy}
        onTap={onExchange}
        testId="gift-code-verify"
      />
      {(links.web !== '' || links.chat !== '') && (
        <div className="gift-code__links" data-testid="gift-code-links">
          <span className="gift-code__links-text">{translate('exchange4')}</span>
          {links.web !== '' && (
            <TapArea onTap={() => openLink(links.web)} testId="gift-code-web">
              <AppImage name="exchange/logo_1" className="gift-code__logo" />
            </TapArea>
          )}
          {links.chat !== '' && (
            <TapArea onTap={() => openLink(links.chat)} testId="gift-code-chat">
              <AppImage name="exchange/logo_2" className="gift-code__logo" />
            </TapArea>
          )}
        </div>
      )}
      {result && (
        <div className="gift-code__result" data-testid="gift-code-result">
          <AppImage name="exchange/d" className="gift-code__fill" fit="fill" />
          <span className="gift-code__result-text">{giftCodeResultText(result)}</span>
        </div>
      )}
    </div>
  );
}
