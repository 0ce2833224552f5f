/**
 * The activity recharge pop-up's input rows: the way and option drop-downs, the payer's mobile and the
 * payer's name. Each is an icon and an input; the pop-up owns every value and reads them when paying.
 */
import type { Ref } from 'react';
import { translate } from '../../../../core/i18n/translate.ts';
import type { RechargeSelectOption, RechargeWay } from '../../../../models/records/recharge.ts';
import { AppImage } from '../../../../ui/components/AppImage.tsx';
import type { PhoneInputHandle } from '../../../../ui/components/account/accountInputs.ts';
import { PhoneNumberInput } from '../../../../ui/components/account/PhoneNumberInput.tsx';
import { AssetImageView } from '../../../../ui/components/images/AssetImageView.tsx';
import { NetImage } from '../../../../ui/components/images/NetImage.tsx';
import { DropdownField } from '../../../../ui/components/inputs/DropdownField.tsx';
import { InputBox } from '../../../../ui/components/inputs/InputBox.tsx';
import { useTextController, type TextController } from '../../../../ui/components/inputs/textController.ts';
import './formRows.css';

function Row({ icon, children }: { icon: string; children: React.ReactNode }) {
  return (
    <div className="form-row">
      <AppImage name={icon} className="form-row__icon" />
      <div className="form-row__input">{children}</div>
    </div>
  );
}

const arrow = <AppImage name="recharge_common/icon_xl" className="form-row__arrow" />;
const indexes = (length: number) => Array.from({ length }, (_, i) => i);

function WayEntry({ way, inMenu }: { way: RechargeWay | undefined; inMenu: boolean }) {
  return (
    <span className={`form-row__entry${inMenu ? ' form-row__entry--menu' : ''}`}>
      {(way?.icon_actived ?? '') !== '' && (
        <NetImage url={way!.icon_actived!} className="form-row__way-icon" />
      )}
      <span className="form-row__name">{way?.name ?? 'err'}</span>
    </span>
  );
}

export function RechargeWaySelector({
  ways,
  selected,
  onChange,
}: {
  ways: readonly RechargeWay[];
  selected: number;
  onChange: (index: number) => void;
}) {
  return (
    <Row icon="recharge_common/icon_yh">
      <DropdownField
        items={indexes(ways.length)}
        value={selected}
        itemHeight={64}
        itemBuilder={(index) => <WayEntry way={ways[index]} inMenu />}
        selectedBuilder={(index) => (
          <WayEntry way={index === undefined ? undefined : ways[index]} inMenu={false} />
        )}
        onChanged={onChange}
        arrow={arrow}
        className="form-row__dropdown"
      />
    </Row>
  );
}

function OptionEntry({ option, inMenu }: { option: RechargeSelectOption | undefined; inMenu: boolean }) {
  return (
    <span className={`form-row__entry${inMenu ? ' form-row__entry--menu' : ''}`}>
      <span className="form-row__option-box">
        <AssetImageView name={option?.icon ?? ''} className="form-row__option-icon" />
      </span>
    </span>
  );
}

export function RechargeOptionSelector({
  options,
  selected,
  onChange,
}: {
  options: readonly RechargeSelectOption[];
  selected: number;
  onChange: (index: number) => void;
}) {
  return (
    <Row icon="recharge_common/icon_yhk">
      <DropdownField
        items={indexes(options.length)}
        value={selected}
        itemHeight={64}
        itemBuilder={(index) => <OptionEntry option={options[index]} inMenu />}
        selectedBuilder={(index) => (
          <OptionEntry option={index === undefined ? undefined : options[index]} inMenu={false} />
        )}
        onChanged={onChange}
        arrow={arrow}
        className="form-row__dropdown"
      />
    </Row>
  );
}

/** Its text lives in the row, so it starts again from the player's number when the row comes back. */
export function PayerMobileRow({ initial, phoneRef }: { initial: string; phoneRef: Ref<PhoneInputHandle> }) {
  const controller = useTextController();
  return (
    <Row icon="login/icon_1">
      <PhoneNumberInput
        ref={phoneRef}
        controller={controller}
        countries={['ID']}
        initialValue={{ phoneNumber: initial, isoCode: 'ID' }}
        showIcon={false}
        width={464}
        height={56}
        fontSize={24}
      />
    </Row>
  );
}

export function PayerNameRow({ controller }: { controller: TextController }) {
  return (
    <Row icon="recharge/icon_yh">
      <InputBox
        controller={controller}
        hintText={translate('rBankNameHint')}
        keyboardType="text"
        className="form-row__text"
      />
    </Row>
  );
}
