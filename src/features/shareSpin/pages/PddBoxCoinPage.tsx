import { useEffect, useState, type ReactNode } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { IPddBoxCoinParams } from '../../../models/records/promotions/pddParams.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { popPage } from '../../../ui/navigator/appNavigator.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import type { PddPageArgs } from '../openPddPage.tsx';
import { formatPddAmount } from '../pddAmount.ts';
import './pddPages.css';

export const pddRiseMs = 1000;

/** The first cash-out step's box and a box from sector 0 are red; any other box is purple. */
export function boxCoinPicture({ pddType, boxIdx }: IPddBoxCoinParams): string {
  return pddType === 'GET_WITHDRAW_COIN_MAX' || boxIdx === 0 ? 'pdd/bx_1' : 'pdd/bx_2';
}

function Gold({ text, className }: { text: string; className: string }) {
  return (
    <StrokedGradientText
      text={text}
      className={`pdd-box__gold ${className}`}
      colors={[0xfff8d00f, 0xfffdff9e, 0xfff8d00f]}
      stops={[0.3, 0.5, 0.7]}
      strokeWidth={1}
      strokeColor={0xff653e0b}
    />
  );
}

function GreenGold({ text, className }: { text: string; className: string }) {
  return (
    <StrokedGradientText
      text={text}
      className={`pdd-box__green ${className}`}
      colors={[0xffebffe1, 0xfff8ff30]}
      stops={[0.3, 0.5]}
      strokeWidth={2}
      strokeColor={0xff268634}
    />
  );
}

/** A box won on the wheel: its amount rises to the top, then stands there with the step's caption. */
export function PddBoxCoinPage({ args }: { args: PddPageArgs }) {
  const [params] = useState(() => IPddBoxCoinParams.fromMap(args));
  const life = useScreenLifetime();
  const [lifted, setLifted] = useState(false);
  const [riseMs, setRiseMs] = useState(pddRiseMs);
  useBackHandler(() => popPage());

  useEffect(() => {
    life.after(500, () => {
      setLifted(true);
      life.after(pddRiseMs + 200, () => setRiseMs(0));
    });
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const amount = formatPddAmount(params.coin ?? 0);
  const step = params.pddType;
  const settled = riseMs === 0;
  const caption = (child: ReactNode, className: string) => (
    <div className={`pdd-box__caption ${className}${settled ? ' pdd-box__caption--shown' : ''}`}>{child}</div>
  );
  return (
    <div className="pdd-page pdd-box" data-testid="pdd-box-coin" data-settled={settled}>
      <AppImage name={boxCoinPicture(params)} className="pdd-box__picture" />
      {step === 'GET_WITHDRAW_COIN_MAX' &&
        caption(
          <div className="pdd-box__column">
            <span className="pdd-box__intro">{translate('pddAct7')}</span>
            <div className="pdd-box__row">
              <Gold text={translate('pddAct8')} className="pdd-box__small" />
              <Gold text={amount} className="pdd-box__amount" />
            </div>
          </div>,
          'pdd-box__caption--top',
        )}
      {(step === 'GET_WITHDRAW_COIN' || step === 'GET_WITHDRAW_COIN2') &&
        caption(
          <div className="pdd-box__row">
            <Gold text={translate('pddAct9')} className="pdd-box__small pdd-box__small--lowered" />
            <Gold text={amount} className="pdd-box__amount" />
          </div>,
          'pdd-box__caption--top',
        )}
      {step === 'GET_WITHDRAW_COIN2' &&
        caption(
          <div className="pdd-box__plate">
            <AppImage name="pdd/d_5" className="pdd-box__plate-picture" fit="fill" />
            <div className="pdd-box__plate-row">
              <AppImage name="common/icon_jb" className="pdd-box__coin" />
              <GreenGold text="Rp" className="pdd-box__plate-rp" />
              <GreenGold text={amount} className="pdd-box__plate-amount" />
            </div>
          </div>,
          'pdd-box__caption--plate',
        )}
      {!settled && (
        <div
          className={lifted ? 'pdd-box__rising pdd-box__rising--lifted' : 'pdd-box__rising'}
          data-testid="pdd-box-rising"
          style={{ transitionDuration: `${riseMs}ms` }}
        >
          <Gold text={amount} className="pdd-box__rising-text" />
        </div>
      )}
      <div className="pdd-box__button">
        <AppButton text={translate('common_btn_6')} status="green3" onTap={popPage} testId="pdd-box-close" />
      </div>
    </div>
  );
}
