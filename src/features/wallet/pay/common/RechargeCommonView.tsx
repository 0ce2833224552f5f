/** The activity recharge pop-up's face, drawn from its data alone (the gallery renders it directly). */
import type { Ref } from 'react';
import { translate } from '../../../../core/i18n/translate.ts';
import type { RechargeWay } from '../../../../models/records/recharge.ts';
import { AppButton } from '../../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../../ui/components/AppImage.tsx';
import type { PhoneInputHandle } from '../../../../ui/components/account/accountInputs.ts';
import { CloseButton } from '../../../../ui/components/controls/CloseButton.tsx';
import type { TextController } from '../../../../ui/components/inputs/textController.ts';
import { formatAmount, fromHundredths } from '../../../../ui/format/money.ts';
import { HtmlText } from '../../../../ui/html/HtmlText.tsx';
import { PayerMobileRow, PayerNameRow, RechargeOptionSelector, RechargeWaySelector } from './FormRows.tsx';
import { commonDescription, selectOptions, type CommonOffer } from './rechargeCommon.ts';
import './rechargeCommon.css';

export interface RechargeCommonViewProps {
  offer: CommonOffer;
  /** The ways that take the offer's amount. */
  ways: readonly RechargeWay[];
  wayIndex: number;
  optionIndex: number;
  onWay: (index: number) => void;
  onOption: (index: number) => void;
  /** The player's own number, which the mobile row starts with. */
  mobile: string;
  phoneRef?: Ref<PhoneInputHandle>;
  payerName: TextController;
  onPay: () => void;
  paying: boolean;
  onClose: () => void;
}

export function RechargeCommonView(props: RechargeCommonViewProps) {
  const { offer, ways, wayIndex, optionIndex } = props;
  const way = ways[wayIndex];
  const options = way ? selectOptions(way) : [];
  return (
    <div className="recharge-common" data-testid="rechargeCommonPopup">
      <AppImage name="info/board2" fit="fill" className="recharge-common__board" />
      <AppImage name="d9/board" fit="fill" className="recharge-common__panel" />
      {way && (
        <div className="recharge-common__body">
          <div className="recharge-common__header">
            <AppImage name="recharge_common/czdb" fit="fill" className="recharge-common__header-art" />
            <AppImage name="recharge/jb_3" className="recharge-common__coin" />
            <span className="recharge-common__amount" data-testid="recharge-common-amount">
              {`Rp${formatAmount(fromHundredths(offer.option.amount))}`}
            </span>
          </div>
          <HtmlText text={commonDescription(offer)} className="recharge-common__desc" />
          <div className="recharge-common__rows">
            <RechargeWaySelector items={ways} selected={wayIndex} onChange={props.onWay} />
            {options.length > 0 && (
              <RechargeOptionSelector items={options} selected={optionIndex} onChange={props.onOption} />
            )}
            {way.is_user_mobile === true && (
              <PayerMobileRow key={wayIndex} initial={props.mobile} phoneRef={props.phoneRef ?? null} />
            )}
            {way.is_payer_name === true && <PayerNameRow controller={props.payerName} />}
          </div>
          <AppButton
            text={translate('rechargeBtn')}
            status="green"
            className="recharge-common__pay"
            onTap={props.onPay}
            disabled={props.paying}
            testId="recharge-common-pay"
          />
        </div>
      )}
      <CloseButton
        onTap={props.onClose}
        testId="recharge-common-close"
        className="recharge-common__close"
        imageClassName="recharge-common__close-image"
      />
    </div>
  );
}
