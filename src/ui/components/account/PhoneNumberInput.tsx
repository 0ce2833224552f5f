import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { appLog } from '../../../core/logger.ts';
import { AppImage } from '../AppImage.tsx';
import { digitsOnly } from '../inputs/inputFilters.ts';
import { InputBox } from '../inputs/InputBox.tsx';
import type { TextController } from '../inputs/textController.ts';
import { TapArea } from '../TapArea.tsx';
import type { PhoneInputHandle, PhoneNumberValue } from './accountInputs.ts';
import {
  AccountFieldFrame,
  type AccountFieldSize,
  type SavedAccountArrowProps,
} from './AccountFieldFrame.tsx';
import { showCountrySheet } from './CountrySheet.tsx';
import { loadCountries } from './countryTable.ts';
import type { Country } from './countries.ts';
import type * as PhoneNumbers from './phoneNumbers.ts';
import './phoneNumberInput.css';

export interface PhoneNumberInputProps extends AccountFieldSize, SavedAccountArrowProps {
  ref?: Ref<PhoneInputHandle>;
  /** The form's controller; it holds the national number as typed. */
  controller: TextController;
  /** A number to show when the field is created, and the country to select. */
  initialValue?: PhoneNumberValue;
  /** The allowed countries' alpha-2 codes. */
  countries: readonly string[];
  focusNode?: RefObject<HTMLInputElement | null>;
  /** The number as reported after the initial fill-in and after a country choice. */
  onInputChanged?: (value: PhoneNumberValue) => void;
  onInputValidated?: (valid: boolean) => void;
  /** The phone icon on the left; true when absent. */
  showIcon?: boolean;
  /** A receiving account's number: kept out of the browser's form memory. */
  secret?: boolean;
  /** The caller's margin. */
  className?: string;
}

/**
 * The phone field of the account forms: the selected country's dial code in front of the national
 * number, which takes digits only. The forms read it through its handle.
 */
export function PhoneNumberInput({
  ref,
  controller,
  initialValue,
  countries,
  focusNode,
  onInputChanged,
  onInputValidated,
  showIcon = true,
  secret = false,
  className,
  ...frame
}: PhoneNumberInputProps) {
  const [loaded, setLoaded] = useState<readonly Country[]>([]);
  // The number rules come with the country list; nothing reports a number before both are there.
  const numbers = useRef<typeof PhoneNumbers>(null);
  const [selected, setSelected] = useState<Country | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      read: () => ({
        nonEmpty: controller.text !== '',
        value: { phoneNumber: controller.text, dialCode: selected?.dialCode, isoCode: selected?.alpha2Code },
      }),
    }),
    [controller.text, selected],
  );

  const phoneNumberControllerListener = (text: string, country: Country | undefined) => {
    appLog('phoneNumberControllerListener ');
    appLog(`getParsedPhoneNumber country ${country?.alpha2Code ?? ''}`);
    if (!numbers.current) return;
    const { value, valid } = numbers.current.reportedPhoneValue(text, country);
    appLog('getParsedPhoneNumber phoneNumber ');
    onInputChanged?.(value);
    onInputValidated?.(valid);
  };

  const reformatPhoneInput = (country: Country | undefined) => {
    const number = initialValue?.phoneNumber;
    if (!number || !initialValue.isoCode) return;
    const shown = numbers.current?.formatInitialNumber(number, initialValue.isoCode);
    if (shown === undefined) return;
    controller.setText(shown);
    phoneNumberControllerListener(shown, country);
  };

  const initCountryList = useEffectEvent((isMounted: () => boolean) => {
    void Promise.all([loadCountries(countries), import('./phoneNumbers.ts')]).then(([list, rules]) => {
      if (!isMounted()) return;
      numbers.current = rules;
      const chosen = list.find((country) => country.alpha2Code === (initialValue?.isoCode ?? '')) ?? list[0];
      setLoaded(list);
      setSelected(chosen);
      reformatPhoneInput(chosen);
    });
  });

  useEffect(() => {
    let mounted = true;
    initCountryList(() => mounted);
    return () => {
      mounted = false;
    };
  }, []);

  const chooseCountry = async () => {
    if (loaded.length <= 1) return;
    const country = await showCountrySheet(loaded);
    if (!country) return;
    setSelected(country);
    phoneNumberControllerListener(controller.text, country);
    appLog(`selected ${country.alpha2Code}`);
  };

  return (
    <AccountFieldFrame
      {...frame}
      className={['phone-field', className].filter(Boolean).join(' ')}
      icon={showIcon && <AppImage name="login/icon_1" className="account-field__icon" />}
    >
      <InputBox
        className="account-field__box"
        controller={controller}
        focusNode={focusNode}
        hintText={translate('commonTipsPhoneNumber')}
        inputFormatters={[digitsOnly]}
        autoComplete={secret ? 'off' : undefined}
      />
      <div className="phone-field__divider" />
      <div className="phone-field__dial">
        <TapArea onTap={() => void chooseCountry()} testId="phone-dial-code">
          <span className="phone-field__dial-code">{selected?.dialCode ?? ''}</span>
        </TapArea>
      </div>
    </AccountFieldFrame>
  );
}
