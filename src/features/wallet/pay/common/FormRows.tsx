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

function WayEntry({ item, inMenu }: { item: RechargeWay | undefined; inMenu: boolean }) {
  const icon = item?.icon_actived ?? '';
  return (
    <span className={`form-row__entry${inMenu ? ' form-row__entry--menu' : ''}`}>
      {icon !== '' && <NetImage url={icon} className="form-row__way-icon" />}
      <span className="form-row__name">{item?.name ?? 'err'}</span>
    </span>
  );
}

/** A drop-down of a list's entries by index; the pop-up keeps the index. */
function SelectorRow<T>({
  icon,
  items,
  selected,
  onChange,
  Entry,
}: {
  icon: string;
  items: readonly T[];
  selected: number;
  onChange: (index: number) => void;
  Entry: (props: { item: T | undefined; inMenu: boolean }) => React.ReactNode;
}) {
  return (
    <Row icon={icon}>
      <DropdownField
        items={indexes(items.length)}
        value={selected}
        itemHeight={64}
        itemBuilder={(index) => <Entry item={items[index]} inMenu />}
        selectedBuilder={(index) => (
          <Entry item={index === undefined ? undefined : items[index]} inMenu={false} />
        )}
        onChanged={onChange}
        arrow={arrow}
        className="form-row__dropdown"
      />
    </Row>
  );
}

interface SelectorProps<T> {
  selected: number;
  onChange: (index: number) => void;
  items: readonly T[];
}

export const RechargeWaySelector = (props: SelectorProps<RechargeWay>) => (
  <SelectorRow icon="recharge_common/icon_yh" Entry={WayEntry} {...props} />
);

function OptionEntry({ item, inMenu }: { item: RechargeSelectOption | undefined; inMenu: boolean }) {
  return (
    <span className={`form-row__entry${inMenu ? ' form-row__entry--menu' : ''}`}>
      <span className="form-row__option-box">
        <AssetImageView name={item?.icon ?? ''} className="form-row__option-icon" />
      </span>
    </span>
  );
}

export const RechargeOptionSelector = (props: SelectorProps<RechargeSelectOption>) => (
  <SelectorRow icon="recharge_common/icon_yhk" Entry={OptionEntry} {...props} />
);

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
