import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { appLog, logError } from '../../../core/logger.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { HtmlRichText } from '../../../ui/html/HtmlRichText.tsx';
import { services } from '../../../ui/services.ts';
import './termsRow.css';

export interface TermsCheckboxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** The terms box: it keeps its own copy of the value, so a tap redraws the box alone. */
export function TermsCheckbox({ value, onChanged }: TermsCheckboxProps) {
  const [checked, setChecked] = useState(value);
  const toggle = () => {
    setChecked(!checked);
    onChanged(!checked);
  };
  return (
    <TapArea onTap={toggle} testId="login-terms-box">
      <div className="terms-checkbox" role="checkbox" aria-checked={checked}>
        <AppImage name="btn/checkbox" className="terms-checkbox__image" />
        {checked && <AppImage name="btn/checkboxed" className="terms-checkbox__image terms-checkbox__tick" />}
      </div>
    </TapArea>
  );
}

export interface TermsRowProps extends TermsCheckboxProps {
  /** The screen's lifetime: a link tapped after it ended opens nothing. */
  opener: AbortSignal;
}

/** The terms box beside the terms sentence, whose links open the terms and the privacy policy. */
export function TermsRow({ value, onChanged, opener }: TermsRowProps) {
  const openTermsLink = (href: string | null) => {
    appLog(`url ${href ?? ''}`);
    services()
      .openLink(href, opener)
      .catch((error: unknown) => logError(String(error)));
  };
  return (
    <div className="terms-row">
      <TermsCheckbox value={value} onChanged={onChanged} />
      <HtmlRichText html={translate('loginDesc')} className="terms-row__text" onLink={openTermsLink} />
    </div>
  );
}
